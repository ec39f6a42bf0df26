import type { HeroRecord, UserRecord } from '../types/record';

export interface FightSource {
  user: UserRecord;
  aiFight: Record<string, HeroRecord> | null;
  getFight(hero: HeroRecord): number;
}

/** Fighting power of the player's line-up, or with `own` false of the opponent's whole line-up. */
export function totalFight(g: FightSource, own = true): number {
  const heroes = own ? Object.values(g.user.card).filter((h) => h.isFight) : Object.values(g.aiFight ?? {});
  let sum = 0;
  for (const hero of heroes) sum += g.getFight(hero);
  return sum;
}
