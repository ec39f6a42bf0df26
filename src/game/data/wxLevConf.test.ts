/*
 * Pins the level table through its row layout, a few literal rows and the growth of the
 * accumulated cost. The duplicate first row gets special attention because battle code relies on
 * the offset it creates.
 */
import { describe, expect, it } from 'vitest';
import { MAX_WX_LEVEL, wxLevConf } from './wxLevConf';

const exp = (level: number) => wxLevConf[level].SkillExp;

describe('wxLevConf', () => {
  it('has row 0 repeating level 1 and then one row per level', () => {
    expect(wxLevConf).toHaveLength(MAX_WX_LEVEL + 1);
    expect(wxLevConf[0]).toEqual({ SkillLevel: 1, SkillExp: 0, SkillPara: 1 });
    expect(wxLevConf[1]).toEqual(wxLevConf[0]);
    wxLevConf.slice(1).forEach((row, i) => expect(row.SkillLevel).toBe(i + 1));
  });

  it.each([
    [2, { SkillLevel: 2, SkillExp: 200, SkillPara: 1.025 }],
    [4, { SkillLevel: 4, SkillExp: 728, SkillPara: 1.075 }],
    [25, { SkillLevel: 25, SkillExp: 78402, SkillPara: 1.6 }],
    [50, { SkillLevel: 50, SkillExp: 7573488, SkillPara: 2.225 }],
  ])('row %i', (row, expected) => {
    expect(wxLevConf[row]).toEqual(expected);
  });

  it('prices level-ups by the accumulated manuals', () => {
    // Costs are differences between neighbouring totals: level 3 to 4 takes 728 − 440 = 288.
    expect([exp(2) - exp(1), exp(3) - exp(2), exp(4) - exp(3)]).toEqual([200, 240, 288]);
    expect(exp(50) - exp(49)).toBe(7573488 - 6311074);
    for (let level = 2; level <= MAX_WX_LEVEL; level++) expect(exp(level)).toBeGreaterThan(exp(level - 1));
  });

  // A level 50 art reads row 49, which holds level 49: 1 + 0.025 × 48 = 2.2. Without the extra
  // row, level 1 would have no row to read.
  it('gives the battle factor of row L − 1: 1 at levels 1 and 2, 2.2 at level 50', () => {
    expect(wxLevConf[0].SkillPara).toBe(1);
    expect(wxLevConf[1].SkillPara).toBe(1);
    expect(wxLevConf[49].SkillPara).toBe(2.2);
  });
});
