// What a floor pays and what a tower chest holds.
import { TA_COL, type TaRow } from '../data';
import { creditLater } from '../core/wallet';
import type { UserRecord } from '../types/record';
import { ARTS_PER_JOB, JOB_TYPES } from '../data/ids';

export const TOP_MSG = '已到顶层，再爬就掉下去了，回去吧掌门大人！';
export const PICK_TIP = '请选择出战侠客';
export const CHEST_LINE = '宝箱一个';

export interface FloorWin {
  coins: number;
  manuals: number;
  /** The chest won, or null. */
  chest: number | null;
}

/** Pays the win of row `ta` into the record: coins, manuals and the chest, which joins the unopened ones. */
export function applyFloorWin(
  user: Pick<UserRecord, 'ta' | 'coin' | 'zj' | 'taGift'>,
  taConf: readonly TaRow[],
): FloorWin {
  const row = taConf[user.ta];
  if (!row) return { coins: 0, manuals: 0, chest: null };
  const coins = row[TA_COL.COINS];
  const manuals = row[TA_COL.MANUALS];
  const cell = row[TA_COL.CHEST];
  const chest = cell === '' ? null : cell;
  creditLater(user, { coin: coins, zj: manuals });
  if (chest !== null) user.taGift.push(chest);
  return { coins, manuals, chest };
}

/** Whether every floor of the table has been climbed. */
export function atTop(ta: number, taConf: readonly TaRow[]): boolean {
  return ta >= taConf.length;
}

/** What opening a chest gives. */
export type ChestReward =
  { kind: 'coins'; base: number } | { kind: 'hero'; grade: number } | { kind: 'art'; art: number };

const COIN_BASES = [0, 10000] as const;

/** The reward of chest `id`; `int(a, b)` draws a whole number in [a, b]. Unknown ids give the smallest coins. */
export function chestReward(id: number, int: (a: number, b: number) => number): ChestReward {
  switch (id) {
    case 4:
      return { kind: 'hero', grade: 3 };
    case 5:
      return { kind: 'hero', grade: 4 };
    case 6:
    case 7: {
      // The third (6) or the final (7) art of a random job type.
      const position = id === 6 ? 2 : 3;
      return { kind: 'art', art: ARTS_PER_JOB * int(0, JOB_TYPES - 1) + position };
    }
    default:
      return { kind: 'coins', base: COIN_BASES[int(0, 1)] };
  }
}

/** Removes the first occurrence of `id` from the unopened chests; false when there was none. */
export function takeChest(gifts: number[], id: number): boolean {
  const i = gifts.indexOf(id);
  if (i < 0) return false;
  gifts.splice(i, 1);
  return true;
}
