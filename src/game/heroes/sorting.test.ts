/*
 * Checks the roster order in its three variants, the copies that sortCard hands out and the
 * building check of isJobCard. The sorting cases can share one roster because sorting works on
 * copies; the building case makes its own context before it changes seats.
 */
import { describe, expect, it } from 'vitest';
import type { HeroRecord } from '../types/record';
import { isJobCard } from './roster';
import { getSortId, sortCard } from './sorting';
import { getFight } from './stats';
import { heroTestContext, plainHero } from '../testing/heroContext';

function rosterOf(heroes: HeroRecord[]) {
  const g = heroTestContext();
  for (const hero of heroes) g.user.card[hero.id] = hero;
  return g;
}

// a and e are equal in every key; b is stronger; c is SP; d is in the line-up.
const heroes = [
  plainHero(5, { id: '_a', par9: 1 }),
  plainHero(3, { id: '_b', par9: 1 }),
  plainHero(7, { id: '_c', par9: 4 }),
  plainHero(7, { id: '_d', par9: 0, fIndex: 2, isFight: true }),
  plainHero(5, { id: '_e', par9: 1 }),
  plainHero(5, { id: '_f', par9: 1, par7: 70 }),
];
const ids = (list: { id: string }[]) => list.map((h) => h.id);

describe('sorting the roster', () => {
  const g = rosterOf(heroes);

  it('menu: grade, power, beauty high to low; equal heroes reversed', () => {
    // _b, _f, _e and _a share grade 1: _b wins by power, _f by its par7, and _e precedes _a
    // because the copies are reversed before the stable sort.
    expect(ids(sortCard(g, true, 'menu'))).toEqual(['_c', '_b', '_f', '_e', '_a', '_d']);
  });

  it('other scenes put the line-up first', () => {
    expect(ids(sortCard(g, true, 'fight'))).toEqual(['_d', '_c', '_b', '_f', '_e', '_a']);
  });

  it('ascending: low to high, equal heroes in roster order', () => {
    // fIndex is no key in this order; _d leads because its grade is 0.
    expect(ids(sortCard(g, false))).toEqual(['_d', '_a', '_e', '_f', '_b', '_c']);
  });

  it('returns copies carrying their power', () => {
    const [first] = sortCard(g, true, 'menu');
    expect(first.fight).toBe(getFight(g, heroes[2]));
    // The copy is shallow: top-level fields such as lev are separate, while arrays such as par3
    // are shared with the roster hero.
    first.lev = 99;
    expect(g.user.card._c.lev).toBe(1);
    expect('fight' in g.user.card._c).toBe(false);
  });

  it('getSortId is the descending position, 0 when absent', () => {
    expect(getSortId(g, '_b', 'menu')).toBe(1);
    expect(getSortId(g, '_d', 'fight')).toBe(0);
    expect(getSortId(g, '_zz', 'menu')).toBe(0);
  });

  it('isJobCard looks at every building, or all but the given one', () => {
    const jobs = rosterOf(heroes);
    jobs.user.build[2].card = [null, '_a', null];
    // The one job of _a is in building 2, so excluding 2 hides it and excluding 0 does not.
    expect([isJobCard(jobs, '_a'), isJobCard(jobs, '_a', 2), isJobCard(jobs, '_a', 0), isJobCard(jobs, '_b')]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});
