// Levels and stars: what the detail screen offers, what each step costs, and the steps themselves.
import { canAfford, spend, type WalletHost } from '../core/wallet';
import type { BuildRecord, HeroRecord } from '../types/record';
import type { StatsContext } from './context';
import { RARITY_NAMES } from './rarity';
import { cardData } from './stats';
import { FARM, LIBRARY, TASK_HERO_UP } from '../data/ids';

export const MAX_LEVEL = 20;
export const MAX_STAR = 3;
/** Every fifth level waits for the next star. */
export const LEVELS_PER_STAR = 5;
const COINS_PER_LEVEL = 650;
const PILLS_PER_STAR = 5;

export const MAX_LEVEL_TIP = '侠客已满级！';
export const STAR2_LOCK_TIP = '领取【农田】10级奖励，解锁2星权限';
export const STAR3_LOCK_TIP = '领取【藏经阁】5级奖励，解锁3星权限';

/** 0 level-up, 1 star-up: the kinds of the upgrade box. */
export type UpgradeKind = 0 | 1;
export const LEVEL_UP: UpgradeKind = 0;
export const STAR_UP: UpgradeKind = 1;

type LevelHero = Pick<HeroRecord, 'lev' | 'star'>;

/** The detail screen offers the star-up at levels 5, 10 and 15 until the star is bought, else the level-up. */
export function upgradeKind(hero: LevelHero): UpgradeKind {
  const due = hero.lev % LEVELS_PER_STAR === 0 && hero.star < Math.floor(hero.lev / LEVELS_PER_STAR);
  return due && hero.lev < MAX_LEVEL ? STAR_UP : LEVEL_UP;
}

export function levelCost(hero: Pick<HeroRecord, 'lev'>): number {
  return COINS_PER_LEVEL * hero.lev;
}

export function nextLevel(hero: Pick<HeroRecord, 'lev'>): number {
  return Math.min(hero.lev + 1, MAX_LEVEL);
}

/** The five stats now and at the next level. */
export function levelPreview(g: StatsContext, hero: HeroRecord): { now: number[]; next: number[] } {
  return { now: cardData(g, hero), next: cardData(g, { ...hero, lev: nextLevel(hero) }) };
}

export type LevelUpResult = 'done' | 'noCoin' | 'max';

/**
 * One level for coins; the task counter is told first. A hero that has reached a fifth level without its star
 * is not levelled (the detail screen offers the star-up there): it reports 'max' for the caller to ignore.
 */
export function levelUp(
  g: WalletHost & { user: { coin: number } },
  hero: HeroRecord,
  countTask: (task: number) => void,
): LevelUpResult {
  if (hero.lev >= MAX_LEVEL || upgradeKind(hero) === STAR_UP) return 'max';
  const cost = { coin: levelCost(hero) };
  if (!canAfford(g.user, cost)) return 'noCoin';
  countTask(TASK_HERO_UP);
  spend(g, cost, () => (hero.lev += 1));
  return 'done';
}

/** The box closes after the flourish of a level that calls for a star next. */
export function levelClosesBox(hero: Pick<HeroRecord, 'lev'>): boolean {
  return hero.lev % LEVELS_PER_STAR === 0;
}

/** Pills of the grade whose index is the current star: 5, 10, 15. */
export function starCost(hero: Pick<HeroRecord, 'star'>): { grade: number; amount: number } {
  return { grade: hero.star, amount: PILLS_PER_STAR * (hero.star + 1) };
}

export function nextStar(hero: Pick<HeroRecord, 'star'>): number {
  return Math.min(hero.star + 1, MAX_STAR);
}

/** "+10%" and the like: the stat bonus of a star count. */
export function starBonus(levPer: readonly number[], star: number): string {
  return `+${levPer[star] - 100}%`;
}

/** The tip that blocks the next star until its building gift is claimed, or null. */
export function starLockTip(build: readonly BuildRecord[], hero: Pick<HeroRecord, 'star'>): string | null {
  if (hero.star >= 1 && build[FARM]?.gift[1] !== 1) return STAR2_LOCK_TIP;
  if (hero.star >= 2 && build[LIBRARY]?.gift[0] !== 1) return STAR3_LOCK_TIP;
  return null;
}

export function pillShortageMsg(grade: number): string {
  const name = RARITY_NAMES[grade];
  return `${name}级丹药不足，你需要对${name}级侠客进行熔炼吗？`;
}

export type StarUpResult =
  { kind: 'done' } | { kind: 'locked'; tip: string } | { kind: 'noPills'; msg: string } | { kind: 'max' };

/** One star for pills, opening the talents the new star brings. */
export function starUp(
  g: WalletHost & { user: { dan: number[]; build: BuildRecord[] } },
  hero: HeroRecord,
): StarUpResult {
  if (hero.star >= MAX_STAR) return { kind: 'max' };
  const tip = starLockTip(g.user.build, hero);
  if (tip) return { kind: 'locked', tip };
  const { grade, amount } = starCost(hero);
  const dan: number[] = [];
  dan[grade] = amount;
  const paid = spend(g, { dan }, () => {
    hero.star += 1;
    if (hero.star >= 2 && hero.par6[0] === -1) hero.par6[0] = 0;
    if (hero.star >= 3 && hero.par6[1] === -1) hero.par6[1] = 0;
  });
  return paid ? { kind: 'done' } : { kind: 'noPills', msg: pillShortageMsg(grade) };
}
