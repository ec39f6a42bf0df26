import type { RECORD_FIELDS, RecordValues } from '../core/record';

/**
 * One recruited or generated hero: a value of the roster `card`, or an opponent of a generated line-up. The ten
 * `par` fields are the hero's make-up, rolled once by `baseData` (heroes/factory.ts) and read by the stats, the
 * names, the figures and the battle.
 */
export interface HeroRecord {
  /** "_" followed by the record's `cardId` when the hero was made; never reused. */
  id: string;
  /** Level from 1 (the player's heroes reach 20 at most). */
  lev: number;
  /** Stars 0..3; selects the entry of `LEV_PER`. */
  star: number;
  /**
   * Name code: gender (0 male, 1 female), the index of the name's first part in the list of the hero's rarity
   * grade, then one or two indexes into the given names of the gender (heroes/names.ts).
   */
  par0: number[];
  /** Job type 0..5, the index of `JOB_NAMES` (data/ids.ts); a boss in battle has `BOSS_JOB` (6). */
  par1: number;
  /** Row of the base-class table `cardConf`; 0 for every hero that `baseData` makes. */
  par2: number;
  /** Aptitude grades 0..7 of attack, defence, life, dodge and speed; 0 is best. */
  par3: number[];
  /** First talent: an index of `skillDesc` 0..14 (below 5 a battle talent, from 5 a stat factor). */
  par4: number;
  /** Second talent, as `par4`. */
  par5: number;
  /** States of the two talents: -1 locked, 0 trainable, 1 trained. */
  par6: number[];
  /** Beauty (颜值): the face parts' points, scattered a little; raises building income. */
  par7: number;
  /** Face: one row of `faceConf` for each of the nine part types (heroes/face.ts). */
  par8: number[];
  /** Rarity grade: 0 N, 1 R, 2 SR, 3 SSR, 4 SP. */
  par9: number;
  /** Stands in the line-up. */
  isFight: boolean;
  /** Line-up place 0..4, or -1 when not in the line-up. */
  fIndex: number;
}

/** One sect building, in the order of `buildConf`. */
export interface BuildRecord {
  /** 0 means not built. */
  lev: number;
  /** Three work slots: a hero id or null. */
  card: (string | null)[];
  /** Entry k is 1 once level gift k has been claimed. */
  gift: number[];
}

/** Progress of one daily task. */
export interface TaskState {
  id: string;
  /** Day of the last progress or claim. */
  date: string;
  isGet: boolean;
  times: number;
}

/** The saved state of one player, the JSON text under "wuxia": one field per entry of `RECORD_FIELDS`. */
export type UserRecord = RecordValues<typeof RECORD_FIELDS>;
