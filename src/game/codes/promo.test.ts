/*
 * Walks the promotion rule through an in-memory store and a fresh user record. The count and the
 * shown hero live in the store under PROMO_KEY and are read back on every call, while granted
 * heroes go into the record. The tests follow the sequence of videos up to and past the first
 * grant, then replace the stored text with damaged values.
 */
import { describe, expect, it } from 'vitest';
import { createUserRecord } from '../core/record';
import { plainHero } from '../testing/heroContext';
import { promoState, promoWatched, videosBeforeGrant, PROMO_KEY, type PromoContext } from './promo';

function context(): PromoContext & { store: Map<string, string>; rolls: number } {
  const store = new Map<string, string>();
  const g = {
    user: createUserRecord(),
    store,
    rolls: 0,
    getItem: (k: string) => store.get(k) ?? null,
    // Stored as JSON text because promoState parses what getItem returns; each read therefore
    // yields a new object, and a changed count lasts only once it is written back.
    setItem: (k: string, v: unknown) => store.set(k, JSON.stringify(v)),
    buildGiftCard(grade: number) {
      g.rolls += 1;
      const id = `_${g.user.cardId++}`;
      // The roll number goes into par7, so a test can tell which rolled hero was granted even
      // though the grant changes its id.
      return plainHero(0, { id, par9: grade, par7: g.rolls });
    },
  };
  return g;
}

describe('promotion videos', () => {
  it('grants nothing for two videos, then the shown hero for each video from the third on', () => {
    const g = context();
    const shown = promoState(g).hero;
    expect(videosBeforeGrant(promoState(g))).toBe(2);
    expect(promoWatched(g)).toBeNull();
    expect(promoWatched(g)).toBeNull();
    expect(videosBeforeGrant(promoState(g))).toBe(0);
    // The third video brings the count to 3, which reaches PROMO_FIRST_GRANT.
    const first = promoWatched(g);
    expect(first).toMatchObject({ par7: shown.par7, par9: 4 });
    const second = promoWatched(g);
    expect(second?.par7).not.toBe(first?.par7);
    expect(Object.keys(g.user.card)).toEqual([first?.id, second?.id]);
    // Rolls and grants draw on the same cardId counter. Starting from c, the first shown hero
    // takes c, its grant c+1, the next shown hero c+2, its grant c+3 and the one now on show c+4.
    expect(new Set([first?.id, second?.id, promoState(g).hero.id]).size).toBe(3);
    expect(promoState(g).count).toBe(4);
  });

  it('keeps the count across panel openings and starts over from a damaged stored value', () => {
    const g = context();
    promoWatched(g);
    expect(promoState(context()).count).toBe(0);
    expect(promoState(g).count).toBe(1);
    // This value fails twice over: the count is negative and there is no hero. The state is then
    // rolled anew and stored.
    g.store.set(PROMO_KEY, '{"count":-3}');
    expect(promoState(g).count).toBe(0);
    g.store.set(PROMO_KEY, 'not json');
    expect(promoState(g)).toMatchObject({ count: 0, hero: { par9: 4 } });
  });
});
