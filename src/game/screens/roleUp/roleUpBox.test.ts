/*
 * Drives the upgrade box through real taps on node paths and checks both what is drawn and what
 * changes in the user data. Each case starts from a fresh scene with three heroes rolled from a
 * fixed seed, then sets the level, stars, coins or pills it needs directly on that data. Time
 * moves when the test advances the engine, so a case can look at the box in the middle of the
 * flourish as well as after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { find } from '../../../engine/director';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { rollHeroes } from '../../heroes/recruit';
import { MAX_LEVEL_TIP } from '../../heroes/upgrade';
import { componentAt, startHeroScreens } from '../../testing/heroScreens';
import type { WidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { roleBox } from '../role/roleBox';
import { roleUpBox } from './roleUpBox';

let scene: WidgetScene;
const PRESS = 0.2;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startHeroScreens();
  // The seed must be set before rollHeroes, or the three heroes would differ from run to run.
  setRandomSource(seededRandom(8));
  scene.g.initTask();
  rollHeroes(scene.g, 3);
});
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * A press takes effect after some engine time, so each tap is followed by 0.2 s.
 */
const tap = (path: string) => {
  scene.engine.tap(path);
  scene.engine.advance(PRESS);
};
const text = (path: string) => find(path)?.getComponent(Label)?.string;
/**
 * Looks the hero up in user.card by id, so changes made through the result reach the stored hero.
 */
const first = () => scene.g.user.card[scene.g.sortCard()[0].id];

describe('hero upgrades on screen', () => {
  it('levels 4 to 5 with exactly the coins, ignores presses during the flourish, closes and offers the star', () => {
    const hero = first();
    hero.lev = 4;
    // Enough for the step from 4 to 5 at 2600, with 3250 left over.
    scene.g.user.coin = 2600 + 3250;
    openPanel('roleBox', { index: 0 });
    tap('Canvas/roleBox/bg/subBg/bupBox/levBup');
    expect(find('Canvas/roleUpBox')?.active).toBe(true);
    expect(text('Canvas/roleUpBox/bg/costRow/cost')).toBe('2600');
    // Uses the engine's tap with a shorter wait than the helper, so the flourish is still playing
    // at the next step.
    scene.engine.tap('Canvas/roleUpBox/bg/upBup');
    scene.engine.advance(0.15);
    // Pressed again while the flourish plays: nothing happens.
    componentAt('Canvas/roleUpBox', roleUpBox).upLev();
    // The second call changed nothing: 5850 - 2600 = 3250 coins, one level and one count on the
    // task.
    expect([hero.lev, scene.g.user.coin, scene.g.user.task._6?.times]).toEqual([5, 3250, 1]);
    scene.engine.advance(1);
    expect(find('Canvas/roleUpBox')?.active).toBe(false);
    expect(find('Canvas/roleBox/bg/subBg/bupBox/starBup')?.active).toBe(true);
    expect(find('Canvas/roleBox/bg/subBg/bupBox/levBup')?.active).toBe(false);
    expect(scene.g.temp.uiRed[1]).toBe(false);
  });

  it('opens the coin offer when a level costs more than held', () => {
    // The stub never runs its callback, so the box is not redrawn and the hero stays at level 1.
    const adCoin = vi.spyOn(scene.g, 'adCoin').mockImplementation(() => {});
    scene.g.user.coin = 649;
    openPanel('roleUpBox', { kind: 0, id: first().id });
    tap('Canvas/roleUpBox/bg/upBup');
    expect(adCoin).toHaveBeenCalledTimes(1);
    expect(first().lev).toBe(1);
  });

  it('shows the star tips and pill shortage, and refuses the box at level 20', () => {
    const hero = first();
    Object.assign(hero, { lev: 10, star: 1 });
    // Pills are indexed by grade, so this gives ten of grade 1.
    scene.g.user.dan = [0, 10, 0, 0];
    openPanel('roleBox', { index: 0 });
    tap('Canvas/roleBox/bg/subBg/bupBox/starBup');
    expect(text('Canvas/roleUpBox/bg/row/now')).toBe('1');
    expect(text('Canvas/roleUpBox/bg/stats/next0')).toBe('+25%');
    const tips = vi.spyOn(scene.g, 'showTips');
    tap('Canvas/roleUpBox/bg/upBup');
    expect(tips).toHaveBeenLastCalledWith('领取【农田】10级奖励，解锁2星权限');
    // With the gift marked as taken, the same press now passes the lock and spends all ten pills.
    scene.g.user.build[1].gift = [1, 1];
    tap('Canvas/roleUpBox/bg/upBup');
    expect([hero.star, scene.g.user.dan[1], hero.par6[0]]).toEqual([2, 0, 0]);
    scene.engine.advance(1);
    expect(find('Canvas/roleUpBox')?.active).toBe(false);

    Object.assign(hero, { lev: 20, star: 3 });
    // The hero was changed behind the screen's back, so the detail is redrawn by hand before the
    // next tap.
    componentAt('Canvas/roleBox', roleBox).showInfo(0);
    tap('Canvas/roleBox/bg/subBg/bupBox/levBup');
    expect(tips).toHaveBeenLastCalledWith(MAX_LEVEL_TIP);
    expect(find('Canvas/roleUpBox')?.active).toBe(false);
  });
});
