/*
 * Checks that rolled heroes keep the rules for numbering, talents, rarity, skins and beauty, and
 * that gift rolls end on the requested grade. Seeded sources make the long loops repeatable, and
 * the source is put back after each case. Several checks work a value out again from the finished
 * record, so they also catch fields that no longer agree with each other.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { SKIN_TYPE } from '../data';
import { baseData, buildGiftCard } from './factory';
import { getRAR, rarFlag } from './rarity';
import { heroTestContext } from '../testing/heroContext';

afterEach(() => setRandomSource(null));

const SP_SKINS = ['19020', '19021', '19022', '19023', '19024'];

describe('rolling heroes', () => {
  it('numbers heroes from cardId without adding them to the roster', () => {
    const g = heroTestContext();
    g.user.cardId = 7;
    // The array is evaluated from left to right, so the plain roll takes 7 and the gift roll 8,
    // which leaves `cardId` at 9.
    expect([baseData(g).id, baseData(g, true).id]).toEqual(['_7', '_8']);
    expect(g.user.cardId).toBe(9);
    expect(g.user.card).toEqual({});
  });

  it('keeps the talent, rarity, skin and beauty rules over many rolls', () => {
    setRandomSource(seededRandom(5));
    const g = heroTestContext();
    const grades = [0, 0, 0, 0, 0];
    // Rule breaks are collected and asserted once: an expect per roll makes this loop slow.
    const broken: string[] = [];
    const check = (ok: boolean, rule: string, hero: object): void => {
      if (!ok && broken.length < 5) broken.push(`${rule}: ${JSON.stringify(hero)}`);
    };
    for (let i = 0; i < 20000; i++) {
      const gift = i % 4 === 0;
      const hero = baseData(g, gift);
      grades[hero.par9]++;
      check(hero.par6[0] === -1 && hero.par6[1] === -1, 'untrained talents', hero);
      // Only talents 0 to 4 must differ; two equal talents from 5 up are allowed. A roll of 4 and
      // 4 becomes 4 and (4 + 1) % 5 = 0.
      check(!(hero.par4 < 5 && hero.par5 < 5) || hero.par4 !== hero.par5, 'distinct battle talents', hero);
      if ([2, 3, 4].includes(hero.par1)) {
        check(![3, 4].includes(hero.par4) && ![3, 4].includes(hero.par5), 'no talent 3 or 4 for job 2-4', hero);
      }
      check(hero.par9 === rarFlag(g, getRAR(g, hero)), 'grade from score', hero);
      if (gift) check(Math.max(...hero.par3) <= 3 && hero.par9 >= 2, 'gift aptitudes and grade', hero);
      const skinRow = g.faceConf[hero.par8[8]];
      check(skinRow.Type === SKIN_TYPE, 'skin row type', hero);
      // Comparing the two booleans checks both directions: an SP hero must have a reserved skin,
      // and no other hero may have one.
      check(SP_SKINS.includes(skinRow.Bone) === (hero.par9 === 4), 'SP skins for SP only', hero);
      // The beauty sums, 65 to 82 for SP and 60 to 77 otherwise, are scaled by 9 to 11 tenths and
      // rounded down: 65 gives 58 and 82 gives 90, while 60 gives 54 and 77 gives 84.
      const [low, high] = hero.par9 === 4 ? [58, 90] : [54, 84];
      check(hero.par7 >= low && hero.par7 <= high, 'beauty range', hero);
    }
    expect(broken).toEqual([]);
    // Every grade occurs, so the SP branch above was exercised.
    expect(grades.every((n) => n > 0)).toBe(true);
  });

  it('sets par7 from the beauty sum scattered by 9..11 tenths', () => {
    setRandomSource(seededRandom(11));
    const g = heroTestContext();
    const seen = new Set<number>();
    for (let i = 0; i < 300; i++) {
      const hero = baseData(g);
      const sum = hero.par8.reduce((s, row) => s + g.faceConf[row].Beauty, 0);
      const r = [9, 10, 11].find((k) => Math.floor((sum * k) / 10) === hero.par7);
      expect(r).toBeDefined();
      // The offset is 0 whenever the factor is 10 tenths, so a scatter stuck there would leave one
      // value in the set.
      seen.add(hero.par7 - sum);
    }
    expect(seen.size).toBeGreaterThan(2);
  });

  it.each([2, 3, 4])('buildGiftCard returns grade %i and uses a number per roll', (grade) => {
    setRandomSource(seededRandom(grade));
    const g = heroTestContext();
    const hero = buildGiftCard(g, grade);
    expect(hero.par9).toBe(grade);
    // The returned hero is the last one rolled, so the counter stands one past its number however
    // many rolls were dropped.
    expect(g.user.cardId).toBe(Number(hero.id.slice(1)) + 1);
  });

  it.each([0, 1, 5])('buildGiftCard refuses grade %i instead of rolling forever', (grade) => {
    const g = heroTestContext();
    expect(() => buildGiftCard(g, grade)).toThrow(RangeError);
    // The refusal comes before the first roll, so no hero number is used up.
    expect(g.user.cardId).toBe(0);
  });
});
