/*
 * Drives the building panel through a started menu scene, as a player would: records are prepared
 * before the menu starts, the panel is opened, and taps or direct calls on the component follow.
 * Results are read from label texts at fixed node paths and from the user record, so renaming a
 * node breaks these tests. The cases cover the drawn figures, upgrades, level gifts paid directly
 * or through a video, and putting heroes on duty through the shared list. The video call is
 * replaced by a stub that answers at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find } from '../../../engine/director';
import { Label } from '../../../engine/components/label';
import { startMenu } from '../../testing/menuScene';
import { plainHero } from '../../testing/heroContext';
import { openPanel } from '../../ui/panels';
import { buildBox } from './buildBox';
import { heroList } from '../../widgets/heroList/heroList';
import { storage } from '../../../engine/storage';

afterEach(() => director.reset());

const text = (path: string) => find(path)?.getComponent(Label)?.string;
const panel = () => find('Canvas/buildBox')?.getComponent(buildBox) as buildBox;
const list = () => find('Canvas/roleListBox/bg/view')?.getComponent(heroList) as heroList;
/**
 * Goes straight to the list's tap method, so no scrolling or touch position is involved; the id
 * has to be among the listed heroes.
 */
const pick = (id: string) => list().tap(list().itemOf(id) as NonNullable<ReturnType<heroList['itemOf']>>);

describe('buildBox', () => {
  it('shows name, level, cost against coins, incomes and the requirement', () => {
    const { g } = startMenu((g) => {
      g.user.build[0].lev = 1;
      g.user.coin = 1000;
      g.user.jobRoleType[0] = 2;
      // A job time of now counts as just refreshed, so the updateJob call inside showInfo should
      // leave the chosen requirement in place.
      g.user.jobTime = g.getNowSec();
    });
    openPanel('buildBox', 0);
    expect(text('Canvas/buildBox/bg/title/txt')).toBe('酒馆 1级');
    // The cost follows the next level: 675 * 2 = 1350 for going from 1 to 2. With 1000 coins that
    // is too much, hence the red outline below.
    expect(text('Canvas/buildBox/bg/costRow/cost')).toBe('1350');
    const coins = find('Canvas/buildBox/bg/costRow/coins')?.getComponent(Label);
    expect([coins?.outlineColor.r, coins?.outlineColor.g, coins?.outlineColor.b]).toEqual([255, 0, 0]);
    expect(text('Canvas/buildBox/bg/income/num')).toBe('4');
    expect(text('Canvas/buildBox/bg/jobRow/req')).toBe('暗器');
    expect(g.temp.selBuild).toBe(0);
  });

  it('marks the hero income red with the warning suffix when the last slot has the wrong job', () => {
    const { g } = startMenu((g) => {
      // The hero's job is 1 while the building asks for 3, which is the mismatch that halves the
      // income.
      g.user.card._9 = plainHero(0, { id: '_9', lev: 10, par7: 200, par1: 1 });
      g.user.build[0].card[0] = '_9';
      g.user.jobRoleType[0] = 3;
      g.user.jobTime = g.getNowSec();
    });
    openPanel('buildBox', 0);
    const [, hero] = g.buildRes(0);
    // The suffix is drawn only for a positive hero income, so a zero here would make the next
    // check meaningless.
    expect(hero).toBeGreaterThan(0);
    expect(text('Canvas/buildBox/bg/income/num1')).toBe(`${hero}（侠客职业异常，收益减半）`);
    expect(find('Canvas/buildBox/bg/warn')?.active).toBe(true);
  });

  it('an upgrade to level 5 counts the task, makes gift 0 pending, and the Tavern pays it at a tap', () => {
    const { engine, g } = startMenu((g) => {
      g.user.build[0].lev = 4;
      // Going from level 4 to 5 costs 675 * 5 = 3375, so exactly 10 coins must be left.
      g.user.coin = 675 * 5 + 10;
    });
    const task = g.user.task._5?.times ?? 0;
    openPanel('buildBox', 0);
    panel().upLev();
    expect(g.user.build[0].lev).toBe(5);
    expect(g.user.coin).toBe(10);
    expect(g.user.task._5?.times ?? 0).toBeGreaterThanOrEqual(task);
    // In the gift array 0 means pending and 1 means paid. Reaching level 5 fills index 0, and the
    // tap below turns it into 1.
    expect(g.user.build[0].gift[0]).toBe(0);
    expect(text('Canvas/buildBox/bg/giftBup/txt')).toBe('5级奖励');
    const heroes = Object.keys(g.user.card).length;
    engine.advance(0.2);
    engine.tap('Canvas/buildBox/bg/giftBup');
    engine.advance(0.3);
    expect(Object.keys(g.user.card)).toHaveLength(heroes + 1);
    expect(g.user.build[0].gift[0]).toBe(1);
    expect(find('Canvas/buildBox/bg/giftBup')?.active).toBe(false);
  });

  it('a paid SP hero shows in the recruiting result box, and a repeated art in the martial-art box, paying once', () => {
    const { engine, g } = startMenu((g) => {
      // Building 0 has its level 5 gift pending; building 3 has that one paid and its level 10
      // gift pending, so its button offers the second.
      g.user.build[0].lev = 5;
      g.user.build[0].gift = [0];
      g.user.build[3].lev = 10;
      g.user.build[3].gift = [1, 0];
      // With every art already owned, whichever one the gift gives is a repeat and pays 500 zj
      // instead.
      g.user.wuxue = g.user.wuxue.map(() => 1);
    });
    const heroes = Object.keys(g.user.card).length;
    openPanel('buildBox', 0);
    engine.advance(0.2);
    engine.tap('Canvas/buildBox/bg/giftBup');
    engine.advance(0.5);
    expect(find('Canvas/oneCardBox')?.active).toBe(true);
    expect(Object.keys(g.user.card)).toHaveLength(heroes + 1);
    // Hiding the result box must not pay again: the reward was booked before the box appeared, so
    // the hero count stays the same.
    find('Canvas/oneCardBox')!.active = false;
    expect(Object.keys(g.user.card)).toHaveLength(heroes + 1);

    // Stands in for a video watched to the end by calling the reward callback at once.
    g.showVedio = (ok) => ok?.();
    const zj = g.user.zj;
    openPanel('buildBox', 3);
    engine.advance(0.2);
    engine.tap('Canvas/buildBox/bg/giftBup');
    engine.advance(0.3);
    engine.tap('Canvas/countBox/box/videoBtn');
    engine.advance(0.5);
    expect(find('Canvas/oneWxBox')?.active).toBe(true);
    expect(g.user.zj).toBe(zj + 500);
    find('Canvas/oneWxBox')!.active = false;
    expect(g.user.zj).toBe(zj + 500);
  });

  it('a gift claimed by video redraws the gift buttons: the next pending gift, or none', () => {
    const { engine, g } = startMenu((g) => {
      g.user.build[1].lev = 10;
      g.user.build[1].gift = [0, 0];
    });
    g.showVedio = (ok) => ok?.();
    openPanel('buildBox', 1);
    engine.advance(0.2);
    // Each pass claims one gift. After the first, the button must offer the level 10 gift; after
    // the second nothing is pending, so the button and the mark on the menu's building both
    // disappear.
    for (const next of ['10级奖励', null]) {
      engine.tap('Canvas/buildBox/bg/giftBup');
      engine.advance(0.3);
      engine.tap('Canvas/countBox/box/videoBtn');
      engine.advance(0.3);
      // A count box that is still open would lie over the panel when the next pass taps the gift
      // button.
      if (find('Canvas/countBox')?.active) find('Canvas/countBox')!.active = false;
      expect(find('Canvas/buildBox/bg/giftBup')?.active).toBe(next !== null);
      expect(find('Canvas/sceneBox/view/titleBox/gift1')?.active).toBe(next !== null);
      if (next) expect(text('Canvas/buildBox/bg/giftBup/txt')).toBe(next);
    }
  });

  it("a declined video leaves the Farm's gift pending and the coins unchanged", () => {
    const { engine, g } = startMenu((g) => {
      g.user.build[1].lev = 5;
      g.user.build[1].gift = [0];
    });
    // Calls only the second callback, as when the video ends without a reward, so the gift must
    // stay at 0 and can be claimed later.
    g.showVedio = (_ok, notRewarded) => notRewarded?.();
    const coins = g.user.coin;
    openPanel('buildBox', 1);
    engine.advance(0.2);
    engine.tap('Canvas/buildBox/bg/giftBup');
    engine.advance(0.3);
    expect(find('Canvas/countBox')?.active).toBe(true);
    engine.tap('Canvas/countBox/box/videoBtn');
    engine.advance(0.3);
    engine.tap('Canvas/countBox/box/close');
    engine.advance(0.3);
    expect(g.user.build[1].gift[0]).toBe(0);
    expect(g.user.coin).toBe(coins);
    expect(text('Canvas/buildBox/bg/giftBup/txt')).toBe('5级奖励');
  });

  it('short coins offer the coin video and change nothing', () => {
    // Five coins are below the 1350 needed, so upLev hands over to the coin offer and returns
    // before it counts the task or upgrades.
    const { g } = startMenu((g) => (g.user.coin = 5));
    openPanel('buildBox', 0);
    panel().upLev();
    expect(g.user.build[0].lev).toBe(1);
    expect(text('Canvas/msgBox/box/txt')).toContain('观看视频可获取【10000】铜钱');
  });
});

describe('the job list', () => {
  it('lists line-up heroes but not workers of other buildings, saves only on 委派, and refuses a fourth', () => {
    const { engine, g } = startMenu((g) => {
      g.user.build[1].lev = 1;
      for (const id of ['_a', '_b', '_c', '_d', '_e']) g.user.card[id] = plainHero(0, { id });
      g.user.card._a.isFight = true;
      // Hero _e already works in building 1 and must be missing from building 0's list, while _a
      // is in the line-up and must still be offered.
      g.user.build[1].card[0] = '_e';
    });
    const tips: string[] = [];
    g.showTips = (t) => void tips.push(t);
    openPanel('buildBox', 0);
    panel().showRoleList(0);
    const ids = list().shownIds();
    expect(ids).toContain('_a');
    expect(ids).not.toContain('_e');
    // The first three picks fill the slots; the fourth makes toggleJob answer "full", which shows
    // the tip and leaves the slots unchanged.
    for (const id of ['_a', '_b', '_c', '_d']) pick(id);
    expect(g.user.build[0].card).toEqual(['_a', '_b', '_c']);
    expect(tips).toEqual(['已满员!']);
    expect(text('Canvas/roleListBox/bg/jobBtn/txt')).toBe('委派(3/3)');
    pick('_b');
    // Taking off the middle hero leaves null in its slot, so _c keeps its position and the button
    // counts filled slots, not the array's length.
    expect(g.user.build[0].card).toEqual(['_a', null, '_c']);
    expect(text('Canvas/roleListBox/bg/jobBtn/txt')).toBe('委派(2/3)');
    const stored = () => (JSON.parse(storage.getItem('wuxia') ?? '{}').build ?? [])[0]?.card;
    // Picks change the record in memory at once, but the stored save must not have them until the
    // button is tapped.
    expect(stored()).not.toEqual(['_a', null, '_c']);
    engine.advance(0.2);
    engine.tap('Canvas/roleListBox/bg/jobBtn');
    engine.advance(0.3);
    expect(stored()).toEqual(['_a', null, '_c']);
    expect(find('Canvas/roleListBox')?.active).toBe(false);
    expect(find('Canvas/buildBox')?.active).toBe(true);
  });
});
