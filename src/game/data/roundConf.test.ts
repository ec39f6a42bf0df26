/*
 * Pins the stage table in two ways. Sampled stages are compared with complete literal rows, while
 * the other tests loop over the table for rules that hold between columns or between chapters.
 * Stage numbers start at 1 and array indexes at 0, so the numbering test underpins the index
 * arithmetic used in the rest.
 */
import { describe, expect, it } from 'vitest';
import { roundConf, type RoundRow } from './roundConf';

describe('roundConf', () => {
  it('numbers the 100 stages in order', () => {
    expect(roundConf).toHaveLength(100);
    expect(roundConf.map((row) => row.CheckpointID)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  // Samples sit mostly at chapter edges and on fifth stages, where values jump or break the trend:
  // power drops from 3700 at stage 5 to 3400 at the boss stage 10.
  const telling: [stage: number, row: Omit<RoundRow, 'CheckpointID'>][] = [
    [1, { FightValue: 2700, Reward1: 12300, Reward2: 0, ExHp: 0, Reward3: '' }],
    [4, { FightValue: 3450, Reward1: 12400, Reward2: 0, ExHp: 0, Reward3: '' }],
    [5, { FightValue: 3700, Reward1: 11300, Reward2: 0, ExHp: 0, Reward3: '' }],
    [10, { FightValue: 3400, Reward1: 12250, Reward2: 12250, ExHp: 0, Reward3: 2 }],
    [11, { FightValue: 5700, Reward1: 12250, Reward2: 0, ExHp: 1000, Reward3: '' }],
    [15, { FightValue: 6700, Reward1: 12700, Reward2: 0, ExHp: 1000, Reward3: 2 }],
    [19, { FightValue: 7700, Reward1: 13150, Reward2: 0, ExHp: 1000, Reward3: '' }],
    [20, { FightValue: 7950, Reward1: 13450, Reward2: 13450, ExHp: 0, Reward3: 3 }],
    [29, { FightValue: 11100, Reward1: 14700, Reward2: 0, ExHp: 2000, Reward3: '' }],
    [30, { FightValue: 11450, Reward1: 15200, Reward2: 15200, ExHp: 0, Reward3: 3 }],
    [39, { FightValue: 17300, Reward1: 17600, Reward2: 0, ExHp: 3000, Reward3: '' }],
    [40, { FightValue: 17950, Reward1: 18200, Reward2: 18200, ExHp: 0, Reward3: 3 }],
    [49, { FightValue: 23800, Reward1: 20550, Reward2: 0, ExHp: 4000, Reward3: '' }],
    [50, { FightValue: 24450, Reward1: 21800, Reward2: 21800, ExHp: 0, Reward3: 3 }],
    [55, { FightValue: 34700, Reward1: 25600, Reward2: 0, ExHp: 5000, Reward3: 3 }],
    [60, { FightValue: 30400, Reward1: 25600, Reward2: 25600, ExHp: 2000, Reward3: 4 }],
    [61, { FightValue: 26500, Reward1: 25600, Reward2: 0, ExHp: 6000, Reward3: '' }],
    [70, { FightValue: 30400, Reward1: 29850, Reward2: 29850, ExHp: 5000, Reward3: 3 }],
    [80, { FightValue: 30400, Reward1: 34000, Reward2: 34000, ExHp: 6000, Reward3: 3 }],
    [85, { FightValue: 34700, Reward1: 35650, Reward2: 0, ExHp: 10000, Reward3: 2 }],
    [90, { FightValue: 30400, Reward1: 38150, Reward2: 38150, ExHp: 7000, Reward3: 4 }],
    [95, { FightValue: 34700, Reward1: 39750, Reward2: 0, ExHp: 18000, Reward3: 3 }],
    [99, { FightValue: 42900, Reward1: 41400, Reward2: 0, ExHp: 18000, Reward3: '' }],
    [100, { FightValue: 30400, Reward1: 50000, Reward2: 50000, ExHp: 50000, Reward3: 4 }],
  ];

  it.each(telling)('stage %i', (stage, expected) => {
    // The stage number is added back here because the sample type omits it; toEqual then compares
    // the whole row.
    expect(roundConf[stage - 1]).toEqual({ CheckpointID: stage, ...expected });
  });

  it('pays manuals only on boss stages and prizes only every fifth stage', () => {
    for (const row of roundConf) {
      const isBoss = row.CheckpointID % 10 === 0;
      expect(row.Reward2).toBe(isBoss ? row.Reward1 : 0);
      // One-way rule: a fifth stage that is no boss may still lack a prize, as stage 5 does while
      // stage 15 has one.
      if (row.CheckpointID % 5 !== 0) expect(row.Reward3).toBe('');
      if (isBoss) expect(row.Reward3).not.toBe('');
    }
  });

  it('repeats the opponent power of chapter 6 in chapters 7 to 10', () => {
    // Indexes 50 to 59 are stages 51 to 60. In the loop, c = 6 covers stages 61 to 70, so stage 70
    // must match stage 60 at 30400. Only power repeats; rewards and extra life differ between
    // these chapters.
    const chapter6 = roundConf.slice(50, 60).map((row) => row.FightValue);
    for (let c = 6; c < 10; c++) {
      expect(roundConf.slice(10 * c, 10 * c + 10).map((row) => row.FightValue)).toEqual(chapter6);
    }
  });
});
