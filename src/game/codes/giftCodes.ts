// Redeeming a typed gift code.
import type { GiftCodeRow } from '../data/giftCodeConf';
import type { HeroRecord, UserRecord } from '../types/record';

export const GIFT_EMPTY = '请输入礼品码';
export const GIFT_USED = '礼品码已兑换';
export const GIFT_OK = '领取成功！';
export const GIFT_WRONG = '礼品码错误，请前往活动页获取礼品码！';
export const TEN_HEROES = 10;
/** Longer input is no code: it is refused before any comparison. */
export const GIFT_MAX_LENGTH = 32;

export interface GiftContext {
  user: Pick<UserRecord, 'card'>;
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
  /** A new random hero (numbered by the caller's factory). */
  baseData(): HeroRecord;
  buildGiftCard(grade: number): HeroRecord;
}

/** What the panel does next: a tip and stay open, a message, or the heroes to show in a result box. */
export type GiftOutcome =
  | { kind: 'tip'; text: string; close: boolean }
  | { kind: 'message'; text: string }
  | { kind: 'heroes'; reward: GiftCodeRow['Reward']; heroes: HeroRecord[]; text: string };

/**
 * Redeems the typed text. The text is only compared with the codes, exactly (a space before or after makes it a
 * wrong code), never shown or run. Granted heroes join the roster here, whatever its size; the caller saves.
 */
export function getGift(g: GiftContext, codes: readonly GiftCodeRow[], typed: string): GiftOutcome {
  const text = String(typed ?? '');
  if (text === '') return { kind: 'tip', text: GIFT_EMPTY, close: false };
  const row = text.length <= GIFT_MAX_LENGTH ? codes.find((c) => c.Code === text) : undefined;
  if (!row) return { kind: 'message', text: GIFT_WRONG };
  if (g.getItem(row.Key) !== null) return { kind: 'tip', text: GIFT_USED, close: false };
  const heroes = row.Reward === 'ten' ? Array.from({ length: TEN_HEROES }, () => g.baseData()) : [g.buildGiftCard(4)];
  for (const hero of heroes) g.user.card[hero.id] = hero;
  g.setItem(row.Key, row.Code);
  return { kind: 'heroes', reward: row.Reward, heroes, text: GIFT_OK };
}
