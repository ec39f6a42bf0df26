// Opponents: generated heroes sharing one level, the lowest at which their summed fighting power reaches the
// target of the battle kind.
import { TA_COL } from '../data';
import type { FightRules } from './context';
import type { HeroRecord } from '../types/record';

export const GameType = { Challenge: 0, Stage: 1, Tower: 2 } as const;

/** The power the opponents must reach for the current battle kind. */
export function aiTarget(g: Pick<FightRules, 'temp' | 'user' | 'roundConf' | 'taConf'>): number {
  switch (g.temp.gameType) {
    case GameType.Challenge:
      return 5 * g.user.score + 3500;
    case GameType.Stage:
      return g.roundConf[g.user.round]?.FightValue ?? 0;
    default:
      return g.taConf[g.user.ta]?.[TA_COL.POWER] ?? 0;
  }
}

/** A new opponent line-up of `count` heroes ("_0", "_1", ...) (`initAi`). */
export function initAi(
  g: Pick<FightRules, 'temp' | 'user' | 'roundConf' | 'taConf' | 'baseData' | 'getFight'>,
  count: number,
): Record<string, HeroRecord> {
  const list: Record<string, HeroRecord> = {};
  const heroes: HeroRecord[] = [];
  for (let i = 0; i < count; i++) {
    const hero = g.baseData();
    hero.lev = 1;
    hero.fIndex = i;
    hero.id = `_${i}`;
    list[hero.id] = hero;
    heroes.push(hero);
  }
  const target = aiTarget(g);
  const sum = (): number => heroes.reduce((s, h) => s + g.getFight(h), 0);
  if (heroes.length === 0) return list;
  // Power grows with level, so leap ahead in doubling strides and then settle on the lowest level that reaches.
  let low = 1;
  setLevel(heroes, 1);
  if (sum() >= target) return list;
  let high = 2;
  setLevel(heroes, high);
  while (sum() < target) {
    low = high;
    high *= 2;
    setLevel(heroes, high);
  }
  while (high - low > 1) {
    const mid = Math.floor((low + high) / 2);
    setLevel(heroes, mid);
    if (sum() >= target) high = mid;
    else low = mid;
  }
  setLevel(heroes, high);
  return list;
}

function setLevel(heroes: HeroRecord[], lev: number): void {
  for (const h of heroes) h.lev = lev;
}
