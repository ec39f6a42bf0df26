// Where a lost battle sends the player: the hero and the job type whose upgrade helps that line-up most.
import type { HeroRecord, UserRecord } from '../types/record';

export interface RaiseContext {
  user: Pick<UserRecord, 'card' | 'job'>;
  getFight(hero: HeroRecord): number;
}

function fielded(g: RaiseContext, ids: readonly string[]): HeroRecord[] {
  return ids.map((id) => g.user.card[id]).filter((hero): hero is HeroRecord => hero !== undefined);
}

/** The weakest hero of the line-up by fighting power (the first of equals), or null when none is left. */
export function heroToRaise(g: RaiseContext, ids: readonly string[]): string | null {
  let best: HeroRecord | null = null;
  let bestFight = Infinity;
  for (const hero of fielded(g, ids)) {
    const fight = g.getFight(hero);
    if (fight < bestFight) [best, bestFight] = [hero, fight];
  }
  return best?.id ?? null;
}

/**
 * The job type whose martial-art level lifts the most heroes of the line-up; among equals the one with the lower
 * level (it costs fewer manuals), then the lower type. Null when no hero is left.
 */
export function jobToRaise(g: RaiseContext, ids: readonly string[]): number | null {
  const counts = new Map<number, number>();
  for (const hero of fielded(g, ids)) counts.set(hero.par1, (counts.get(hero.par1) ?? 0) + 1);
  let best: number | null = null;
  for (const [job, n] of counts) {
    if (best === null) {
      best = job;
      continue;
    }
    const m = counts.get(best) as number;
    const level = g.user.job[job] ?? 0;
    const bestLevel = g.user.job[best] ?? 0;
    if (n > m || (n === m && (level < bestLevel || (level === bestLevel && job < best)))) best = job;
  }
  return best;
}
