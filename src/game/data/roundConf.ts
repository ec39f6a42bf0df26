/** A martial-art prize: the art of rank (value − 1) of a random job type; empty text for none. */
export type RoundPrize = '' | 2 | 3 | 4;

/** One chapter stage; row i is stage i + 1. */
export interface RoundRow {
  CheckpointID: number;
  /** Total fighting power the generated opponents must reach (the boss alone at stages 10, 20, ...). */
  FightValue: number;
  /** Coins for a win. */
  Reward1: number;
  /** Secret manuals for a win: only at boss stages, equal to the coins. */
  Reward2: number;
  /** HP added to every opponent unit. */
  ExHp: number;
  /** Martial-art prize for a win, only at stages 5, 10, 15, ... */
  Reward3: RoundPrize;
}

interface ChapterRule {
  /** Opponent power of the ten stages, the boss stage last. */
  fightValues: number[];
  rewards: number[];
  exHp: number;
  bossExHp: number;
  /** Prizes of the chapter's fifth and tenth stage. */
  prizes: [RoundPrize, RoundPrize];
}

/** Nine ordinary stages rising by a fixed step, then the boss stage. */
function climb(first: number, step: number, boss: number): number[] {
  return [...Array.from({ length: 9 }, (_, i) => first + step * i), boss];
}

const LATE_FIGHT = climb(26500, 2050, 30400);

const CHAPTERS: ChapterRule[] = [
  {
    fightValues: [2700, 2950, 3200, 3450, 3700, 3950, 4200, 4450, 4700, 3400],
    rewards: [12300, 12000, 12200, 12400, 11300, 11400, 11500, 11650, 11750, 12250],
    exHp: 0,
    bossExHp: 0,
    prizes: ['', 2],
  },
  {
    fightValues: climb(5700, 250, 7950),
    rewards: [12250, 12350, 12450, 12600, 12700, 12800, 12900, 13050, 13150, 13450],
    exHp: 1000,
    bossExHp: 0,
    prizes: [2, 3],
  },
  {
    fightValues: climb(8300, 350, 11450),
    rewards: [13400, 13600, 13750, 13900, 14050, 14250, 14400, 14550, 14700, 15200],
    exHp: 2000,
    bossExHp: 0,
    prizes: [2, 3],
  },
  {
    fightValues: climb(12100, 650, 17950),
    rewards: [15150, 15500, 15800, 16100, 16400, 16700, 17000, 17300, 17600, 18200],
    exHp: 3000,
    bossExHp: 0,
    prizes: [2, 3],
  },
  {
    fightValues: climb(18600, 650, 24450),
    rewards: [18200, 18500, 18800, 19100, 19400, 19650, 19950, 20250, 20550, 21800],
    exHp: 4000,
    bossExHp: 0,
    prizes: [2, 3],
  },
  {
    fightValues: LATE_FIGHT,
    rewards: [21800, 22750, 23700, 24650, 25600, 26550, 27500, 28450, 29400, 25600],
    exHp: 5000,
    bossExHp: 2000,
    prizes: [3, 4],
  },
  {
    fightValues: LATE_FIGHT,
    rewards: [25600, 26000, 26450, 26850, 27300, 27700, 28150, 28550, 28950, 29850],
    exHp: 6000,
    bossExHp: 5000,
    prizes: [2, 3],
  },
  {
    fightValues: LATE_FIGHT,
    rewards: [29800, 30250, 30650, 31050, 31500, 31900, 32350, 32750, 33150, 34000],
    exHp: 7000,
    bossExHp: 6000,
    prizes: [2, 3],
  },
  {
    fightValues: LATE_FIGHT,
    rewards: [34000, 34400, 34800, 35250, 35650, 36050, 36450, 36900, 37300, 38150],
    exHp: 10000,
    bossExHp: 7000,
    prizes: [2, 4],
  },
  {
    fightValues: LATE_FIGHT,
    rewards: [38100, 38550, 38950, 39350, 39750, 40150, 40600, 41000, 41400, 50000],
    exHp: 18000,
    bossExHp: 50000,
    prizes: [3, 4],
  },
];

export const roundConf: RoundRow[] = CHAPTERS.flatMap((chapter, c) =>
  chapter.rewards.map((reward, i): RoundRow => {
    const isBoss = i === 9;
    return {
      CheckpointID: 10 * c + i + 1,
      FightValue: chapter.fightValues[i],
      Reward1: reward,
      Reward2: isBoss ? reward : 0,
      ExHp: isBoss ? chapter.bossExHp : chapter.exHp,
      Reward3: i === 4 ? chapter.prizes[0] : isBoss ? chapter.prizes[1] : '',
    };
  }),
);
