// A new player's first session, headless: the intro story, the login, the menu tour and the battle tutorial,
// each stage followed by the tutorial flag, with nothing but taps on the tour's hand.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import { FRAME } from '../../../engine/headless';
import { worldCenter } from '../../../engine/pointer';
import type { Node } from '../../../engine/node';
import { startLogin } from '../../testing/loginScene';
import { startMenu } from '../../testing/menuScene';

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

const STORY_PAGES = 6;

describe('first session', () => {
  it('goes from the story to the end of the duel, raising the flag 1, 2, 3, 4 at each stage, on the starting coins', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const run = await startLogin();
    const flag = () => run.g.getItem('wuxia_guide');
    const frames = async (seconds: number) => {
      for (let t = 0; t < seconds; t += FRAME) run.engine.advance(FRAME);
      await new Promise((r) => setTimeout(r, 0));
    };
    expect(flag()).toBeNull();
    for (let page = 0; page < STORY_PAGES; page++) {
      run.engine.tap('Canvas/guide');
      await frames(0.1);
    }
    expect(flag()).toBe('1');
    if (find('Canvas/login/startBup')?.activeInHierarchy) await run.tap('Canvas/login/startBup');
    await run.waitForScene('menu');
    await frames(0.2);
    expect(find('Canvas/guideBox')?.activeInHierarchy).toBe(true);
    const coins = run.g.user.coin;
    const levels = new Map(Object.values(run.g.user.card).map((h) => [h.id, h.lev]));

    for (let step = 0; step < 14; step++) {
      if (step === 5) run.engine.drag('Canvas/guideBox/hand', 0, 200);
      else run.engine.tap('Canvas/guideBox/hand');
      await frames(0.3);
      if (step === 5) {
        // The swipe step brings the Tavern's board, the next step's target, to the middle of the map's view.
        await frames(0.4);
        const board = worldCenter(find('Canvas/sceneBox/view/titleBox/title0/bg') as Node);
        const middle = worldCenter(find('Canvas/sceneBox') as Node);
        expect(Math.abs(board.x - middle.x)).toBeLessThan(1);
        expect(Math.abs(board.y - middle.y)).toBeLessThan(1);
      }
      if (step < 13) expect(flag(), `after menu step ${step}`).toBe('1');
    }
    expect(flag()).toBe('2');
    const heroes = Object.values(run.g.user.card);
    // The free recruit is a new SSR hero; the first hero of the roster order went up four levels at once.
    expect(heroes.filter((h) => !levels.has(h.id)).map((h) => h.par9)).toEqual([3]);
    const raised = heroes.filter((h) => h.lev - (levels.get(h.id) ?? 1) === 4);
    expect(raised).toHaveLength(1);
    // The Tavern upgrade (1350) and the level-up (650 x the old level) are paid from the starting coins; no coin
    // offer was needed.
    expect(run.g.user.build[0].lev).toBe(2);
    expect(run.g.user.coin).toBe(coins - 650 * (raised[0].lev - 4) - 1350);
    expect(run.g.user.task._6.times).toBe(1);

    await run.waitForScene('fight');
    // The tour's battle is the first chapter stage, its strip titled as such.
    expect(run.g.temp.selKa).toBe(run.g.user.round + 1);
    for (let t = 0; t < 5 && !find('Canvas/guideBox1')?.activeInHierarchy; t += 0.1) await frames(0.1);
    expect(find('Canvas/roundBox/title')?.getComponent(Label)?.string).toBe(
      `${run.g.mapIndex[0]} ${run.g.mapTitle[0]}`,
    );
    expect(find('Canvas/guideBox1')?.activeInHierarchy).toBe(true);
    for (let step = 0; step < 4; step++) {
      if (step < 3) expect(flag()).toBe('2');
      run.engine.tap('Canvas/guideBox1/hand');
      await frames(0.3);
    }
    expect(flag()).toBe('3');
    expect(find('Canvas/guideBox1')?.activeInHierarchy).toBe(false);

    // Back on the menu after the battle, the boss banner leads to the intro duel, which completes the tutorial.
    await director.loadScene('menu');
    await frames(0.2);
    expect(find('Canvas/menu/bossBanner')?.activeInHierarchy).toBe(true);
    run.engine.tap('Canvas/menu/bossBanner');
    await frames(0.3);
    expect(find('Canvas/menu/bossBanner')?.activeInHierarchy).toBe(false);
    expect(find('Canvas/tempFightBox')?.activeInHierarchy).toBe(true);
    for (let line = 0; line < 8; line++) {
      run.engine.tap('Canvas/tempFightBox/bg');
      await frames(0.2);
    }
    await frames(6);
    expect(flag()).toBe('4');
    await director.loadScene('menu');
    await frames(0.2);
    expect(find('Canvas/menu/bossBanner')?.activeInHierarchy ?? false).toBe(false);
    expect(find('Canvas/guideBox')?.activeInHierarchy ?? false).toBe(false);
  }, 30_000);
});

describe('the menu tour on phones of other shapes', () => {
  it.each([
    [720, 1280],
    [750, 1624],
    [720, 1100],
  ])('at %i x %i keeps the skip button off the text of every step', (width, height) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { engine } = startMenu((g) => g.setItem('wuxia_guide', '1'), { width, height });
    const rect = (n: Node, dx = 0, dy = 0) => ({ x: n.x + dx, y: n.y + dy, w: n.width, h: n.height });
    const apart = (a: ReturnType<typeof rect>, b: ReturnType<typeof rect>) =>
      Math.abs(a.x - b.x) >= (a.w + b.w) / 2 || Math.abs(a.y - b.y) >= (a.h + b.h) / 2;
    for (let step = 0; step < 13 && find('Canvas/guideBox')?.activeInHierarchy; step++) {
      const box = find('Canvas/guideBox/txtBox') as Node;
      const txt = find('Canvas/guideBox/txtBox/txt') as Node;
      const skip = find('Canvas/guideBox/skipBup') as Node;
      expect(apart(rect(skip), rect(txt, box.x, box.y)), `step ${step}`).toBe(true);
      expect(Math.abs(skip.y) + skip.height / 2, `step ${step} on screen`).toBeLessThanOrEqual(height / 2);
      if (step === 5) engine.drag('Canvas/guideBox/hand', 0, 200);
      else engine.tap('Canvas/guideBox/hand');
      for (let t = 0; t < 0.3; t += FRAME) engine.advance(FRAME);
    }
  });
});
