/*
 * Lets its duration pass without touching a target, then returns the overshoot: 0.5 s stepped by
 * 0.75 returns 0.25.
 */
import { NOT_DONE, EPS, type TweenAction } from './action';

export class DelayAction implements TweenAction {
  private elapsed = 0;

  constructor(private readonly duration: number) {}

  begin(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - EPS ? Math.max(0, this.elapsed - this.duration) : NOT_DONE;
  }
}
