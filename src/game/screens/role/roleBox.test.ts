/*
 * Runs the hero screen against a roster of three seeded heroes, opened at index 0. One test walks
 * the roster by swipes and checks the limits; the other sets hero fields by hand, redraws through
 * showInfo and follows a talent from question to result. The random source must be seeded before
 * the heroes are rolled, and is put back afterwards along with the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { find } from '../../../engine/director';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { rollHeroes } from '../../heroes/recruit';
import { componentAt, startHeroScreens } from '../../testing/heroScreens';
import type { WidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';
import { roleBox } from './roleBox';

let scene: WidgetScene;
let box: roleBox;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startHeroScreens();
  setRandomSource(seededRandom(3));
  rollHeroes(scene.g, 3);
  openPanel('roleBox', { index: 0 });
  box = componentAt('Canvas/roleBox', roleBox);
});
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * The time step after a tap lets the panels it opens settle before the next tap or check.
 */
const tap = (path: string) => {
  scene.engine.tap(path);
  scene.engine.advance(0.2);
};

describe('hero detail screen', () => {
  it('steps by swipes longer than 30 points and hides the buttons at the ends', () => {
    expect(find('Canvas/roleBox/bg/prevBtn')?.active).toBe(false);
    // 20 points fall short of the minimum of 30, so the index stays; 60 points pass it.
    scene.engine.drag('Canvas/roleBox/bg/swipe', -20, 0);
    expect(box.index).toBe(0);
    scene.engine.drag('Canvas/roleBox/bg/swipe', -60, 0);
    expect(box.index).toBe(1);
    scene.engine.drag('Canvas/roleBox/bg/swipe', -60, 0);
    expect(box.index).toBe(2);
    expect(find('Canvas/roleBox/bg/nextBtn')?.active).toBe(false);
    scene.engine.drag('Canvas/roleBox/bg/swipe', 60, 0);
    expect(box.index).toBe(1);
    // Index 7 doesn't exist in a roster of three, so the screen falls back to the first hero.
    box.showInfo(7);
    expect(box.index).toBe(0);
  });

  it('trains the first talent for one SSR pill after asking, and offers smelting when short', () => {
    const hero = box.hero!;
    // At star 2, par6 of 0 leaves the first talent open to training, while the second row stays
    // hidden.
    Object.assign(hero, { lev: 10, star: 2, par6: [0, -1] });
    // The last entry counts SSR pills; the single one is used up by the training below.
    scene.g.user.dan = [0, 0, 0, 1];
    box.showInfo(box.index);
    expect(find('Canvas/roleBox/bg/talents/talent0/train')?.active).toBe(true);
    expect(find('Canvas/roleBox/bg/talents/talent1')?.active).toBe(false);
    const tips = vi.spyOn(scene.g, 'showTips');
    tap('Canvas/roleBox/bg/talents/talent0/train');
    tap('Canvas/msgBox/box/ok');
    expect([hero.par6, scene.g.user.dan[3]]).toEqual([[1, -1], 0]);
    expect(tips).toHaveBeenLastCalledWith('修练成功！');
    expect(find('Canvas/roleBox/bg/talents/talent0/train')?.active).toBe(false);

    // Star 3 opens the second talent, but no SSR pill is left, so the question now offers
    // smelting.
    hero.star = 3;
    hero.par6[1] = 0;
    box.showInfo(box.index);
    tap('Canvas/roleBox/bg/talents/talent1/train');
    tap('Canvas/msgBox/box/ok');
    // Smelting starts 0.2 after the list opens, so the clock has to pass that before okBtn shows.
    scene.engine.advance(0.3);
    expect(find('Canvas/roleBox')?.active).toBe(false);
    expect(find('Canvas/roleListBox/bg/okBtn')?.active).toBe(true);
  });
});
