/*
 * Checks idle income on small sect states, where the array given to sectFixture sets the levels of
 * buildings 0 to 4. The pay of one visitor from buildRes is averaged over the built buildings by
 * gjRes and divided by the visitor interval, and fightGj turns fight seconds into coins through
 * gjRes. A change to the pay formula or the interval therefore shows up in the later cases too.
 */
import { describe, expect, it } from 'vitest';
import { sectFixture } from '../testing/sectFixture';
import { buildRes, fightGj, gjRes, initRoleTime } from './income';

describe('buildRes', () => {
  it('pays Base × (lev + 3) and nothing for an unbuilt building', () => {
    const { g } = sectFixture([1, 0, 0, 7, 0]);
    expect(buildRes(g, 0)).toEqual([4, 0]);
    expect(buildRes(g, 1)).toEqual([0, 0]);
    // The Library's Base is 2.
    expect(buildRes(g, 3)).toEqual([20, 0]);
  });

  it('adds the heroes on duty by level and beauty, halved (rounded up) when the last slot has the wrong job', () => {
    const f = sectFixture([1, 0, 0, 0, 0]);
    f.hire('_1', { lev: 3, par7: 120, par1: 2 }, { build: 0, slot: 0 });
    f.g.user.jobRoleType[0] = 2;
    // 4*3/20*120/100 + 1 = 1.72, floored to 1; job 2 matches, so nothing is halved.
    expect(buildRes(f.g, 0)).toEqual([4, 1]);
    // A second, stronger hero of the wrong job in the higher slot decides the match: 4*23/20*300/100+1 = 14.8 -> 14 -> 7.
    f.hire('_2', { lev: 20, par7: 180, par1: 4 }, { build: 0, slot: 2 });
    expect(buildRes(f.g, 0)).toEqual([4, 7]);
    // An income of 1 stays 1 when halved.
    delete f.g.user.card['_2'];
    f.g.user.jobRoleType[0] = 5;
    expect(buildRes(f.g, 0)).toEqual([4, 1]);
  });

  it('skips slots whose hero has left the roster', () => {
    const f = sectFixture();
    // An id without a card adds no level, so even the flat 1 for having heroes is not paid.
    f.g.user.build[0].card[0] = '_gone';
    expect(buildRes(f.g, 0)).toEqual([4, 0]);
  });
});

describe('visitor interval and business income', () => {
  // Building 0 never shortens the interval; each of the other four takes off 0.25.
  it.each([
    [[1, 0, 0, 0, 0], 3],
    [[1, 1, 0, 0, 0], 2.75],
    [[1, 1, 1, 1, 0], 2.25],
    [[1, 1, 1, 1, 1], 2],
  ])('buildings %j bring a visitor every %f s', (levels, interval) => {
    const { g } = sectFixture(levels);
    expect(initRoleTime(g)).toBe(interval);
    expect(g.temp.roleTime).toBe(interval);
  });

  it('gjRes pays one average visitor per interval, rounded up, never negative', () => {
    const { g } = sectFixture();
    expect(gjRes(g, 1800)).toBe(2400);
    // One second is worth 4/3 coins, which rounds up to 2.
    expect(gjRes(g, 1)).toBe(2);
    expect(gjRes(g, -50)).toBe(0);
    // All five built, the Yamen in the average: (4+4+4+8+4)/5 = 4.8 per 2 s.
    const all = sectFixture([1, 1, 1, 1, 1]).g;
    expect(gjRes(all, 100)).toBe(240);
  });

  it('fightGj credits whole seconds of fight time, may push online below 0, and clears the account', () => {
    const { g } = sectFixture();
    g.user.online = 50;
    g.user.coin = 0;
    // The fraction is dropped: 90 s pay 120 coins, and online goes from 50 to 50 - 90 = -40.
    g.temp.fightSec = 90.7;
    fightGj(g);
    expect(g.user.coin).toBe(gjRes(g, 90));
    expect(g.user.online).toBe(-40);
    expect(g.temp.fightSec).toBe(0);
  });
});
