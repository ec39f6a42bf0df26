// The format in which figures are written in code.
//
// Space: like nodes, y up, angles in degrees counter-clockwise. The skeleton's origin is the node's position
// (usually between the feet). A bone's x/y/rotation/scale are relative to its parent bone; a root bone is relative
// to the skeleton origin.
//
// Drawing: an attachment's `draw(ctx, pose)` is called with `ctx` already transformed into its slot's bone space:
// origin at the bone's origin, +x along the bone (towards its tip at `pose.bone.length`), +y to the bone's left,
// y UP. Paths and shapes can therefore use the same numbers as the rest pose; text or images must flip locally
// (`ctx.scale(1, -1)`) to come out upright. `ctx.globalAlpha` is already node opacity x slot alpha; `pose.r/g/b`
// are the slot colour multiplied by the node colour (0..255), for attachments that want to tint themselves.
// The context is saved before and restored after each attachment, so it may change any state freely.

import type { Easing } from '../easing';

export interface BoneDefinition {
  name: string;
  /** Omitted for a root bone. A parent must be listed before its children. */
  parent?: string;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  /** Length along +x, for attachments that size themselves to the bone. */
  length?: number;
}

export interface SlotDefinition {
  name: string;
  bone: string;
  /** Attachment shown in the rest pose; looked up by name in the current skin, then in the default skin. */
  attachment?: string | null;
  /** Base colour (0..255) and alpha (0..1) of the slot. */
  color?: { r: number; g: number; b: number; a?: number };
  /** Draw order, low first; slots without one draw in list order. Ties keep list order. */
  order?: number;
}

/** What an attachment gets when drawn; the same object every frame (read it, do not keep it). */
export interface AttachmentPose {
  readonly slot: string;
  readonly attachmentName: string | null;
  readonly skin: string;
  readonly bone: BonePose;
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly alpha: number;
}

export interface BonePose {
  readonly name: string;
  readonly length: number;
  /** Local pose of the current frame, relative to the parent bone. */
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  /** Position and rotation in skeleton space (the node's local space). */
  readonly worldX: number;
  readonly worldY: number;
  readonly worldRotation: number;
}

export interface Attachment {
  draw(ctx: CanvasRenderingContext2D, pose: AttachmentPose): void;
}

/** Attachments by slot name, then by attachment name. */
export type SkinAttachments = Record<string, Record<string, Attachment>>;

/** Easing of the segment that starts at a key; 'stepped' holds the key's value until the next key. */
export type KeyEasing = Easing | 'stepped';

export interface KeyBase {
  time: number;
  easing?: KeyEasing;
}

/** Degrees added to the bone's rest rotation. */
export interface RotateKey extends KeyBase {
  angle: number;
}

/** Offset added to the bone's rest position. */
export interface TranslateKey extends KeyBase {
  x: number;
  y: number;
}

/** Factors multiplying the bone's rest scale. */
export interface ScaleKey extends KeyBase {
  x: number;
  y: number;
}

export interface AttachmentKey {
  time: number;
  name: string | null;
}

/** Slot colour 0..255. */
export interface ColorKey extends KeyBase {
  r: number;
  g: number;
  b: number;
}

/** Slot alpha 0..1. */
export interface AlphaKey extends KeyBase {
  alpha: number;
}

export interface EventKey {
  time: number;
  name: string;
  value?: number | string;
}

export interface BoneTimelines {
  rotate?: readonly RotateKey[];
  translate?: readonly TranslateKey[];
  scale?: readonly ScaleKey[];
}

export interface SlotTimelines {
  attachment?: readonly AttachmentKey[];
  color?: readonly ColorKey[];
  alpha?: readonly AlphaKey[];
}

export interface AnimationDefinition {
  /** Length in seconds; defaults to the time of the last key. */
  duration?: number;
  bones?: Record<string, BoneTimelines>;
  slots?: Record<string, SlotTimelines>;
  events?: readonly EventKey[];
}

export interface SkeletonDefinition {
  name: string;
  bones: readonly BoneDefinition[];
  slots: readonly SlotDefinition[];
  /** The default skin: attachments every skin falls back to. */
  attachments: SkinAttachments;
  /** Named skins overriding attachments per slot. */
  skins?: Record<string, SkinAttachments>;
  /** Skin worn when the data is set. */
  defaultSkin?: string;
  animations: Record<string, AnimationDefinition>;
  /** Body size in skeleton units; when given it becomes the node's content size. */
  width?: number;
  height?: number;
  /** Cross-fade in seconds between any two animations, unless setMix says otherwise. */
  defaultMix?: number;
}
