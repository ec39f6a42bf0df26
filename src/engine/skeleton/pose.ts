// Per-figure runtime state: bones with their current local pose and world matrix, slots with their attachment.

import { Mat } from '../math';
import type { Attachment, AttachmentPose, BonePose } from './definition';
import type { BoneData, SlotData } from './data';

const DEG = 180 / Math.PI;

export class Bone implements BonePose {
  x: number;
  y: number;
  rotation: number;
  scaleX: number;
  scaleY: number;
  readonly world = new Mat();

  constructor(
    readonly data: BoneData,
    readonly parent: Bone | null,
  ) {
    this.x = data.x;
    this.y = data.y;
    this.rotation = data.rotation;
    this.scaleX = data.scaleX;
    this.scaleY = data.scaleY;
  }

  get name(): string {
    return this.data.name;
  }

  get length(): number {
    return this.data.length;
  }

  get worldX(): number {
    return this.world.e;
  }

  get worldY(): number {
    return this.world.f;
  }

  get worldRotation(): number {
    return Math.atan2(this.world.b, this.world.a) * DEG;
  }

  setToRest(): void {
    const d = this.data;
    this.x = d.x;
    this.y = d.y;
    this.rotation = d.rotation;
    this.scaleX = d.scaleX;
    this.scaleY = d.scaleY;
  }

  /** Parents are updated first (bones are kept in parent-first order). */
  updateWorld(): void {
    this.world.composeLocal(
      this.parent ? this.parent.world : null,
      this.x,
      this.y,
      this.rotation,
      this.scaleX,
      this.scaleY,
    );
  }
}

export class Slot implements AttachmentPose {
  attachmentName: string | null = null;
  attachment: Attachment | null = null;
  /** Animated colour of this frame (0..255) and alpha (0..1), before the node colour. */
  colorR: number;
  colorG: number;
  colorB: number;
  colorA: number;
  /** Colour handed to the attachment: slot colour x node colour. */
  r = 255;
  g = 255;
  b = 255;
  alpha = 1;
  skin = 'default';

  constructor(
    readonly data: SlotData,
    readonly bone: Bone,
  ) {
    this.colorR = data.r;
    this.colorG = data.g;
    this.colorB = data.b;
    this.colorA = data.a;
  }

  get slot(): string {
    return this.data.name;
  }

  resetColor(): void {
    const d = this.data;
    this.colorR = d.r;
    this.colorG = d.g;
    this.colorB = d.b;
    this.colorA = d.a;
  }
}
