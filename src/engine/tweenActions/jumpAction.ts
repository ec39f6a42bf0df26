/*
 * Moves a target's x and y in a straight line while adding arcs to y. Positions are computed from
 * the captured start, so outside changes to x or y are overwritten.
 */
import type { EasingFn } from '../easing';
import type { Bag } from './action';
import { IntervalAction } from './intervalAction';

/** Parabolic hops from the current position to an end point, like the usual JumpTo. */
export class JumpAction extends IntervalAction {
  private startX = 0;
  private startY = 0;

  constructor(
    target: object,
    duration: number,
    private readonly endX: number,
    private readonly endY: number,
    private readonly height: number,
    private readonly jumps: number,
    ease: EasingFn,
  ) {
    super(target, duration, ease);
  }

  protected capture(): void {
    const p = this.target as Bag;
    this.startX = Number(p.x) || 0;
    this.startY = Number(p.y) || 0;
  }

  protected update(t: number, raw: number): void {
    const p = this.target as Bag;
    if (raw === 1) {
      p.x = this.endX;
      p.y = this.endY;
      return;
    }
    // Progress within the current hop: with 2 jumps, t = 0.25 gives 0.5, where the full height is
    // added.
    const hop = (t * this.jumps) % 1;
    p.x = this.startX + (this.endX - this.startX) * t;
    p.y = this.startY + (this.endY - this.startY) * t + this.height * 4 * hop * (1 - hop);
  }
}
