// Bones and slots of the hero figure: a chibi about 150 units tall standing on its origin, head about 40 % of it.
// Every bone rests unrotated, so each part is drawn with plain "x right, y up" numbers around its pivot.
import type { BoneDefinition, SlotDefinition } from '../../engine/skeleton/definition';

export const HERO_HEIGHT = 150;
export const HERO_WIDTH = 90;

/** Head space: the head bone sits on the neck; the face is centred 31 above it. */
export const FACE = {
  centerY: 31,
  eyeY: 27,
  browY: 38,
  noseY: 20,
  mouthY: 12,
  /** The face looks a little to the right, the way the figure fights. */
  turnX: 1.5,
} as const;

export const heroBones: BoneDefinition[] = [
  { name: 'root' },
  { name: 'hip', parent: 'root', y: 34 },
  { name: 'legB', parent: 'hip', x: -7, y: 2, length: 36 },
  { name: 'legF', parent: 'hip', x: 7, y: 2, length: 36 },
  { name: 'torso', parent: 'hip', length: 47 },
  { name: 'cape', parent: 'torso', y: 40 },
  { name: 'armB', parent: 'torso', x: -13, y: 41, length: 24 },
  { name: 'handB', parent: 'armB', y: -24 },
  { name: 'armF', parent: 'torso', x: 13, y: 41, length: 24 },
  { name: 'handF', parent: 'armF', y: -24 },
  { name: 'head', parent: 'torso', y: 47, length: 62 },
  { name: 'hairB', parent: 'head', y: 46 },
  { name: 'eyes', parent: 'head', x: FACE.turnX, y: FACE.eyeY },
  { name: 'aura', parent: 'root', y: 70 },
  { name: 'fx', parent: 'root', y: 70 },
];

/** Slot names of the face parts as the face table names them. */
export const PART_SLOTS = [
  'toufa1',
  'toufa-b',
  'yan',
  'meimao',
  'zuiba',
  'bizi1',
  'lian',
  'tezheng',
  'peishi',
] as const;

/** Back to front: back hair, body and outfit, arms and weapon, head, face, features, front hair, ornament. */
export const heroSlots: SlotDefinition[] = [
  { name: 'shadow', bone: 'root', attachment: 'shadow' },
  { name: 'aura', bone: 'aura', attachment: 'aura' },
  { name: 'cape', bone: 'cape', attachment: 'cape' },
  { name: 'toufa-b', bone: 'hairB', attachment: null },
  { name: 'armB', bone: 'armB', attachment: 'armB' },
  { name: 'weaponB', bone: 'handB', attachment: null },
  { name: 'legB', bone: 'legB', attachment: 'legB' },
  { name: 'legF', bone: 'legF', attachment: 'legF' },
  { name: 'body', bone: 'torso', attachment: 'body' },
  { name: 'weapon', bone: 'handF', attachment: null },
  { name: 'armF', bone: 'armF', attachment: 'armF' },
  { name: 'grip', bone: 'handF', attachment: null },
  { name: 'lian', bone: 'head', attachment: 'lian' },
  { name: 'tezheng', bone: 'head', attachment: 'tezheng' },
  { name: 'yan', bone: 'eyes', attachment: 'yan' },
  { name: 'meimao', bone: 'head', attachment: 'meimao' },
  { name: 'bizi1', bone: 'head', attachment: 'bizi1' },
  { name: 'zuiba', bone: 'head', attachment: 'zuiba' },
  { name: 'toufa1', bone: 'head', attachment: 'toufa1' },
  { name: 'peishi', bone: 'head', attachment: 'peishi' },
  // Hidden unless an animation fades it in, so an interrupted skill never leaves its burst on screen.
  { name: 'fx', bone: 'fx', attachment: null, color: { r: 255, g: 255, b: 255, a: 0 } },
];
