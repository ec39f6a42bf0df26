/*
 * Compares stats and power with worked numbers, so a change of formula, factor order or rounding
 * shows up. plainHero supplies a base hero whose fields the extras override. getFight builds on
 * cardData, so an error in a stat can also shift the power.
 */
import { describe, expect, it } from 'vitest';
import { cardData, getFight } from './stats';
import { heroTestContext, plainHero } from '../testing/heroContext';

const g = heroTestContext();

describe('hero stats and power', () => {
  it.each([
    ['grades 5', plainHero(5), [118, 24, 788, 10, 122], 765],
    ['grades 7', plainHero(7), [110, 22, 712, 10, 121], 720],
    [
      'one star, trained life talent 7 and battle talent 0',
      plainHero(7, { star: 1, par4: 7, par5: 0, par6: [1, 1] }),
      [121, 25, 980, 11, 133],
      975,
    ],
  ])('worked value: %s', (_, hero, stats, power) => {
    expect(cardData(g, hero)).toEqual(stats);
    // For grades 5 the terms are 179.95 + 96 + 236.4 + about 252.98 = 765.33, floored to 765.
    expect(getFight(g, hero)).toBe(power);
  });

  // Expected values computed by hand from the formula, one rounding at the end.
  it.each([
    ['trained 12 raises life by 1.35', { par4: 12, par6: [1, -1] }, 2, Math.floor(788 * 1.35)],
    ['trainable 12 does not', { par4: 12, par6: [0, -1] }, 2, 788],
    ['second talent trained: 5 attack 1.25', { par5: 5, par6: [-1, 1] }, 0, Math.floor(118 * 1.25)],
    ['talent 14 speed 1.35', { par4: 14, par6: [1, 1] }, 4, Math.floor(122.6 * 1.35)],
    ['6 and 11 both on defence', { par4: 6, par5: 11, par6: [1, 1] }, 1, Math.floor(24.8 * 1.25 * 1.35)],
    ['two trained 8 on dodge', { par4: 8, par5: 8, par6: [1, 1] }, 3, Math.floor(10.35 * 1.25 * 1.25)],
    ['three stars 145 %', { star: 3 }, 2, Math.floor(788 * 1.45)],
    ['two stars, level 20', { star: 2, lev: 20 }, 0, Math.floor((100 + 20 * 9 * 2) * 1.25)],
    // 94 × 1.7 is just below 159.8 in double precision, so the formula's order gives 3795, not 3796.
    ['grade 0 level 10, order of operations', { par3: [0, 0, 0, 0, 0], lev: 10 }, 2, 3795],
  ])('%s', (_, extra, stat, value) => {
    // Each row checks one stat by index. Stat talents map by (talent - 5) % 5, so 12 acts on life
    // (2), and both 6 and 11 on defence (1), where their factors multiply.
    expect(cardData(g, plainHero(5, extra))[stat]).toBe(value);
  });

  it('battle talents multiply the power only when trained, both talents counting', () => {
    const base = (extra: Parameters<typeof plainHero>[1]) => getFight(g, plainHero(5, extra));
    const s = [118, 24, 788, 10, 122];
    const raw = (s[4] / 120) * s[0] * 1.5 + 4 * s[1] + 0.3 * s[2] + Math.pow(4 * s[3], 1.5);
    // Battle talents change no stat, so the same raw sum serves all four cases; a state of 0
    // leaves the factor at 1.
    expect(base({ par4: 2, par6: [0, -1] })).toBe(Math.floor(raw));
    expect(base({ par4: 2, par6: [1, -1] })).toBe(Math.floor(raw * 1.3));
    expect(base({ par4: 0, par5: 4, par6: [1, 1] })).toBe(Math.floor(raw * 1.1 * 1.3));
    // State -1 switches off talent 3, which leaves the 1.2 of talent 1.
    expect(base({ par4: 3, par5: 1, par6: [-1, 1] })).toBe(Math.floor(raw * 1.2));
  });

  it('reads the tunables at call time', () => {
    const retuned = heroTestContext();
    retuned.VAL.LEV_PER = [200, 200, 200, 200];
    // A hero without stars reads entry 0, and 200 % doubles 118 to 236.
    expect(cardData(retuned, plainHero(5))[0]).toBe(236);
  });
});
