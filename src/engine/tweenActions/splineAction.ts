/*
 * Moves a target's x and y along a curve. The constructor fills slots 1 onward with the given
 * points; capture() puts the current position in slot 0.
 */
import type { EasingFn } from '../easing';
import type { Vec2 } from '../math';
import type { Bag } from './action';
import { IntervalAction } from './intervalAction';

/** Cardinal spline through the current position and the given points, uniform parameter per segment. */
export class SplineAction extends IntervalAction {
  private readonly xs: Float64Array;
  private readonly ys: Float64Array;

  constructor(
    target: object,
    duration: number,
    points: readonly Vec2[],
    private readonly tension: number,
    ease: EasingFn,
  ) {
    super(target, duration, ease);
    this.xs = new Float64Array(points.length + 1);
    this.ys = new Float64Array(points.length + 1);
    for (let i = 0; i < points.length; i++) {
      this.xs[i + 1] = points[i].x;
      this.ys[i + 1] = points[i].y;
    }
  }

  protected capture(): void {
    const p = this.target as Bag;
    this.xs[0] = Number(p.x) || 0;
    this.ys[0] = Number(p.y) || 0;
  }

  protected update(t: number): void {
    const n = this.xs.length;
    const p = this.target as Bag;
    if (n < 2) return;
    const segment = 1 / (n - 1);
    let i: number;
    let lt: number;
    // An ease that overshoots 1 is held at the last point.
    if (t >= 1) {
      i = n - 2;
      lt = 1;
    } else {
      // With 4 points segment is 1/3, so t = 0.5 gives i = 1 and lt = 0.5.
      i = Math.max(0, Math.floor(t / segment));
      lt = (t - segment * i) / segment;
    }
    // Neighbours are clamped, so the end points stand in for those beyond the ends.
    const i0 = Math.max(0, i - 1);
    const i2 = Math.min(n - 1, i + 1);
    const i3 = Math.min(n - 1, i + 2);
    const t2 = lt * lt;
    const t3 = t2 * lt;
    const s = (1 - this.tension) / 2;
    // The weights sum to 1; at lt = 0 only b2 remains, at lt = 1 only b3, so the curve meets each
    // point. Tension 1 makes s zero, leaving straight lines.
    const b1 = s * (-t3 + 2 * t2 - lt);
    const b2 = s * (-t3 + t2) + (2 * t3 - 3 * t2 + 1);
    const b3 = s * (t3 - 2 * t2 + lt) + (-2 * t3 + 3 * t2);
    const b4 = s * (t3 - t2);
    p.x = this.xs[i0] * b1 + this.xs[i] * b2 + this.xs[i2] * b3 + this.xs[i3] * b4;
    p.y = this.ys[i0] * b1 + this.ys[i] * b2 + this.ys[i2] * b3 + this.ys[i3] * b4;
  }
}
