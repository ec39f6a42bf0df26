/**
 * One face part of the shared hero figure. Types 0..7 put attachments into slots; type 8 is a
 * whole-body skin whose name sits in `Bone` and equals its `RoleID`.
 */
export interface FaceRow {
  RoleID: number;
  /** Slot name, or several joined by commas. */
  Bone: string;
  /** Attachment name per slot of `Bone`, paired by position; empty for skins. */
  Skin: string;
  Type: number;
  Beauty: number;
}

/** Part types: 0 hair, 1 eyes, 2 eyebrows, 3 mouth, 4 nose, 5 face shape, 6 mark, 7 ornament, 8 skin. */
export const FACE_TYPE_COUNT = 9;
export const SKIN_TYPE = 8;

interface PartGroup {
  bones: string[];
  skins: string[];
  beauty: number[];
}

/** Attachment names "base", "base2", "base3", ... as the figure names them. */
function numberedFromTwo(base: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => (i === 0 ? base : `${base}${i + 1}`));
}

function numberedFromOne(base: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${base}${i + 1}`);
}

function same<T>(value: T, count: number): T[] {
  return Array.from({ length: count }, () => value);
}

function oneSlot(slot: string, skins: string[], beauty: number[]): PartGroup {
  return { bones: skins.map(() => slot), skins, beauty };
}

const HAIR: PartGroup = {
  bones: [...same('toufa1', 14), 'toufa1,toufa-b', 'toufa1,toufa-b'],
  skins: [...numberedFromOne('toufa', 14), 'toufa15-a,toufa-b', 'toufa16-a,toufa16-b'],
  beauty: [8, 14, 14, 14, 14, 14, 14, 12, 14, 14, 14, 14, 14, 8, 16, 16],
};

const PART_GROUPS: PartGroup[] = [
  HAIR,
  oneSlot('yan', numberedFromTwo('yan', 7), [8, 5, 10, 8, 10, 10, 10]),
  oneSlot('meimao', numberedFromTwo('meimao', 7), same(5, 7)),
  oneSlot('zuiba', numberedFromTwo('zuiba', 9), [8, 8, 8, 8, 8, 8, 4, 4, 8]),
  oneSlot('bizi1', numberedFromOne('bizi', 5), same(5, 5)),
  oneSlot('lian', numberedFromTwo('lian', 4), same(8, 4)),
  oneSlot('tezheng', numberedFromTwo('tezheng', 10), same(5, 10)),
  oneSlot('peishi', numberedFromTwo('peishi', 6), same(5, 6)),
];

const partRows: FaceRow[] = PART_GROUPS.flatMap((group, type) =>
  group.skins.map((Skin, i) => ({
    RoleID: 10000 + 1000 * (type + 1) + i + 1,
    Bone: group.bones[i],
    Skin,
    Type: type,
    Beauty: group.beauty[i],
  })),
);

/** Twelve common skins, then five reserved for SP heroes (ids jump from 19012 to 19020). */
const SKIN_IDS = [...Array.from({ length: 12 }, (_, i) => 19001 + i), 19020, 19021, 19022, 19023, 19024];

const skinRows: FaceRow[] = SKIN_IDS.map((id, i) => ({
  RoleID: id,
  Bone: String(id),
  Skin: '',
  Type: SKIN_TYPE,
  Beauty: i < 12 ? 15 : 20,
}));

export const faceConf: FaceRow[] = [...partRows, ...skinRows];
