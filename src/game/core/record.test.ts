/*
 * Pins the starting values of a new player's record and checks that two records share no lists, so
 * that changing one player's game cannot alter another's.
 */
import { describe, expect, it } from 'vitest';
import { createUserRecord } from './record';

describe('createUserRecord', () => {
  it('starts a new player as the game does', () => {
    const u = createUserRecord();
    expect(u).toMatchObject({ uid: 0, coin: 9999, pow: 10, good: 600, dan: [5, 0, 0, 0], taCard: null, firstWx: true });
    expect(u.rank).toBeGreaterThanOrEqual(191235);
    expect(u.rank).toBeLessThanOrEqual(212345);
    expect(u.build.map((b) => b.lev)).toEqual([1, 0, 0, 0, 0]);
    expect(u.build[2]).toEqual({ lev: 0, card: [null, null, null], gift: [] });
    // Six job types with four arts each; the first art of every group starts at 1, the rest at -1.
    expect(u.wuxue).toHaveLength(24);
    expect(u.wuxue.slice(0, 8)).toEqual([1, -1, -1, -1, 1, -1, -1, -1]);
    expect(u.job).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('gives every record its own lists', () => {
    const a = createUserRecord();
    const b = createUserRecord();
    a.build[0].lev = 9;
    a.dan[0] = 0;
    expect(b.build[0].lev).toBe(1);
    expect(b.dan[0]).toBe(5);
  });
});
