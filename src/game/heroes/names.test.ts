/*
 * Checks both halves of the name code: `randomName` writes list positions and `getRelName` turns
 * them back into text. A small name table with a repeated entry stands in for the real one, so
 * that expected names can be worked out by hand. Random cases run on a seed and collect the shapes
 * they meet, then compare the whole set at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import type { NameConf } from '../data';
import { getRelName, randomName } from './names';
import { heroTestContext, plainHero } from '../testing/heroContext';

afterEach(() => setRandomSource(null));

const names: NameConf = {
  N: ['王', '李', '王'],
  R: ['岳'],
  SR: ['欧阳'],
  SSR: ['慕容'],
  SP: ['玉面', '白衣'],
  BOY: ['龙', '飞', '云'],
  GIRL: ['雪', '月', '花'],
};

describe('names', () => {
  const g = { ...heroTestContext(), nameConf: names };

  it.each([
    ['N male, one part', 7, [0, 1, 1], '李飞'],
    ['N male, two parts', 7, [0, 0, 1, 0], '王飞龙'],
    ['SP female, doubled part', 0, [1, 1, 0, 0], '白衣雪雪'],
    ['SR female, two parts', 3, [1, 0, 1, 0], '欧阳月雪'],
  ])('getRelName: %s', (_, grade, par0, name) => {
    // The grade is recomputed from the aptitudes, not read from par9.
    expect(getRelName(g, plainHero(grade, { par0, par9: 0 }))).toBe(name);
  });

  it('getRelName drops parts a retuned list no longer has', () => {
    // Position 9 is past the end of the N list and adds an empty string, while position 1 of `BOY`
    // still gives its character.
    expect(getRelName(g, plainHero(7, { par0: [0, 9, 1] }))).toBe('飞');
  });

  it('randomName keeps the gender, first occurrences and the part-count rules', () => {
    setRandomSource(seededRandom(3));
    const shapes = { male: new Set<string>(), female: new Set<string>() };
    for (let i = 0; i < 4000; i++) {
      const gender = i % 2;
      const code = randomName(g, 0, gender);
      expect(code[0]).toBe(gender);
      // The duplicated first part is recorded as its first occurrence.
      expect(code[1]).toBeLessThan(2);
      const given = code.slice(2);
      // Equal indexes can only mean a doubled part here, because neither given-name list in this
      // table repeats a character.
      const shape = given.length === 1 ? 'one' : given[0] === given[1] ? 'double' : 'two';
      (gender === 0 ? shapes.male : shapes.female).add(shape);
    }
    expect([...shapes.male].sort()).toEqual(['one', 'two']);
    expect([...shapes.female].sort()).toEqual(['double', 'one', 'two']);
  });

  it('two given parts come from two different positions, recorded as first occurrences', () => {
    setRandomSource(seededRandom(8));
    const pairs = new Set<string>();
    for (let i = 0; i < 500; i++) {
      // With two entries the second pick has one choice left: it draws 0 and moves up to 1 if the
      // first pick was 0. Only 0,1 and 1,0 can occur.
      const code = randomName({ nameConf: { ...names, BOY: ['龙', '飞'] } }, 4, 0);
      if (code.length === 4) pairs.add(code.slice(2).join());
      // The two positions differ but hold the same character, so both are recorded as 0.
      const twins = randomName({ nameConf: { ...names, BOY: ['龙', '龙'] } }, 4, 0);
      expect(twins.slice(2).every((k) => k === 0)).toBe(true);
    }
    expect([...pairs].sort()).toEqual(['0,1', '1,0']);
  });
});
