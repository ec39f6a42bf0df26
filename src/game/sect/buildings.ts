// Building, upgrading and the building prompt on entering the menu.
import { spend } from '../core/wallet';
import type { SectContext } from './context';
import { BUILDINGS } from '../data/ids';

export type BuildState = 'locked' | 'buildable' | 'built';

type BuildContext = Pick<SectContext, 'user' | 'buildConf'>;
type BuildSaving = BuildContext & { save(): unknown };

export function buildState(g: BuildContext, b: number): BuildState {
  if ((g.user.build[b]?.lev ?? 0) > 0) return 'built';
  return g.user.round < (g.buildConf[b]?.UnlockCondition ?? 0) ? 'locked' : 'buildable';
}

/** Index of the chapter that holds the stage a building needs. */
export function unlockChapter(g: Pick<SectContext, 'buildConf'>, b: number): number {
  return Math.max(0, Math.floor(((g.buildConf[b]?.UnlockCondition ?? 0) - 1) / 10));
}

/** Coins for the next level. */
export function upgradeCost(g: BuildContext, b: number): number {
  return (g.buildConf[b]?.Consume ?? 0) * ((g.user.build[b]?.lev ?? 0) + 1);
}

/** Builds b for its price (saved with it) when it is buildable and affordable. */
export function construct(g: BuildSaving, b: number, free = false): boolean {
  const record = g.user.build[b];
  const price = free ? 0 : (g.buildConf[b]?.UnlockGold ?? 0);
  if (!record || buildState(g, b) !== 'buildable') return false;
  return spend(g, { coin: price }, () => (record.lev = 1));
}

/**
 * Raises b by one level when the coins suffice (saved with the level); every fifth level makes its gift pending.
 * Gives the new level, or 0 when the coins were short. The caller counts the task first.
 */
export function upgrade(g: BuildSaving, b: number): number {
  const record = g.user.build[b];
  if (!record || record.lev <= 0) return 0;
  const paid = spend(g, { coin: upgradeCost(g, b) }, () => {
    record.lev += 1;
    if (record.lev % 5 === 0) {
      const k = record.lev / 5 - 1;
      if (record.gift[k] !== 1) record.gift[k] = 0;
    }
  });
  return paid ? record.lev : 0;
}

/** The highest of buildings 1 to 4 that is unlocked and not built, or -1: the menu prompts for it on entry. */
export function buildPrompt(g: BuildContext): number {
  for (let b = BUILDINGS - 1; b >= 1; b--) if (buildState(g, b) === 'buildable') return b;
  return -1;
}
