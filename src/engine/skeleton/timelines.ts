// Compiled keyframe timelines. Sampling allocates nothing: keys live in typed arrays, results in a shared scratch.

import type { EasingFn } from '../easing';
import type { SkeletonInstance } from './instance';

export interface Timeline {
  apply(skeleton: SkeletonInstance, time: number): void;
}

/** Keys count as reached within this slack, like durations on the frame clock. */
const EPS = 1e-9;

/** Index of the last key at or before `time`, or -1 before the first key. */
export function keyIndex(times: Float64Array, at: number): number {
  const time = at + EPS;
  const last = times.length - 1;
  if (last < 0 || time < times[0]) return -1;
  if (time >= times[last]) return last;
  let lo = 0;
  let hi = last;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (times[mid] <= time) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** Keys of `stride` numbers each; `eases[i]` shapes the segment from key i to key i+1 (null holds key i). */
export class Curve {
  constructor(
    readonly times: Float64Array,
    readonly values: Float64Array,
    readonly stride: number,
    readonly eases: readonly (EasingFn | null)[],
  ) {}

  /** Writes the value at `time` into out[0 .. stride). Before the first key it holds the first key. */
  sample(time: number, out: Float64Array): void {
    const s = this.stride;
    const i = keyIndex(this.times, time);
    if (i < 0 || i === this.times.length - 1) {
      const base = i < 0 ? 0 : i * s;
      for (let k = 0; k < s; k++) out[k] = this.values[base + k];
      return;
    }
    const t0 = this.times[i];
    const span = this.times[i + 1] - t0;
    const ease = this.eases[i];
    const ratio = span > 0 ? Math.min(1, Math.max(0, (time - t0) / span)) : 1;
    const f = ease === null ? 0 : ease(ratio);
    const a = i * s;
    const b = a + s;
    for (let k = 0; k < s; k++) out[k] = this.values[a + k] + (this.values[b + k] - this.values[a + k]) * f;
  }
}

const scratch = new Float64Array(3);

export class RotateTimeline implements Timeline {
  constructor(
    private readonly bone: number,
    private readonly curve: Curve,
  ) {}

  apply(sk: SkeletonInstance, time: number): void {
    this.curve.sample(time, scratch);
    const bone = sk.bones[this.bone];
    bone.rotation = bone.data.rotation + scratch[0];
  }
}

export class TranslateTimeline implements Timeline {
  constructor(
    private readonly bone: number,
    private readonly curve: Curve,
  ) {}

  apply(sk: SkeletonInstance, time: number): void {
    this.curve.sample(time, scratch);
    const bone = sk.bones[this.bone];
    bone.x = bone.data.x + scratch[0];
    bone.y = bone.data.y + scratch[1];
  }
}

export class ScaleTimeline implements Timeline {
  constructor(
    private readonly bone: number,
    private readonly curve: Curve,
  ) {}

  apply(sk: SkeletonInstance, time: number): void {
    this.curve.sample(time, scratch);
    const bone = sk.bones[this.bone];
    bone.scaleX = bone.data.scaleX * scratch[0];
    bone.scaleY = bone.data.scaleY * scratch[1];
  }
}

export class ColorTimeline implements Timeline {
  constructor(
    private readonly slot: number,
    private readonly curve: Curve,
  ) {}

  apply(sk: SkeletonInstance, time: number): void {
    this.curve.sample(time, scratch);
    const slot = sk.slots[this.slot];
    slot.colorR = scratch[0];
    slot.colorG = scratch[1];
    slot.colorB = scratch[2];
  }
}

export class AlphaTimeline implements Timeline {
  constructor(
    private readonly slot: number,
    private readonly curve: Curve,
  ) {}

  apply(sk: SkeletonInstance, time: number): void {
    this.curve.sample(time, scratch);
    sk.slots[this.slot].colorA = scratch[0];
  }
}

/** Switches a slot's attachment at each key; before the first key the slot keeps what it has. */
export class AttachmentTimeline implements Timeline {
  constructor(
    private readonly slot: number,
    private readonly times: Float64Array,
    private readonly names: readonly (string | null)[],
  ) {}

  apply(sk: SkeletonInstance, time: number): void {
    const i = keyIndex(this.times, time);
    if (i >= 0) sk.showAttachment(this.slot, this.names[i]);
  }
}
