/*
 * Tests the rewarded-video offers and stamina regeneration without a real screen or clock. The
 * offer tests put fake screens and a counting save onto a fresh game object, open an offer, answer
 * its box, and then compare balance, tips, events and saves. The stamina tests need no game
 * object: a small literal with two numbers and a save is enough, and the time is passed in as an
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { createGlobal } from '../global';
import { fakeScreens } from '../testing/fakeScreens';
import { autoPow } from './stamina';
import { showOffer, type OfferKind } from './offers';

function withScreens() {
  const g = createGlobal();
  const s = fakeScreens();
  let saves = 0;
  Object.assign(g, s.ui, { save: () => void saves++ });
  // The count is returned as a function because a plain number would be copied here and stay 0.
  return { g, s, saves: () => saves };
}

describe('video offers', () => {
  it.each([
    [
      'coin',
      'coin',
      10000,
      '掌门大人，这个月房租都交不起了！观看视频可获取【10000】铜钱，可以吗？',
      '获得【10000】铜钱',
      ['coinShow', 'coinAD'],
    ],
    [
      'zj',
      'zj',
      2000,
      '掌门大人，秘籍当柴火烧没了！观看视频获取【2000】秘籍，可以吗？',
      '获得【2000】秘籍',
      ['zjShow', 'zjAD'],
    ],
    [
      'pow',
      'pow',
      10,
      '体力少于10点时，每小时会恢复2体力。或者观看视频可立即恢复【10】体力？',
      '获得【10】体力',
      ['powShow', 'powAD'],
    ],
  ] as const)(
    '%s: a watched video pays, saves, tips and runs the follow-up',
    (kind, field, amount, text, tip, keys) => {
      const { g, s, saves } = withScreens();
      const before = g.user[field];
      let after = 0;
      showOffer(g, kind as OfferKind, () => after++);
      expect(s.messages).toEqual([text]);
      expect(s.box).toMatchObject({ video: true, cancelShown: true });
      s.pressOk();
      expect(g.user[field]).toBe(before + amount);
      expect(saves()).toBe(1);
      expect(s.tips).toEqual([tip]);
      // The first event goes out when the offer opens, the second after the video has been
      // watched, so the order matters.
      expect(s.events).toEqual(keys);
      expect(after).toBe(1);
    },
  );

  it.each([
    ['closed early', false],
    ['refused', null],
  ])('a coin video %s changes nothing: no coins, tip, save or follow-up', (_what, video) => {
    const { g, s, saves } = withScreens();
    const coins = g.user.coin;
    let after = 0;
    showOffer(g, 'coin', () => after++);
    // The outcome can be set after the offer is open, because the video starts from the OK
    // callback. One video is counted in both cases, yet no reward follows.
    s.video = video;
    s.pressOk();
    expect(s.videos).toBe(1);
    expect({ coin: g.user.coin, tips: s.tips, saves: saves(), after }).toEqual({
      coin: coins,
      tips: [],
      saves: 0,
      after: 0,
    });
  });

  it('a declined offer plays no video', () => {
    const { g, s } = withScreens();
    showOffer(g, 'pow');
    s.box.cancel?.();
    expect(s.videos).toBe(0);
  });
});

describe('autoPow', () => {
  const HOUR = 3600;
  function stamina(pow: number, powTime: number) {
    let saves = 0;
    const g = { user: { pow, powTime }, save: () => void saves++ };
    return { g, saves: () => saves };
  }

  it('the first tick starts the clock and tops up by at most 2', () => {
    // A powTime of 0 means the clock has not started. The step is min(2, 10 - 9) = 1, so the cap
    // holds.
    const { g, saves } = stamina(9, 0);
    autoPow(g, 5000);
    expect(g.user).toEqual({ pow: 10, powTime: 5000 });
    expect(saves()).toBe(1);
  });

  it('9 more than an hour after powTime becomes 10, not 11', () => {
    const { g } = stamina(9, 1000);
    autoPow(g, 1000 + HOUR + 1);
    // powTime moves on by exactly one period, not to now, so the extra second still counts towards
    // the next point.
    expect(g.user).toEqual({ pow: 10, powTime: 1000 + HOUR });
  });

  it('3 after five hours away climbs 5, 7, 9, 10 over four ticks, one hour each, then waits', () => {
    const { g } = stamina(3, 1000);
    // Four ticks bring powTime to 1000 + 4 * 3600 = 15400. That is still 3610 seconds behind now,
    // so the fifth tick passes the period check, finds stamina full and only moves the clock.
    const now = 1000 + 5 * HOUR + 10;
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      autoPow(g, now);
      seen.push(g.user.pow);
    }
    expect(seen).toEqual([5, 7, 9, 10, 10]);
    // Full again: the clock jumps to now.
    expect(g.user.powTime).toBe(now);
  });

  it('12 after a video does not regenerate; powTime follows the clock without a save', () => {
    const { g, saves } = stamina(12, 1000);
    // Exactly one period is not enough: the step needs more than 3600 seconds, so nothing changes
    // here. At two periods the clock moves, but stamina stays at 12.
    autoPow(g, 1000 + HOUR);
    expect(g.user).toEqual({ pow: 12, powTime: 1000 });
    autoPow(g, 1000 + 2 * HOUR);
    expect(g.user).toEqual({ pow: 12, powTime: 1000 + 2 * HOUR });
    expect(saves()).toBe(0);
  });
});
