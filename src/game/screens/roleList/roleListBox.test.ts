/*
 * Drives the roster panel through taps and drags on a running widget scene, then checks the
 * player's data and the visible nodes. Each test starts a fresh scene with a seeded random source,
 * rolls its heroes and opens the panel by name. The clock is advanced by hand, so delayed steps
 * such as the start of smelting happen only when a test moves time on. The cases cover smelting
 * with its question and refusal, the way to recruiting, the detail screen, and drags that must not
 * count as presses.
 */
import { textOf } from '../../../engine/testHook';
import type { Node } from '../../../engine/node';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { find } from '../../../engine/director';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { rollHeroes } from '../../heroes/recruit';
import { KEEP_ONE_TIP, NOTHING_TO_SMELT_MSG } from '../../heroes/smelting';
import { startHeroScreens } from '../../testing/heroScreens';
import type { WidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';

let scene: WidgetScene;
const LIST = 'Canvas/roleListBox/bg';
/**
 * A hero's id is appended directly to this path to reach its entry; "/mask" below it is the
 * smelting toggle.
 */
const ENTRY = `${LIST}/view/view/content/roleItem`;

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startHeroScreens();
  // The fixed seed makes the rolled heroes the same on every run.
  setRandomSource(seededRandom(12));
});
afterEach(() => {
  // Removes the seeded source so it does not leak into other tests.
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * The short advance after the tap lets the press and what follows it finish before the next check.
 */
const tap = (path: string) => {
  scene.engine.tap(path);
  scene.engine.advance(0.2);
};

describe('roster panel', () => {
  it('smelts two N heroes and one SP hero into pills 3, 1, 1, 1 through the claim panel', () => {
    // Rolls 40 heroes so that at least two have par9 0; with fewer the destructured names could be
    // undefined.
    const [n1, n2] = rollHeroes(scene.g, 40).filter((h) => h.par9 === 0);
    const [sp] = rollHeroes(scene.g, 1, 4);
    // Counted after both rolls, so the later checks compare against the full roster.
    const size = Object.keys(scene.g.user.card).length;
    scene.g.user.dan = [0, 0, 0, 0];
    openPanel('roleListBox', { sell: true });
    // Half a second is longer than SELL_DELAY (0.2), so smelting has begun by the next check.
    scene.engine.advance(0.5);
    expect(find(`${LIST}/sellTip`)?.active).toBe(true);
    // Selection goes through the rule's list; the entries may sit outside the visible window.
    scene.g.temp.sellCard.push(n1.id, n2.id, sp.id);
    // Three heroes, one of them SP: asked first, and nothing goes on a cancel.
    tap(`${LIST}/okBtn`);
    expect(textOf(find('Canvas/msgBox/box/txt') as Node)).toBe('确认熔炼 3 名侠客?');
    tap('Canvas/msgBox/box/cancel');
    // Cancelling also leaves the selection in place, which is why the next press on okBtn can ask
    // again without choosing anew.
    expect(Object.keys(scene.g.user.card)).toHaveLength(size);
    tap(`${LIST}/okBtn`);
    tap('Canvas/msgBox/box/ok');
    expect(Object.keys(scene.g.user.card)).toHaveLength(size - 3);
    expect(find('Canvas/countBox')?.active).toBe(true);
    tap('Canvas/countBox/box/getBtn');
    // The counts began at zero, so these are exactly the pills of this one smelting.
    expect(scene.g.user.dan).toEqual([3, 1, 1, 1]);
  });

  it('toggles entries by a short press and keeps one hero', () => {
    const heroes = rollHeroes(scene.g, 2);
    openPanel('roleListBox', { sell: true });
    scene.engine.advance(0.5);
    for (const h of heroes) tap(`${ENTRY}${h.id}/mask`);
    expect(scene.g.temp.sellCard).toHaveLength(2);
    const tips = vi.spyOn(scene.g, 'showTips');
    tap(`${LIST}/okBtn`);
    expect(tips).toHaveBeenLastCalledWith(KEEP_ONE_TIP);
    // The refusal takes neither hero, although both were selected.
    expect(Object.keys(scene.g.user.card)).toHaveLength(2);
  });

  it('sends a roster of line-up and working heroes only to recruiting', () => {
    const [a, b] = rollHeroes(scene.g, 2);
    // One hero is in the line-up and the other at work in building 0, which leaves none to smelt.
    a.isFight = true;
    scene.g.user.build[0].card[0] = b.id;
    openPanel('roleListBox', {});
    tap(`${LIST}/sellBtn`);
    expect(find('Canvas/roleListBox')?.active).toBe(false);
    expect(find('Canvas/msgBox/box/txt')?.getComponent(Label)?.string).toBe(NOTHING_TO_SMELT_MSG);
    tap('Canvas/msgBox/box/ok');
    expect(find('Canvas/getCardBox')?.active).toBe(true);
  });

  it('opens the detail screen at the tapped hero', () => {
    rollHeroes(scene.g, 5);
    openPanel('roleListBox', {});
    scene.engine.advance(0.3);
    // Uses the default order, the one the list was opened in, so the name check also covers the
    // index passed to the detail screen.
    const third = scene.g.sortCard()[2];
    tap(`${ENTRY}${third.id}`);
    expect(find('Canvas/roleListBox')?.active).toBe(false);
    expect(find('Canvas/roleBox/bg/info/name')?.getComponent(Label)?.string).toBe(scene.g.getRelName(third));
  });

  it('a press that moved past the slop scrolls: no hero opens, and no smelting mask toggles', () => {
    rollHeroes(scene.g, 8);
    openPanel('roleListBox', {});
    scene.engine.advance(0.3);
    const id = scene.g.sortCard()[1].id;
    scene.engine.drag(`${ENTRY}${id}`, 0, 40);
    scene.engine.advance(0.5);
    // The panel may not exist in the tree yet, so a missing node counts as closed.
    expect(find('Canvas/roleBox')?.active ?? false).toBe(false);
    tap(`${LIST}/sellBtn`);
    scene.engine.advance(0.3);
    const last = scene.g.sortCard(false)[0].id;
    scene.engine.drag(`${ENTRY}${last}/mask`, 0, -40);
    scene.engine.advance(0.3);
    // The drag of 40 started on a mask, so a press counted by mistake would have left an id here.
    expect(scene.g.temp.sellCard).toEqual([]);
  });
});
