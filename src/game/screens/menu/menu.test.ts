/*
 * Runs the real menu scene on a hand-driven clock and checks what a player would find there. In
 * most tests startMenu() takes a callback that prepares the record before the menu is entered;
 * engine.advance() then moves time, and the assertions read nodes by path, the user record or the
 * saved one. Paths such as "Canvas/uiBox/box1/bup3" are therefore part of what is tested, and
 * renaming a node breaks tests here. The director is shared by all tests, so it is reset after
 * each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../engine/director';
import { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { worldCenter } from '../../../engine/pointer';
import { MAP_START } from '../../sect/mapLayout';
import { StorageKey } from '../../core/storageKeys';
import { SectText } from '../../sect/texts';
import { startMenu } from '../../testing/menuScene';
import { savedRecord } from '../../testing/widgetScene';
import { menuRole } from './menuRole';
import { sceneBox } from './sceneBox';
import { goalHint } from './goalHint';
import { textOf } from '../../../engine/testHook';
import { openPanel } from '../../ui/panels';
import { visitorPay } from '../../sect/income';

// find() reads the shared director, so a scene left standing would answer the next test's lookups.
// Restoring the mocks gives adPow its real body back.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

/**
 * Looked up afresh on each call, so it still finds the right component after the menu is entered
 * again.
 */
const map = () => find('Canvas/sceneBox')?.getComponent(sceneBox) as sceneBox;
/**
 * A missing node or label gives undefined, so a wrong path shows up as a failed comparison and not
 * as a thrown error.
 */
const text = (path: string) => find(path)?.getComponent(Label)?.string;

describe('entering the menu', () => {
  it('gives a new player two level-3 heroes', () => {
    const { g } = startMenu();
    const heroes = Object.values(g.user.card);
    expect(heroes).toHaveLength(2);
    expect(heroes.every((h) => h.lev === 3)).toBe(true);
  });

  it('at round 10 builds the Yamen for free and offers the court; the next entry prompts for the Library', () => {
    const { g } = startMenu((g) => {
      g.user.round = 10;
      g.user.coin = 100000;
    });
    expect(g.user.build[4].lev).toBe(1);
    expect(g.user.coin).toBe(100000);
    // The saved record is checked apart from the live one: a building raised just in memory would
    // be lost at the next start.
    expect((savedRecord()?.build as { lev: number }[])[4].lev).toBe(1);
    expect(text('Canvas/msgBox/box/txt')).toBe(SectText.yamenFree);
    // The JSON round trip makes a deep copy, so the second start works on its own objects, as it
    // would after loading a save.
    const stored = JSON.stringify(g.user);
    const next = startMenu((g2) => Object.assign(g2.user, JSON.parse(stored)));
    expect(text('Canvas/msgBox/box/txt')).toBe(SectText.buildAsk(9000, '藏经阁'));
    // The prompt alone must not build: the level stays 0 until the player answers.
    expect(next.g.user.build[3].lev).toBe(0);
  });

  it('shows locks on locked titles and the shade on unbuilt ones, never on the Yamen', () => {
    startMenu((g) => (g.user.round = 15));
    // Pairs below read [lock, mask]. The two are independent: title 1 is unlocked but unbuilt, so
    // it has the shade without the lock, while title 2 has both.
    const board = (b: number, part: string) => find(`Canvas/sceneBox/view/titleBox/title${b}/${part}`)?.active;
    // Round 15: Farm and Library unlocked, Training ground locked; the Yamen went up for free.
    expect([board(1, 'lock'), board(1, 'mask')]).toEqual([false, true]);
    expect([board(2, 'lock'), board(2, 'mask')]).toEqual([true, true]);
    expect([board(4, 'lock'), board(4, 'mask')]).toEqual([false, false]);
    expect([board(0, 'lock'), board(0, 'mask')]).toEqual([false, false]);
  });
});

describe('the map on a phone of another shape', () => {
  /** How far each edge of the map lies beyond the visible area (negative: bare background shows there). */
  const margins = () => {
    // Example: a view 1000 wide, anchored at its middle and standing at x = 50, has its left edge
    // at -450. In a box 720 wide that gives a left margin of -360 + 450 = 90 and a right one of
    // 550 - 360 = 190.
    const box = find('Canvas/sceneBox') as Node;
    const c = find('Canvas/sceneBox/view') as Node;
    const left = c.x - c.anchorX * c.width;
    const bottom = c.y - c.anchorY * c.height;
    return {
      top: bottom + c.height - box.height / 2,
      bottom: -box.height / 2 - bottom,
      left: -box.width / 2 - left,
      right: left + c.width - box.width / 2,
    };
  };

  it.each([
    ['the design size', 720, 1280],
    ['a tall phone', 750, 1624],
    ['a very tall phone', 720, 1800],
  ])('covers the whole of %s from the start', (_, width, height) => {
    startMenu(undefined, { width, height });
    const m = margins();
    // The edge's name goes along as the message, so a failure tells which side shows bare
    // background.
    for (const [edge, v] of Object.entries(m)) expect(v, edge).toBeGreaterThanOrEqual(0);
  });

  it('starts at the usual place where the design height shows it whole', () => {
    startMenu();
    const c = find('Canvas/sceneBox/view') as Node;
    expect([c.x, c.y]).toEqual([MAP_START.x, MAP_START.y]);
  });
});

describe('the top bar', () => {
  it("takes a fingertip's touch beside the small stamina plus as a press on it", () => {
    const { engine, g } = startMenu();
    // The stub keeps the real offer from running and counts the presses that get through.
    const offer = vi.spyOn(g, 'adPow').mockImplementation(() => {});
    const plus = find('Canvas/menu/topBox/pow/powBup') as Node;
    const c = worldCenter(plus);
    // Just outside the drawn plus (34 units), inside a fingertip's reach of it.
    const at = { x: c.x + 24, y: c.y - 24 };
    director.input.pointerDown(at, 1);
    director.input.pointerUp(at, 1);
    engine.advance(0.2);
    expect(offer).toHaveBeenCalledTimes(1);
  });
});

describe('coming back from a fight', () => {
  it('pays no fight time on entering: only the close controls of the fight and the tower do', () => {
    let coins = 0;
    const { g } = startMenu((g) => {
      g.user.online = 5000;
      g.temp.fightSec = 600;
      // Taken inside the callback, before the menu is entered, so any payment made on entering
      // would show as a difference.
      coins = g.user.coin;
    });
    expect([g.user.coin, g.user.online, g.temp.fightSec]).toEqual([coins, 5000, 600]);
  });
});

describe('the once-a-second tick', () => {
  it('refreshes the bar, counts business time down, and stamina catches up', () => {
    const { engine, g } = startMenu((g) => {
      g.user.online = 10;
      g.user.pow = 3;
      g.user.powTime = g.getNowSec() - 5 * 3600 - 5;
    });
    // Advances of 1.05 and 3.2 s make 4.25 s, safely past the fourth tick and short of the fifth:
    // business time goes 10, 9, then 6.
    engine.advance(1.05);
    expect(g.user.online).toBe(9);
    expect(g.user.pow).toBe(5);
    engine.advance(3.2);
    expect(g.user.pow).toBe(10);
    expect(g.user.online).toBe(6);
    // The text trails the count by one second: it reads 7 when `online` is already 6.
    expect(text('Canvas/menu/topBox/time/num')).toBe('00:00:07');
  });
});

describe('visitors', () => {
  // A guide value of 4 stands for a finished tutorial, 3 for one still running. Both values are
  // set before the menu is entered.
  function withVisitors(guide: number, online: number) {
    return startMenu((g) => {
      g.setItem(StorageKey.GUIDE, guide);
      g.user.online = online;
    });
  }

  it('never come before the tutorial is over', () => {
    const { engine } = withVisitors(3, 1000);
    // Ten seconds of business time would bring several visitors, as the first is due after about
    // three, so the guide value alone keeps the count at 0.
    engine.advance(10);
    expect(map().visitors).toBe(0);
  });

  it('come once per interval while business time lasts and stop when it is over', () => {
    const { engine, g } = withVisitors(4, 5);
    engine.advance(3.1);
    expect(map().visitors).toBe(1);
    engine.advance(6);
    const seen = map().visitors;
    expect(g.user.online).toBe(0);
    engine.advance(10);
    // An upper bound and not an exact count, because visitors still walking may leave meanwhile.
    expect(map().visitors).toBeLessThanOrEqual(seen);
  });

  it("pay their building's income at the moment they come out, once the coin has popped", () => {
    const { engine, g } = withVisitors(4, 10000);
    engine.advance(3.1);
    // Business time over: this visitor is the only one.
    g.user.online = 0;
    const role = find('Canvas/sceneBox/view/layer/menuRole')?.getComponent(menuRole) as menuRole;
    expect(role.build).toBe(0);
    // Time moves in quarter seconds until the visitor comes out. The 120-second cap ends the loop
    // if that never happens, and the next assertion then fails instead of the test hanging.
    for (let waited = 0; role.phase !== 'out' && waited < 120; waited += 0.25) engine.advance(0.25);
    expect(role.phase).toBe('out');
    const coins = g.user.coin;
    // The income must be read before the level changes below, since the expected sum is the one in
    // force when the visitor came out.
    const [building, hero] = g.buildRes(0);
    // A later change of the Tavern does not change what this visitor pays.
    g.user.build[0].lev = 50;
    expect(text('Canvas/sceneBox/view/pops/coinPop/num')).toBe(`+${building + hero}`);
    // The purse has not grown yet: the coin pays when it finishes rising, which the next 1.3 s
    // cover.
    expect(g.user.coin).toBe(coins);
    engine.advance(1.3);
    expect(g.user.coin).toBe(coins + building + hero);
    expect(map().visitors).toBe(1);
  });

  it('reuse pooled nodes: a long stretch of visitors and coin pops creates only as many as walk at once', () => {
    const { engine } = withVisitors(4, 100000);
    // A set keeps each node object once, so a pooled node that returns for another visitor adds
    // nothing.
    const seen = new Set<object>();
    const pops = new Set<object>();
    let arrivals = 0;
    let last = 0;
    for (let t = 0; t < 240; t += 0.5) {
      engine.advance(0.5);
      for (const n of find('Canvas/sceneBox/view/layer')?.children ?? []) {
        if (n.getComponent(menuRole)) seen.add(n);
      }
      for (const n of find('Canvas/sceneBox/view/pops')?.children ?? []) pops.add(n);
      const now = map().visitors;
      // Counts rises between half-second samples. An arrival and a departure within one sample
      // cancel out, so the total runs low, and the bound of 40 stands well under the 80 or so
      // expected.
      if (now > last) arrivals += now - last;
      last = now;
    }
    // About 80 visitors came in four minutes; far fewer nodes were ever made.
    expect(arrivals).toBeGreaterThan(40);
    expect(seen.size).toBeLessThan(arrivals / 2);
    expect(pops.size).toBeLessThan(10);
  });
});

describe('the map under a panel', () => {
  it('stands still while a panel covers it and goes on after; visitors due meanwhile pay unseen, none twice', () => {
    const { engine, g } = startMenu((g) => {
      g.setItem(StorageKey.GUIDE, 4);
      g.user.online = 100000;
    });
    // Visitors come only when the test lets them: one walker on the map at a time.
    const hold = () => {
      // `countdown` is the wait for the next visitor and `roleTime` the gap used after that one.
      // Both must be huge, or one more visitor would slip in.
      g.temp.roleTime = 1e6;
      map().countdown = 1e6;
    };
    const letOneIn = (after: number) => {
      g.temp.roleTime = 3;
      map().countdown = after;
    };
    // Finds the first walker on the layer, which is the right one just because hold() keeps the
    // others away.
    const node = () => find('Canvas/sceneBox/view/layer/menuRole') as Node;
    engine.advance(3.1);
    hold();
    const role = node().getComponent(menuRole) as menuRole;
    for (let waited = 0; role.phase !== 'out' && waited < 120; waited += 0.25) engine.advance(0.25);
    // Its coin is on the way up when the settings open.
    const pop = find('Canvas/sceneBox/view/pops/coinPop') as Node;
    const pay = visitorPay(g, 0);
    // The coin carries its own amount, so the payment can still be made after the walker has moved
    // on.
    expect(pop.userData.pay).toBe(pay);
    openPanel('audioBox');
    // One frame lets the map notice the panel before the positions are noted; otherwise the last
    // step of movement would count as a difference.
    engine.advance(1 / 60);
    const at = { x: role.node.x, y: role.node.y, pop: pop.y, visitors: map().visitors };
    const coins = g.user.coin;
    const online = g.user.online;
    // Due at 0.5, 3.5, 6.5 and 9.5 s under the panel.
    letOneIn(0.5);
    engine.advance(10);
    expect({ x: role.node.x, y: role.node.y, pop: pop.y, visitors: map().visitors }).toEqual(at);
    // Business time ran by the clock; the four visitors due came unseen and paid the Tavern's income.
    expect(online - g.user.online).toBeGreaterThanOrEqual(9);
    // Four payments for the unseen visitors. The frozen coin is not among them; it makes the fifth
    // once the panel is gone.
    expect(g.user.coin - coins).toBe(4 * pay);
    hold();
    (find('Canvas/audioBox') as Node).active = false;
    engine.advance(1.3);
    expect(role.node.x).not.toBe(at.x);
    // The frozen coin reached the purse once it rose on.
    expect(g.user.coin).toBe(coins + 5 * pay);
    // A coin still rising when the menu is left is paid too, once.
    letOneIn(0);
    engine.advance(1 / 60);
    hold();
    // Spent coins go back to a pool, so the test asks for an active one and not just for a node at
    // that path.
    for (let waited = 0; find('Canvas/sceneBox/view/pops/coinPop')?.activeInHierarchy !== true; waited += 0.25) {
      expect(waited).toBeLessThan(120);
      engine.advance(0.25);
    }
    const before = g.user.coin;
    // With business time over, no new visitor can add to the purse after the menu is entered
    // again, so the single payment stands out.
    g.user.online = 0;
    director.loadScene('menu');
    // Two seconds are longer than a coin needs to rise, so a second payment of the same coin would
    // show here.
    engine.advance(2);
    expect(g.user.coin).toBe(before + pay);
  });
});

describe('the round buttons of the menu', () => {
  it.each([
    ['Canvas/menu/signBup/txt', 'Canvas/signBox'],
    ['Canvas/menu/setBup/txt', 'Canvas/audioBox'],
    ['Canvas/uiBox/box1/bup3/txt', 'Canvas/roleListBox'],
  ])('open their panel from a tap on the word under them (%s)', (caption, panel) => {
    // The tutorial is marked as finished so that its steps do not stand between the tap and the
    // button.
    const { engine } = startMenu((g) => g.setItem('wuxia_guide', '4'));
    expect(engine.tap(caption)).toBeTruthy();
    engine.advance(0.3);
    expect(find(panel)?.activeInHierarchy).toBe(true);
  });

  it('open a tower chest from a tap on its word', () => {
    const { engine, g } = startMenu((g) => (g.user.taGift = [2]));
    engine.tap('Canvas/taGiftBox/taGift/txt');
    engine.advance(0.3);
    expect(g.user.taGift).toEqual([]);
  });
});

describe('the next-goal hint', () => {
  const hint = () => find('Canvas/goalHint')?.getComponent(goalHint) as goalHint;
  // Tells whether the plate is active, not whether it can be seen: under a panel the hint just
  // drops its opacity to 0.
  const plateShown = () => find('Canvas/goalHint/plate')?.activeInHierarchy ?? false;

  it('waits for the end of the tutorial, then names the goal with its hand over the button to press', () => {
    let run = startMenu((g) => g.setItem('wuxia_guide', '1'));
    // The hint reads its goal once a second, so 1.2 s guarantees a fresh reading.
    run.engine.advance(1.2);
    expect(plateShown()).toBe(false);
    run = startMenu((g) => g.setItem('wuxia_guide', '4'));
    run.engine.advance(1.2);
    expect(plateShown()).toBe(true);
    // A new sect has its two first heroes: recruit more.
    expect(textOf(find('Canvas/goalHint/plate/txt') as Node)).toBe('招募侠客壮大门派');
    const hand = find('Canvas/goalHint/hand') as Node;
    const button = worldCenter(find('Canvas/uiBox/box1/bup1') as Node);
    const at = worldCenter(hand);
    // Its fingertip (the top of the picture) on the button, the words above left clear.
    expect(Math.abs(at.x - button.x)).toBeLessThan(40);
    expect(Math.abs(at.y + hand.height / 2 - button.y)).toBeLessThan(20);
    // The plate is 64 high, so 32 below its middle is its lower edge, and the fingertip must stay
    // under that.
    expect(at.y + hand.height / 2).toBeLessThan(worldCenter(find('Canvas/goalHint/plate') as Node).y - 32);
  });

  it('after the first boss is lost below level 10 points at the heroes; dismissed, it stays away for that goal', () => {
    const { engine, g } = startMenu((g) => g.setItem('wuxia_guide', '4'));
    // Set after the menu has started, so the goal changes at the next reading without entering the
    // scene again.
    g.temp.lostStage = 10;
    engine.advance(1.2);
    expect(hint().goal?.text).toBe('挑战第十关需要侠客十级');
    expect(hint().goal?.target).toBe('uiBox/box1/bup3');
    // Dismissing stores the goal's id in `temp`. The same goal keeps being chosen at each reading
    // but is turned into null while the ids match.
    engine.tap('Canvas/goalHint/plate/dismiss');
    engine.advance(1.2);
    expect(plateShown()).toBe(false);
    expect(hint().goal).toBeNull();
    // Another goal comes up: shown again.
    g.temp.lostStage = 0;
    engine.advance(1.2);
    expect(hint().goal?.id).toBe('recruit');
    expect(plateShown()).toBe(true);
  });
});
