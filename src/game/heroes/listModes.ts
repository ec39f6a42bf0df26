// The six modes of the hero list: who is listed, in what order, and which mark each entry carries.
import type { BuildRecord, HeroRecord } from '../types/record';
import { isJobCard } from './roster';
import { sortCard, type SortedHero, type SortingContext } from './sorting';
import { ALL_JOBS } from '../data/ids';

export const ListMode = {
  /** The roster: a tap opens the detail screen. */
  ROSTER: 0,
  /** A building's job assignment. */
  JOB: 1,
  /** The battle line-up. */
  LINEUP: 2,
  /** Display only: the star-up box, draw results. */
  DISPLAY: 3,
  /** The tower champion choice. */
  TOWER: 4,
  /** The court's suspect picker. */
  SUSPECT: 5,
} as const;
export type ListMode = (typeof ListMode)[keyof typeof ListMode];

export const MARK_IN_LINEUP = '已上阵';
export const MARK_AT_WORK = '已委派';

export interface ListContext extends SortingContext {
  user: { card: Record<string, HeroRecord>; build: BuildRecord[]; taCard: string | null } | null;
}

/** The mark of an entry in a mode, or null. */
export function heroMark(g: ListContext, mode: ListMode, hero: Pick<HeroRecord, 'id' | 'isFight'>): string | null {
  const working = (): boolean => isJobCard(g, hero.id);
  switch (mode) {
    case ListMode.ROSTER:
      if (hero.isFight) return MARK_IN_LINEUP;
      return working() ? MARK_AT_WORK : null;
    case ListMode.JOB:
      return working() ? MARK_AT_WORK : null;
    case ListMode.LINEUP:
    case ListMode.DISPLAY:
      return hero.isFight ? MARK_IN_LINEUP : null;
    case ListMode.TOWER:
      return g.user?.taCard === hero.id ? MARK_IN_LINEUP : null;
    default:
      return null;
  }
}

/**
 * The heroes a list shows: roster order (descending unless `descending` is false), of the tab's job type, and in
 * job mode without the heroes working in another building than `buildIndex`.
 */
export function listedHeroes(
  g: ListContext,
  mode: ListMode,
  tab: number,
  descending = true,
  buildIndex = -1,
  sceneName = '',
): SortedHero[] {
  return sortCard(g, descending, sceneName).filter(
    (hero) => (tab === ALL_JOBS || hero.par1 === tab) && (mode !== ListMode.JOB || !isJobCard(g, hero.id, buildIndex)),
  );
}
