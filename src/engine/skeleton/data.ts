// Turns a SkeletonDefinition into indexed, ready-to-sample data. Compiled once per definition and shared by every
// figure that uses it. Mistakes in a definition (unknown bone, parent listed after its child...) throw here, with
// the skeleton's name, so they show up in the first test that builds the figure.

import { resolveEasing, type EasingFn } from '../easing';
import type {
  Attachment,
  KeyBase,
  KeyEasing,
  SkeletonDefinition,
  SkinAttachments,
  AnimationDefinition,
} from './definition';
import {
  AlphaTimeline,
  AttachmentTimeline,
  ColorTimeline,
  Curve,
  RotateTimeline,
  ScaleTimeline,
  TranslateTimeline,
  type Timeline,
} from './timelines';

/**
 * Rest pose of one bone with defaults filled in. Bones keep the definition's order, parents before
 * children; SkeletonInstance relies on this when it links each new Bone to an already built
 * parent.
 */
export interface BoneData {
  readonly index: number;
  readonly name: string;
  /**
   * Index into `bones`, or -1 for a root bone.
   */
  readonly parent: number;
  readonly x: number;
  readonly y: number;
  readonly rotation: number;
  readonly scaleX: number;
  readonly scaleY: number;
  readonly length: number;
}

export interface SlotData {
  readonly index: number;
  readonly name: string;
  readonly bone: number;
  /**
   * Only a name: the instance resolves it against the worn skin and then the default one, so a
   * name neither has shows nothing instead of throwing here.
   */
  readonly attachment: string | null;
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

/** A skin's attachments by slot index, then by attachment name. */
export interface SkinData {
  readonly name: string;
  /**
   * Undefined for a slot the skin does not mention; findAttachment then falls back to the default
   * skin.
   */
  readonly bySlot: readonly (ReadonlyMap<string, Attachment> | undefined)[];
}

/** An event key as listeners receive it; the same object each time it fires. */
export interface SkeletonEvent {
  readonly time: number;
  readonly name: string;
  readonly value: number | string | undefined;
}

export interface AnimationData {
  readonly name: string;
  /**
   * Seconds; 0 is valid and makes the animation hold its pose at time 0 and complete once, even
   * when looped.
   */
  readonly duration: number;
  readonly timelines: readonly Timeline[];
  /** Sorted by time. */
  readonly events: readonly SkeletonEvent[];
}

export interface SkeletonData {
  readonly name: string;
  readonly bones: readonly BoneData[];
  readonly boneIndex: ReadonlyMap<string, number>;
  readonly slots: readonly SlotData[];
  readonly slotIndex: ReadonlyMap<string, number>;
  /** Slot indexes, back to front. */
  readonly drawOrder: readonly number[];
  readonly defaultSkin: SkinData;
  readonly skins: ReadonlyMap<string, SkinData>;
  readonly defaultSkinName: string | null;
  readonly animations: ReadonlyMap<string, AnimationData>;
  readonly width: number;
  readonly height: number;
  readonly defaultMix: number;
}

export const DEFAULT_SKIN = 'default';

/**
 * Keyed by the definition object itself, so an equal copy compiles again, while bones or keys
 * edited after the first compile are not picked up. The weak keys let unused definitions be
 * collected.
 */
const cache = new WeakMap<SkeletonDefinition, SkeletonData>();

/**
 * A definition that fails to compile is not cached, so each later call throws again.
 */
export function compileSkeleton(def: SkeletonDefinition): SkeletonData {
  let data = cache.get(def);
  if (!data) {
    data = compile(def);
    cache.set(def, data);
  }
  return data;
}

function compile(def: SkeletonDefinition): SkeletonData {
  // Always throws, which is why the `as number` casts after the lookups below can never hide an
  // undefined.
  const fail = (msg: string): never => {
    throw new Error(`skeleton "${def.name}": ${msg}`);
  };

  // Filled while the bones are being mapped, so a parent lookup sees only earlier bones. That
  // rules out cycles as well as wrong order.
  const boneIndex = new Map<string, number>();
  const bones = def.bones.map((b, index): BoneData => {
    if (boneIndex.has(b.name)) fail(`duplicate bone "${b.name}"`);
    let parent = -1;
    if (b.parent !== undefined) {
      const p = boneIndex.get(b.parent);
      if (p === undefined) fail(`bone "${b.name}": parent "${b.parent}" must be an earlier bone`);
      parent = p as number;
    }
    // Registered after the parent lookup, so a bone that names itself as parent is rejected too.
    boneIndex.set(b.name, index);
    return {
      index,
      name: b.name,
      parent,
      x: b.x ?? 0,
      y: b.y ?? 0,
      rotation: b.rotation ?? 0,
      scaleX: b.scaleX ?? 1,
      scaleY: b.scaleY ?? 1,
      length: b.length ?? 0,
    };
  });

  const slotIndex = new Map<string, number>();
  const slots = def.slots.map((s, index): SlotData => {
    if (slotIndex.has(s.name)) fail(`duplicate slot "${s.name}"`);
    const bone = boneIndex.get(s.bone);
    if (bone === undefined) fail(`slot "${s.name}": unknown bone "${s.bone}"`);
    slotIndex.set(s.name, index);
    return {
      index,
      name: s.name,
      bone: bone as number,
      attachment: s.attachment ?? null,
      r: s.color?.r ?? 255,
      g: s.color?.g ?? 255,
      b: s.color?.b ?? 255,
      a: s.color?.a ?? 1,
    };
  });

  const drawOrder = slots.map((s) => s.index);
  // A slot without an order counts as its own index. With three slots where only the last sets
  // order 0, the values are 0, 1, 0 and the tie goes to the lower index, giving the draw order 0,
  // 2, 1.
  const order = (i: number) => def.slots[i].order ?? i;
  drawOrder.sort((a, b) => order(a) - order(b) || a - b);

  // Converts slot names to indexes once, so finding an attachment at run time is an array access
  // and a map lookup. The attachment objects themselves are shared with the definition, not
  // copied.
  const skin = (name: string, src: SkinAttachments): SkinData => {
    const bySlot: (Map<string, Attachment> | undefined)[] = slots.map(() => undefined);
    for (const [slotName, attachments] of Object.entries(src)) {
      const i = slotIndex.get(slotName);
      if (i === undefined) fail(`skin "${name}": unknown slot "${slotName}"`);
      bySlot[i as number] = new Map(Object.entries(attachments));
    }
    return { name, bySlot };
  };
  const defaultSkin = skin(DEFAULT_SKIN, def.attachments);
  const skins = new Map<string, SkinData>();
  for (const [name, src] of Object.entries(def.skins ?? {})) skins.set(name, skin(name, src));
  // The default name is accepted without an entry in `skins`, because it stands for the
  // definition's own attachments.
  if (def.defaultSkin !== undefined && def.defaultSkin !== DEFAULT_SKIN && !skins.has(def.defaultSkin)) {
    fail(`unknown default skin "${def.defaultSkin}"`);
  }

  const animations = new Map<string, AnimationData>();
  for (const [name, anim] of Object.entries(def.animations)) {
    animations.set(
      name,
      compileAnimation(name, anim, boneIndex, slotIndex, (m) => fail(`animation "${name}": ${m}`)),
    );
  }

  return {
    name: def.name,
    bones,
    boneIndex,
    slots,
    slotIndex,
    drawOrder,
    defaultSkin,
    skins,
    defaultSkinName: def.defaultSkin ?? null,
    animations,
    width: def.width ?? 0,
    height: def.height ?? 0,
    defaultMix: def.defaultMix ?? 0,
  };
}

/**
 * Empty key lists produce no timeline, so `curve` is never called without a key. Events and every
 * kind of key count towards the default duration.
 */
function compileAnimation(
  name: string,
  anim: AnimationDefinition,
  boneIndex: ReadonlyMap<string, number>,
  slotIndex: ReadonlyMap<string, number>,
  fail: (msg: string) => never,
): AnimationData {
  const timelines: Timeline[] = [];
  let lastKey = 0;
  const note = (keys: readonly { time: number }[]) => {
    for (const k of keys) {
      // Written as a negated comparison so that NaN is rejected along with negative times.
      if (!(k.time >= 0)) fail(`key time ${k.time} must be >= 0`);
      lastKey = Math.max(lastKey, k.time);
    }
  };

  for (const [boneName, tl] of Object.entries(anim.bones ?? {})) {
    const bone = boneIndex.get(boneName);
    if (bone === undefined) return fail(`unknown bone "${boneName}"`);
    if (tl.rotate?.length) {
      note(tl.rotate);
      timelines.push(
        new RotateTimeline(
          bone,
          curve(tl.rotate, (k) => [k.angle]),
        ),
      );
    }
    if (tl.translate?.length) {
      note(tl.translate);
      timelines.push(
        new TranslateTimeline(
          bone,
          curve(tl.translate, (k) => [k.x, k.y]),
        ),
      );
    }
    if (tl.scale?.length) {
      note(tl.scale);
      timelines.push(
        new ScaleTimeline(
          bone,
          curve(tl.scale, (k) => [k.x, k.y]),
        ),
      );
    }
  }

  for (const [slotName, tl] of Object.entries(anim.slots ?? {})) {
    const slot = slotIndex.get(slotName);
    if (slot === undefined) return fail(`unknown slot "${slotName}"`);
    if (tl.attachment?.length) {
      note(tl.attachment);
      // Sorted as a copy, leaving the definition's array untouched. Names cannot be interpolated,
      // so these keys bypass `curve`.
      const keys = [...tl.attachment].sort((a, b) => a.time - b.time);
      timelines.push(
        new AttachmentTimeline(
          slot,
          Float64Array.from(keys, (k) => k.time),
          keys.map((k) => k.name),
        ),
      );
    }
    if (tl.color?.length) {
      note(tl.color);
      timelines.push(
        new ColorTimeline(
          slot,
          curve(tl.color, (k) => [k.r, k.g, k.b]),
        ),
      );
    }
    if (tl.alpha?.length) {
      note(tl.alpha);
      timelines.push(
        new AlphaTimeline(
          slot,
          curve(tl.alpha, (k) => [k.alpha]),
        ),
      );
    }
  }

  const events = (anim.events ?? []).map((e) => ({ time: e.time, name: e.name, value: e.value }));
  note(events);
  // The sort is stable: events at the same time fire in the order they were listed.
  events.sort((a, b) => a.time - b.time);

  // With a last rotate key at 0.4 and an event at 0.5, the default is 0.5. An explicit duration
  // wins even if shorter, and a non-looping entry then never fires events beyond it.
  const duration = anim.duration ?? lastKey;
  if (!(duration >= 0)) fail(`duration ${duration} must be >= 0`);
  return { name, duration, timelines, events };
}

/**
 * Packs keys into flat arrays in time order, `stride` numbers per key. Translate keys (1, 2) at 0
 * and (3, 4) at 0.5 become times [0, 0.5] and values [1, 2, 3, 4] with stride 2. Needs at least
 * one key, since the stride is measured on the first.
 */
function curve<K extends KeyBase>(keys: readonly K[], values: (k: K) => number[]): Curve {
  const sorted = [...keys].sort((a, b) => a.time - b.time);
  const stride = values(sorted[0]).length;
  const flat = new Float64Array(sorted.length * stride);
  sorted.forEach((k, i) => flat.set(values(k), i * stride));
  return new Curve(
    Float64Array.from(sorted, (k) => k.time),
    flat,
    stride,
    sorted.map((k) => keyEase(k.easing)),
  );
}

/**
 * Null marks a stepped segment. A missing easing is passed on to resolveEasing, so it is not
 * mistaken for one.
 */
function keyEase(e: KeyEasing | undefined): EasingFn | null {
  return e === 'stepped' ? null : resolveEasing(e);
}
