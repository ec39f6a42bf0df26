// Roster order: grade, power and beauty; outside the menu the line-up comes first.
import type { HeroRecord } from '../types/record';
import type { StatsContext } from './context';
import { getFight } from './stats';

export type SortedHero = HeroRecord & { fight: number };

export interface SortingContext extends StatsContext {
  user: { card: Record<string, HeroRecord> } | null;
}

const MENU_SCENE = 'menu';

function byKeys(keys: readonly (keyof SortedHero)[], sign: 1 | -1) {
  return (a: SortedHero, b: SortedHero): number => {
    for (const key of keys) {
      const d = (a[key] as number) - (b[key] as number);
      if (d !== 0) return sign * d;
    }
    return 0;
  };
}

const DESC_MENU = byKeys(['par9', 'fight', 'par7'], -1);
const DESC_LINEUP_FIRST = byKeys(['fIndex', 'par9', 'fight', 'par7'], -1);
const ASCENDING = byKeys(['par9', 'fight', 'par7'], 1);

/**
 * Copies of every roster hero with its power in `fight`. Descending (the default): heroes equal in every key come
 * in the reverse of roster order; ascending: in roster order. `sceneName` picks the menu order.
 */
export function sortCard(g: SortingContext, descending = true, sceneName = ''): SortedHero[] {
  const roster = Object.values(g.user?.card ?? {});
  const copies = roster.map((hero) => ({ ...hero, fight: getFight(g, hero) }));
  if (!descending) return copies.sort(ASCENDING);
  copies.reverse();
  return copies.sort(sceneName === MENU_SCENE ? DESC_MENU : DESC_LINEUP_FIRST);
}

/** Position of the hero in the descending order, or 0 when it is not in the roster. */
export function getSortId(g: SortingContext, id: string, sceneName = ''): number {
  const index = sortCard(g, true, sceneName).findIndex((hero) => hero.id === id);
  return index < 0 ? 0 : index;
}
