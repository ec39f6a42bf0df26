/*
 * Drives the martial-art panels in a running scene: taps go in by node path, engine time is
 * advanced by hand, and the tests read back nodes, labels and the user record. Draw results are
 * either passed to openPanel directly or fixed through the random source. Since time moves only
 * when advanced, a test can close a panel in the middle of its animation. The scene is started
 * anew before each test, so changes to the record do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { NAME_GLYPH } from '../../../art/atlases/fontAtlas';
import { find } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { setRandomSource } from '../../../engine/random';
import { startHeroScreens } from '../../testing/heroScreens';
import type { WidgetScene } from '../../testing/widgetScene';
import { openPanel } from '../../ui/panels';

let scene: WidgetScene;

beforeEach(() => {
  // Keeps console.error output out of the test run; restoreAllMocks puts it back afterwards.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  scene = startHeroScreens();
});
afterEach(() => {
  // The random source is shared module state, so a fixed one would otherwise leak into the next
  // test.
  setRandomSource(null);
  vi.restoreAllMocks();
});

/**
 * The short advance lets the press take effect while staying well below the length of the reveals.
 */
const tap = (path: string) => {
  scene.engine.tap(path);
  scene.engine.advance(0.2);
};
/**
 * Gives undefined when the node or its label is missing, so a wrong path fails the comparison
 * instead of throwing.
 */
const count = (path: string) => find(`${path}/manual/count`)?.getComponent(Label)?.string;

describe('martial-art results', () => {
  it('learns a new art for nothing; the same art again spins into 500 manuals, added on closing', () => {
    openPanel('oneWxBox', { art: 2 });
    expect(scene.g.user.wuxue[2]).toBe(1);
    tap('Canvas/oneWxBox');
    // A first copy pays nothing, so the 500 checked at the end can only come from the second.
    expect(scene.g.user.zj).toBe(0);

    openPanel('oneWxBox', { art: 2 });
    const item = 'Canvas/oneWxBox/panel/item0';
    expect(find(`${item}/art`)?.active).toBe(true);
    // Long enough for the entry to turn from the art, asserted just above, into the manuals.
    scene.engine.advance(2.5);
    expect([find(`${item}/manual`)?.active, count(item)]).toEqual([true, 'x500']);
    tap('Canvas/oneWxBox');
    expect(scene.g.user.zj).toBe(500);
  });

  it('settles a ten-draw before it animates: closing at once still pays its total through the claim panel', () => {
    // A constant roll makes the ten draws alike; the claim at the end comes to 500 manuals.
    setRandomSource(() => 0.99);
    openPanel('nineWxBox', {});
    tap('Canvas/nineWxBox');
    expect(find('Canvas/nineWxBox')?.active).toBe(false);
    expect(find('Canvas/countBox')?.active).toBe(true);
    tap('Canvas/countBox/box/getBtn');
    expect(scene.g.user.zj).toBe(500);
  });

  it('settles the ten entries at x ±120 and ±240 in two rows', () => {
    // The results are handed in ready-made with a total of 0, so only the layout is under test.
    openPanel('nineWxBox', {
      box: { results: Array.from({ length: 10 }, () => ({ art: 0, repeated: true, worth: 0 })), total: 0 },
    });
    scene.engine.advance(6);
    const places = Array.from({ length: 10 }, (_, i) => {
      const n = find(`Canvas/nineWxBox/panel/item${i}`) as Node;
      return [n.x, n.y];
    });
    // Rows are the outer loop, so item0 is expected at (-240, 85) and item5 at (-240, -85).
    expect(places).toEqual([85, -85].flatMap((y) => [-240, -120, 0, 120, 240].map((x) => [x, y])));
  });

  it('fits ten new arts with the longest names side by side, each name still at least 20 px', () => {
    // Spreading the name counts whole characters and not UTF-16 units. The art index is stored
    // before sorting, because the sort loses the original position.
    const byLength = scene.g.wuxueConf.map((row, art) => ({ art, length: [...row.SkillName].length }));
    byLength.sort((a, b) => b.length - a.length);
    const results = byLength.slice(0, 10).map(({ art }) => ({ art, repeated: false, worth: 0 }));
    openPanel('nineWxBox', { box: { results, total: 0 } });
    scene.engine.advance(6);
    const names = results.map((_, i) => find(`Canvas/nineWxBox/panel/item${i}/art/name`) as Node);
    const rects = names.map((n) => n.getBoundingBoxToWorld());
    names.forEach((n, i) => {
      const m = n.getWorldMatrix();
      // The length of the matrix's first axis is the total scale from the parents. At a scale of
      // 0.5 a glyph would measure half of NAME_GLYPH.
      expect(NAME_GLYPH * Math.hypot(m.a, m.b), `name ${i}`).toBeGreaterThanOrEqual(20);
      // Starting at i + 1 compares each pair once: 45 pairs for ten names. Two rectangles are
      // apart if one ends before the other begins on either axis, and touching edges count as
      // apart.
      for (const other of rects.slice(i + 1)) {
        const apart =
          rects[i].x + rects[i].width <= other.x ||
          other.x + other.width <= rects[i].x ||
          rects[i].y + rects[i].height <= other.y ||
          other.y + other.height <= rects[i].y;
        expect(apart, `name ${i} clear of its neighbours`).toBe(true);
      }
    });
  });

  it('levels a job type for manuals, offers manuals when short and stops at 50', () => {
    // adZj is replaced, so the offer is only counted; showTips is merely watched and still runs.
    const adZj = vi.spyOn(scene.g, 'adZj').mockImplementation(() => {});
    const tips = vi.spyOn(scene.g, 'showTips');
    scene.g.user.zj = 200;
    openPanel('wxUpBox', { job: 0 });
    expect(find('Canvas/wxUpBox/panel/effects/lineNow')?.getComponent(Label)?.string).toBe(
      '对敌方全体造成4次【130%】伤害。',
    );
    tap('Canvas/wxUpBox/panel/upBtn');
    // The first press spends the whole 200 and brings the job to level 2. The second finds no
    // manuals left and must lead to the offer.
    expect([scene.g.user.job[0], scene.g.user.zj, scene.g.temp.uiRed[2]]).toEqual([2, 0, false]);
    tap('Canvas/wxUpBox/panel/upBtn');
    expect(adZj).toHaveBeenCalledTimes(1);
    // Written straight into the record with the panel open, so the next press must read the
    // current level and not one remembered from opening.
    scene.g.user.job[0] = 50;
    tap('Canvas/wxUpBox/panel/upBtn');
    expect(tips).toHaveBeenLastCalledWith('已满级!');
  });

  it('shows the first-visit message once and lists arts with the ultimate first', () => {
    openPanel('wuxueBox', {});
    expect(find('Canvas/msgBox')?.active).toBe(true);
    // The flag is cleared as soon as the panel opens, before the message is confirmed. That is why
    // the second opening at the end shows no message.
    expect(scene.g.user.firstWx).toBe(false);
    tap('Canvas/msgBox/box/ok');
    // Set before the tab is tapped, so that the stage and the list are filled with this art
    // already learned.
    scene.g.user.wuxue[6] = 1;
    tap('Canvas/wuxueBox/panel/tab1');
    expect(find('Canvas/wuxueBox/panel/stage/level')?.getComponent(Label)?.string).toBe('1级');
    tap('Canvas/wuxueBox/panel/listBtn');
    const states = [0, 1, 2, 3].map(
      (i) => find(`Canvas/wxListBox/panel/wxItem${i}/state`)?.getComponent(Label)?.string,
    );
    expect(states).toEqual(['未领悟', '已领悟', '已领悟', '未领悟']);
    expect(find('Canvas/wxListBox/panel/title/txt')?.getComponent(Label)?.string).toBe('剑法秘籍');
    tap('Canvas/wxListBox/panel/close');
    tap('Canvas/wuxueBox/panel/close');
    openPanel('wuxueBox', {});
    expect(find('Canvas/msgBox')?.active).toBe(false);
  });
});
