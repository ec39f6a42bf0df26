/*
 * Checks which hero and which job type are suggested after a lost battle. Each case builds a small
 * roster with fixed fighting powers and art levels, so only the choice itself is tested, not the
 * stat formulas. The cases go through the tie-breaks in turn and end with a line-up that has
 * nobody left.
 */
import { describe, expect, it } from 'vitest';
import type { HeroRecord } from '../types/record';
import { heroToRaise, jobToRaise, type RaiseContext } from './raise';

/** Heroes as [id, job type, fighting power]; martial-art levels by job type. */
function context(heroes: [string, number, number][], job = [1, 1, 1, 1, 1, 1]): RaiseContext {
  const card: Record<string, HeroRecord> = {};
  const power = new Map<string, number>();
  for (const [id, par1, fight] of heroes) {
    // The cast is enough because the rules read only `id` and `par1` from a hero; power comes from
    // the map through `getFight`.
    card[id] = { id, par1 } as HeroRecord;
    power.set(id, fight);
  }
  return { user: { card, job }, getFight: (hero) => power.get(hero.id) ?? 0 };
}

describe('what a lost line-up should raise', () => {
  it.each([
    [
      'the weakest hero',
      [
        ['a', 0, 900],
        ['b', 1, 400],
        ['c', 2, 700],
      ],
      ['a', 'b', 'c'],
      'b',
    ],
    [
      'the first of equals',
      [
        ['a', 0, 400],
        ['b', 1, 400],
      ],
      ['b', 'a'],
      'b',
    ],
    ['only heroes still in the roster', [['a', 0, 900]], ['gone', 'a'], 'a'],
    ['nobody when none is left', [], ['gone'], null],
  ] as const)('hero: %s', (_, heroes, ids, expected) => {
    expect(heroToRaise(context(heroes.map((h) => [...h])), ids)).toBe(expected);
  });

  // Levels are indexed by job type. In the second case types 4 and 1 have one hero each, so level
  // 3 at index 4 beats level 7 at index 1. In the third, type 5 is counted first and 3 still
  // replaces it.
  it.each([
    [
      'the job type most heroes use, even at a higher level',
      [
        ['a', 4, 1],
        ['b', 4, 1],
        ['c', 1, 1],
      ],
      [1, 1, 1, 1, 9, 1],
      4,
    ],
    [
      'among equals the lower art level',
      [
        ['a', 4, 1],
        ['c', 1, 1],
      ],
      [1, 7, 1, 1, 3, 1],
      4,
    ],
    [
      'among equal levels the lower job type',
      [
        ['a', 5, 1],
        ['c', 3, 1],
      ],
      [1, 1, 1, 1, 1, 1],
      3,
    ],
    ['nothing without heroes', [], [1, 1, 1, 1, 1, 1], null],
  ] as const)('job type: %s', (_, heroes, levels, expected) => {
    const g = context(
      heroes.map((h) => [...h]),
      [...levels],
    );
    expect(jobToRaise(g, Object.keys(g.user.card))).toBe(expected);
  });
});
