/*
 * Checks the chapter arithmetic by itself, then the panel that shows it inside a started menu
 * scene. The panel cases set the number of cleared stages through `startMenu`, open `mapBox` and
 * read the outcome from the node tree, so they depend on node paths and picture names. Pages are
 * turned by calling the component directly, and in the last group by a drag through the engine.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, find } from '../../../engine/director';
import { Label } from '../../../engine/components/label';
import { Sprite } from '../../../engine/components/sprite';
import type { Node } from '../../../engine/node';
import { startMenu } from '../../testing/menuScene';
import { openPanel } from '../../ui/panels';
import { chapterOf, progressText, stageState } from './chapters';
import { mapBox } from './mapBox';

// The director is shared by the cases, so it is reset after each one.
afterEach(() => director.reset());

/**
 * Looked up anew on each call, because a case may start the menu twice. The cast hides a missing
 * panel, which then fails at the first member used.
 */
const box = () => find('Canvas/mapBox')?.getComponent(mapBox) as mapBox;
const text = (path: string) => find(path)?.getComponent(Label)?.string;
/**
 * Chapter and stage both count from 0. The picture name tells the state: ui_221 cleared, ui_222
 * current, ui_223 locked.
 */
const frame = (k: number, j: number) =>
  find(`Canvas/mapBox/bg/swipe/page${k}/stage${j}`)?.getComponent(Sprite)?.spriteFrame?.name;

describe('chapter arithmetic', () => {
  // Ten stages make a chapter and the index stops at 8: 95 would give 9 and 200 would give 20.
  it.each([
    [0, 0],
    [9, 0],
    [10, 1],
    [95, 8],
    [200, 8],
  ])('round %i opens chapter index %i', (round, k) => expect(chapterOf(round)).toBe(k));

  it('progress counts the stages fought, 5 in the first chapter (1 to 4 and the boss)', () => {
    // Round 9 counts places 0 to 3 only, as the boss sits at place 9; round 10 adds it, and later
    // rounds add nothing.
    expect([3, 9, 10, 30].map((round) => progressText(round, 0))).toEqual([
      '本章历险：3/5',
      '本章历险：4/5',
      '本章历险：5/5',
      '本章历险：5/5',
    ]);
    expect(progressText(13, 1)).toBe('本章历险：3/10');
    // Chapter index 2 starts at 20, so 13 leaves -7 cleared, and the line shows 0 rather than a
    // negative number.
    expect(progressText(13, 2)).toBe('本章历险：0/10');
    expect(progressText(40, 2)).toBe('本章历险：10/10');
    // 13 - 10 leaves 3 cleared: place 2 is below that, place 3 equals it and place 4 is above.
    expect([stageState(13, 1, 2), stageState(13, 1, 3), stageState(13, 1, 4)]).toEqual([
      'cleared',
      'current',
      'locked',
    ]);
  });
});

describe('mapBox', () => {
  it('shows the first chapter as it is fought: stages 1 to 4 cleared, no 5 to 9, the boss current', () => {
    // By number alone places 4 to 8 would count as cleared here, yet they must stay hidden because
    // the first chapter skips them.
    startMenu((g) => (g.user.round = 9));
    openPanel('mapBox');
    const shown = (j: number) => find(`Canvas/mapBox/bg/swipe/page0/stage${j}`)?.active;
    expect(Array.from({ length: 10 }, (_, j) => shown(j))).toEqual([
      ...[true, true, true, true],
      ...[false, false, false, false, false],
      true,
    ]);
    expect([0, 1, 2, 3, 9].map((j) => frame(0, j))).toEqual(['ui_221', 'ui_221', 'ui_221', 'ui_221', 'ui_222']);
    expect(text('Canvas/mapBox/bg/progress')).toBe('本章历险：4/5');
  });

  it('opens on the chapter of the stages cleared, pages within the nine and shows the lock cover ahead', () => {
    startMenu((g) => (g.user.round = 95));
    openPanel('mapBox');
    expect(box().chapter).toBe(8);
    box().node.active = false;
    // 85 - 80 leaves 5 cleared in the last chapter, so places 4, 5 and 6 show all three states.
    startMenu((g) => (g.user.round = 85));
    openPanel('mapBox');
    expect(box().chapter).toBe(8);
    expect(text('Canvas/mapBox/bg/title/txt')).toBe('第九章  星宿海');
    expect(find('Canvas/mapBox/bg/right')?.active).toBe(false);
    expect([frame(8, 4), frame(8, 5), frame(8, 6)]).toEqual(['ui_221', 'ui_222', 'ui_223']);
    box().page(1);
    expect(box().chapter).toBe(8);
    // One page back is chapter index 7, where 85 - 70 = 15 is capped at 10, so its rival counts as
    // beaten.
    box().page(-1);
    expect(find('Canvas/mapBox/bg/swipe/cleared')?.active).toBe(true);
    expect(text('Canvas/mapBox/bg/swipe/cleared/txt')).toBe('已击败血刀门掌门');
  });

  it('covers a chapter not reached and offers stamina when fighting without it', () => {
    const { g } = startMenu((g) => {
      g.user.round = 3;
      g.user.pow = 0;
    });
    openPanel('mapBox');
    expect(find('Canvas/mapBox/bg/swipe/lock')?.active).toBe(false);
    // Three cleared stages do not reach the second chapter, which begins at 10, so its page is
    // covered.
    box().page(1);
    expect(find('Canvas/mapBox/bg/swipe/lock')?.active).toBe(true);
    expect(find('Canvas/mapBox/bg/left')?.active).toBe(true);
    box().page(-1);
    expect(find('Canvas/mapBox/bg/swipe/page0/fightBup')?.active).toBe(true);
    (box() as unknown as { fight(): void }).fight();
    expect(text('Canvas/msgBox/box/txt')).toContain('体力少于10点时');
    expect(g.temp.selKa).toBe(0);
  });
});

describe('swiping the chapter map', () => {
  it.each([
    // Where the swipe starts, the chapter shown first, the way (−1 to the left), the chapter shown then.
    ['the map picture', 'Canvas/mapBox/bg/swipe/page1', 1, -1, 2],
    ['a locked chapter', 'Canvas/mapBox/bg/swipe/lock', 2, 1, 1],
    ['a stage button', 'Canvas/mapBox/bg/swipe/page1/stage5', 1, -1, 2],
    ['the fight button', 'Canvas/mapBox/bg/swipe/page1/fightBup', 1, 1, 0],
    ['the progress under the map', 'Canvas/mapBox/bg/progress', 1, 1, 0],
  ])('turns the page from %s', (_, path, from, way, to) => {
    // Round 13 puts chapter index 1 in progress and leaves index 2 locked, so one setup serves
    // every row.
    const { engine, g } = startMenu((g) => (g.user.round = 13));
    openPanel('mapBox');
    // The court's one-time notice of this round is not what is looked at here.
    (find('Canvas/msgBox') as Node).active = false;
    box().show(from);
    engine.advance(0.1);
    // Read just before the drag, so the comparison below covers the swipe alone.
    const stamina = g.user.pow;
    // A negative distance drags to the left and leads to the next chapter, a positive one to the
    // chapter before.
    expect(engine.drag(path, way * 120, 0)).toBeTruthy();
    engine.advance(0.3);
    expect(box().chapter).toBe(to);
    // A swipe presses nothing on its way: no stage chosen, no battle.
    expect(find('Canvas/msgBox')?.activeInHierarchy).toBe(false);
    expect(g.user.pow).toBe(stamina);
  });
});
