// Systems that live as long as one scene: the battle's movement, strikes and end check, the tower's climb, the
// court's clock. The director ticks them every frame after component updates and timers, in the order they were
// added, and ends them when the scene is left.
import { reportFrameError } from './frameErrors';

export interface SceneSystem {
  /** Unique within a scene; used for lookup and in error reports. */
  readonly name: string;
  /** Called every frame while its scene runs (not while the director is paused). */
  update(dt: number): void;
  /** Called once when the scene is left (or the system is removed); release pooled nodes and listeners here. */
  end?(): void;
}

export class SceneSystems {
  private readonly list: SceneSystem[] = [];
  private readonly snapshot: SceneSystem[] = [];

  /** Adds a system after the ones already there; a second system of the same name is an error. */
  add<T extends SceneSystem>(system: T): T {
    if (this.get(system.name)) throw new Error(`scene system "${system.name}" is already registered`);
    this.list.push(system);
    return system;
  }

  get<T extends SceneSystem = SceneSystem>(name: string): T | null {
    for (const s of this.list) if (s.name === name) return s as T;
    return null;
  }

  /** Removes a system, calling its end; it is not ticked again, even later in the current frame. */
  remove(system: SceneSystem): void {
    const i = this.list.indexOf(system);
    if (i < 0) return;
    this.list.splice(i, 1);
    endSafely(system);
  }

  get names(): string[] {
    return this.list.map((s) => s.name);
  }

  /** @internal */
  tick(dt: number): void {
    // A copy: systems may add or remove systems while they run.
    const snapshot = this.snapshot;
    snapshot.length = 0;
    for (const s of this.list) snapshot.push(s);
    for (const s of snapshot) {
      if (!this.list.includes(s)) continue;
      try {
        s.update(dt);
      } catch (err) {
        reportFrameError(err, { phase: 'system', system: s.name }, s);
      }
    }
    snapshot.length = 0;
  }

  /** @internal ends every system, newest first, and empties the list. */
  endAll(): void {
    const all = this.list.splice(0, this.list.length);
    for (let i = all.length - 1; i >= 0; i--) endSafely(all[i]);
  }
}

function endSafely(system: SceneSystem): void {
  try {
    system.end?.();
  } catch (err) {
    reportFrameError(err, { phase: 'system', system: system.name }, system);
  }
}
