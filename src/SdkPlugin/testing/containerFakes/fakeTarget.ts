// A fake object with recorded methods and on/off event pairs: the container's API object and everything it hands out.
import type { CallLog } from './callLog';

export type Listener = (...args: never[]) => void;

export class FakeTarget {
  /** What the code under test holds: only the members the platform documents. */
  readonly object: Record<string, unknown> = {};
  private readonly listeners = new Map<string, Listener[]>();
  private readonly everListeners = new Map<string, Listener[]>();

  constructor(
    readonly log: CallLog,
    /** The name calls are recorded under. */
    readonly label: string,
    /** Members this container version lacks: they are not defined at all. */
    private readonly omitted: ReadonlySet<string> = new Set(),
  ) {}

  /** Defines `name` on the object: each call is recorded, then `impl` answers it. */
  method<A extends unknown[]>(name: string, impl: (...args: A) => unknown): void {
    if (this.omitted.has(name)) return;
    this.object[name] = (...args: unknown[]): unknown => {
      this.log.record(this.label, name, args);
      return impl(...(args as A));
    };
  }

  /** Defines `onX(listener)` and `offX(listener?)` for each event X; `offX()` without a listener removes them all. */
  events(...names: string[]): void {
    for (const name of names) {
      this.method('on' + name, (fn: unknown) => {
        if (typeof fn !== 'function') return;
        const list = this.listeners.get(name) ?? [];
        if (!list.includes(fn as Listener)) list.push(fn as Listener);
        this.listeners.set(name, list);
        const ever = this.everListeners.get(name) ?? [];
        ever.push(fn as Listener);
        this.everListeners.set(name, ever);
      });
      this.method('off' + name, (fn?: unknown) => {
        if (fn === undefined) {
          this.listeners.delete(name);
          return;
        }
        const list = this.listeners.get(name);
        if (list)
          this.listeners.set(
            name,
            list.filter((l) => l !== fn),
          );
      });
    }
  }

  /** Calls the listeners of an event; gives how many there were. */
  emit(name: string, ...args: unknown[]): number {
    const list = this.listeners.get(name)?.slice() ?? [];
    for (const fn of list) (fn as (...a: unknown[]) => void)(...args);
    return list.length;
  }

  /** Calls every listener ever attached to an event, removed ones included: a platform that fires late. */
  emitStale(name: string, ...args: unknown[]): number {
    const list = this.everListeners.get(name)?.slice() ?? [];
    for (const fn of list) (fn as (...a: unknown[]) => void)(...args);
    return list.length;
  }

  listenerCount(name: string): number {
    return this.listeners.get(name)?.length ?? 0;
  }

  has(member: string): boolean {
    return typeof this.object[member] === 'function';
  }
}
