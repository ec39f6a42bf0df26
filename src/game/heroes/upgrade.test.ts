/*
 * Checks the steps that strengthen a hero: levels for coins, stars for pills and talents for SSR
 * pills. Each case sets up a fresh context with one hero, runs the real step and compares the hero
 * and the balances afterwards. Refused steps matter as much as paid ones: they must leave hero,
 * coins, pills and task progress as they were. The steps depend on each other, because levels stop
 * until a star is bought and stars open the talents that can then be trained.
 */
import { describe, expect, it } from 'vitest';
import {
  levelPreview,
  levelUp,
  MAX_LEVEL,
  starBonus,
  starUp,
  STAR2_LOCK_TIP,
  STAR3_LOCK_TIP,
  upgradeKind,
} from './upgrade';
import { canAffordTalent, talentAskMsg, talentShortageMsg, talentView, trainTalent } from './talents';
import { cardData } from './stats';
import { heroTestContext, plainHero } from '../testing/heroContext';

/**
 * The returned hero is the same object that sits in the roster, so cases can read changes from it
 * directly. Coins and pills default to zero; each case grants just what it needs.
 */
function setup(hero: Partial<Parameters<typeof plainHero>[1]> = {}, coin = 0) {
  const g = heroTestContext();
  g.user.coin = coin;
  g.user.dan = [0, 0, 0, 0];
  const h = plainHero(5, hero);
  g.user.card[h.id] = h;
  return { g, hero: h };
}

/**
 * Writes 1, the value the star lock compares with, for gift `k` of the building.
 */
const claimGift = (g: ReturnType<typeof heroTestContext>, build: number, k: number) =>
  (g.user.build[build].gift[k] = 1);

describe('levels', () => {
  it('levels a level-4 hero with exactly 2600 coins to 5, which then asks for the star', () => {
    const { g, hero } = setup({ lev: 4 }, 2600);
    const tasks: number[] = [];
    expect(upgradeKind(hero)).toBe(0);
    // The cost uses the level before the step: 650 * 4 = 2600, which leaves 0 coins. At level 5
    // with star 0, one star is due, so the offered kind becomes 1.
    expect(levelUp(g, hero, (t) => tasks.push(t))).toBe('done');
    expect([hero.lev, g.user.coin, tasks]).toEqual([5, 0, [6]]);
    expect(upgradeKind(hero)).toBe(1);
  });

  it('reports a shortfall of coins without changing anything', () => {
    // One coin short of 1950. The balance is checked before the task counter is called, so the
    // task list stays empty too.
    const { g, hero } = setup({ lev: 3 }, 650 * 3 - 1);
    const tasks: number[] = [];
    expect(levelUp(g, hero, (t) => tasks.push(t))).toBe('noCoin');
    expect([hero.lev, g.user.coin, tasks]).toEqual([3, 1949, []]);
  });

  // A star is due when the level is a multiple of 5 and the star count is below level / 5: level
  // 10 with star 1 gives 1 < 2. Level 20 with star 3 would also qualify by that sum, but the top
  // level is excluded.
  it.each([
    // lev, star, offered kind
    [1, 0, 0],
    [5, 0, 1],
    [5, 1, 0],
    [10, 1, 1],
    [10, 2, 0],
    [15, 3, 0],
    [19, 3, 0],
    [20, 3, 0],
  ])('level %i star %i offers kind %i', (lev, star, kind) => {
    expect(upgradeKind({ lev, star })).toBe(kind);
  });

  it('takes a starred level-15 hero on to 20 and then stops', () => {
    const { g, hero } = setup({ lev: 15, star: 3 }, 1e6);
    for (let i = 0; i < 5; i++) expect(levelUp(g, hero, () => {})).toBe('done');
    expect(hero.lev).toBe(MAX_LEVEL);
    // Five steps cost 650 * 85 = 55250 coins, each priced at the level being left.
    expect(g.user.coin).toBe(1e6 - 650 * (15 + 16 + 17 + 18 + 19));
    expect(levelUp(g, hero, () => {})).toBe('max');
  });

  it('does not level past a fifth level before its star', () => {
    const { g, hero } = setup({ lev: 10, star: 1 }, 1e6);
    // Coins are plentiful, so the refusal comes from the missing second star alone.
    expect(levelUp(g, hero, () => {})).toBe('max');
    expect(hero.lev).toBe(10);
  });

  it('previews the stats of the next level', () => {
    const { g, hero } = setup({ lev: 1 });
    const { now, next } = levelPreview(g, hero);
    expect(now).toEqual([118, 24, 788, 10, 122]);
    // The preview works on a copy with the raised level, so the hero itself stays at level 1.
    expect(next).toEqual(cardData(g, { ...hero, lev: 2 }));
    expect(next[0]).toBeGreaterThan(now[0]);
  });
});

describe('stars', () => {
  it('takes star 0 to 1 for 5 N pills with no gift needed', () => {
    const { g, hero } = setup({ lev: 5 });
    g.user.dan = [5, 0, 0, 0];
    expect(starUp(g, hero)).toEqual({ kind: 'done' });
    // Both talents stay at -1, since the first opens only at star 2.
    expect([hero.star, g.user.dan[0], hero.par6]).toEqual([1, 0, [-1, -1]]);
  });

  it('locks star 2 behind the Farm gift and star 3 behind the Library gift', () => {
    const { g, hero } = setup({ lev: 10, star: 1 });
    g.user.dan = [0, 10, 15, 0];
    // Only the first gift is claimed, while the star 2 lock reads the second, so the lock still
    // holds.
    g.user.build[1].gift = [1, 0];
    // The lock is tested before payment, so the 10 pills are still there for the attempt after the
    // claim.
    expect(starUp(g, hero)).toEqual({ kind: 'locked', tip: STAR2_LOCK_TIP });
    expect(hero.star).toBe(1);
    claimGift(g, 1, 1);
    expect(starUp(g, hero)).toEqual({ kind: 'done' });
    // Star 1 to 2 costs 5 * 2 = 10 pills of grade 1 and turns the first talent from -1 to 0, ready
    // for training.
    expect([hero.star, g.user.dan[1], hero.par6]).toEqual([2, 0, [0, -1]]);

    hero.lev = 15;
    expect(starUp(g, hero)).toEqual({ kind: 'locked', tip: STAR3_LOCK_TIP });
    claimGift(g, 3, 0);
    expect(starUp(g, hero)).toEqual({ kind: 'done' });
    expect([hero.star, g.user.dan[2], hero.par6]).toEqual([3, 0, [0, 0]]);
    expect(starUp(g, hero)).toEqual({ kind: 'max' });
  });

  it.each([
    [0, 'N级丹药不足，你需要对N级侠客进行熔炼吗？'],
    [1, 'R级丹药不足，你需要对R级侠客进行熔炼吗？'],
    [2, 'SR级丹药不足，你需要对SR级侠客进行熔炼吗？'],
  ])('star %i short of pills asks for smelting', (star, msg) => {
    const { g, hero } = setup({ lev: 15, star });
    claimGift(g, 1, 1);
    claimGift(g, 3, 0);
    // Each grade is one pill short of its price of 5, 10 or 15, and the 99 of the last grade
    // cannot stand in for them. The gifts are claimed above so that the lock does not answer
    // first.
    g.user.dan = [4, 9, 14, 99];
    expect(starUp(g, hero)).toEqual({ kind: 'noPills', msg });
    expect(hero.star).toBe(star);
    expect(g.user.dan).toEqual([4, 9, 14, 99]);
  });

  it('shows the stat bonus of each star', () => {
    const levPer = heroTestContext().VAL.LEV_PER;
    expect([0, 1, 2, 3].map((s) => starBonus(levPer, s))).toEqual(['+0%', '+10%', '+25%', '+45%']);
  });

  it('keeps a trained talent trained through later stars', () => {
    const { g, hero } = setup({ lev: 15, star: 2, par6: [1, -1] });
    claimGift(g, 1, 1);
    claimGift(g, 3, 0);
    g.user.dan = [0, 0, 15, 0];
    expect(starUp(g, hero)).toEqual({ kind: 'done' });
    // Reaching a star only changes a talent still at -1, so the trained 1 survives while the
    // second opens.
    expect(hero.par6).toEqual([1, 0]);
  });
});

describe('talents', () => {
  it('shows talents from stars 2 and 3 and their buttons while trainable', () => {
    expect(talentView({ star: 1, par6: [-1, -1] }, 0)).toEqual({ shown: false, trainable: false });
    expect(talentView({ star: 2, par6: [0, -1] }, 0)).toEqual({ shown: true, trainable: true });
    expect(talentView({ star: 2, par6: [0, -1] }, 1)).toEqual({ shown: false, trainable: false });
    expect(talentView({ star: 3, par6: [1, 0] }, 0)).toEqual({ shown: true, trainable: false });
  });

  it('trains for 1 then 2 SSR pills, and names owned and needed when short', () => {
    // Talent 12 multiplies stat (12 - 5) % 5 = 2, which is life, the stat compared below.
    const { g, hero } = setup({ star: 3, par6: [0, 0], par4: 12 });
    g.user.dan = [0, 0, 0, 2];
    const lifeBefore = cardData(g, hero)[2];
    expect(talentAskMsg(0)).toBe('修练该天赋需要消耗1个SSR级丹药，是否继续？');
    expect(trainTalent(g, hero, 0)).toBe(true);
    // Stats are rounded down to whole numbers, so the ratio is only close to the talent's factor.
    expect(cardData(g, hero)[2] / lifeBefore).toBeCloseTo(1.35, 2);
    expect(g.user.dan[3]).toBe(1);
    expect(canAffordTalent(g.user.dan, 1)).toBe(false);
    expect(talentShortageMsg(g.user.dan, 1)).toBe('SSR级丹药 (1/2) 不足，你需要对SSR级侠客进行熔炼吗？');
    // One pill is left and the second talent costs 2, so nothing is taken and the retry with 2
    // pills succeeds.
    expect(trainTalent(g, hero, 1)).toBe(false);
    g.user.dan[3] = 2;
    expect(trainTalent(g, hero, 1)).toBe(true);
    expect([hero.par6, g.user.dan[3]]).toEqual([[1, 1], 0]);
  });

  it('never trains a locked or trained talent', () => {
    // Training requires a state of exactly 0; with 9 pills in hand, only the states -1 and 1 can
    // cause the refusals.
    const { g, hero } = setup({ star: 3, par6: [-1, 1] });
    g.user.dan = [0, 0, 0, 9];
    expect(trainTalent(g, hero, 0)).toBe(false);
    expect(trainTalent(g, hero, 1)).toBe(false);
    expect(g.user.dan[3]).toBe(9);
  });
});
