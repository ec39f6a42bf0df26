// Recruiting heroes: the roster limit, the daily free ten-draw, paid draws and reward heroes of a fixed grade.
import { canAfford, spend } from '../core/wallet';
import type { HeroRecord } from '../types/record';
import { baseData, buildGiftCard, type FactoryContext } from './factory';
import { TASK_DRAW } from '../data/ids';

export const ROSTER_LIMIT = 30;

export const FULL_ROSTER_MSG = '掌门大人，山庄已人满为患，可考虑熔炼低级弟子喔!';
export const FREE_TEN_CARD_MSG = '观看视频，每日可免费获得侠客十连抽一次!';

export interface RecruitTunables {
  ONE_CARD_COST: number;
  TEN_CARD_COST: number;
}

export interface RecruitContext extends FactoryContext {
  save(): unknown;
  VAL: FactoryContext['VAL'] & RecruitTunables;
  user: {
    cardId: number;
    coin: number;
    freeTenCard: boolean;
    card: Record<string, HeroRecord>;
  };
}

/** Advances a daily task; the task rules supply it. */
export type TaskCounter = (task: number) => void;

/** What a press of a draw button leads to. */
export type HeroDrawGate = 'full' | 'free' | 'buy';

export function heroDrawGate(g: Pick<RecruitContext, 'user'>, count: 1 | 10): HeroDrawGate {
  if (Object.keys(g.user.card).length >= ROSTER_LIMIT) return 'full';
  if (count === 10 && g.user.freeTenCard) return 'free';
  return 'buy';
}

export function heroDrawPrice(g: Pick<RecruitContext, 'VAL'>, count: 1 | 10): number {
  return count === 10 ? g.VAL.TEN_CARD_COST : g.VAL.ONE_CARD_COST;
}

/**
 * Makes `count` heroes and adds each to the roster at once: of the grade when one is given (gift rolls), else
 * normal rolls. Used by draws and by every reward that hands out heroes.
 */
export function rollHeroes(g: RecruitContext, count: number, grade?: number): HeroRecord[] {
  const heroes: HeroRecord[] = [];
  for (let i = 0; i < count; i++) {
    const hero = grade === undefined ? baseData(g) : buildGiftCard(g, grade);
    g.user.card[hero.id] = hero;
    heroes.push(hero);
  }
  return heroes;
}

/**
 * A paid draw: with enough coins the task advances, and the price and the heroes reach the record in one save;
 * without, nothing changes and null tells the caller to offer coins.
 */
export function buyHeroDraw(g: RecruitContext, count: 1 | 10, countTask: TaskCounter): HeroRecord[] | null {
  const cost = { coin: heroDrawPrice(g, count) };
  if (!canAfford(g.user, cost)) return null;
  countTask(TASK_DRAW);
  let heroes: HeroRecord[] = [];
  spend(g, cost, () => (heroes = rollHeroes(g, count)));
  return heroes;
}

/** The day's free ten-draw after a watched video: used up with its heroes in one save; no task progress. */
export function freeHeroDraw(g: RecruitContext): HeroRecord[] {
  const heroes = rollHeroes(g, 10);
  g.user.freeTenCard = false;
  g.save();
  return heroes;
}
