// Timers on the game clock. Targets are components (paused while disabled or frozen, dropped once destroyed) or any
// object with an optional `isValid` flag.
import { reportFrameError } from './frameErrors';
import type { Node } from './node';

export type TimerCallback = (dt: number) => void;

interface Timer {
  cb: TimerCallback;
  interval: number;
  /** Number of repeats after the first firing. */
  repeat: number;
  delay: number;
  elapsed: number;
  fired: number;
  delayDone: boolean;
  removed: boolean;
}

interface Schedulable {
  readonly isValid?: boolean;
  readonly enabledInHierarchy?: boolean;
  /** A component whose node's life is frozen: its timers wait. */
  readonly frozenInHierarchy?: boolean;
}

interface Entry {
  target: Schedulable;
  timers: Timer[];
  paused: boolean;
}

export class Scheduler {
  private readonly entries = new Map<Schedulable, Entry>();
  /** Game time in seconds since start; advanced by `tick`. */
  time = 0;

  schedule(cb: TimerCallback, target: Schedulable, interval: number, repeat: number, delay: number): void {
    let e = this.entries.get(target);
    if (!e) {
      e = { target, timers: [], paused: false };
      this.entries.set(target, e);
    }
    const existing = e.timers.find((t) => t.cb === cb && !t.removed);
    if (existing) {
      // Re-scheduling the same callback updates its timing, like most engines do.
      existing.interval = interval;
      existing.repeat = repeat;
      existing.delay = delay;
      existing.elapsed = 0;
      existing.fired = 0;
      existing.delayDone = delay <= 0;
      return;
    }
    e.timers.push({
      cb,
      interval: Math.max(0, interval),
      repeat,
      delay,
      elapsed: 0,
      fired: 0,
      delayDone: delay <= 0,
      removed: false,
    });
  }

  unschedule(cb: TimerCallback, target: Schedulable): void {
    const e = this.entries.get(target);
    if (!e) return;
    for (const t of e.timers) if (t.cb === cb) t.removed = true;
  }

  unscheduleAllForTarget(target: Schedulable): void {
    const e = this.entries.get(target);
    if (!e) return;
    for (const t of e.timers) t.removed = true;
    this.entries.delete(target);
  }

  isScheduled(cb: TimerCallback, target: Schedulable): boolean {
    const e = this.entries.get(target);
    return !!e && e.timers.some((t) => t.cb === cb && !t.removed);
  }

  pauseTarget(target: Schedulable): void {
    const e = this.entries.get(target);
    if (e) e.paused = true;
  }

  resumeTarget(target: Schedulable): void {
    const e = this.entries.get(target);
    if (e) e.paused = false;
  }

  /** Number of live timers, for tests and leak checks. */
  count(): number {
    let n = 0;
    for (const e of this.entries.values()) n += e.timers.filter((t) => !t.removed).length;
    return n;
  }

  clear(): void {
    this.entries.clear();
    this.time = 0;
  }

  tick(dt: number): void {
    this.time += dt;
    for (const e of [...this.entries.values()]) {
      const target = e.target;
      if (isDead(target)) {
        this.unscheduleAllForTarget(target);
        continue;
      }
      if (e.paused || target.enabledInHierarchy === false || target.frozenInHierarchy === true) continue;
      for (const t of e.timers.slice()) {
        if (t.removed) continue;
        this.advanceTimer(t, dt, target);
        if (isDead(target)) break;
      }
      e.timers = e.timers.filter((t) => !t.removed);
      if (e.timers.length === 0 && this.entries.get(target) === e) this.entries.delete(target);
    }
  }

  private advanceTimer(t: Timer, dt: number, target: Schedulable): void {
    t.elapsed += dt;
    if (!t.delayDone) {
      if (t.elapsed < t.delay - 1e-9) return;
      t.delayDone = true;
      t.elapsed -= t.delay;
      this.fire(t, t.delay > 0 ? t.delay : dt, target);
      if (t.removed || isDead(target)) return;
      if (t.interval <= 0) return;
    }
    if (t.interval <= 0) {
      this.fire(t, dt, target);
      return;
    }
    // Catch up on several firings if the frame was long, so the average rate holds.
    let guard = 0;
    while (!t.removed && t.elapsed >= t.interval - 1e-9 && guard++ < 100) {
      t.elapsed -= t.interval;
      this.fire(t, t.interval, target);
      if (isDead(target)) return;
    }
  }

  private fire(t: Timer, dt: number, target: Schedulable): void {
    t.fired++;
    if (t.fired > t.repeat) t.removed = true;
    try {
      t.cb(dt);
    } catch (err) {
      // One failing timer is reported once; the others still fire and it keeps its schedule.
      reportFrameError(err, { phase: 'timer', node: (target as { node?: Node }).node }, t.cb);
    }
  }
}

export const scheduler = new Scheduler();

function isDead(target: Schedulable): boolean {
  return target.isValid === false;
}
