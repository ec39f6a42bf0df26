/*
 * Pins the battle formulas to worked numbers, calling each function with plain inputs and no
 * arena. The skill amounts and level factors are computed from the game's real tables, so a change
 * of balance in those tables moves the expected values here. Many rows sit on the edges of
 * rounding and of the lower limit of 1, where a changed order of operations would show first.
 */
import { describe, expect, it } from 'vitest';
import { jobConf, wuxueConf, wxLevConf } from '../data';
import {
  afterDefence,
  applyHitPei,
  getSkillHit,
  getSkillList,
  hiddenWeaponChance,
  levelFactor,
  qigongAbsorb,
  qigongChance,
  rageFromDamage,
} from './skillMath';

const tables = { jobConf, wuxueConf, wxLevConf };
/**
 * All six job types get the same level, so the job index doesn't affect the factor.
 */
const levels = (l: number) => [l, l, l, l, l, l];

describe('damage', () => {
  it.each([
    // raw, defence, noDp, hitPei, dealt
    [50, 80, false, 1, 1],
    [50, 80, true, 1, 50],
    [15, 0, false, 1.1, 16],
    [80, 80, false, 1.1, 1],
    [1, 0, false, 1.1, 1],
    [100, 40, false, 1, 60],
    [10, 0, false, 1.1, 11],
  ])('raw %i against defence %i (noDp %s, hitPei %f) deals %i', (raw, def, noDp, pei, dealt) => {
    // Defence comes off before the factor: 80 against 80 is raised to 1, then 1 × 1.1 rounds down
    // to 1.
    expect(applyHitPei(afterDefence(raw, def, noDp), pei)).toBe(dealt);
  });

  // Rage rounds up: 57 of 1000 is 5.7 percent and gives 6.
  it.each([
    [30, 200, 15],
    [1, 10000, 1],
    [57, 1000, 6],
    [200, 200, 100],
  ])('a damage of %i on %i maximum HP gives %i rage', (damage, max, rage) => {
    expect(rageFromDamage(damage, max)).toBe(rage);
  });
});

describe('skill amounts', () => {
  // Level L reads row L − 1, so level 3 takes the third row, 1.025.
  it.each([
    [1, 1],
    [2, 1],
    [3, 1.025],
    [50, 2.2],
  ])('the level factor at job level %i is %f', (level, factor) => {
    expect(levelFactor(tables, levels(level), 0)).toBeCloseTo(factor, 10);
  });

  it.each([
    // job, art, attack, level, amount
    [0, 0, 100, 1, 130],
    // 130 × 1.3 is a hair above 169 in floating point; the ceiling must not make it 170.
    [0, 1, 100, 1, 169],
    [1, 3, 77, 1, Math.ceil((77 * 120 * 2) / 100)],
    [5, 3, 100, 50, 1320],
    [4, 2, 33, 3, Math.ceil((33 * 280 * 1.6 * 1.025) / 100)],
  ])('job %i art %i with attack %i at level %i: %i', (job, k, attack, level, amount) => {
    expect(getSkillHit(tables, levels(level), job, k, attack)).toBe(amount);
  });

  // Job type 2 owns entries 8 to 11. The 0 at entry 10 doesn't count as learned.
  it('lists the learned arts of a job type, rising', () => {
    const wuxue = Array.from({ length: 24 }, () => -1);
    wuxue[8] = 1;
    wuxue[11] = 1;
    wuxue[10] = 0;
    expect(getSkillList(wuxue, 2)).toEqual([0, 3]);
    expect(getSkillList(wuxue, 1)).toEqual([]);
  });
});

describe('qigong and hidden weapons', () => {
  it.each([
    [[0], 40],
    [[0, 1], 50],
    [[0, 2], 60],
    [[0, 1, 2, 3], 80],
  ])('with arts %j learned the qigong chance is %i', (list, chance) => {
    expect(qigongChance(list)).toBe(chance);
  });

  // Half of 60 is 30. At factor 2.2 it absorbs 66 and leaves 34; 20 − 30 is lifted to 1.
  it('absorbs half the own attack times the level factor, leaving at least 1', () => {
    expect(qigongAbsorb(100, 60, 50, 1)).toBe(70);
    expect(qigongAbsorb(100, 60, 50, 2.2)).toBeCloseTo(34, 10);
    expect(qigongAbsorb(20, 60, 50, 1)).toBe(1);
  });

  it('rolls hidden-weapon effects below ceil(12 × level factor)', () => {
    expect(hiddenWeaponChance(1)).toBe(12);
    expect(hiddenWeaponChance(1.025)).toBe(13);
    expect(hiddenWeaponChance(2.2)).toBe(27);
  });
});
