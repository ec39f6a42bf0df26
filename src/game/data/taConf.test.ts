/*
 * Checks the generated tower table in two ways: whole rows compared with literal values, and rules
 * that must hold across ranges of floors. The tests speak in floor numbers from 1, and a small
 * helper turns these into row indexes. Columns are read through `TA_COL`, because a row is a plain
 * tuple. The table is built once on import and only read here, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TA_COL, taConf, type TaRow } from './taConf';

/**
 * Floor 910, for example, is row 909.
 */
const floor = (n: number): TaRow => taConf[n - 1];
const bossFloors = taConf.filter((row) => row[TA_COL.BOSS] === 1);

describe('taConf', () => {
  it('has 1000 floors with a boss on every tenth', () => {
    expect(taConf).toHaveLength(1000);
    // Here `f` is the zero-based row, so boss rows end in 9: row 9 is floor 10 and row 999 is
    // floor 1000.
    taConf.forEach((row, f) => expect(row[TA_COL.BOSS]).toBe(f % 10 === 9 ? 1 : 0));
  });

  // The rows sit mostly where a formula starts or changes. Floor 101 opens block 10: power 7656 +
  // 660 × 9 = 13596, coins 11200 + 800 × 9 = 18400, manuals 2 × floor(18400 / 24) = 1532.
  const telling: [floor: number, row: TaRow][] = [
    [1, [665, 1, 0, 3200, 266, '']],
    [9, [997, 1, 0, 3200, 266, '']],
    [10, [4386, 1, 1, 4000, 332, 1]],
    [11, [7656, 3, 0, 11200, 932, '']],
    [20, [8775, 1, 1, 12000, 1000, 6]],
    [100, [20147, 2, 1, 18400, 1532, 6]],
    [101, [13596, 3, 0, 18400, 1532, '']],
    [501, [39996, 3, 0, 50400, 4200, '']],
    [900, [70551, 1, 1, 82400, 6866, 5]],
    [901, [69796, 3, 0, 74400, 6200, '']],
    [999, [76264, 3, 0, 81600, 6800, '']],
    [1000, [180000, 3, 1, 81600, 6800, 5]],
  ];

  it.each(telling)('floor %i', (n, expected) => {
    expect(floor(n)).toEqual(expected);
  });

  it('gives the first nine floors one opponent each with rising power', () => {
    expect(taConf.slice(0, 9).map((row) => row[TA_COL.POWER])).toEqual([665, 706, 747, 789, 831, 873, 914, 955, 997]);
    expect(taConf.slice(0, 9).every((row) => row[TA_COL.COUNT] === 1)).toBe(true);
  });

  it('fields two boss opponents on exactly the listed floors and three on the top floor', () => {
    const countOf = (n: number) => floor(n)[TA_COL.COUNT];
    // Restates the unexported set from the table module, so a floor added or dropped there must be
    // changed here too.
    const two = [100, 120, 140, 160, 180, 200, 220, 250, 280, 300, 320, 910, 920, 930, 940, 950, 960, 970, 980, 990];
    for (let n = 10; n <= 1000; n += 10) {
      expect(countOf(n), `floor ${n}`).toBe(n === 1000 ? 3 : two.includes(n) ? 2 : 1);
    }
    // The slice skips the first ten floors, whose ordinary fights have a single opponent.
    expect(
      taConf
        .slice(10)
        .filter((row) => row[TA_COL.BOSS] === 0)
        .every((row) => row[TA_COL.COUNT] === 3),
    ).toBe(true);
  });

  // The late series starts afresh at floor 910, so floor 990 lies eight steps on: 74233 + 5616 =
  // 79849.
  it('rises the one-opponent boss power by 702 per ten floors, and the late two-opponent ones likewise', () => {
    expect(floor(30)[TA_COL.POWER]).toBe(8775 + 702);
    expect(floor(910)[TA_COL.POWER]).toBe(74233);
    expect(floor(990)[TA_COL.POWER]).toBe(74233 + 702 * 8);
  });

  // Floor 889 pays 11200 + 800 × 87 = 80800 and floor 890 pays 81600. From block 90 the coins
  // restart at 74400 and the extra boss step is gone.
  it('pays a boss floor one step over its block up to floor 900 and the same from floor 910', () => {
    expect(floor(890)[TA_COL.COINS]).toBe(floor(889)[TA_COL.COINS] + 800);
    expect(floor(910)[TA_COL.COINS]).toBe(floor(909)[TA_COL.COINS]);
    expect(floor(910)[TA_COL.COINS]).toBe(74400);
  });

  it('pays about a twelfth of the coins in manuals', () => {
    for (const row of taConf) {
      const twelfth = row[TA_COL.COINS] / 12;
      expect(row[TA_COL.MANUALS]).toBeLessThanOrEqual(twelfth);
      // Rounding down to an even number loses less than 2: 3200 coins give 266 manuals against an
      // exact twelfth of 266.67.
      expect(row[TA_COL.MANUALS]).toBeGreaterThan(twelfth - 2);
    }
  });

  it('places the chest ids by hundreds of floors and never uses id 3', () => {
    const chestOf = (n: number) => floor(n)[TA_COL.CHEST];
    const cases: [floors: number[], chest: number][] = [
      [[10, 30, 50, 70, 90], 1],
      [[20, 40, 60, 80, 100, 120, 140, 160, 180, 200], 6],
      [[110, 130, 150, 170, 190], 2],
      [[210, 250, 300], 4],
      [[310, 400, 510, 750, 1000], 5],
      [[410, 500], 7],
    ];
    for (const [floors, chest] of cases) for (const n of floors) expect(chestOf(n), `floor ${n}`).toBe(chest);
    expect(bossFloors.some((row) => row[TA_COL.CHEST] === 3)).toBe(false);
    expect(taConf.filter((row) => row[TA_COL.BOSS] === 0).every((row) => row[TA_COL.CHEST] === '')).toBe(true);
  });
});
