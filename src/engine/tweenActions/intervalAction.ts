/*
 * Keeps the clock for timed steps: begin() has the subclass capture its start values, then step()
 * feeds it eased progress and finally exactly 1, whatever the ease returns there.
 */
import type { EasingFn } from '../easing';
import { NOT_DONE, EPS, type TweenAction, isDeadTarget } from './action';

export abstract class IntervalAction implements TweenAction {
  protected elapsed = 0;

  constructor(
    protected readonly target: object,
    protected readonly duration: number,
    protected readonly ease: EasingFn,
  ) {}

  begin(): void {
    this.elapsed = 0;
    if (!isDeadTarget(this.target)) this.capture();
  }

  step(dt: number): number {
    if (isDeadTarget(this.target)) return dt;
    this.elapsed += dt;
    // A zero duration also ends here, on its first step, so the division below never divides by
    // zero.
    if (this.elapsed >= this.duration - EPS) {
      this.update(1, 1);
      return Math.max(0, this.elapsed - this.duration);
    }
    const ratio = this.elapsed / this.duration;
    this.update(this.ease(ratio), ratio);
    return NOT_DONE;
  }

  protected abstract capture(): void;
  /** `t` is the eased ratio; `raw` the linear one (1 exactly at the end). */
  protected abstract update(t: number, raw: number): void;
}
