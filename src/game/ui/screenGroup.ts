// A group of screens whose code arrives in its own chunk after the first screens: fetched once, shared by every
// scene load and panel open that waits for it, and fetched again after a failure when it is next asked for.
import { reportFrameError } from '../../engine/frameErrors';

/** A scene load that failed because its group's chunk could not be fetched; the failure is reported already. */
export class ScreensUnavailable extends Error {
  constructor(
    readonly group: string,
    readonly reason: unknown,
  ) {
    super(`the ${group} screens could not be loaded${reason instanceof Error ? `: ${reason.message}` : ''}`);
    this.name = 'ScreensUnavailable';
  }
}

export interface ScreenGroupSpec {
  /** For reports: "later". */
  name: string;
  /** The scenes the group registers. */
  scenes: readonly string[];
  /** The panels the group registers, with the scenes that carry each. */
  panels: Readonly<Record<string, readonly string[] | '*'>>;
  /** Fetches the group's chunk and hands back its registration. */
  fetch(): Promise<() => void>;
}

export class ScreenGroup {
  private pending: Promise<boolean> | null = null;
  private registered = false;
  private asked = false;
  /** Runs once per failed fetch, after the report (the game tips the player). */
  onFailed: (() => void) | null = null;

  constructor(readonly spec: ScreenGroupSpec) {}

  get arrived(): boolean {
    return this.registered;
  }

  /** Whether the group brings this scene. */
  bringsScene(name: string): boolean {
    return this.spec.scenes.includes(name);
  }

  /** Registers the group from code already at hand (tests, benchmarks, the gallery). */
  registerNow(register: () => void): void {
    register();
    this.registered = true;
  }

  /**
   * For the director's scene loader: waits for the group if it brings the scene. Rejects with ScreensUnavailable
   * (reported already) when the group could not be fetched.
   */
  async loadScene(name: string): Promise<void> {
    if (!this.bringsScene(name)) return;
    if (!(await this.load())) throw new ScreensUnavailable(this.spec.name, null);
  }

  /**
   * Fetches and registers the group if it has not arrived; true once it is registered. A failed fetch is reported
   * once, whoever waits for it, and resolves false; the next call fetches again. `asked` is false for a prefetch:
   * its failure tells the player nothing unless someone has asked for the group meanwhile.
   */
  load(asked = true): Promise<boolean> {
    if (this.registered) return Promise.resolve(true);
    this.asked ||= asked;
    this.pending ??= this.spec.fetch().then(
      (register) => {
        this.pending = null;
        this.asked = false;
        if (!this.registered) this.registerNow(register);
        return true;
      },
      (err: unknown) => {
        const tell = this.asked;
        this.pending = null;
        this.asked = false;
        reportFrameError(new ScreensUnavailable(this.spec.name, err), { phase: 'frame', system: 'screens' });
        if (tell) this.onFailed?.();
        return false;
      },
    );
    return this.pending;
  }
}
