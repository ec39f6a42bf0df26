/*
 * Tests what a martial-art level costs, how the level-up changes the user, and the text and order
 * shown on screen. Each case sets levels, manuals or learnt arts directly on a fresh context, then
 * calls the rule and compares the result.
 */
import { describe, expect, it } from 'vitest';
import { createFixedArrays } from '../fixedArrays';
import { artsListOrder, artIconShown } from './list';
import { wxLevelCost, wxLevelUp, wxUpView } from './levels';
import { artsTestContext } from '../testing/artsContext';

const { jobFont } = createFixedArrays();

describe('martial-art levels', () => {
  // The level table holds running totals, so a step costs the difference of two neighbouring rows;
  // level 50 has no next row to buy and costs 0.
  it.each([
    [1, 200],
    [2, 240],
    [3, 288],
    [49, 7573488 - 6311074],
    [50, 0],
  ])('the level-up from %i costs %i manuals', (level, cost) => {
    expect(wxLevelCost(artsTestContext(), level)).toBe(cost);
  });

  it('levels for manuals, asks for manuals when short and stops at 50', () => {
    const g = artsTestContext();
    // Enough for the first step of 200 but one short of the second: 439 - 200 = 239, and level 2
    // asks for 240.
    g.user.zj = 439;
    expect(wxLevelUp(g, 0)).toBe('done');
    expect([g.user.job[0], g.user.zj]).toEqual([2, 239]);
    expect(wxLevelUp(g, 0)).toBe('noZj');
    expect([g.user.job[0], g.user.zj]).toEqual([2, 239]);
    g.user.job[0] = 50;
    // Manuals are plentiful, so the refusal can come only from the level limit, which is checked
    // before the price.
    g.user.zj = 1e9;
    expect(wxLevelUp(g, 0)).toBe('max');
    expect([g.user.job[0], g.user.zj]).toEqual([50, 1e9]);
  });

  // Job 2 reads the row one below its level, which is why its two lines match at level 1 and first
  // differ at level 2.
  it.each([
    // job, level, now line, after line
    [0, 1, '对敌方全体造成4次【130%】伤害。', '对敌方全体造成4次【134%】伤害。'],
    [2, 1, '普通攻击有【12.0%】概率附加特殊效果。', '普通攻击有【12.0%】概率附加特殊效果。'],
    [2, 2, '普通攻击有【12.0%】概率附加特殊效果。', '普通攻击有【12.3%】概率附加特殊效果。'],
    [3, 1, '被动技能，40%概率触发抵消自身攻击*【50%】的伤害。', '被动技能，40%概率触发抵消自身攻击*【52%】的伤害。'],
  ])('job %i at level %i shows its effect now and after', (job, level, now, after) => {
    const g = artsTestContext();
    g.user.job[job] = level;
    expect(wxUpView(g, jobFont, job).lines).toEqual([now, after]);
  });

  it('shows the same level twice and no cost at 50', () => {
    const g = artsTestContext();
    g.user.job[4] = 50;
    g.user.zj = 0;
    // With a cost of 0 the level-up counts as affordable even without manuals; the box has to look
    // at the level to see that the top is reached.
    expect(wxUpView(g, jobFont, 4)).toMatchObject({ jobName: '拳法', level: 50, next: 50, cost: 0, affordable: true });
  });

  it('puts the qigong chance of the best learnt art in its line', () => {
    const g = artsTestContext();
    // Art 13 is position 1 of job 3 (4 * 3 + 1) and art 15 is position 3; the highest learnt
    // position sets the chance.
    g.user.wuxue[13] = 1;
    expect(wxUpView(g, jobFont, 3).lines[0]).toContain('50%概率');
    g.user.wuxue[15] = 1;
    expect(wxUpView(g, jobFont, 3).lines[0]).toContain('80%概率');
  });
});

describe('the arts list', () => {
  it('puts the ultimate first, then the learnt arts, then the rest', () => {
    const g = artsTestContext();
    g.user.wuxue[10] = 1;
    expect(artsListOrder(g.user, 2)).toEqual([11, 8, 10, 9]);
    // A 0 means obtained but not learnt. It leaves the order alone, because the list asks for
    // exactly 1, and the icon stays hidden, because that needs more than 0.
    g.user.wuxue[9] = 0;
    expect(artsListOrder(g.user, 2)).toEqual([11, 8, 10, 9]);
    expect([8, 9, 11].map((a) => artIconShown(g.user, a))).toEqual([true, false, false]);
  });
});
