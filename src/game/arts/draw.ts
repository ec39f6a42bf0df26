// Drawing martial arts: the weighted choice, one result, a filled result box, and the draw buttons' rules.
import { randomInt } from '../../engine/random';
import type { WuxueRow } from '../data';
import { creditLater, credit, spend } from '../core/wallet';
import { type ArtsContext } from './context';
import { LIBRARY } from '../data/ids';

export const LIBRARY_NEEDED_TIP = '请先建造【藏经阁】';
export const FREE_TEN_WX_MSG = '观看视频，每日可免费获得秘籍十连抽一次!';
/** A draw gives an art below this on a 1..100 roll: a 20 % chance; manuals otherwise. */
const ART_CHANCE_BELOW = 21;

/** An art index drawn by `RoleWeight`. */
export function getWuxue(conf: readonly WuxueRow[]): number {
  const total = conf.reduce((sum, row) => sum + row.RoleWeight, 0);
  let r = randomInt(1, total);
  for (let i = 0; i < conf.length; i++) {
    r -= conf[i].RoleWeight;
    if (r <= 0) return i;
  }
  return conf.length - 1;
}

/** One result: an art (new or repeated) or a heap of manuals, with what it is worth in manuals. */
export interface WxResult {
  /** The art index, or null for a manuals result. */
  art: number | null;
  /** The art was already obtained, so it turns into its `SkillValue` in manuals. */
  repeated: boolean;
  worth: number;
}

/**
 * Draws one result (the given art, or a random one) and settles it at once: a new art is learnt on the spot, a
 * repeated one is worth its `SkillValue`, a manuals result `WX_ZJ`.
 */
export function drawWxResult(g: ArtsContext, art?: number): WxResult {
  let chosen: number | null = art ?? null;
  if (chosen === null && randomInt(1, 100) < ART_CHANCE_BELOW) chosen = getWuxue(g.wuxueConf);
  if (chosen === null) return { art: null, repeated: false, worth: g.VAL.WX_ZJ };
  // Anything below 1 has not been learnt yet, so it is learnt now rather than paid out as a repeat.
  if (g.user.wuxue[chosen] < 1) {
    g.user.wuxue[chosen] = 1;
    return { art: chosen, repeated: false, worth: 0 };
  }
  return { art: chosen, repeated: true, worth: g.wuxueConf[chosen].SkillValue };
}

/** A result box's draws, all settled before any animation; `total` is what closing the box pays. */
export interface WxBox {
  results: WxResult[];
  total: number;
}

export function fillWxBox(g: ArtsContext, count: number, art?: number): WxBox {
  const results: WxResult[] = [];
  let total = 0;
  for (let i = 0; i < count; i++) {
    const result = drawWxResult(g, art);
    total += result.worth;
    results.push(result);
  }
  return { results, total };
}

export function libraryBuilt(g: Pick<ArtsContext, 'user'>): boolean {
  return (g.user.build[LIBRARY]?.lev ?? 0) > 0;
}

export type WxDrawGate = 'locked' | 'free' | 'buy';

export function wxDrawGate(g: Pick<ArtsContext, 'user'>, count: 1 | 10): WxDrawGate {
  if (!libraryBuilt(g)) return 'locked';
  if (count === 10 && g.user.freeTenWx) return 'free';
  return 'buy';
}

export function wxDrawPrice(g: Pick<ArtsContext, 'VAL'>, count: 1 | 10): number {
  return count === 10 ? g.VAL.TEN_WX_COST : g.VAL.ONE_WX_COST;
}

/** A draw that writes the record: the rules' context and its save. */
export type ArtsSaving = ArtsContext & { save(): unknown };

/**
 * A paid draw: the coins, the arts learnt and the manuals the box is worth go into the record in one save (the
 * result box only shows them); null, with nothing changed, when the coins fall short.
 */
export function buyWxDraw(g: ArtsSaving, count: 1 | 10): WxBox | null {
  let box: WxBox | null = null;
  spend(g, { coin: wxDrawPrice(g, count) }, () => {
    box = fillWxBox(g, count);
    creditLater(g.user, { zj: box.total });
  });
  return box;
}

/** The day's free ten-draw after a watched video: used up and paid in one save. */
export function freeWxDraw(g: ArtsSaving): WxBox {
  const box = fillWxBox(g, 10);
  credit(g, { zj: box.total }, () => (g.user.freeTenWx = false));
  return box;
}

/** A box of rewarded results (of `art` when given), paid into the record and saved at once. */
export function grantWxBox(g: ArtsSaving, count: number, art?: number): WxBox {
  const box = fillWxBox(g, count, art);
  credit(g, { zj: box.total });
  return box;
}
