// The rules behind the menu tour's own steps: the free SSR recruit and the four-level level-up.
import { canAfford, spend } from '../core/wallet';
import type { HeroRecord, UserRecord } from '../types/record';
import { TASK_HERO_UP } from '../data/ids';
import { STARTING_HEROES } from '../heroes/starting';

/** The free hero of the tour's single draw is of this grade (SSR). */
export const GUIDE_DRAW_GRADE = 3;
export const GUIDE_LEVELS = 4;
export const HERO_LEVEL_CAP = 20;
export const HERO_LEVEL_PRICE = 650;

export interface GuideRuleContext {
  user: Pick<UserRecord, 'card' | 'coin'>;
  save(): unknown;
  buildGiftCard(grade: number): HeroRecord;
  activeTask(n: number, amount?: number): void;
}

/**
 * The tour's single draw: a free SSR hero, added to the roster and saved at once. The tutorial flag moves on only
 * at the tour's end, so a tour cut short (the app killed) runs again from its start: a roster already holding more
 * than a new sect's heroes has had its free hero, which is shown again rather than given twice.
 */
export function guideDraw(g: GuideRuleContext): HeroRecord {
  const heroes = Object.values(g.user.card);
  if (heroes.length > STARTING_HEROES) {
    const given = heroes.filter((h) => h.par9 === GUIDE_DRAW_GRADE).at(-1);
    if (given) return given;
  }
  const hero = g.buildGiftCard(GUIDE_DRAW_GRADE);
  g.user.card[hero.id] = hero;
  g.save();
  return hero;
}

/**
 * Levels a hero up by four levels for the price of one (650 × the current level). Returns false when the
 * player lacks the coins, so the caller offers the coin video; the level cap of 20 holds.
 */
export function guideLevelUp(g: GuideRuleContext, heroId: string): boolean {
  const hero = g.user.card[heroId];
  if (!hero || hero.lev >= HERO_LEVEL_CAP) return false;
  const cost = { coin: HERO_LEVEL_PRICE * hero.lev };
  if (!canAfford(g.user, cost)) return false;
  g.activeTask(TASK_HERO_UP);
  return spend(g, cost, () => (hero.lev = Math.min(HERO_LEVEL_CAP, hero.lev + GUIDE_LEVELS)));
}
