// The sect's purse: coins, manuals, stamina and the four pill grades. Every change of them goes through here, and
// a purchase takes its cost and makes what it buys in one change that is saved once, so a game killed between two
// frames never stores a cost without its reward (nor a reward without its cost).
import { AMOUNT_CAP } from './recordChecks';

/** What the purse holds; a narrow record may carry only some of it. */
export interface Purse {
  coin: number;
  zj: number;
  pow: number;
  /** Pills of grades N, R, SR, SSR. */
  dan: number[];
}

/** An amount of each currency; absent ones are 0. */
export interface Amounts {
  coin?: number;
  zj?: number;
  pow?: number;
  dan?: readonly number[];
}

/** Where the purse lives and the one way the record is written. */
export interface WalletHost {
  user: Partial<Purse>;
  save(): unknown;
}

const SCALARS = ['coin', 'zj', 'pow'] as const;

function whole(n: number | undefined): number {
  return typeof n === 'number' && Number.isFinite(n) ? Math.floor(n) : 0;
}

/** A purse never holds more than a stored record may: a sum at the cap stays there. */
function held(n: number): number {
  return Math.min(AMOUNT_CAP, n);
}

function move(purse: Partial<Purse>, amounts: Amounts, sign: 1 | -1): void {
  for (const key of SCALARS) {
    const n = whole(amounts[key]);
    if (n !== 0) purse[key] = held((purse[key] ?? 0) + sign * n);
  }
  const pills = amounts.dan;
  if (!pills) return;
  const dan = (purse.dan ??= []);
  pills.forEach((n, i) => {
    if (whole(n) !== 0) dan[i] = held((dan[i] ?? 0) + sign * whole(n));
  });
}

/** Whether the purse holds at least the cost in every currency. */
export function canAfford(purse: Partial<Purse>, cost: Amounts): boolean {
  for (const key of SCALARS) if ((purse[key] ?? 0) < whole(cost[key])) return false;
  return (cost.dan ?? []).every((n, i) => (purse.dan?.[i] ?? 0) >= whole(n));
}

/**
 * Takes the cost and runs `bought` (which makes what was bought: heroes, a level, a reward), then saves once.
 * When the purse is short nothing changes and false tells the caller to offer a video instead.
 */
export function spend(host: WalletHost, cost: Amounts, bought?: () => void): boolean {
  if (!canAfford(host.user, cost)) return false;
  move(host.user, cost, -1);
  bought?.();
  host.save();
  return true;
}

/** Adds the reward and runs `also` (whatever else the reward changes, such as a claimed mark), then saves once. */
export function credit(host: WalletHost, reward: Amounts, also?: () => void): void {
  move(host.user, reward, 1);
  also?.();
  host.save();
}

/**
 * Adds a reward inside a larger change whose owner saves at its end (a purchase's `bought`, a battle's result),
 * or one the next save stores (a visitor's pay).
 */
export function creditLater(purse: Partial<Purse>, reward: Amounts): void {
  move(purse, reward, 1);
}

/** Takes a cost inside a larger change whose owner saves with its outcome (the stamina of a battle begun). */
export function spendLater(purse: Partial<Purse>, cost: Amounts): void {
  move(purse, cost, -1);
}
