/*
 * Runs getGift on the real code table with an in-memory context and checks the outcome, the roster
 * and the stored keys. Tests build their own context, so redemptions do not leak between them.
 * Within one test the order of calls matters, because a stored key is what turns a second
 * redemption away.
 */
import { describe, expect, it } from 'vitest';
import { createUserRecord } from '../core/record';
import { giftCodeConf } from '../data/giftCodeConf';
import { plainHero } from '../testing/heroContext';
import { getGift, type GiftContext } from './giftCodes';

/**
 * Existing heroes get ids starting `_r` and granted ones `_n` plus a counter, so a grant cannot
 * overwrite a roster entry and the size checks count real additions.
 */
function context(rosterSize = 0): GiftContext & { store: Map<string, string> } {
  let next = 0;
  const store = new Map<string, string>();
  const user = createUserRecord();
  for (let i = 0; i < rosterSize; i++) user.card[`_r${i}`] = plainHero(0, { id: `_r${i}` });
  const make = (grade: number) => {
    const id = `_n${next++}`;
    return plainHero(0, { id, par9: grade });
  };
  return {
    user,
    store,
    // A Map gives undefined for a missing key, but getGift tests for `!== null`; without the
    // fallback an unused code would count as redeemed.
    getItem: (k) => store.get(k) ?? null,
    setItem: (k, v) => store.set(k, String(v)),
    baseData: () => make(0),
    buildGiftCard: make,
  };
}

/**
 * Relies on row order: the ten-hero row first, the SP row second.
 */
const [TEN, SP] = giftCodeConf.map((c) => c.Code);

describe('getGift', () => {
  it('keeps two distinct five-digit codes', () => {
    expect(giftCodeConf.map((c) => [c.Key, /^\d{5}$/.test(c.Code)])).toEqual([
      ['gift4399_0', true],
      ['gift4399_1', true],
    ]);
    expect(TEN).not.toBe(SP);
  });

  // The repeated code is 5 × 2000 = 10000 characters, over the limit of 32, so it is refused
  // without being compared.
  it.each([
    ['', { kind: 'tip', text: '请输入礼品码', close: false }],
    ['12345', { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
    [`${TEN}0`, { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
    // Compared exactly: a space before or after, or only spaces, is a wrong code.
    [` ${TEN}`, { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
    [`${SP} `, { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
    ['   ', { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
    [`<color=#f00>${TEN}</color>`, { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
    [TEN.repeat(2000), { kind: 'message', text: '礼品码错误，请前往活动页获取礼品码！' }],
  ])('typed %j changes nothing', (typed, outcome) => {
    const g = context();
    expect(getGift(g, giftCodeConf, typed)).toEqual(outcome);
    expect(g.store.size).toBe(0);
    expect(Object.keys(g.user.card)).toHaveLength(0);
  });

  it('grants ten heroes for the first code even to a full roster, once', () => {
    const g = context(30);
    const out = getGift(g, giftCodeConf, TEN);
    expect(out).toMatchObject({ kind: 'heroes', reward: 'ten', text: '领取成功！' });
    expect(Object.keys(g.user.card)).toHaveLength(40);
    expect(g.store.get('gift4399_0')).toBe(TEN);
    // The stored key ends this call before heroes are built, so the roster stays at 30 + 10 = 40.
    expect(getGift(g, giftCodeConf, TEN)).toEqual({ kind: 'tip', text: '礼品码已兑换', close: false });
    expect(Object.keys(g.user.card)).toHaveLength(40);
  });

  it('grants one SP hero for the second code, independently of the first', () => {
    const g = context();
    const out = getGift(g, giftCodeConf, SP);
    // The kind check narrows the union; any other outcome yields false, which fails the
    // comparison.
    expect(out.kind === 'heroes' && out.heroes.map((h) => h.par9)).toEqual([4]);
    expect([...g.store.keys()]).toEqual(['gift4399_1']);
    expect(getGift(g, giftCodeConf, TEN)).toMatchObject({ kind: 'heroes', reward: 'ten' });
    expect(getGift(g, giftCodeConf, SP)).toMatchObject({ text: '礼品码已兑换' });
    g.store.clear(); // clearing the save makes both redeemable again
    expect(getGift(g, giftCodeConf, SP)).toMatchObject({ kind: 'heroes' });
  });
});
