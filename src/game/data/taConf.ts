/** Chest id won on a boss floor (1 to 7), or empty text. */
export type TaChest = number | '';

/** One tower floor; row f is floor f + 1. The columns are unnamed, see `TA_COL`. */
export type TaRow = [power: number, count: number, boss: number, coins: number, manuals: number, chest: TaChest];

export const TA_COL = { POWER: 0, COUNT: 1, BOSS: 2, COINS: 3, MANUALS: 4, CHEST: 5 } as const;

export const TA_FLOORS = 1000;

const FIRST_FLOOR_POWER = [665, 706, 747, 789, 831, 873, 914, 955, 997];

/** Boss floors fought by two opponents; floor 1000 has three. */
const TWO_BOSS_FLOORS = new Set([
  100, 120, 140, 160, 180, 200, 220, 250, 280, 300, 320, 910, 920, 930, 940, 950, 960, 970, 980, 990,
]);

/** Manuals are a twelfth of the coins, rounded down to an even number. */
function manualsFor(coins: number): number {
  return 2 * Math.floor(coins / 24);
}

/** Coins of the ordinary floors of block b (floors 10b + 1 to 10b + 9); the last ten blocks restart lower. */
function blockCoins(block: number): number {
  if (block === 0) return 3200;
  return block < 90 ? 11200 + 800 * (block - 1) : 74400 + 800 * (block - 90);
}

function ordinaryPower(block: number, row: number): number {
  if (block === 0) return FIRST_FLOOR_POWER[row];
  return 7656 + 660 * (block - 1) + 66 * (row % 10) + (block >= 90 ? 3400 : 0);
}

/** Power of the one-opponent boss of floor 10k, from floor 20 on. */
function singleBossPower(k: number): number {
  return 8775 + 702 * (k - 2);
}

function bossPower(k: number, count: number): number {
  if (k === 1) return 4386;
  if (k === 100) return 180000;
  if (count === 1) return singleBossPower(k);
  if (k >= 91) return 74233 + 702 * (k - 91);
  // Two-opponent bosses below floor 900 are 1.4 times the single boss of their floor (floor 100: 20147).
  return Math.floor((14 * singleBossPower(k)) / 10);
}

/** Chests alternate with id 6 up to floor 200, then come in runs of one id per hundred floors. */
function bossChest(k: number): number {
  if (k <= 10) return k % 2 === 1 ? 1 : 6;
  if (k <= 20) return k % 2 === 1 ? 2 : 6;
  if (k <= 30) return 4;
  if (k <= 40) return 5;
  if (k <= 50) return 7;
  return 5;
}

function bossRow(k: number): TaRow {
  const floor = 10 * k;
  const count = floor === TA_FLOORS ? 3 : TWO_BOSS_FLOORS.has(floor) ? 2 : 1;
  // Up to floor 900 a boss pays one step more than the floors below it.
  const coins = blockCoins(k - 1) + (k <= 90 ? 800 : 0);
  return [bossPower(k, count), count, 1, coins, manualsFor(coins), bossChest(k)];
}

function floorRow(row: number): TaRow {
  if (row % 10 === 9) return bossRow((row + 1) / 10);
  const block = Math.floor(row / 10);
  const coins = blockCoins(block);
  return [ordinaryPower(block, row), block === 0 ? 1 : 3, 0, coins, manualsFor(coins), ''];
}

export const taConf: TaRow[] = Array.from({ length: TA_FLOORS }, (_, row) => floorRow(row));
