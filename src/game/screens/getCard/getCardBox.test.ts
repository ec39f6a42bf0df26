/*
 * Drives the recruiting panel by simulated taps and checks the roster size, the coins, the draw
 * task and which panels are active. Before each test a new scene is started, the random source
 * seeded, the tasks set up and 100000 coins given, and only then is the panel opened. The tests
 * share `scene`, so each one sets the free-draw flags and building levels it depends on itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { find } from '../../../engine/director';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { FULL_ROSTER_MSG, rollHeroes } from '../../heroes/recruit';
import { componentAt, startHeroScreens } from '../../testing/heroScreens';
import type { WidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { getCardBox } from './getCardBox';

let scene: WidgetScene;
const BOX = 'Canvas/getCardBox/bg';
/**
 * Engine time run after every tap, so that what the press sets off within it is done before the
 * expectations.
 */
const PRESS = 0.2;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startHeroScreens();
  setRandomSource(seededRandom(2));
  scene.g.initTask();
  scene.g.user.coin = 100000;
  openPanel('getCardBox', {});
});
afterEach(() => {
  // The random source is shared by the whole engine, so the seeded one must not leak into other
  // tests.
  setRandomSource(null);
  vi.restoreAllMocks();
});

const tap = (path: string) => {
  scene.engine.tap(path);
  scene.engine.advance(PRESS);
};
const rosterSize = () => Object.keys(scene.g.user.card).length;
/**
 * A task with no record yet counts as zero draws.
 */
const drawTask = () => scene.g.user.task._3?.times ?? 0;

describe('recruiting panel', () => {
  it('ten-draws 29 heroes to 39 and then refuses with the full-roster message', () => {
    rollHeroes(scene.g, 29);
    // Without the free draw the ten button buys at once. The roster goes from 29 to 39, and at 39
    // even a single draw is refused.
    scene.g.user.freeTenCard = false;
    tap(`${BOX}/getBup1`);
    expect(rosterSize()).toBe(39);
    expect(find('Canvas/nineCardBox')?.active).toBe(true);
    expect(drawTask()).toBe(1);
    // Dismisses the result panel, which would otherwise still be open over the buttons.
    tap('Canvas/nineCardBox');
    tap(`${BOX}/getBup0`);
    expect(rosterSize()).toBe(39);
    expect(find('Canvas/msgBox/box/txt')?.getComponent(Label)?.string).toBe(FULL_ROSTER_MSG);
    // Its OK leads to smelting in the roster.
    tap('Canvas/msgBox/box/ok');
    scene.engine.advance(0.3);
    expect(find('Canvas/getCardBox')?.active).toBe(false);
    expect(find('Canvas/roleListBox/bg/okBtn')?.active).toBe(true);
  });

  it('offers the daily free ten-draw; paying instead keeps it for the next ten-draw', () => {
    scene.g.user.freeTenCard = true;
    tap(`${BOX}/getBup1`);
    expect(find('Canvas/getCardBox/costBox')?.active).toBe(true);
    expect(rosterSize()).toBe(0);
    tap('Canvas/getCardBox/costBox/box/bup1');
    // Ten heroes cost 100000 - 88000 = 12000 coins. The free flag stays true, which is why the
    // next ten-draw asks again, and the ten heroes count as one draw for the task.
    expect([rosterSize(), scene.g.user.coin, scene.g.user.freeTenCard, drawTask()]).toEqual([10, 88000, true, 1]);
    tap('Canvas/nineCardBox');
    tap(`${BOX}/getBup1`);
    expect(find('Canvas/getCardBox/costBox')?.active).toBe(true);
  });

  it('a single draw counts the task; too few coins opens the coin offer and takes nothing', () => {
    // Stubbed so that the coin offer is only counted and cannot change the coins compared below.
    const adCoin = vi.spyOn(scene.g, 'adCoin').mockImplementation(() => {});
    tap(`${BOX}/getBup0`);
    expect([rosterSize(), scene.g.user.coin, drawTask()]).toEqual([1, 98500, 1]);
    tap('Canvas/oneCardBox');
    // One coin short of the single price, 100000 - 98500 = 1500.
    scene.g.user.coin = 1499;
    tap(`${BOX}/getBup0`);
    expect(adCoin).toHaveBeenCalledTimes(1);
    expect([rosterSize(), scene.g.user.coin, drawTask()]).toEqual([1, 1499, 1]);
  });

  it('keeps the martial-arts tab closed until the Library stands, then draws arts', () => {
    const box = componentAt('Canvas/getCardBox', getCardBox);
    tap(`${BOX}/tab1`);
    expect(find(`${BOX}/heroPage`)?.active).toBe(true);
    scene.g.user.build[3].lev = 1;
    scene.g.user.freeTenWx = false;
    tap(`${BOX}/tab1`);
    expect(find(`${BOX}/wxPage`)?.active).toBe(true);
    // Calls the panel directly instead of tapping. With the free draw off it buys at once, for
    // 100000 - 95000 = 5000 coins.
    box.draw(10);
    expect(scene.g.user.coin).toBe(95000);
    expect(find('Canvas/nineWxBox')?.active).toBe(true);
    // Martial-art draws count toward no task.
    expect(drawTask()).toBe(0);
  });
});
