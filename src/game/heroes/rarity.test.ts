/*
 * Checks how aptitude scores are graded by walking whole ranges of rolls, so the chances come out
 * exact with no random source. One context serves the whole suite, as grading just reads it.
 */
import { describe, expect, it } from 'vitest';
import { getRAR, rarFlag } from './rarity';
import { heroTestContext, plainHero } from '../testing/heroContext';

const g = heroTestContext();

describe('rarity', () => {
  it('grades every one of the 8^5 aptitude rolls with the stated chances', () => {
    const counts = [0, 0, 0, 0, 0];
    let low = Infinity;
    let high = -Infinity;
    for (let n = 0; n < 8 ** 5; n++) {
      // The five base-8 digits of n are the aptitudes, lowest digit first, so each roll comes up
      // once: n = 10 gives [2, 1, 0, 0, 0].
      const par3 = [0, 1, 2, 3, 4].map((k) => Math.floor(n / 8 ** k) % 8);
      const score = getRAR(g, plainHero(0, { par3 }));
      low = Math.min(low, score);
      high = Math.max(high, score);
      counts[rarFlag(g, score)]++;
    }
    expect([low, high]).toEqual([31, 101]);
    const percent = counts.map((c) => Math.round((c / 8 ** 5) * 10000) / 100);
    expect(percent).toEqual([28.44, 36.33, 26.39, 8.07, 0.77]);
  });

  it('places the thresholds inclusively', () => {
    expect([59, 60, 69, 70, 79, 80, 89, 90, 101].map((s) => rarFlag(g, s))).toEqual([0, 1, 1, 2, 2, 3, 3, 4, 4]);
  });

  it('gift aptitudes (grades 0..3) always reach SR', () => {
    for (let n = 0; n < 4 ** 5; n++) {
      const par3 = [0, 1, 2, 3, 4].map((k) => Math.floor(n / 4 ** k) % 4);
      expect(rarFlag(g, getRAR(g, plainHero(0, { par3 })))).toBeGreaterThanOrEqual(2);
    }
  });
});
