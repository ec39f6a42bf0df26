// What a battle of the fight scene pays: renown and coins for a challenge, coins, manuals, a martial-art prize
// and the next stage for a chapter stage. The record is saved as soon as the result is applied, so a game killed
// on the result panel keeps it.
import { creditLater } from '../core/wallet';
import { randomInt } from '../../engine/random';
import type { WuxueRow } from '../data';
import type { FightRules } from './context';
import { GameType } from './initAi';
import { JOB_TYPES } from '../data/ids';

export interface ResultRules extends FightRules {
  wuxueConf: readonly WuxueRow[];
  menpai(): string;
  save(): void;
}

export interface ArtPrize {
  /** Art index 4 × job type + rank. */
  art: number;
  /** Newly learned; else paid as manuals. */
  learned: boolean;
  /** Manuals paid instead of the art. */
  worth: number;
}

export interface BattleResult {
  won: boolean;
  /** The rows of the panel; null hides a row. */
  coin: number | null;
  zj: number | null;
  /** Renown change, signed. */
  renown: number | null;
  prize: ArtPrize | null;
}

/** Stages after which the chapters are all cleared. */
export const LAST_ROUND = 60;

/** Pays a martial-art prize: the art is learned if not obtained, else its worth in manuals. */
export function awardArt(g: Pick<ResultRules, 'user' | 'wuxueConf'>, art: number): ArtPrize {
  if (g.user.wuxue[art] === -1) {
    g.user.wuxue[art] = 1;
    return { art, learned: true, worth: 0 };
  }
  const worth = g.wuxueConf[art]?.SkillValue ?? 0;
  creditLater(g.user, { zj: worth });
  return { art, learned: false, worth };
}

/** A challenge's result (`vsRet`). */
export function vsRet(g: ResultRules, won: boolean): BattleResult {
  const u = g.user;
  const conf = g.VAL.SCORE_CONF;
  g.vsUser = { name: g.menpai(), list: null };
  u.times += 1;
  const result: BattleResult = { won, coin: null, zj: null, renown: null, prize: null };
  const paid = u.times < g.VAL.FIGHT_TIMES;
  if (paid) {
    const coins = (conf[3] + Math.floor(u.score / 10)) * 5;
    creditLater(u, { coin: coins });
    if (won) result.coin = coins;
  }
  const before = u.score;
  u.score = Math.max(0, won ? u.score + conf[1] : u.score - conf[2]);
  if (paid) result.renown = u.score - before;
  return result;
}

/** A chapter stage's result (`roundRet`). */
export function roundRet(g: ResultRules, won: boolean): BattleResult {
  g.vsUser.list = null;
  const result: BattleResult = { won, coin: null, zj: null, renown: null, prize: null };
  if (!won) return result;
  const u = g.user;
  const t = g.temp;
  const row = g.roundConf[u.round];
  if (row) {
    creditLater(u, { coin: row.Reward1, zj: row.Reward2 });
    if (row.Reward1 > 0) result.coin = row.Reward1;
    if (row.Reward2 > 0) result.zj = row.Reward2;
    if (row.Reward3 !== '') result.prize = awardArt(g, row.Reward3 - 1 + 4 * randomInt(0, JOB_TYPES - 1));
  }
  u.round = t.selKa;
  t.selKa += 1;
  // The first chapter is stages 1 to 4 and its boss, stage 10.
  if (t.selKa === 5) {
    u.round = 9;
    t.selKa = 10;
  }
  return result;
}

/** Applies the result of the battle kind and saves the record (`showRet`'s rules). */
export function applyResult(g: ResultRules, won: boolean): BattleResult {
  const result = g.temp.gameType === GameType.Challenge ? vsRet(g, won) : roundRet(g, won);
  g.save();
  return result;
}
