// A compact way to write keyframed animations: one call per bone channel, keys as [time, value..., easing?].
import type { AnimationDefinition, BoneTimelines, KeyEasing, SlotTimelines } from '../../engine/skeleton/definition';

/**
 * Time first, then one value and an optional easing. Motion.rot reads the value as an angle,
 * Motion.fade as an alpha.
 */
export type RotKey = readonly [number, number, KeyEasing?];
export type PairKey = readonly [number, number, number, KeyEasing?];

/**
 * Calls chain because each channel method returns this; build comes last.
 */
export class Motion {
  private readonly bones: Record<string, BoneTimelines> = {};
  private readonly slots: Record<string, SlotTimelines> = {};

  constructor(readonly duration: number) {}

  private bone(name: string): { -readonly [K in keyof BoneTimelines]: BoneTimelines[K] } {
    // The record is made on first use and then shared, so rot, move and scale on one bone fill
    // different channels of the same entry.
    return (this.bones[name] ??= {});
  }

  private slot(name: string): { -readonly [K in keyof SlotTimelines]: SlotTimelines[K] } {
    return (this.slots[name] ??= {});
  }

  /** Degrees added to the bone's rest rotation. */
  rot(bone: string, ...keys: RotKey[]): this {
    // Assigns the whole channel, so a second rot for the same bone replaces the earlier keys
    // instead of adding to them.
    this.bone(bone).rotate = keys.map(([time, angle, easing]) => ({ time, angle, easing }));
    return this;
  }

  move(bone: string, ...keys: PairKey[]): this {
    this.bone(bone).translate = keys.map(([time, x, y, easing]) => ({ time, x, y, easing }));
    return this;
  }

  scale(bone: string, ...keys: PairKey[]): this {
    this.bone(bone).scale = keys.map(([time, x, y, easing]) => ({ time, x, y, easing }));
    return this;
  }

  /** Attachment switches: [time, name] pairs. */
  show(slot: string, ...keys: (readonly [number, string | null])[]): this {
    this.slot(slot).attachment = keys.map(([time, name]) => ({ time, name }));
    return this;
  }

  fade(slot: string, ...keys: RotKey[]): this {
    this.slot(slot).alpha = keys.map(([time, a, easing]) => ({ time, alpha: a, easing }));
    return this;
  }

  build(): AnimationDefinition {
    // Hands over the live maps, not copies: a channel call after build still changes the returned
    // definition.
    return { duration: this.duration, bones: this.bones, slots: this.slots };
  }
}
