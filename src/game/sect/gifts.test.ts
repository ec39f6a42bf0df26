/*
 * Checks the level gifts in two layers: the table that turns a building and gift number into an
 * effect, and the claim that pays that effect into the record. A gift slot holds 0 while pending
 * and 1 once claimed, and tests set these slots by hand instead of upgrading. Random results are
 * checked by range or sum, or pinned by replacing the random source.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource, seededRandom } from '../../engine/random';
import { sectFixture } from '../testing/sectFixture';
import { claimBuildGift, giftEffect, giftText, pendingGift } from './gifts';
import { SectText } from './texts';

// Removes any random source a test put in, so a fixed sequence cannot carry over into the next
// one.
afterEach(() => setRandomSource(null));

describe('the gift table', () => {
  it.each([
    [0, 0, 'hero'],
    [0, 3, 'slot'],
    [1, 1, 'done'],
    [1, 2, 'pills'],
    [2, 0, 'done'],
    [2, 1, 'done'],
    [2, 4, 'slot'],
    [3, 0, 'done'],
    [3, 2, 'art'],
    [4, 3, 'hero'],
  ])('building %i gift %i is a %s', (b, k, kind) => {
    expect(giftEffect(b, k).kind).toBe(kind);
  });

  it('slot machines are 10000/20000 until gift 4, then 20000/30000; gifts above 4 act as 4', () => {
    expect(giftEffect(0, 1)).toEqual({ kind: 'slot', bases: [10000, 20000] });
    expect(giftEffect(0, 4)).toEqual({ kind: 'slot', bases: [20000, 30000] });
    // Gift numbers are clamped to row 4, so 9 gives the same bases as 4. For the Library, rows 1
    // and 2 share one list of arts and later rows the other, which is why gift 6 gives the second
    // list.
    expect(giftEffect(0, 9)).toEqual(giftEffect(0, 4));
    expect(giftEffect(3, 1)).toEqual({ kind: 'art', choices: [2, 6, 10, 14, 18, 22] });
    expect(giftEffect(3, 6)).toEqual({ kind: 'art', choices: [3, 7, 11, 15, 19, 23] });
  });

  it("the Farm's last gift splits 20 pills with 1..5 of each of the first three grades", () => {
    setRandomSource(seededRandom(7));
    for (let i = 0; i < 200; i++) {
      // Runs through gifts 4, 5 and 6, which all land on the random row. The fourth grade takes
      // the remainder: draws of 5, 5, 5 leave 5 and draws of 1, 1, 1 leave 17, so it is left out
      // of the 1 to 5 check.
      const e = giftEffect(1, 4 + (i % 3));
      // Throwing on another kind narrows the union, so `e.pills` type-checks below.
      if (e.kind !== 'pills') throw new Error('pills expected');
      expect(e.pills.reduce((a, b) => a + b, 0)).toBe(20);
      for (const n of e.pills.slice(0, 3)) expect(n >= 1 && n <= 5).toBe(true);
    }
  });

  // The columns are shifted by one: gift 0 reads `Reward1`, gift 3 reads `Reward4`, and `Reward0`
  // serves everything later.
  it('texts come from Reward1..4 for gifts 0..3 and Reward0 from gift 4 on', () => {
    const { g } = sectFixture();
    expect(giftText(g, 1, 0)).toBe('奖励20个N级丹药');
    expect(giftText(g, 1, 4)).toBe('20个随机稀有度丹药');
    expect(giftText(g, 1, 5)).toBe('20个随机稀有度丹药');
  });
});

describe('claimBuildGift', () => {
  it('pays, marks claimed and saves in one step, then shows what was paid', () => {
    const f = sectFixture([10, 0, 0, 0, 0]);
    const { g } = f;
    g.user.build[0].gift = [0, 0];
    const before = Object.keys(g.user.card).length;
    const show = { hero: vi.fn(), slot: vi.fn() };
    const paid = claimBuildGift(g, 0, 0, show);
    expect(paid?.kind).toBe('hero');
    const heroes = Object.values(g.user.card);
    expect(heroes).toHaveLength(before + 1);
    // 4 is the grade `pay` hands to `buildGiftCard`.
    expect(heroes[heroes.length - 1].par9).toBe(4);
    expect(show.hero).toHaveBeenCalledWith(heroes[heroes.length - 1]);
    expect(g.user.build[0].gift[0]).toBe(1);
    expect(f.saves()).toBe(1);
    // Slot 0 now holds 1, so the search for the lowest pending gift moves on to 1.
    expect(pendingGift(g, 0)).toBe(1);

    const coins = g.user.coin;
    const slot = claimBuildGift(g, 0, 1, show);
    if (slot?.kind !== 'slot') throw new Error('slot expected');
    // The win is a base of 10000 or 20000 plus 1000 to 9999, so it falls in 11000 to 19999 or
    // 21000 to 29999.
    expect([11000, 21000].some((base) => slot.coins >= base && slot.coins <= base + 8999)).toBe(true);
    expect(g.user.coin).toBe(coins + slot.coins);
    expect(show.slot).toHaveBeenCalledWith(slot.coins);
    expect(pendingGift(g, 0)).toBe(-1);
  });

  it('pills go to `dan`, an unlock only tips, and with no screen at all the payment still lands', () => {
    const { g } = sectFixture([15, 15, 0, 0, 0]);
    g.user.build[1].gift = [0, 0, 0];
    g.user.dan = [1, 2, 3, 4];
    claimBuildGift(g, 1, 0);
    // Gift 2 is claimed before gift 1: a claim looks only at its own slot, so order does not
    // matter. The 20 pills of gift 0 go to the first grade and those of gift 2 to the second,
    // turning 1, 2 into 21, 22.
    claimBuildGift(g, 1, 2);
    expect(g.user.dan).toEqual([21, 22, 3, 4]);
    const tip = vi.fn();
    expect(claimBuildGift(g, 1, 1, { tip })?.kind).toBe('done');
    expect(tip).toHaveBeenCalledWith(SectText.giftDone);
    expect(g.user.build[1].gift).toEqual([1, 1, 1]);
  });

  it('a new art is learnt; an art already obtained turns into its manuals', () => {
    const { g } = sectFixture([1, 0, 0, 15, 0]);
    g.user.build[3].gift = [1, 0, 0];
    // A source of 0 makes both claims draw art 2, which the second needs in order to meet an art
    // already learnt and pay its 500 manuals instead.
    setRandomSource(() => 0); // the first of the third arts: index 2
    g.user.zj = 0;
    expect(claimBuildGift(g, 3, 1)).toEqual({ kind: 'art', art: 2, manuals: 0 });
    expect(g.user.wuxue[2]).toBe(1);
    expect(claimBuildGift(g, 3, 2)).toEqual({ kind: 'art', art: 2, manuals: 500 });
    expect(g.user.zj).toBe(500);
  });

  // Only a slot that is exactly 0 pays. An empty list reads as undefined, so a gift not yet
  // reached is refused like a claimed one, even though the building is at level 5.
  it.each([
    ['claimed', [1]],
    ['not reached', []],
  ])('a gift that is %s pays nothing', (_what, gifts) => {
    const f = sectFixture([5, 0, 0, 0, 0]);
    f.g.user.build[0].gift = gifts;
    const heroes = Object.keys(f.g.user.card).length;
    expect(claimBuildGift(f.g, 0, 0)).toBeNull();
    expect(Object.keys(f.g.user.card)).toHaveLength(heroes);
    // A refused claim returns before the save.
    expect(f.saves()).toBe(0);
  });
});
