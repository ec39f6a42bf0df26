/*
 * Checks the building rules and the menu flows on top of them against a fixture record. Upgrade
 * tests call the rules directly, while the tap and entry tests go through `showBuildInfo` and
 * `promptOnEntry` with fake screens that log messages, tips, offers and events. Confirmation is a
 * separate step: a flow only puts up its question, and `pressOk` then runs the callback that
 * changes the record. Starting levels are passed as one array, indexed by building.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeScreens } from '../testing/fakeScreens';
import { sectFixture } from '../testing/sectFixture';
import { buildState, upgrade, upgradeCost } from './buildings';
import { promptOnEntry, showBuildInfo, type BuildFlowScreens } from './buildFlow';
import { SectText } from './texts';

/**
 * Fresh spies for each flow keep call counts from leaking between tests; `satisfies` checks the
 * shape without losing the mock types.
 */
function screens() {
  return {
    openChapterMap: vi.fn<() => void>(),
    openBuildPanel: vi.fn<(b: number) => void>(),
    enterCourt: vi.fn<() => void>(),
    built: vi.fn<(b: number) => void>(),
  } satisfies BuildFlowScreens;
}

/**
 * `Object.assign` writes the fake UI onto the fixture's own game object, so `g` and `f.g` are one
 * object.
 */
function flow(levels?: number[]) {
  const f = sectFixture(levels);
  const s = fakeScreens();
  const g = Object.assign(f.g, s.ui);
  return { ...f, g, s, open: screens() };
}

describe('upgrades', () => {
  // Cost is `Consume` times the level being reached: 675 * 2 = 1350 for building 0, and 2250 * 10
  // = 22500 for building 3.
  it.each([
    [0, 1, 1350],
    [3, 9, 22500],
  ])('building %i from level %i costs %i', (b, lev, cost) => {
    const { g } = sectFixture();
    g.user.build[b].lev = lev;
    expect(upgradeCost(g, b)).toBe(cost);
  });

  it('takes the cost, and every fifth level makes that gift pending; short coins change nothing', () => {
    const { g } = sectFixture([4, 0, 0, 24, 0]);
    // Exactly the price of going from level 4 to 5, so an equal amount must be enough and leave 0.
    // The next level would cost 4050, so the second call gives 0.
    g.user.coin = 675 * 5;
    expect(upgrade(g, 0)).toBe(5);
    expect(g.user.coin).toBe(0);
    expect(g.user.build[0].gift[0]).toBe(0);
    expect(upgrade(g, 0)).toBe(0);
    expect(g.user.build[0].lev).toBe(5);
    g.user.coin = 1e9;
    upgrade(g, 3);
    // Level 25 opens gift 25 / 5 - 1 = 4, and level 30 opens gift 5: the gift list goes on past
    // the five rows of the gift table.
    expect(g.user.build[3].gift[4]).toBe(0);
    for (let i = 0; i < 5; i++) upgrade(g, 3);
    expect(g.user.build[3].lev).toBe(30);
    expect(g.user.build[3].gift[5]).toBe(0);
  });

  it('never re-opens a claimed gift and never upgrades an unbuilt building', () => {
    const { g } = sectFixture([9, 0, 0, 0, 0]);
    g.user.coin = 1e9;
    // Going from 9 to 10 lands on gift 1, already claimed here; writing 0 over it would let it be
    // paid twice.
    g.user.build[0].gift[1] = 1;
    upgrade(g, 0);
    expect(g.user.build[0].gift[1]).toBe(1);
    expect(upgrade(g, 1)).toBe(0);
  });
});

describe('a tap on a building title', () => {
  it('a locked building tells which chapter to clear and leads to the chapter map', () => {
    const { g, s, open } = flow();
    // Round 5 is below the unlock stage. Chapters hold ten stages, so a condition from 11 to 20
    // gives chapter index 1.
    g.user.round = 5;
    showBuildInfo(g, 2, open);
    expect(s.messages).toEqual([SectText.chapterFirst('第二章')]);
    s.pressOk();
    expect(open.openChapterMap).toHaveBeenCalledOnce();
  });

  it('with too few coins offers the coin video instead of the build question', () => {
    const { g, s, open } = flow();
    g.user.round = 15;
    // The price is 3000, so the flow turns to the coin offer before any question is put up.
    g.user.coin = 2000;
    showBuildInfo(g, 1, open);
    expect(s.offers).toEqual(['coin']);
    expect(s.messages).toEqual([]);
    expect(g.user.build[1].lev).toBe(0);
  });

  it('builds on confirmation: coins taken, level 1, saved, tip and map redraw; cancel changes nothing', () => {
    const { g, s, open, saves } = flow();
    g.user.round = 15;
    g.user.coin = 5000;
    showBuildInfo(g, 1, open);
    expect(s.messages[0]).toBe('掌门大人，俺们可以花费3000铜钱来建造【农田】，是否动工？');
    expect(s.box.cancelShown).toBe(true);
    // Coins are touched only in the OK callback, so cancelling leaves the level at 0, and the
    // later OK still finds the building buildable.
    s.box.cancel?.();
    expect(g.user.build[1].lev).toBe(0);
    s.pressOk();
    expect(g.user).toMatchObject({ coin: 2000 });
    expect(buildState(g, 1)).toBe('built');
    expect(saves()).toBe(1);
    expect(s.tips).toEqual([SectText.built]);
    expect(open.built).toHaveBeenCalledWith(1);
    expect(s.events).toContain('build');
  });

  it('a built building opens its panel; the Yamen opens the court, or not without prestige', () => {
    const { g, s, open } = flow([3, 0, 0, 0, 1]);
    showBuildInfo(g, 0, open);
    expect(open.openBuildPanel).toHaveBeenCalledWith(0);
    g.user.good = 5;
    showBuildInfo(g, 4, open);
    expect(open.enterCourt).toHaveBeenCalledOnce();
    g.user.good = -30;
    showBuildInfo(g, 4, open);
    expect(g.user.good).toBe(0);
    expect(s.messages).toEqual([SectText.noPrestige]);
    // Still one call, the one made with prestige 5; the tap at -30 reset prestige to 0 and stopped
    // at the message.
    expect(open.enterCourt).toHaveBeenCalledOnce();
  });
});

describe('entering the menu', () => {
  it('at round 10 builds the Yamen for free and offers the court, then prompts for the Library next time', () => {
    const { g, s, open, saves } = flow();
    g.user.round = 10;
    g.user.coin = 20000;
    expect(promptOnEntry(g, open)).toBe(4);
    expect(g.user.build[4].lev).toBe(1);
    expect(g.user.coin).toBe(20000);
    expect(saves()).toBe(1);
    expect(s.messages).toEqual([SectText.yamenFree]);
    s.pressOk();
    expect(open.enterCourt).toHaveBeenCalledOnce();

    // The prompt scans from building 4 down to 1. With the Yamen standing, building 3 comes next,
    // and 20000 coins cover its 9000, so the question appears.
    expect(promptOnEntry(g, open)).toBe(3);
    expect(s.messages[1]).toBe('掌门大人，俺们可以花费9000铜钱来建造【藏经阁】，是否动工？');
  });

  it('prompts for nothing when every unlocked building stands', () => {
    const { g, s, open } = flow([1, 1, 0, 1, 1]);
    // Building 2 is unbuilt but still locked at round 19, so the scan passes over it.
    g.user.round = 19;
    expect(promptOnEntry(g, open)).toBe(-1);
    expect(s.messages).toEqual([]);
  });
});
