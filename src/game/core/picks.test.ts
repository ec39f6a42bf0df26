/*
 * Checks random picking and sect name making with seeded random sources, so the statistical bounds
 * give the same result on each run. The seed is set through the engine's shared random source,
 * which both functions are expected to draw from, and the hook after each test puts the default
 * back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { menpaiConf } from '../data';
import { menpai, randomArray } from './picks';

afterEach(() => setRandomSource(null));

describe('randomArray', () => {
  it.each([
    [['a', 'b', 'c'], 5, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 3, ['a', 'b', 'c']],
    [[], 2, []],
  ])('returns the whole list in order when k covers it (%j, %i)', (list, k, want) => {
    const out = randomArray(list, k);
    expect(out).toEqual(want);
    // Even when the whole list is returned it must be a new array, so a caller can change the
    // result without altering the source table.
    expect(out).not.toBe(list);
  });

  it('picks k distinct entries, in picking order, and leaves the list alone', () => {
    setRandomSource(seededRandom(7));
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    for (let round = 0; round < 200; round++) {
      const out = randomArray(list, 3);
      expect(out).toHaveLength(3);
      expect(new Set(out).size).toBe(3);
      expect(out.every((v) => list.includes(v))).toBe(true);
    }
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('draws every entry with equal chance for the first pick', () => {
    setRandomSource(seededRandom(11));
    const counts = [0, 0, 0, 0];
    for (let i = 0; i < 8000; i++) counts[randomArray([0, 1, 2, 3], 1)[0]]++;
    // An even draw expects 8000 / 4 = 2000 for each entry; 1800 leaves a margin of a tenth.
    for (const c of counts) expect(c).toBeGreaterThan(1800);
  });
});

describe('menpai', () => {
  it('makes one to three syllables and one ending, a fifth / three fifths / a fifth of the time', () => {
    setRandomSource(seededRandom(3));
    const syllables = new Set(menpaiConf.name0);
    const counts = [0, 0, 0, 0];
    const malformed: string[] = [];
    const draws = 20000;
    for (let i = 0; i < draws; i++) {
      const name = menpai(menpaiConf);
      // Tries each ending and accepts it only if all characters before it are known syllables, so
      // an ending that merely matches the tail of a longer one is passed over.
      const ending = menpaiConf.name1.find(
        (e) => name.endsWith(e) && [...name.slice(0, -e.length)].every((c) => syllables.has(c)),
      );
      // Spreading counts whole characters instead of UTF-16 units. A name with no fitting ending
      // gets 0 and is reported as malformed.
      const n = ending ? [...name].length - [...ending].length : 0;
      if (n < 1 || n > 3) malformed.push(name);
      else counts[n]++;
    }
    expect(malformed).toEqual([]);
    // With one digit toBeCloseTo allows a difference below 0.05, so a share between 0.15 and 0.25
    // passes here.
    expect(counts[1] / draws).toBeCloseTo(0.2, 1);
    expect(counts[2] / draws).toBeCloseTo(0.6, 1);
    expect(counts[3] / draws).toBeCloseTo(0.2, 1);
  });
});
