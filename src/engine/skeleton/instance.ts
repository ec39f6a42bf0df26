// One figure's bones, slots and skin over shared SkeletonData.

import type { Attachment } from './definition';
import { DEFAULT_SKIN, type SkeletonData, type SkinData } from './data';
import { Bone, Slot } from './pose';

/** Numbers per bone in a pose snapshot: x, y, rotation, scaleX, scaleY. */
const BONE_FIELDS = 5;

export class SkeletonInstance {
  readonly bones: Bone[] = [];
  readonly slots: Slot[] = [];
  private skin: SkinData | null = null;
  private skinChosen = false;

  constructor(readonly data: SkeletonData) {
    for (const b of data.bones) this.bones.push(new Bone(b, b.parent >= 0 ? this.bones[b.parent] : null));
    for (const s of data.slots) this.slots.push(new Slot(s, this.bones[s.bone]));
    for (const slot of this.slots) this.showAttachment(slot.data.index, slot.data.attachment);
  }

  get skinName(): string {
    return this.skin ? this.skin.name : DEFAULT_SKIN;
  }

  /**
   * Wears a skin. Slots keep the attachment names they show and pick up the new skin's version of them; the first
   * skin set on a figure also puts every slot back to its rest attachment. False for an unknown skin.
   */
  setSkin(name: string): boolean {
    const skin = name === DEFAULT_SKIN ? null : this.data.skins.get(name);
    if (skin === undefined) return false;
    const first = !this.skinChosen;
    this.skinChosen = true;
    this.skin = skin;
    for (const slot of this.slots) {
      slot.skin = this.skinName;
      this.showAttachment(slot.data.index, first ? slot.data.attachment : slot.attachmentName, true);
    }
    return true;
  }

  findAttachment(slot: number, name: string): Attachment | null {
    return this.skin?.bySlot[slot]?.get(name) ?? this.data.defaultSkin.bySlot[slot]?.get(name) ?? null;
  }

  /** Shows an attachment by name (null hides the slot); a name the skins do not have shows nothing. */
  showAttachment(slot: number, name: string | null, force = false): void {
    const s = this.slots[slot];
    if (!force && s.attachmentName === name && (name === null || s.attachment !== null)) return;
    s.attachmentName = name;
    s.attachment = name === null ? null : this.findAttachment(slot, name);
  }

  setToRest(): void {
    for (const b of this.bones) b.setToRest();
    for (const s of this.slots) s.resetColor();
  }

  setSlotsToRest(): void {
    for (const s of this.slots) {
      s.resetColor();
      this.showAttachment(s.data.index, s.data.attachment);
    }
  }

  updateWorld(): void {
    for (const b of this.bones) b.updateWorld();
  }

  newSnapshot(): Float64Array {
    return new Float64Array(this.bones.length * BONE_FIELDS);
  }

  saveBones(out: Float64Array): void {
    let k = 0;
    for (const b of this.bones) {
      out[k++] = b.x;
      out[k++] = b.y;
      out[k++] = b.rotation;
      out[k++] = b.scaleX;
      out[k++] = b.scaleY;
    }
  }

  loadBones(src: Float64Array): void {
    let k = 0;
    for (const b of this.bones) {
      b.x = src[k++];
      b.y = src[k++];
      b.rotation = src[k++];
      b.scaleX = src[k++];
      b.scaleY = src[k++];
    }
  }

  /** Cross-fade: each bone goes from the snapshot `from` (a = 0) to its current pose (a = 1). */
  blendBonesFrom(from: Float64Array, a: number): void {
    let k = 0;
    for (const b of this.bones) {
      b.x = from[k] + (b.x - from[k]) * a;
      b.y = from[k + 1] + (b.y - from[k + 1]) * a;
      b.rotation = from[k + 2] + shortestTurn(b.rotation - from[k + 2]) * a;
      b.scaleX = from[k + 3] + (b.scaleX - from[k + 3]) * a;
      b.scaleY = from[k + 4] + (b.scaleY - from[k + 4]) * a;
      k += BONE_FIELDS;
    }
  }
}

function shortestTurn(deg: number): number {
  const d = (((deg + 180) % 360) + 360) % 360;
  return d - 180;
}
