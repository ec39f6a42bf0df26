import type { SdkEventArgs, SdkEventName, SdkListener } from '../define/SdkEvents';
import { Dictionary } from './Dictionary';

type AnyListener = (...args: unknown[]) => void;

interface ListenerRecord {
  event: string;
  /** What dispatch calls: the listener itself, or the wrapper of a `once` registration. */
  listener: AnyListener;
  receiver: unknown;
  /** The listener as registered; two records are equal when event, origin and receiver are identical. */
  origin: AnyListener;
}

/** The SDK's event bus. Dispatch is synchronous and re-entrant; listeners run in registration order. */
export class VeskEvent {
  private static instance: VeskEvent | null = null;
  private readonly events = new Dictionary<ListenerRecord[]>();

  static getInstance(): VeskEvent {
    if (!VeskEvent.instance) VeskEvent.instance = new VeskEvent();
    return VeskEvent.instance;
  }

  on<E extends SdkEventName>(event: E, listener: SdkListener<E>, receiver?: unknown): void {
    this.add({ event, listener: listener as AnyListener, receiver, origin: listener as AnyListener });
  }

  /** The listener runs at the first dispatch only, with that dispatch's arguments. */
  once<E extends SdkEventName>(event: E, listener: SdkListener<E>, receiver?: unknown): void {
    const origin = listener as AnyListener;
    const record: ListenerRecord = { event, receiver, origin, listener: () => undefined };
    record.listener = (...args: unknown[]) => {
      this.removeRecord(event, record);
      origin.apply(receiver, args);
    };
    this.add(record);
  }

  /** With a listener or a receiver, removes that one record; with neither, every listener of the event. */
  off<E extends SdkEventName>(event: E, listener?: SdkListener<E>, receiver?: unknown): void {
    const list = this.events.Get(event);
    if (!list) return;
    if (listener === undefined && receiver === undefined) {
      this.events.Remove(event);
      return;
    }
    const fn = listener as AnyListener | undefined;
    const i = list.findIndex((r) => r.origin === fn && r.receiver === receiver);
    if (i >= 0) list.splice(i, 1);
  }

  clear(): void {
    this.events.Clear();
  }

  dispatchEvent<E extends SdkEventName>(event: E, ...args: SdkEventArgs[E]): void {
    const list = this.events.Get(event);
    if (!list || list.length === 0) return;
    for (const r of list.slice()) r.listener.apply(r.receiver, args);
  }

  /** Number of listeners of an event (tests, leak checks). */
  count(event: SdkEventName): number {
    return this.events.Get(event)?.length ?? 0;
  }

  private add(record: ListenerRecord): void {
    if (!record.event || typeof record.origin !== 'function') {
      console.warn('注册【' + record.event + '】事件的侦听器函数为空');
      return;
    }
    let list = this.events.Get(record.event);
    if (!list) {
      list = [];
      this.events.Set(record.event, list);
    }
    if (list.some((r) => r.origin === record.origin && r.receiver === record.receiver)) {
      console.warn('不能重复添加监听');
      return;
    }
    list.push(record);
  }

  private removeRecord(event: string, record: ListenerRecord): void {
    const list = this.events.Get(event);
    if (!list) return;
    const i = list.indexOf(record);
    if (i >= 0) list.splice(i, 1);
  }
}
