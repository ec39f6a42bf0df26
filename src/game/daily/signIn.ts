// The seven-day sign-in cycle, counted by the calendar from the first sign-in.
import { creditLater } from '../core/wallet';
import { randomInt } from '../../engine/random';
import type { HeroRecord, UserRecord } from '../types/record';
import { daysBetween } from './calendar';

export const CYCLE_DAYS = 7;
export const SIGN_DONE_TIP = '今日已签到';
export const SIGN_OK_TIP = '签到成功';
/** The ultimate art of each job type. */
export const ULTIMATE_ARTS = [3, 7, 11, 15, 19, 23] as const;
/** The five-fold claim, paid for by a rewarded video. */
export const VIDEO_MULTIPLIER = 5;

export type SignRewardKind = 'coin' | 'zj' | 'hero' | 'art';
const DAY_KINDS: readonly SignRewardKind[] = ['coin', 'hero', 'zj', 'coin', 'hero', 'zj', 'art'];

export type SignUser = Pick<UserRecord, 'firstSign' | 'signDate' | 'coin' | 'zj' | 'card' | 'wuxue'>;

/** What `doSign` paid, for the screen to show. */
export type SignOutcome =
  | { kind: 'coin' | 'zj'; amount: number }
  | { kind: 'hero'; hero: HeroRecord }
  | { kind: 'art'; art: number; learned: boolean; manuals: number };

export interface SignContext {
  user: SignUser;
  VAL: { SIGN_NUM: readonly number[] };
  wuxueConf: readonly { SkillValue: number }[];
  /** A new hero of the grade; the caller's factory numbers it. */
  buildGiftCard(grade: number): HeroRecord;
}

export function rewardKind(day: number): SignRewardKind {
  return DAY_KINDS[day];
}

/** Day 0..6 of the cycle today; 0 before the first sign-in (or when the stored date is unreadable). */
export function signDay(user: Pick<UserRecord, 'firstSign'>, today: string): number {
  const days = user.firstSign === '' ? null : daysBetween(user.firstSign, today);
  if (days === null) return 0;
  return ((days % CYCLE_DAYS) + CYCLE_DAYS) % CYCLE_DAYS;
}

/** Whether today's sign-in is done: fewer than one whole day since midnight of the last one. */
export function signedToday(user: Pick<UserRecord, 'signDate'>, today: string): boolean {
  if (user.signDate === '') return false;
  const days = daysBetween(user.signDate, today);
  return days !== null && days < 1;
}

/** Whether the day's reward can be taken five-fold (coins and manuals; heroes and arts come singly). */
export function hasVideoClaim(val: SignContext['VAL'], day: number): boolean {
  return val.SIGN_NUM[day] > 1;
}

/** A martial art as a reward: learned when new, its manuals when already owned. */
export function grantArt(
  user: Pick<UserRecord, 'wuxue' | 'zj'>,
  wuxueConf: SignContext['wuxueConf'],
  art: number,
): { learned: boolean; manuals: number } {
  if (user.wuxue[art] === -1) {
    user.wuxue[art] = 1;
    return { learned: true, manuals: 0 };
  }
  const manuals = wuxueConf[art]?.SkillValue ?? 0;
  creditLater(user, { zj: manuals });
  return { learned: false, manuals };
}

/**
 * Signs in for cycle day `day` (the day the panel showed) with multiplier `m`. Refuses a second sign-in on one
 * day by returning null. The caller saves and shows the outcome.
 */
export function doSign(g: SignContext, day: number, m: number, today: string): SignOutcome | null {
  const user = g.user;
  if (signedToday(user, today)) return null;
  if (user.firstSign === '') user.firstSign = today;
  user.signDate = today;
  const kind = rewardKind(day);
  const multiplier = hasVideoClaim(g.VAL, day) ? m : 1;
  const amount = g.VAL.SIGN_NUM[day] * multiplier;
  switch (kind) {
    case 'coin':
    case 'zj':
      creditLater(user, { [kind]: amount });
      return { kind, amount };
    case 'hero': {
      const hero = g.buildGiftCard(4);
      user.card[hero.id] = hero;
      return { kind, hero };
    }
    case 'art': {
      const art = ULTIMATE_ARTS[randomInt(0, ULTIMATE_ARTS.length - 1)];
      return { kind, art, ...grantArt(user, g.wuxueConf, art) };
    }
  }
}

export interface SignClaimContext extends SignContext {
  showVedio(rewarded?: () => void, notRewarded?: () => void): void;
  showTips(text: string): void;
  gameEvent(event: { key: string; val: unknown }): void;
}

/**
 * A claim button: the tip when already signed today; the five-fold button signs only once its video was
 * watched to the end, so a declined video leaves the day unsigned. `signed` gets the outcome.
 */
export function claimSign(
  g: SignClaimContext,
  day: number,
  fiveFold: boolean,
  today: string,
  signed: (outcome: SignOutcome) => void,
): void {
  if (signedToday(g.user, today)) {
    g.showTips(SIGN_DONE_TIP);
    return;
  }
  const sign = (m: number): void => {
    const outcome = doSign(g, day, m, today);
    if (outcome) signed(outcome);
  };
  if (!fiveFold) {
    sign(1);
    return;
  }
  g.showVedio(() => {
    g.gameEvent({ key: 'signAD', val: today });
    sign(VIDEO_MULTIPLIER);
  });
}

/** One day box of the sign-in panel. */
export interface SignDayBox {
  label: string;
  amount: string;
  /** Today's box is drawn in full colour, the others grey. */
  today: boolean;
  /** Today's box carries the signed mark once signed. */
  signed: boolean;
}

export interface SignView {
  day: number;
  signed: boolean;
  boxes: SignDayBox[];
  /** Heroes and arts have only the single claim button; coins and manuals also the five-fold one. */
  fiveFold: boolean;
}

/** What the sign-in panel shows (`updateSign`). */
export function signView(
  user: Pick<UserRecord, 'firstSign' | 'signDate'>,
  val: SignContext['VAL'],
  today: string,
): SignView {
  const day = signDay(user, today);
  const signed = signedToday(user, today);
  const boxes = val.SIGN_NUM.slice(0, CYCLE_DAYS).map((n, i) => ({
    label: `第${i + 1}天`,
    amount: `+${n}`,
    today: i === day,
    signed: i === day && signed,
  }));
  return { day, signed, boxes, fiveFold: hasVideoClaim(val, day) };
}
