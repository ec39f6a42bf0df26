/*
 * Covers the tutorial from its stored flag to the rewards of its steps. An in-memory store carries
 * the stage between the flag functions and `GuideTour`, so a test can see when a step raises it.
 * The placement cases feed real tour steps through the overlay's geometry, and the rule cases run
 * the free draw and the level-up on a small fake game context whose roster, coins and task log are
 * then inspected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { plainHero } from '../testing/heroContext';
import type { HeroRecord } from '../types/record';
import { guideDraw, guideLevelUp } from './guideRules';
import {
  GUIDE_BATTLE,
  GUIDE_DONE,
  GUIDE_DUEL,
  raiseGuide,
  readGuide,
  showsMenuTour,
  visitorsAllowed,
} from './guideFlag';
import { contains, endTap, placeStep } from './placement';
import { BATTLE_TOUR, MENU_TOUR, type GuideAction } from './steps';
import { GuideTour } from './tour';

afterEach(() => vi.restoreAllMocks());

/**
 * Values are kept as text, so a stage written as a number must be parsed again on reading. Without
 * `initial` the key is absent and `getItem` gives null, the state before the intro story.
 */
function memory(initial?: string) {
  const map = new Map<string, string>(initial === undefined ? [] : [['wuxia_guide', initial]]);
  return {
    map,
    getItem: (k: string) => map.get(k) ?? null,
    setItem: (k: string, v: unknown) => map.set(k, String(v)),
  };
}

describe('tutorial flag', () => {
  // An out-of-range stage is not clamped: 7 is an integer but above 4, so it reads as 0, just as
  // the NaN from 'abc' does.
  it.each([
    [undefined, 0],
    ['1', 1],
    ['4', 4],
    ['7', 0],
    ['abc', 0],
  ])('stored %s reads as stage %i', (stored, stage) => {
    expect(readGuide(memory(stored))).toBe(stage);
  });

  it('only rises, and lets visitors in only at 4', () => {
    const store = memory('3');
    // Raising to 2 while 3 is stored writes nothing, since 3 < 2 is false.
    raiseGuide(store, GUIDE_BATTLE);
    expect(readGuide(store)).toBe(3);
    expect(visitorsAllowed(store)).toBe(false);
    raiseGuide(store, GUIDE_DONE);
    expect([readGuide(store), visitorsAllowed(store), showsMenuTour(store)]).toEqual([4, true, false]);
  });
});

describe('tours', () => {
  it('have 14 and 4 steps with the texts and targets of the tour', () => {
    expect(MENU_TOUR).toHaveLength(14);
    expect(MENU_TOUR.map((s) => s.target)).toEqual([
      null,
      null,
      'uiBox/box1/bup1',
      'getCardBox/bg/getBup0',
      'oneCardBox',
      null,
      'sceneBox/view/titleBox/title0/bg',
      'buildBox/bg/roleBox/roleBox/role0',
      'roleListBox/bg/view/guide',
      'buildBox/bg/upBup',
      'uiBox/box1/bup3',
      'roleBox/bg/subBg/bupBox/levBup',
      'roleUpBox/bg/upBup',
      'uiBox/box1/bup0',
    ]);
    // The three picks share one 600 × 480 window and differ in the hand alone, which drops 162 a
    // row: 140, -22, -184.
    expect(BATTLE_TOUR.map((s) => [s.hand, s.window])).toEqual([
      [
        [-60, 140],
        [600, 480],
      ],
      [
        [-60, -22],
        [600, 480],
      ],
      [
        [-60, -184],
        [600, 480],
      ],
      [
        [0, 0],
        [200, 80],
      ],
    ]);
  });

  it('runs every action in order and raises the flag to 2 only on the last menu step', () => {
    const store = memory('1');
    const ran: GuideAction[] = [];
    const flags: number[] = [];
    // The two opening steps share the action 'none', so the later entry replaces the earlier one;
    // both would record the same name, and `ran` still gets one item per step.
    const actions = Object.fromEntries(
      MENU_TOUR.map((s) => [s.action, () => (ran.push(s.action), flags.push(readGuide(store)))]),
    );
    const tour = new GuideTour(MENU_TOUR, actions, store);
    // A new tour stands at index -1 with no current step, so without this call the loop below
    // would not run at all.
    tour.next();
    while (tour.current) tour.doStep();
    expect(ran).toEqual(MENU_TOUR.map((s) => s.action));
    expect(flags.slice(0, 13).every((f) => f === 1)).toBe(true);
    expect(flags[13]).toBe(2); // raised before the battle is entered
    expect(tour.done).toBe(true);
    // Past the end `current` is null, so a late tap neither runs an action nor touches the flag.
    expect(tour.doStep()).toBeNull();
  });

  it('raises the flag to 3 at the fight step of the battle tutorial and not before', () => {
    const store = memory('2');
    // With no actions mapped, each step still advances and raises its flag, so the flag does not
    // depend on a handler being there.
    const tour = new GuideTour(BATTLE_TOUR, {}, store);
    tour.next();
    for (let i = 0; i < 3; i++) tour.doStep();
    expect(readGuide(store)).toBe(2);
    tour.doStep();
    expect(readGuide(store)).toBe(GUIDE_DUEL);
  });

  it('goes on past a failing action, and the skip button sets 2 at once', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = memory('1');
    const tour = new GuideTour(
      MENU_TOUR,
      {
        none: () => {
          throw new Error('no screen');
        },
      },
      store,
    );
    tour.next();
    // The throw is caught inside `doStep`, which then returns the second step itself.
    expect(tour.doStep()).toBe(MENU_TOUR[1]);
    tour.skip(GUIDE_BATTLE);
    expect([tour.done, readGuide(store)]).toEqual([true, 2]);
  });
});

describe('overlay placement', () => {
  // This step has a target but no `tap` of its own, so it exercises the default tap size.
  const tavern = MENU_TOUR[6];

  it('puts the window and a 200 x 200 tap area on the target, the text centred on the screen', () => {
    const p = placeStep(tavern, { x: 200, y: 700 });
    expect(p.window).toEqual({ x: 200, y: 700, w: 200, h: 90 });
    expect(p.tap).toEqual({ x: 200, y: 700, w: 200, h: 200 });
    // The x offset of -1 means centred, so x is 750 / 2 = 375 whatever the target's x; y still
    // follows the target: 700 - 300 = 400.
    expect(p.text).toEqual({ x: 375, y: 700 + tavern.textAt[1] });
    expect(p.hand).toEqual({ x: 200 + tavern.hand[0], y: 700 + tavern.hand[1] });
    // The area reaches 100 either way from (200, 700): 99 off on both axes is inside, 101 off is
    // not.
    expect(contains(p.tap, { x: 299, y: 601 })).toBe(true);
    expect(contains(p.tap, { x: 301, y: 700 })).toBe(false);
  });

  it('falls back to the whole screen when the target is missing', () => {
    const p = placeStep(tavern, null);
    expect(p.window).toBeNull();
    expect(p.tap).toEqual({ x: 375, y: 667, w: 750, h: 1334 });
    expect(p.hand).toEqual({ x: 375 + tavern.hand[0], y: 667 + tavern.hand[1] });
    expect(contains(p.tap, { x: 1, y: 1 })).toBe(true);
  });

  it('puts the hand of every step inside its tap area, so following the pointer performs the step', () => {
    for (const step of [...MENU_TOUR, ...BATTLE_TOUR]) {
      // Steps with a target are tried both on it and in the whole-screen fallback; steps without
      // one have just the fallback.
      for (const target of step.target ? [{ x: 375, y: 667 }, null] : [null]) {
        const p = placeStep(step, target);
        expect(contains(p.tap, p.hand), `${step.text} ${target ? 'on target' : 'fallback'}`).toBe(true);
      }
    }
  });

  it('uses the battle step tap size, and the 750 x 1000 area after the last step', () => {
    expect(placeStep(BATTLE_TOUR[0], { x: 375, y: 500 }).tap).toMatchObject({ w: 600, h: 480 });
    expect(placeStep(BATTLE_TOUR[3], { x: 375, y: 100 }).text).toEqual({ x: 375, y: 250 });
    expect(endTap()).toEqual({ x: 375, y: 667, w: 750, h: 1000 });
  });
});

describe('tour rules', () => {
  function ctx(coin: number) {
    const tasks: number[] = [];
    let next = 0;
    const g = {
      user: { card: {} as Record<string, HeroRecord>, coin },
      tasks,
      // Each built hero gets a fresh id, so a second gift would show up as an extra roster entry
      // instead of overwriting the first.
      buildGiftCard: (grade: number) => plainHero(0, { id: `_${next++}`, par9: grade }),
      activeTask: (n: number) => tasks.push(n),
      save: () => true,
    };
    return g;
  }

  it('draws a free SSR hero and levels it from 1 to 5 for 650 coins of the starting 9999', () => {
    const g = ctx(9999);
    const hero = guideDraw(g);
    expect(hero.par9).toBe(3);
    expect(guideLevelUp(g, hero.id)).toBe(true);
    // The price is that of one level, 650 × 1, so 9999 - 650 leaves 9349 while the level goes from
    // 1 to 1 + 4 = 5.
    expect([hero.lev, g.user.coin, g.tasks]).toEqual([5, 9349, [6]]);
  });

  it('gives the free hero once: a tour run again after the app was killed shows the hero it gave', () => {
    const g = ctx(9999);
    // Neither seeded hero is of grade 3, so the first draw has to build one; the second finds it
    // in the roster and returns the same object.
    for (const id of ['a', 'b']) g.user.card[id] = plainHero(0, { id, par9: 1 });
    const first = guideDraw(g);
    expect(Object.keys(g.user.card)).toHaveLength(3);
    expect(guideDraw(g)).toBe(first);
    expect(Object.keys(g.user.card)).toHaveLength(3);
  });

  it('refuses without the coins and holds the level cap', () => {
    // One coin short of the 650 for level 1: the refusal comes before the task is counted, so the
    // task log stays empty too.
    const g = ctx(649);
    const hero = guideDraw(g);
    expect(guideLevelUp(g, hero.id)).toBe(false);
    expect([hero.lev, g.user.coin, g.tasks]).toEqual([1, 649, []]);
    g.user.coin = 1e6;
    // 18 + 4 would be 22, so the cap cuts it to 20; at 20 the next call is refused before the
    // price is even worked out, however many coins are left.
    hero.lev = 18;
    expect(guideLevelUp(g, hero.id)).toBe(true);
    expect(hero.lev).toBe(20);
    expect(guideLevelUp(g, hero.id)).toBe(false);
  });
});
