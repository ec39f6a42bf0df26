/*
 * Exercises the sign-in rules with dates passed in as text, so the results do not depend on the
 * clock. The tests move from the pure calendar questions, through doSign, which pays into the user
 * record in place, to the claim buttons that can put a video in front of it, and last to the view
 * the panel draws. An empty date means no sign-in yet, and cycle days run from 0 to 6.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../engine/random';
import { wuxueConf } from '../data';
import { createUserRecord } from '../core/record';
import { plainHero } from '../testing/heroContext';
import { createTunables } from '../tunables';
import { claimSign, doSign, signView, signDay, signedToday, hasVideoClaim, type SignContext } from './signIn';

afterEach(() => setRandomSource(null));

function context(changes: Partial<SignContext['user']> = {}): SignContext & { made: number } {
  const ctx = {
    user: Object.assign(createUserRecord(), changes),
    VAL: createTunables(),
    wuxueConf,
    made: 0,
    // The counter both numbers the hero ids and shows how often a hero was built.
    buildGiftCard(grade: number) {
      ctx.made += 1;
      return plainHero(0, { id: `_g${ctx.made}`, par9: grade });
    },
  };
  return ctx;
}

describe('sign-in cycle', () => {
  // The expected day is the number of whole days between the dates, modulo 7. In the set-back row
  // -7 % 7 gives -0; adding 7 before the second modulo makes it a plain 0, which toBe tells apart
  // from -0.
  it.each([
    ['', '2024-05-02', 0],
    ['2024-05-02', '2024-05-02', 0],
    ['2024-05-02', '2024-05-03', 1],
    ['2024-05-02', '2024-05-08', 6],
    ['2024-05-02', '2024-05-09', 0],
    ['2024-05-02', '2024-05-10', 1], // eight days on: day 1 again
    ['2024-02-27', '2024-03-01', 3], // across a leap day
    ['2024-12-30', '2025-01-02', 3], // across the year
    ['2024-05-09', '2024-05-02', 0], // a clock set back a week stays in the cycle
    ['garbage', '2024-05-02', 0],
  ])('first sign-in %s, today %s: day %i', (firstSign, today, day) => {
    expect(signDay({ firstSign }, today)).toBe(day);
  });

  it('runs on by the calendar: three days missed after day 2 lead to day 6', () => {
    // signDay reads firstSign alone: 1 May to 7 May is six days, whatever signDate says.
    const g = context({ firstSign: '2024-05-01', signDate: '2024-05-03' });
    expect(signDay(g.user, '2024-05-03')).toBe(2);
    expect(signDay(g.user, '2024-05-07')).toBe(6);
  });

  it.each([
    ['', false],
    ['2024-05-02', true],
    ['2024-05-01', false],
  ])('last sign-in %s: signed on 2024-05-02 is %s', (signDate, signed) => {
    expect(signedToday({ signDate }, '2024-05-02')).toBe(signed);
  });
});

describe('doSign', () => {
  it('pays 10000 coins on a first sign-in and dates both fields today; 50000 with the video', () => {
    for (const [m, coins] of [
      [1, 10000],
      [5, 50000],
    ]) {
      const g = context({ coin: 0 });
      expect(doSign(g, signDay(g.user, '2024-05-02'), m, '2024-05-02')).toEqual({ kind: 'coin', amount: coins });
      expect(g.user).toMatchObject({ coin: coins, firstSign: '2024-05-02', signDate: '2024-05-02' });
    }
  });

  it('refuses a second sign-in the same day and changes nothing', () => {
    const g = context({ coin: 0 });
    doSign(g, 0, 1, '2024-05-02');
    // doSign mutates the record, so the comparison needs a deep copy; a plain reference would
    // equal itself.
    const before = structuredClone(g.user);
    expect(doSign(g, 0, 5, '2024-05-02')).toBeNull();
    expect(g.user).toEqual(before);
  });

  it('keeps the first sign-in date and pays manuals five-fold on days 2 and 5', () => {
    const g = context({ firstSign: '2024-05-01', signDate: '2024-05-05', zj: 0 });
    // Day 5 pays 6000 manuals times 5. firstSign is written only while empty, because moving it
    // would restart the cycle.
    expect(doSign(g, 5, 5, '2024-05-06')).toEqual({ kind: 'zj', amount: 30000 });
    expect(g.user).toMatchObject({ zj: 30000, firstSign: '2024-05-01', signDate: '2024-05-06' });
  });

  it('gives one SP hero on days 1 and 4, never five of them', () => {
    const g = context({ firstSign: '2024-05-01', signDate: '2024-05-01' });
    expect(hasVideoClaim(g.VAL, 1)).toBe(false);
    // Day 1 has a count of 1, so doSign replaces the multiplier 5 with 1 and builds a single hero.
    const out = doSign(g, 1, 5, '2024-05-02');
    expect(out).toMatchObject({ kind: 'hero', hero: { par9: 4 } });
    expect(g.made).toBe(1);
    expect(Object.keys(g.user.card)).toEqual(['_g1']);
  });

  it('teaches an unowned ultimate art on day 6, and pays its manuals when already owned', () => {
    setRandomSource(() => 0.4); // the third ultimate art: index 11
    const g = context({ firstSign: '2024-05-01', zj: 0 });
    expect(doSign(g, 6, 1, '2024-05-07')).toEqual({ kind: 'art', art: 11, learned: true, manuals: 0 });
    expect(g.user.wuxue[11]).toBe(1);
    // A later date is needed to get past the same-day refusal; 14 May is 13 days on, which is day
    // 6 again. The slot now holds 1 instead of -1, so the manuals are paid.
    expect(doSign(g, 6, 1, '2024-05-14')).toEqual({ kind: 'art', art: 11, learned: false, manuals: 5000 });
    expect(g.user.zj).toBe(5000);
  });
});

describe('claimSign', () => {
  function claimer(watches: boolean) {
    const g = Object.assign(context({ coin: 0 }), {
      tips: [] as string[],
      events: [] as string[],
      // Runs one callback at once. claimSign hands over just the rewarded one, so a declined video
      // does nothing further.
      showVedio(rewarded?: () => void, notRewarded?: () => void) {
        if (watches) rewarded?.();
        else notRewarded?.();
      },
      showTips(text: string) {
        g.tips.push(text);
      },
      gameEvent(e: { key: string }) {
        g.events.push(e.key);
      },
    });
    return g;
  }

  it('signs five-fold after a watched video and reports it', () => {
    const g = claimer(true);
    const outcomes: unknown[] = [];
    claimSign(g, 0, true, '2024-05-02', (o) => outcomes.push(o));
    expect(outcomes).toEqual([{ kind: 'coin', amount: 50000 }]);
    expect(g.events).toEqual(['signAD']);
  });

  it('leaves the day unsigned when the video is declined', () => {
    const g = claimer(false);
    claimSign(g, 0, true, '2024-05-02', () => expect.unreachable());
    expect(g.user).toMatchObject({ coin: 0, signDate: '', firstSign: '' });
    expect(signedToday(g.user, '2024-05-02')).toBe(false);
  });

  it('answers "今日已签到" to any button once signed', () => {
    const g = claimer(true);
    claimSign(g, 0, false, '2024-05-02', () => {});
    // The same-day check comes before the choice of button, so neither this call nor the next
    // reaches the video or the coins.
    claimSign(g, 0, true, '2024-05-02', () => expect.unreachable());
    claimSign(g, 0, false, '2024-05-02', () => expect.unreachable());
    expect(g.tips).toEqual(['今日已签到', '今日已签到']);
    expect(g.user.coin).toBe(10000);
  });
});

describe('signView', () => {
  it('marks today, its signed state and which claim buttons show', () => {
    const val = createTunables();
    const fresh = signView({ firstSign: '', signDate: '' }, val, '2024-05-02');
    expect(fresh.boxes.map((b) => b.amount)).toEqual(['+10000', '+1', '+1000', '+20000', '+1', '+6000', '+1']);
    expect(fresh.boxes[6].label).toBe('第7天');
    expect(fresh).toMatchObject({ day: 0, signed: false, fiveFold: true });
    const hero = signView({ firstSign: '2024-05-01', signDate: '2024-05-02' }, val, '2024-05-02');
    expect(hero).toMatchObject({ day: 1, signed: true, fiveFold: false });
    // Filtering on the today flag shows that exactly one box is marked, and that it carries the
    // signed state.
    expect(hero.boxes.map((b) => [b.today, b.signed]).filter(([t]) => t)).toEqual([[true, true]]);
  });
});
