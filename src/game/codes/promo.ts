// The promotion panel's rule: rewarded videos are counted, and from the third on each one grants the promoted
// hero. The count and the promoted hero are kept beside the record, so clearing the save starts them over.
import type { HeroRecord, UserRecord } from '../types/record';

export const PROMO_KEY = 'wuxia_promo';
/** The video that first grants the hero. */
export const PROMO_FIRST_GRANT = 3;
export const PROMO_GRADE = 4;

export interface PromoState {
  /** Rewarded videos watched to the end on this panel. */
  count: number;
  /** The hero on show; the next grant hands over this very hero. */
  hero: HeroRecord;
}

export interface PromoContext {
  user: Pick<UserRecord, 'card' | 'cardId'>;
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
  buildGiftCard(grade: number): HeroRecord;
}

function readState(text: string | null): PromoState | null {
  if (text === null) return null;
  try {
    const s = JSON.parse(text) as Partial<PromoState> | null;
    const fine =
      s !== null &&
      typeof s === 'object' &&
      Number.isInteger(s.count) &&
      (s.count as number) >= 0 &&
      typeof s.hero === 'object' &&
      s.hero !== null &&
      (s.hero as HeroRecord).par9 === PROMO_GRADE;
    return fine ? (s as PromoState) : null;
  } catch {
    return null;
  }
}

/** The stored state, or a new one with a freshly rolled hero (stored at once). */
export function promoState(g: PromoContext): PromoState {
  const stored = readState(g.getItem(PROMO_KEY));
  if (stored) return stored;
  const state: PromoState = { count: 0, hero: g.buildGiftCard(PROMO_GRADE) };
  g.setItem(PROMO_KEY, state);
  return state;
}

/** Videos still to watch before the next one grants the hero (0 once every video grants it). */
export function videosBeforeGrant(state: PromoState): number {
  return Math.max(0, PROMO_FIRST_GRANT - 1 - state.count);
}

/**
 * Counts one watched video. From the third on, the promoted hero joins the roster under a new hero number and
 * a new promoted hero is rolled. Returns the granted hero, or null. The caller saves the record.
 */
export function promoWatched(g: PromoContext): HeroRecord | null {
  const state = promoState(g);
  state.count += 1;
  let granted: HeroRecord | null = null;
  if (state.count >= PROMO_FIRST_GRANT) {
    // The shown hero was numbered when rolled; a fresh number keeps it unique in the roster.
    granted = { ...state.hero, id: `_${g.user.cardId}` };
    g.user.cardId += 1;
    g.user.card[granted.id] = granted;
    state.hero = g.buildGiftCard(PROMO_GRADE);
  }
  g.setItem(PROMO_KEY, state);
  return granted;
}
