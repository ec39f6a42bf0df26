/*
 * Checks hero draws against a fixture context whose user holds the coins, the roster and the free
 * ten-draw flag. The gate only answers what a draw button should offer, while the buy and free
 * functions change the user. Tests that depend on luck install a seeded random source first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { buyHeroDraw, freeHeroDraw, heroDrawGate, rollHeroes } from './recruit';
import { heroTestContext } from '../testing/heroContext';
import { TASK_DRAW } from '../data/ids';

// Drops the seeded source, so that no test inherits the random sequence of the one before.
afterEach(() => setRandomSource(null));

function withRoster(size: number, coin = 100000) {
  const g = heroTestContext();
  g.user.coin = coin;
  rollHeroes(g, size);
  return g;
}

describe('hero draws', () => {
  it('lets 29 heroes ten-draw to 39 and then refuses every draw', () => {
    setRandomSource(seededRandom(1));
    const g = withRoster(29);
    const tasks: number[] = [];
    // The gate looks at the roster before the draw, so 29 passes although the draw ends at 39; at
    // 39 even a single draw is refused.
    expect(heroDrawGate(g, 10)).toBe('buy');
    expect(buyHeroDraw(g, 10, (t) => tasks.push(t))).toHaveLength(10);
    expect(Object.keys(g.user.card)).toHaveLength(39);
    expect(heroDrawGate(g, 1)).toBe('full');
    expect(heroDrawGate(g, 10)).toBe('full');
    expect(tasks).toEqual([TASK_DRAW]);
  });

  it('offers the free ten-draw until it is used; buying instead keeps it', () => {
    const g = withRoster(0, 12000);
    g.user.freeTenCard = true;
    expect(heroDrawGate(g, 10)).toBe('free');
    // The free draw applies to ten at once only; a single draw is still paid for.
    expect(heroDrawGate(g, 1)).toBe('buy');
    buyHeroDraw(g, 10, () => {});
    expect(g.user.coin).toBe(0);
    expect(g.user.freeTenCard).toBe(true);
    expect(heroDrawGate(g, 10)).toBe('free');

    expect(freeHeroDraw(g)).toHaveLength(10);
    expect(Object.keys(g.user.card)).toHaveLength(20);
    expect(g.user.freeTenCard).toBe(false);
    expect(g.user.coin).toBe(0);
    // The user has no coins here, yet the gate says "buy": it does not look at the price. A
    // purchase that is too dear is turned down by buyHeroDraw, which returns null.
    expect(heroDrawGate(g, 10)).toBe('buy');
  });

  it.each([
    [1, 1500],
    [10, 12000],
  ] as const)('a paid draw of %i costs %i, counts task 3 once and fails whole when short', (count, price) => {
    // The purse holds exactly the price, which must be enough.
    const g = withRoster(0, price);
    const tasks: number[] = [];
    expect(buyHeroDraw(g, count, (t) => tasks.push(t))).toHaveLength(count);
    expect(g.user.coin).toBe(0);
    expect(tasks).toEqual([3]);
    // One coin short: nothing drawn, nothing paid, no task.
    g.user.coin = price - 1;
    expect(buyHeroDraw(g, count, (t) => tasks.push(t))).toBeNull();
    expect(g.user.coin).toBe(price - 1);
    expect(Object.keys(g.user.card)).toHaveLength(count);
    expect(tasks).toEqual([3]);
  });

  it('hands out reward heroes of the asked grade into the roster', () => {
    setRandomSource(seededRandom(9));
    const g = withRoster(0);
    const heroes = rollHeroes(g, 20, 4);
    for (const hero of heroes) {
      expect(hero.par9).toBe(4);
      // Grades 0 to 3 are the gift range of baseData; an ordinary roll can go down to 7.
      expect(hero.par3.every((a) => a >= 0 && a <= 3)).toBe(true);
      expect(g.user.card[hero.id]).toBe(hero);
    }
  });
});
