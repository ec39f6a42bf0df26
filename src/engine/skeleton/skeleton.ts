// The skeletal figure component: plays named animations on tracks over a SkeletonDefinition and draws its slots.

import { RenderComponent } from '../component';
import type { BonePose, SkeletonDefinition } from './definition';
import {
  AnimationState,
  TrackEntry,
  type AnimationInfo,
  type CompleteListener,
  type SkeletonEventListener,
} from './animationState';
import { compileSkeleton, DEFAULT_SKIN, type AnimationData, type SkeletonData } from './data';
import { SkeletonInstance } from './instance';

export class Skeleton extends RenderComponent {
  /** Loop flag used when an animation is started through the `animation` property. */
  loop = true;
  /** Speed of every track; 0 freezes time (unlike `paused`, the pose still follows new animations). */
  timeScale = 1;
  /** While paused, time stands still; animations set meanwhile show their first frame. */
  paused = false;

  private def: SkeletonDefinition | null = null;
  private data: SkeletonData | null = null;
  private instance: SkeletonInstance | null = null;
  private state: AnimationState | null = null;
  private dirty = false;
  /** Counts every change of what the figure shows: pose, skin, attachments, figure. */
  private version = 0;
  private completeListener: CompleteListener | null = null;
  private eventListener: SkeletonEventListener | null = null;
  private readonly mixes = new Map<string, number>();
  private defaultMix = 0;

  /** Sets the figure; tracks are cleared, the definition's default skin is worn and the pose is the rest pose. */
  setSkeletonData(def: SkeletonDefinition): void {
    const data = compileSkeleton(def);
    this.def = def;
    this.data = data;
    this.defaultMix = data.defaultMix;
    this.instance = new SkeletonInstance(data);
    if (data.defaultSkinName !== null) this.instance.setSkin(data.defaultSkinName);
    const state = new AnimationState(this.instance, (from, to) => this.mixFor(from, to));
    state.onComplete = (entry) => this.completeListener?.(entry);
    state.onEvent = (entry, event) => this.eventListener?.(entry, event);
    this.state = state;
    if ((data.width > 0 || data.height > 0) && this.node) this.node.setContentSize(data.width, data.height);
    this.dirty = true;
    this.version++;
  }

  get skeletonData(): SkeletonDefinition | null {
    return this.def;
  }

  // ---- skins and attachments ---------------------------------------------------------------------

  get skinNames(): string[] {
    return this.data ? [DEFAULT_SKIN, ...this.data.skins.keys()] : [];
  }

  get skin(): string {
    return this.instance ? this.instance.skinName : '';
  }

  /** Wears a skin; slots keep their attachment names and show the new skin's version. False if unknown. */
  setSkin(name: string): boolean {
    const inst = this.need('setSkin');
    if (!inst) return false;
    this.version++;
    if (inst.setSkin(name)) return true;
    console.warn(`skeleton "${inst.data.name}": skin "${name}" not found`);
    return false;
  }

  /** Shows an attachment (from the current skin, else the default skin) in a slot; null empties the slot. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const inst = this.need('setAttachment');
    if (!inst) return false;
    const slot = inst.data.slotIndex.get(slotName);
    if (slot === undefined) {
      console.warn(`skeleton "${inst.data.name}": slot "${slotName}" not found`);
      return false;
    }
    if (attachmentName !== null && !inst.findAttachment(slot, attachmentName)) {
      console.warn(`skeleton "${inst.data.name}": attachment "${attachmentName}" not found in slot "${slotName}"`);
      return false;
    }
    inst.showAttachment(slot, attachmentName);
    this.version++;
    return true;
  }

  /** Name of the attachment the slot shows, or null (empty slot, unknown slot). */
  getAttachment(slotName: string): string | null {
    const inst = this.instance;
    const slot = inst?.data.slotIndex.get(slotName);
    return inst && slot !== undefined ? inst.slots[slot].attachmentName : null;
  }

  findBone(name: string): BonePose | null {
    const i = this.data?.boneIndex.get(name);
    return this.instance && i !== undefined ? this.instance.bones[i] : null;
  }

  // ---- animations --------------------------------------------------------------------------------

  get animationNames(): string[] {
    return this.data ? [...this.data.animations.keys()] : [];
  }

  findAnimation(name: string): AnimationInfo | null {
    return this.data?.animations.get(name) ?? null;
  }

  /** Plays an animation now, replacing the track's current one and its queue. Null (and a warning) if unknown. */
  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const anim = this.lookup('setAnimation', name);
    if (!anim || !this.state) return null;
    this.dirty = true;
    return this.state.setAnimation(track, anim, loop);
  }

  /**
   * Queues an animation to start `delay` seconds after the last one queued on the track ends (a looping current
   * one ends with the iteration under way). On an empty track it starts after `delay`.
   */
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    const anim = this.lookup('addAnimation', name);
    if (!anim || !this.state) return null;
    this.dirty = true;
    return this.state.addAnimation(track, anim, loop, delay);
  }

  getCurrent(track: number): TrackEntry | null {
    return this.state?.tracks[track] ?? null;
  }

  /** Stops every track; the figure goes back to its rest pose. */
  clearTracks(): void {
    this.state?.clearTracks();
    this.dirty = true;
  }

  clearTrack(track: number): void {
    this.state?.clearTrack(track);
    this.dirty = true;
  }

  /** Name of the animation on track 0, '' when none. Setting it plays that animation with `loop`. */
  get animation(): string {
    return this.getCurrent(0)?.name ?? '';
  }

  set animation(name: string) {
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  /** Bones and slots back to the rest pose (attachments included). */
  setToSetupPose(): void {
    this.instance?.setSlotsToRest();
    this.dirty = true;
    this.version++;
  }

  setCompleteListener(fn: CompleteListener | null): void {
    this.completeListener = fn;
  }

  setEventListener(fn: SkeletonEventListener | null): void {
    this.eventListener = fn;
  }

  setTrackCompleteListener(entry: TrackEntry, fn: CompleteListener | null): void {
    entry.onComplete = fn;
  }

  /** Cross-fade time when going from one animation to another. */
  setMix(from: string, to: string, duration: number): void {
    this.mixes.set(mixKey(from, to), Math.max(0, duration));
  }

  set mixDefault(seconds: number) {
    this.defaultMix = Math.max(0, seconds);
  }

  /** Poses the figure for the current time now (bone world transforms included). */
  updateWorldTransform(): void {
    if (!this.state) return;
    this.state.apply();
    this.dirty = false;
    this.version++;
  }

  // A figure that is not posed anew (paused, frozen, or between animations) shows the same picture.
  override drawKey(): number {
    return this.dirty ? NaN : this.version;
  }

  // ---- frame -------------------------------------------------------------------------------------

  override update(dt: number): void {
    const state = this.state;
    if (!state || this.paused) return;
    if (!state.hasTracks) {
      if (this.dirty) this.updateWorldTransform();
      return;
    }
    state.update(dt * this.timeScale);
    this.updateWorldTransform();
  }

  override lateUpdate(): void {
    if (this.dirty) this.updateWorldTransform();
  }

  render(ctx: CanvasRenderingContext2D, alpha: number): void {
    const inst = this.instance;
    if (!inst) return;
    if (this.dirty) this.updateWorldTransform();
    const tint = this.node.color;
    const order = inst.data.drawOrder;
    for (let i = 0; i < order.length; i++) {
      const slot = inst.slots[order[i]];
      const attachment = slot.attachment;
      if (!attachment || slot.colorA <= 0) continue;
      slot.r = (slot.colorR * tint.r) / 255;
      slot.g = (slot.colorG * tint.g) / 255;
      slot.b = (slot.colorB * tint.b) / 255;
      slot.alpha = slot.colorA;
      const m = slot.bone.world;
      ctx.save();
      // Bone space is y-up; the drawing space the renderer hands us is y-down.
      ctx.transform(m.a, -m.b, m.c, -m.d, m.e, -m.f);
      ctx.globalAlpha = alpha * slot.colorA;
      attachment.draw(ctx, slot);
      ctx.restore();
    }
  }

  private need(what: string): SkeletonInstance | null {
    if (!this.instance) console.warn(`skeleton: ${what} before setSkeletonData`);
    return this.instance;
  }

  private lookup(what: string, name: string): AnimationData | null {
    const data = this.data;
    if (!data) {
      console.warn(`skeleton: ${what}("${name}") before setSkeletonData`);
      return null;
    }
    const anim = data.animations.get(name);
    if (!anim) {
      console.warn(`skeleton "${data.name}": animation "${name}" not found`);
      return null;
    }
    return anim;
  }

  private mixFor(from: string, to: string): number {
    return this.mixes.get(mixKey(from, to)) ?? this.defaultMix;
  }
}

function mixKey(from: string, to: string): string {
  return `${from}\n${to}`;
}
