/*
 * Exercises the game object from outside: member order, independence of instances, power sums,
 * storage, logos and bundle loading. Nearly every test builds its own object with `createGlobal`,
 * while `init` is used only to show that it returns one shared object. Atlases and that shared
 * object live at module level, so they are reset after each test. Console methods are replaced by
 * spies where a message is part of the expected result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAtlas, clearAtlases } from '../engine/atlas';
import { Sprite } from '../engine/components/sprite';
import { Node } from '../engine/node';
import { registerBundle } from '../engine/resources';
import { createGlobal, init, resetGlobal } from './global';
import type { HeroRecord } from './types/record';

afterEach(() => {
  vi.restoreAllMocks();
  clearAtlases();
  resetGlobal();
});

describe('G', () => {
  it('has its members in their fixed order, then the helpers', () => {
    const keys = Object.keys(createGlobal());
    // The first 44 keys are data members and the last six are the first helpers. The order follows
    // from the spreads in `createGlobal`, so moving a spread or a member fails here.
    expect(keys.slice(0, 50)).toEqual([
      'ver',
      'from',
      'gameId',
      'sysMsg',
      'atlas',
      'sysInfo',
      'user',
      'faceConf',
      'nameConf',
      'cardConf',
      'jobConf',
      'wuxueConf',
      'wxLevConf',
      'buildConf',
      'roundConf',
      'menpaiConf',
      'scoreConf',
      'taConf',
      'caseConf',
      'hitPool',
      'sBulletPool',
      'nBulletPool',
      'aiFight',
      'taFight',
      'temp',
      'VAL',
      'jobFont',
      'jobFlag',
      'skillDesc',
      'skillFont',
      'wxFont',
      'mapIndex',
      'mapTitle',
      'buildFont',
      'resFont',
      'rarTag',
      'resFlag',
      'juanFlag',
      'vedioCb',
      'interCount',
      'vsUser',
      'rank',
      'taRank',
      'addAd',
      'initUser',
      'initTask',
      'save',
      'setItem',
      'getItem',
      'encode',
    ]);
    const g = createGlobal();
    expect(g).toMatchObject({
      ver: 'v072901',
      from: 'app',
      gameId: 8,
      aiFight: null,
      temp: { roleTime: 3, uiRed: [true, true, true] },
    });
    expect(g.skillFont).toHaveLength(15);
    expect(g.wxFont).toHaveLength(24);
  });

  // Record and tunables come from factory calls, so changes to `a` must not reach `b`. The data
  // tables are different: their references are spread into each object and therefore shared.
  it('is created once per run, and each game object has its own tunables and record', () => {
    expect(init()).toBe(init());
    const a = createGlobal();
    const b = createGlobal();
    a.VAL.TASK._0.coin = 1;
    a.user.dan[0] = 0;
    expect(b.VAL.TASK._0.coin).toBe(1000);
    expect(b.user.dan[0]).toBe(5);
  });

  it('sums the fighting power of the line-up, or of the whole opponent', () => {
    const g = createGlobal();
    // Only the two fields this test needs are filled, hence the cast.
    const hero = (id: string, isFight: boolean): HeroRecord => ({ id, isFight }) as HeroRecord;
    // Replacing the method on `g` takes effect because the sum receives the game object itself.
    // Hero `_3` now counts as 300.
    g.getFight = (h) => Number(h.id.slice(1)) * 100;
    g.user.card = { _1: hero('_1', true), _2: hero('_2', false), _3: hero('_3', true) };
    g.aiFight = { _7: hero('_7', false), _8: hero('_8', false) };
    // The own side adds only heroes with `isFight`: 100 + 300. The opponent's side ignores the
    // flag, 700 + 800, and gives 0 when there is no opponent.
    expect(g.totalFight()).toBe(400);
    expect(g.totalFight(false)).toBe(1500);
    g.aiFight = null;
    expect(g.totalFight(false)).toBe(0);
  });

  // Values come back as text, so a caller that stored an object or a number has to parse it.
  // Storing empty text reads back like a key that was never set.
  it('stores objects as JSON and reads empty text as absent', () => {
    const g = createGlobal();
    g.setItem('k', { a: [1] });
    expect(g.getItem('k')).toBe('{"a":[1]}');
    g.setItem('k', 3);
    expect(g.getItem('k')).toBe('3');
    g.setItem('k', '');
    expect(g.getItem('k')).toBeNull();
    expect(g.getItem('never')).toBeNull();
  });
});

describe('setLogo', () => {
  const frame = (w: number, h: number) => ({ w, h, draw: () => {} });

  // The longer side decides: 200 against a limit of 100 gives scale 0.5. The second frame is 80
  // high, already within the limit, and stays at scale 1 instead of being enlarged.
  it('shows a frame, sets the visibility and fits the longer side into the largest size', () => {
    registerAtlas('plist/ui', { ui_1: frame(200, 100), ui_2: frame(40, 80) });
    const g = createGlobal();
    const node = new Node('logo');
    g.setLogo(node, 'plist/ui', 'ui_1', false, 100);
    expect(node.getComponent(Sprite)?.frameName).toBe('ui_1');
    expect([node.active, node.width, node.scale]).toEqual([false, 200, 0.5]);
    node.scale = 1;
    g.setLogo(node, 'plist/ui', 'ui_2', true, 100);
    expect([node.active, node.height, node.scale]).toEqual([true, 80, 1]);
    expect(g.atlas['plist/ui']).toBeDefined();
  });

  // The first two calls must not even add a sprite component; between them they log one error and
  // one warning. The last call shows that a destroyed node is tolerated without an exception.
  it('leaves the node alone for a missing frame, a missing atlas or a destroyed node', () => {
    registerAtlas('plist/ui', { ui_1: frame(20, 20) });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const g = createGlobal();
    const node = new Node('logo');
    g.setLogo(node, 'plist/ui', 'nope');
    g.setLogo(node, 'plist/none', 'ui_1');
    expect(node.getComponent(Sprite)).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledExactlyOnceWith('setLogo: atlas "plist/ui" has no frame "nope"');
    node.destroy();
    expect(() => g.setLogo(node, 'plist/ui', 'ui_1')).not.toThrow();
  });
});

describe('loadBundle / loadBundleSpine', () => {
  it('runs the action once the bundle is loaded and hands skeleton data to a live skeleton only', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    registerBundle('spineTest', () => Promise.resolve({ 'name/boss': { bones: 1 } }));
    const g = createGlobal();
    // The promise settles only through the action, so a callback that never runs ends in a test
    // timeout.
    const loaded = await new Promise<boolean>((done) => g.loadBundle('spineTest', () => done(true)));
    expect(loaded).toBe(true);
    expect(log).toHaveBeenCalledWith('load bundle ok');

    const node = new Node('figure');
    const skeleton = {
      node,
      isValid: true,
      data: null as unknown,
      setSkeletonData(d: unknown) {
        this.data = d;
      },
    };
    const done = vi.fn();
    g.loadBundleSpine(skeleton, 'spineTest', 'name/boss', done);
    // A zero timeout lets the pending promise callbacks run before the assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(skeleton.data).toEqual({ bones: 1 });
    expect(done).toHaveBeenCalledOnce();

    // Neither later call may run the action, so the count stays at one: the first has a dead node,
    // the second names a bundle that was not loaded.
    node.destroy();
    g.loadBundleSpine(skeleton, 'spineTest', 'name/boss', done);
    g.loadBundleSpine(skeleton, 'notLoaded', 'x', done);
    await new Promise((r) => setTimeout(r, 0));
    expect(done).toHaveBeenCalledOnce();
    expect(warn).toHaveBeenCalledWith('notLoaded', 'not found');
  });

  it('logs a failed bundle and never runs the action', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = createGlobal();
    const done = vi.fn();
    g.loadBundle('noSuchBundle', done);
    // Without this wait the negative check below would pass trivially, before the failed load had
    // been reported.
    await new Promise((r) => setTimeout(r, 0));
    expect(done).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
