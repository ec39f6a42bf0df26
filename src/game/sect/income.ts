// Idle income: what one visitor pays at a building, the visitor interval, and business seconds as coins.
import { credit } from '../core/wallet';
import type { SectContext } from './context';
import { BUILDINGS } from '../data/ids';

const BASE_INTERVAL = 3;
const INTERVAL_STEP = 0.25;

/** The heroes in a building's slots, in slot order; ids no longer in the roster are skipped. */
export function slotHeroes(g: Pick<SectContext, 'user'>, b: number) {
  const record = g.user.build[b];
  if (!record) return [];
  return record.card.flatMap((id) => {
    const hero = id === null ? undefined : g.user.card[id];
    return hero ? [hero] : [];
  });
}

/** Job type of the hero in the highest filled slot, 0 when none is filled. */
export function lastJob(g: Pick<SectContext, 'user'>, b: number): number {
  const heroes = slotHeroes(g, b);
  return heroes.length > 0 ? heroes[heroes.length - 1].par1 : 0;
}

/** [building income, hero income] that one visitor pays at building b. */
export function buildRes(g: Pick<SectContext, 'user' | 'buildConf'>, b: number): [number, number] {
  const record = g.user.build[b];
  const row = g.buildConf[b];
  if (!record || !row) return [0, 0];
  const building = record.lev > 0 ? row.Base * (record.lev + 3) : 0;
  const heroes = slotHeroes(g, b);
  const levelSum = heroes.reduce((s, h) => s + h.lev, 0);
  const beautySum = heroes.reduce((s, h) => s + h.par7, 0);
  let hero = Math.floor((((building * levelSum) / 20) * beautySum) / 100 + (levelSum > 0 ? 1 : 0));
  if (g.user.jobRoleType[b] !== lastJob(g, b)) hero = Math.ceil(hero / 2);
  return [building, hero];
}

/** Coins one visitor pays at building b, computed now: its two incomes together. */
export function visitorPay(g: Pick<SectContext, 'user' | 'buildConf'>, b: number): number {
  const [building, hero] = buildRes(g, b);
  return building + hero;
}

/** Seconds between two visitors: 3 less a quarter for each of buildings 1 to 4 that is built. */
export function roleInterval(g: Pick<SectContext, 'user'>): number {
  let t = BASE_INTERVAL;
  for (let b = 1; b < BUILDINGS; b++) if ((g.user.build[b]?.lev ?? 0) > 0) t -= INTERVAL_STEP;
  return t;
}

export function initRoleTime(g: Pick<SectContext, 'user' | 'temp'>): number {
  g.temp.roleTime = roleInterval(g);
  return g.temp.roleTime;
}

/** Coins earned by s seconds of business: one visitor per interval at an average built building. */
export function gjRes(g: Pick<SectContext, 'user' | 'buildConf' | 'temp'>, seconds: number): number {
  let total = 0;
  let built = 0;
  for (let b = 0; b < BUILDINGS; b++) {
    const [building, hero] = buildRes(g, b);
    total += building + hero;
    if (building > 0) built++;
  }
  if (built === 0) return 0;
  const interval = initRoleTime(g);
  const coins = Math.ceil(((total / built) * seconds) / interval);
  return coins > 0 ? coins : 0;
}

/** Pays the seconds spent in the fight or tower scene out of the business time, saved with the time taken. */
export function fightGj(g: Pick<SectContext, 'user' | 'buildConf' | 'temp'> & { save(): unknown }): number {
  const s = Math.floor(g.temp.fightSec);
  const coins = gjRes(g, s);
  g.temp.fightSec = 0;
  credit(g, { coin: coins }, () => {
    if (coins > 0) g.user.online -= s;
  });
  return coins;
}
