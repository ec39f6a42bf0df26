/*
 * Animates numeric properties of a target. capture() resolves each path once and stores holder,
 * key and range in arrays sharing one index; update() writes through them without resolving again.
 */
import type { EasingFn } from '../easing';
import type { TargetUpdate, Bag } from './action';
import { resolveHolder, type ChannelPath } from './channels';
import { IntervalAction } from './intervalAction';

export class PropsAction extends IntervalAction {
  private readonly holders: Bag[];
  private readonly keys: string[];
  private readonly from: Float64Array;
  private readonly to: Float64Array;

  constructor(
    target: object,
    duration: number,
    private readonly paths: readonly ChannelPath[],
    private readonly relative: boolean,
    ease: EasingFn,
    private readonly onUpdate: TargetUpdate | undefined,
  ) {
    super(target, duration, ease);
    this.holders = new Array<Bag>(paths.length);
    this.keys = new Array<string>(paths.length);
    this.from = new Float64Array(paths.length);
    this.to = new Float64Array(paths.length);
  }

  protected capture(): void {
    for (let i = 0; i < this.paths.length; i++) {
      const { holder, key } = resolveHolder(this.target as Bag, this.paths[i]);
      // A missing or non-numeric value starts from 0.
      const current = Number(holder[key]) || 0;
      this.holders[i] = holder;
      this.keys[i] = key;
      this.from[i] = current;
      // Relative: from 10, a value of 5 ends at 15; a repeated run captures again and ends at 20.
      this.to[i] = this.relative ? current + this.paths[i].value : this.paths[i].value;
    }
  }

  protected update(t: number, raw: number): void {
    for (let i = 0; i < this.paths.length; i++) {
      const a = this.from[i];
      // The end value is written as stored, so no interpolation rounding remains.
      this.holders[i][this.keys[i]] = raw === 1 ? this.to[i] : a + (this.to[i] - a) * t;
    }
    if (this.onUpdate) this.onUpdate(this.target, raw);
  }
}
