// The tutorial flag "wuxia_guide": absent before the intro story, then 1 to 4 as the stages are done.
import { StorageKey } from '../core/storageKeys';

export const GUIDE_NONE = 0;
/** Story seen: the menu tour is due. */
export const GUIDE_MENU_TOUR = 1;
/** Menu tour done or skipped: the battle tutorial is due. */
export const GUIDE_BATTLE = 2;
/** Battle tutorial done: the duel banner is due. */
export const GUIDE_DUEL = 3;
/** Tutorial complete: visitors come to the sect. */
export const GUIDE_DONE = 4;

export interface GuideStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
}

/** The stage reached; absent or unreadable text counts as no stage. */
export function readGuide(store: Pick<GuideStorage, 'getItem'>): number {
  const n = Number(store.getItem(StorageKey.GUIDE));
  return Number.isInteger(n) && n >= GUIDE_NONE && n <= GUIDE_DONE ? n : GUIDE_NONE;
}

/** Raises the flag to `stage`; the flag never falls (a replayed step cannot undo a later stage). */
export function raiseGuide(store: GuideStorage, stage: number): void {
  if (readGuide(store) < stage) store.setItem(StorageKey.GUIDE, stage);
}

export const showsMenuTour = (store: Pick<GuideStorage, 'getItem'>): boolean => readGuide(store) === GUIDE_MENU_TOUR;
export const showsBattleTutorial = (store: Pick<GuideStorage, 'getItem'>): boolean => readGuide(store) === GUIDE_BATTLE;
export const showsDuelBanner = (store: Pick<GuideStorage, 'getItem'>): boolean => readGuide(store) === GUIDE_DUEL;
/** Visitors, and the online income they bring, start only once the tutorial is complete. */
export const visitorsAllowed = (store: Pick<GuideStorage, 'getItem'>): boolean => readGuide(store) === GUIDE_DONE;
