/*
 * Checks giving heroes up for pills, from the candidate list and the selection to the question
 * asked and the final removal, and then how list modes mark and filter heroes. Rosters are built
 * in memory and real functions run on them, so sorting, job checks and wallet saves take part.
 * Most cases build their own roster because smelting deletes from it; the two groups that share
 * one only read it.
 */
import { describe, expect, it } from 'vitest';
import { heroMark, listedHeroes, ListMode } from './listModes';
import {
  KEEP_ONE_TIP,
  NO_SELECTION_TIP,
  selectGrade,
  setSelected,
  smelt,
  smeltCandidates,
  smeltConfirmation,
} from './smelting';
import { heroTestContext, plainHero } from '../testing/heroContext';
import type { HeroRecord } from '../types/record';

/** A roster of heroes given as [id, grade, job type, extra]. */
function roster(list: [string, number, number, Partial<HeroRecord>?][]) {
  // Pills start at zero, so a later balance equals exactly what the smelting paid.
  const g = heroTestContext();
  g.user.dan = [0, 0, 0, 0];
  for (const [id, grade, job, extra] of list) {
    // The extra fields are spread last, so a case can override anything set before them. Ids start
    // with an underscore, which keeps object keys in insertion order; integer-like keys would be
    // reordered numerically.
    g.user.card[id] = plainHero(7 - grade, { id, par9: grade, par1: job, ...extra });
  }
  return g;
}

describe('smelting', () => {
  it('turns two N heroes and one SP hero into pills 3, 1, 1, 1, removing them in the same save', () => {
    const g = roster([
      ['_1', 0, 0],
      ['_2', 0, 1],
      ['_3', 4, 2],
      ['_4', 2, 3],
    ]);
    // The yields add up per grade: [1,0,0,0] + [1,1,1,1] + [1,0,0,0] = [3,1,1,1]. The removed ids
    // follow the order of selection, not of the roster.
    const result = smelt(g, ['_1', '_3', '_2']);
    expect(result).toEqual({ kind: 'done', pills: [3, 1, 1, 1], removed: ['_1', '_3', '_2'] });
    expect(Object.keys(g.user.card)).toEqual(['_4']);
    expect(g.user.dan).toEqual([3, 1, 1, 1]);
    expect(g.saves).toBe(1);
  });

  it('never offers or removes line-up, working or tower heroes', () => {
    const g = roster([
      ['_1', 0, 0, { isFight: true, fIndex: 1 }],
      ['_2', 0, 0],
      ['_3', 1, 0],
      ['_4', 3, 0],
    ]);
    // Any slot of any building counts as work, since no building index is passed to the job check.
    g.user.build[2].card[1] = '_2';
    g.user.taCard = '_3';
    expect(smeltCandidates(g, -1).map((h) => h.id)).toEqual(['_4']);
    // All three are filtered out before the count, so the result is the same tip as for an empty
    // selection.
    expect(smelt(g, ['_1', '_2', '_3'])).toEqual({ kind: 'refused', tip: NO_SELECTION_TIP });
    expect(Object.keys(g.user.card)).toHaveLength(4);
    // With only such heroes left there is nothing to offer.
    delete g.user.card._4;
    expect(smeltCandidates(g, -1)).toEqual([]);
  });

  it('refuses an empty selection and one that would empty the roster', () => {
    const g = roster([
      ['_1', 0, 0],
      ['_2', 1, 0],
    ]);
    expect(smelt(g, [])).toEqual({ kind: 'refused', tip: NO_SELECTION_TIP });
    expect(smelt(g, ['_1', '_2'])).toEqual({ kind: 'refused', tip: KEEP_ONE_TIP });
    // The repeated id collapses to one, leaving 2 chosen out of a roster of 2, which would leave
    // nobody.
    expect(smelt(g, ['_1', '_1', '_2'])).toEqual({ kind: 'refused', tip: KEEP_ONE_TIP });
    expect(Object.keys(g.user.card)).toHaveLength(2);
  });

  it('lists candidates in ascending roster order within the tab', () => {
    const g = roster([
      ['_1', 3, 0],
      ['_2', 0, 0],
      ['_3', 1, 1],
      ['_4', 1, 0],
    ]);
    // Grade decides first: 0, 1, 1, 3. The overrides of _3 and _4 differ only in id and job, which
    // are not sort keys, so they stay in roster order.
    expect(smeltCandidates(g, -1).map((h) => h.id)).toEqual(['_2', '_3', '_4', '_1']);
    expect(smeltCandidates(g, 0).map((h) => h.id)).toEqual(['_2', '_4', '_1']);
  });

  it('toggles one entry and sets a whole grade by a long press, keeping selection order', () => {
    const shown = [
      { id: '_1', par9: 0 },
      { id: '_2', par9: 1 },
      { id: '_3', par9: 0 },
    ];
    const sel: string[] = [];
    expect(setSelected(sel, '_2')).toBe(true);
    selectGrade(sel, shown, 0, true);
    expect(sel).toEqual(['_2', '_1', '_3']);
    expect(setSelected(sel, '_1')).toBe(false);
    // With an explicit flag, _1, already deselected, stays out while _3 is removed; a toggle would
    // have put _1 back.
    selectGrade(sel, shown, 0, false);
    expect(sel).toEqual(['_2']);
    setSelected(sel, '_2', true);
    expect(sel).toEqual(['_2']);
  });
});

describe('the question before smelting', () => {
  // Five heroes, of which _fight must stay, so even selecting everyone leaves 4 chosen, below the
  // roster size, and the question is still asked.
  const g = roster([
    ['_n1', 0, 0],
    ['_n2', 0, 1],
    ['_r', 1, 2],
    ['_sp', 4, 3],
    ['_fight', 0, 0, { isFight: true, fIndex: 1 }],
  ]);
  it.each([
    [['_n1'], null],
    [['_n1', '_n1'], null],
    [['_r'], '确认熔炼 1 名侠客?'],
    [['_sp'], '确认熔炼 1 名侠客?'],
    [['_n1', '_n2'], '确认熔炼 2 名侠客?'],
    // A hero that cannot be smelted is not counted, nor asked about.
    [['_n1', '_fight'], null],
    // Nothing to smelt, or nobody left: smelting refuses and says why instead.
    [[], null],
    [['_n1', '_n2', '_r', '_sp', '_fight'], '确认熔炼 4 名侠客?'],
  ])('for %j: %s', (selection, question) => {
    expect(smeltConfirmation(g, selection)).toBe(question);
  });

  it('is not asked when the selection would leave the sect without a hero', () => {
    // Two heroes above grade N would normally call for the question, but the check for an emptied
    // roster comes first.
    const two = roster([
      ['_a', 1, 0],
      ['_b', 1, 1],
    ]);
    expect(smeltConfirmation(two, ['_a', '_b'])).toBeNull();
  });
});

describe('list modes', () => {
  const g = roster([
    ['_1', 0, 0, { isFight: true, fIndex: 0 }],
    ['_2', 1, 0],
    ['_3', 2, 1],
    ['_4', 3, 1],
  ]);
  g.user.build[0].card[0] = '_2';
  g.user.build[1].card[0] = '_3';
  // _1 is now both in the line-up and at work, so the table shows which mark each mode prefers.
  g.user.build[0].card[1] = '_1';
  g.user.taCard = '_4';

  it.each([
    [ListMode.ROSTER, ['已上阵', '已委派', '已委派', null]],
    [ListMode.JOB, ['已委派', '已委派', '已委派', null]],
    [ListMode.LINEUP, ['已上阵', null, null, null]],
    [ListMode.DISPLAY, ['已上阵', null, null, null]],
    [ListMode.TOWER, [null, null, null, '已上阵']],
    [ListMode.SUSPECT, [null, null, null, null]],
  ] as const)('mode %i marks the heroes', (mode, marks) => {
    expect(['_1', '_2', '_3', '_4'].map((id) => heroMark(g, mode, g.user.card[id]))).toEqual(marks);
  });

  it('filters by tab and, in job mode, leaves out heroes of other buildings', () => {
    expect(listedHeroes(g, ListMode.ROSTER, -1, true, -1, 'menu').map((h) => h.id)).toEqual(['_4', '_3', '_2', '_1']);
    expect(listedHeroes(g, ListMode.ROSTER, 1).map((h) => h.id)).toEqual(['_4', '_3']);
    // _3 works in building 1 and drops out; _1 and _2 work in building 0 itself and stay.
    expect(listedHeroes(g, ListMode.JOB, -1, true, 0, 'menu').map((h) => h.id)).toEqual(['_4', '_2', '_1']);
  });
});
