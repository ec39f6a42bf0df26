/*
 * Checks that a purse operation applies its amounts, runs its side effect and saves once, and that
 * a short purse is left alone. The fake host logs what each save would store.
 */
import { describe, expect, it } from 'vitest';
import { canAfford, credit, spend } from './wallet';

function host(purse: { coin: number; zj: number; pow: number; dan: number[] }) {
  // Text freezes the purse as it was at the save; keeping the object itself would let later
  // changes show in earlier entries.
  const saved: string[] = [];
  return { user: purse, saved, save: () => saved.push(JSON.stringify(purse)) };
}

describe('wallet', () => {
  it('a purchase takes its cost and makes what it buys in one save; a short purse changes nothing', () => {
    const h = host({ coin: 1500, zj: 0, pow: 1, dan: [0, 0, 5, 0] });
    const bought: string[] = [];
    expect(spend(h, { coin: 1500, dan: [0, 0, 5] }, () => bought.push('hero'))).toBe(true);
    expect(h.saved).toEqual([JSON.stringify({ coin: 0, zj: 0, pow: 1, dan: [0, 0, 0, 0] })]);
    expect(bought).toEqual(['hero']);
    // Coins and the third pill grade are both 0 by now, so a cost of 1 in either falls short:
    // spend returns before the callback and the save, and both counts stay at 1.
    expect(spend(h, { coin: 1 }, () => bought.push('again'))).toBe(false);
    expect(spend(h, { dan: [0, 0, 1] })).toBe(false);
    expect([bought.length, h.saved.length, h.user.coin]).toEqual([1, 1, 0]);
  });

  it('a reward and the change that goes with it are saved together', () => {
    const h = host({ coin: 0, zj: 10, pow: 0, dan: [0, 0, 0, 0] });
    let claimed = false;
    credit(h, { zj: 50, dan: [1, 0, 0, 2] }, () => (claimed = true));
    expect(claimed).toBe(true);
    expect(h.saved).toEqual([JSON.stringify({ coin: 0, zj: 60, pow: 0, dan: [1, 0, 0, 2] })]);
  });

  it.each([
    [{ coin: 100 }, true],
    [{ coin: 101 }, false],
    [{ zj: 1 }, false],
    [{ dan: [0, 3] }, true],
    [{ dan: [0, 4] }, false],
    [{}, true],
  ])('canAfford %o from 100 coins and 3 R pills: %s', (cost, ok) => {
    expect(canAfford({ coin: 100, zj: 0, dan: [0, 3, 0, 0] }, cost)).toBe(ok);
  });
});
