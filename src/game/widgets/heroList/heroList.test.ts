/*
 * Drives the shared hero list through a headless scene, with real taps and timed presses on its
 * entries. Each test starts with a list 1000 high and 36 recruited heroes, but nothing is listed
 * until the test calls `configure` and then `showList` or `showSell`. Results are read from the
 * ids shown, from the nodes found by path, and from the smelting selection in the shared game
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { ScrollView } from '../../../engine/components/scrollView';
import { director, find } from '../../../engine/director';
import { worldCenter } from '../../../engine/pointer';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { rollHeroes } from '../../heroes/recruit';
import { ListMode } from '../../heroes/listModes';
import { startWidgetScene, type WidgetScene } from '../../testing/widgetScene';
import { heroList } from './heroList';
import { makeHeroList } from './heroListNode';

let scene: WidgetScene;
let list: heroList;
const ENTRY = 'Canvas/list/view/content/roleItem';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startWidgetScene((canvas) => canvas.addChild(makeHeroList('list', 1000)));
  // Seeding has to come before the recruiting, so that every run draws the same roster; the grade
  // test below depends on its make-up.
  setRandomSource(seededRandom(4));
  rollHeroes(scene.g, 36);
  list = find('Canvas/list')?.getComponent(heroList) as heroList;
});
afterEach(() => {
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * Presses the centre of a node, lets game time pass and releases. The length of the hold is what
 * separates a toggle from a whole-grade selection.
 */
function hold(path: string, seconds: number): void {
  const at = worldCenter(find(path)!);
  director.input.pointerDown(at);
  scene.engine.advance(seconds);
  director.input.pointerUp(at);
}

describe('hero list', () => {
  it('lists the roster in order, names entries by id and reuses them between rebuilds', () => {
    const picks: string[] = [];
    list.configure({ mode: ListMode.ROSTER, onPick: (id) => picks.push(id) });
    list.showList();
    const ids = list.shownIds();
    expect(ids).toEqual(scene.g.sortCard().map((h) => h.id));
    const content = find('Canvas/list/view/content')!;
    const built = content.childrenCount;
    expect(built).toBe(36);

    list.showList(2);
    expect(list.shownIds().every((id) => scene.g.user.card[id].par1 === 2)).toBe(true);
    list.showList();
    // The pool only grows: the shorter tab list switched the surplus entries off, and the full
    // list takes them up again without building new nodes.
    expect(content.childrenCount).toBe(built);

    // A rebuild turns scrolling off and settles 0.2 seconds later, so the tests wait 0.3 before
    // touching the list.
    scene.engine.advance(0.3);
    scene.engine.tap(`${ENTRY}${ids[0]}`);
    expect(picks).toEqual([ids[0]]);
  });

  it('keeps only the rows near the visible window active', () => {
    list.configure({ mode: ListMode.ROSTER });
    list.showList();
    const content = find('Canvas/list/view/content')!;
    const active = content.children.filter((c) => c.active).length;
    // The view is 1000 - 60 - 16 = 924 high. The bounds are loose on purpose, since the exact
    // count depends on the row height and the spare row at each end.
    expect(active).toBeGreaterThan(4);
    expect(active).toBeLessThan(12);
    // Without this wait the delayed settling would scroll back to the top after the jump to the
    // bottom. The shorter wait after the jump lets `update` notice the new offset and switch the
    // rows.
    scene.engine.advance(0.3);
    find('Canvas/list/view')?.getComponent(ScrollView)?.scrollToBottom();
    scene.engine.advance(0.1);
    const last = list.shownIds().at(-1)!;
    expect(find(`${ENTRY}${last}`)?.active).toBe(true);
    expect(find(`${ENTRY}${list.shownIds()[0]}`)?.active).toBe(false);
  });

  it('shows the caller’s filter and marks, and does nothing on a tap in display mode', () => {
    const picks: string[] = [];
    // Nothing has been listed yet, so `shownIds` is empty and the id comes from the roster itself.
    const first = list.shownIds()[0] ?? Object.keys(scene.g.user.card)[0];
    list.configure({
      mode: ListMode.DISPLAY,
      filter: (h) => h.id === first,
      mark: () => '嫌疑',
      onPick: (id) => picks.push(id),
    });
    list.showList();
    expect(list.shownIds()).toEqual([first]);
    expect(find(`${ENTRY}${first}/markBg/mark`)?.getComponent(Label)?.string).toBe('嫌疑');
    scene.engine.advance(0.3);
    scene.engine.tap(`${ENTRY}${first}`);
    expect(picks).toEqual([]);
  });

  it('toggles on a short press in smelting and selects the whole grade on a long one', () => {
    list.configure({ mode: ListMode.ROSTER });
    list.showSell(-1);
    scene.engine.advance(0.3);
    const ids = list.shownIds();
    const grade = scene.g.user.card[ids[0]].par9;
    const sameGrade = ids.filter((id) => scene.g.user.card[id].par9 === grade);
    // With a single hero of the grade, a long press could not be told from a plain toggle.
    expect(sameGrade.length).toBeGreaterThan(1);

    hold(`${ENTRY}${ids[0]}/mask`, 0.2);
    expect(scene.g.temp.sellCard).toEqual([ids[0]]);
    // Held past half a second: this entry is selected, so its whole grade is cleared, and the release does nothing.
    hold(`${ENTRY}${ids[0]}/mask`, 0.7);
    expect(scene.g.temp.sellCard).toEqual([]);
    // The entry is now unselected, so the same press selects the grade. If the release also
    // toggled, this id would drop out again.
    hold(`${ENTRY}${ids[0]}/mask`, 0.7);
    // Both sides are sorted copies: order does not matter here, and sorting the live selection
    // would change it.
    expect([...scene.g.temp.sellCard].sort()).toEqual([...sameGrade].sort());
    expect(sameGrade.every((id) => list.itemOf(id)?.selected)).toBe(true);

    // Changing the mode empties the selection.
    list.configure({ mode: ListMode.ROSTER });
    expect(scene.g.temp.sellCard).toEqual([]);
  });
});
