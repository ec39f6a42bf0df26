// Battle time. Every rule runs in fixed steps of battle time, so a battle plays out the same at 1x and 2x and in
// the headless simulator: the screen's frames only decide how many steps run, never how long one is.

/** Seconds of battle time per step. */
export const BATTLE_STEP = 1 / 60;
/** Steps one frame may run at most; a long stall slows the battle down instead of freezing the page. */
const MAX_STEPS_PER_FRAME = 12;

interface Timer {
  due: number;
  run: (() => void) | null;
}

export class BattleClock {
  /** Battle seconds since the clock was reset. */
  time = 0;
  /** Battle seconds per real second (1 or 2). */
  speed = 1;
  private pending = 0;
  private readonly timers: Timer[] = [];
  private readonly spare: Timer[] = [];

  /** Runs `fn` once, `delay` battle seconds from now. The caller re-checks its own state when it runs. */
  after(delay: number, fn: () => void): void {
    const t = this.spare.pop() ?? { due: 0, run: null };
    t.due = this.time + delay - 1e-9;
    t.run = fn;
    this.timers.push(t);
  }

  /** How many steps a frame of `realDt` seconds covers at the current speed. */
  stepsFor(realDt: number): number {
    this.pending += realDt * this.speed;
    let n = Math.floor(this.pending / BATTLE_STEP + 1e-6);
    this.pending -= n * BATTLE_STEP;
    if (this.pending < 0) this.pending = 0;
    if (n > MAX_STEPS_PER_FRAME) {
      n = MAX_STEPS_PER_FRAME;
      this.pending = 0;
    }
    return n;
  }

  /** Advances one step and fires the timers that have come due, in the order they were set. */
  tick(dt: number): void {
    this.time += dt;
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.run && t.due <= this.time) {
        const run = t.run;
        t.run = null;
        run();
      }
    }
    let w = 0;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.run) list[w++] = t;
      else this.spare.push(t);
    }
    list.length = w;
  }

  /** Drops every timer (the battle ended) and restarts the count. */
  reset(): void {
    for (const t of this.timers) {
      t.run = null;
      this.spare.push(t);
    }
    this.timers.length = 0;
    this.time = 0;
    this.pending = 0;
  }

  get timerCount(): number {
    return this.timers.length;
  }
}
