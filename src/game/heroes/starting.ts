// A new sect's first heroes: two normal rolls at level 3, given when the roster is empty (stored with the next
// save, like every change that costs nothing).
import type { HeroRecord } from '../types/record';
import { baseData, type FactoryContext } from './factory';

export const STARTING_HEROES = 2;
export const STARTING_LEVEL = 3;

/** Fills an empty roster with the starting heroes; gives those added (none when the roster holds any). */
export function grantStartingHeroes(
  g: FactoryContext & { user: { cardId: number; card: Record<string, HeroRecord> } },
): HeroRecord[] {
  if (Object.keys(g.user.card).length > 0) return [];
  return Array.from({ length: STARTING_HEROES }, () => {
    const hero = baseData(g);
    hero.lev = STARTING_LEVEL;
    g.user.card[hero.id] = hero;
    return hero;
  });
}
