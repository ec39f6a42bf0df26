/*
 * Drives panel opens and scene loads that depend on a ScreenGroup whose fetch the test settles by
 * hand. An open made before the group arrives is queued, covered by the wait panel, and then
 * opened, dropped or abandoned depending on how the fetch and the scene turn out. Each test builds
 * a fresh widget scene through `waitingScene`, acts, ends the fetch with `arrive` or `fail`, and
 * then reads the recorded arguments, tips and error reports. The panel registry, the director and
 * the recorded arguments are shared module state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../engine/director';
import { NodeEventType } from '../../engine/event';
import { setFrameErrorHandler } from '../../engine/frameErrors';
import { settle } from '../../engine/headless';
import { Node } from '../../engine/node';
import { startWidgetScene } from '../testing/widgetScene';
import { makeWaitBox } from '../widgets/waitBoxNode';
import { SCREENS_FAILED_TIP, WAIT_LIMIT, WAIT_SHOW_AFTER } from '../widgets/waitBox';
import {
  clearPanels,
  expectPanels,
  hasPanel,
  onLatePanelOpen,
  openPanel,
  PanelView,
  registerPanel,
  WAIT_PANEL,
} from './panels';
import { ScreenGroup, ScreensUnavailable } from './screenGroup';

/**
 * Records the argument of each open in a static list, so a test can read what reached the panel
 * without holding its node.
 */
class laterBox extends PanelView<object, { n: number }> {
  static opened: number[] = [];
  open({ n }: { n: number }): void {
    laterBox.opened.push(n);
  }
}

function makeLaterBox(): Node {
  const root = new Node('laterBox');
  root.addComponent(laterBox).take({});
  root.active = false;
  return root;
}

/**
 * The test's panel has no entry in PanelArgs, so the typed signature would refuse its name; the
 * cast lets it through.
 */
const open = openPanel as (name: string, arg?: unknown) => boolean;

/** A group whose fetch the test ends by hand: `arrive()` or `fail()` settles the one in flight. */
function manualGroup() {
  // Filled by the promise executor, which runs during the fetch call itself, so `arrive` and
  // `fail` work straight after an open. A later fetch replaces the pair.
  let settleFetch: { resolve: (r: () => void) => void; reject: (e: unknown) => void } | null = null;
  const fetch = vi.fn(
    () =>
      new Promise<() => void>((resolve, reject) => {
        settleFetch = { resolve, reject };
      }),
  );
  const group = new ScreenGroup({
    name: 'later',
    scenes: ['laterScene'],
    panels: { laterBox: ['widgets'], elsewhereBox: ['menu'] },
    fetch,
  });
  const tips: string[] = [];
  group.onFailed = () => tips.push('failed');
  return {
    group,
    fetch,
    tips,
    async arrive() {
      // The group runs this registration before its load resolves true, so the panel is in the
      // registry by the time the queued opens are handled.
      settleFetch?.resolve(() => {
        registerPanel({ name: 'laterBox', scenes: ['widgets'], build: makeLaterBox });
        director.registerScene('laterScene', () => {});
      });
      await settle();
    },
    async fail() {
      settleFetch?.reject(new Error('chunk fetch failed'));
      await settle();
    },
  };
}

/** A widget scene with a floor that counts touches, the wait panel and a group announced but not arrived. */
function waitingScene() {
  // Must come first: it would also wipe the wait panel and the announcement made below.
  clearPanels();
  let floorTouches = 0;
  const scene = startWidgetScene((canvas) => {
    const floor = new Node('floor');
    floor.setContentSize(720, 1280);
    floor.on(NodeEventType.TOUCH_START, () => floorTouches++);
    canvas.addChild(floor);
  });
  registerPanel({ name: WAIT_PANEL, scenes: '*', build: () => makeWaitBox() });
  const manual = manualGroup();
  expectPanels(manual.group);
  const reports: unknown[] = [];
  setFrameErrorHandler((error) => reports.push(error));
  return { ...scene, ...manual, reports, floorTouches: () => floorTouches };
}

afterEach(() => {
  setFrameErrorHandler(null);
  laterBox.opened = [];
  clearPanels();
  director.reset();
});

describe('a panel whose group has not arrived', () => {
  // The second open also returns true, but its name is already queued, so its argument 2 is
  // dropped and the panel opens with 1.
  it('is known to the scenes that will carry it, and opens once, with the first argument, when the group arrives', async () => {
    const { engine, fetch, arrive, floorTouches } = waitingScene();
    const late: string[] = [];
    const stop = onLatePanelOpen((name) => late.push(name));
    expect(hasPanel('laterBox')).toBe(true);
    // The group lists this panel for 'menu' only, and the current scene is 'widgets'.
    expect(hasPanel('elsewhereBox')).toBe(false);

    expect(open('laterBox', { n: 1 })).toBe(true);
    expect(open('laterBox', { n: 2 })).toBe(true);
    const wait = find(`Canvas/${WAIT_PANEL}`);
    expect(wait?.active).toBe(true);
    // Nothing below takes a touch meanwhile; the veil shows only once the wait lasts.
    engine.tap('Canvas/floor');
    expect(floorTouches()).toBe(0);
    // The wait panel is active and takes touches from the start, while its plate stays transparent
    // until the delay has passed.
    expect(find(`Canvas/${WAIT_PANEL}/plate`)?.opacity).toBe(0);
    engine.advance(WAIT_SHOW_AFTER + 0.5);
    expect(find(`Canvas/${WAIT_PANEL}/plate`)?.opacity).toBe(255);

    await arrive();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(laterBox.opened).toEqual([1]);
    expect(find('Canvas/laterBox')?.active).toBe(true);
    expect(wait?.active).toBe(false);
    engine.tap('Canvas/floor');
    expect(floorTouches()).toBe(1);
    // Arrived: it opens at once from now on, as any panel.
    open('laterBox', { n: 3 });
    expect(laterBox.opened).toEqual([1, 3]);
    // The open with 3 went straight through, and listeners hear only of opens that had waited, so
    // the list keeps one entry.
    expect(late).toEqual(['laterBox']);
    stop();
  });

  it('after a failed fetch: reported once, the player told once, the scene usable, and the next open fetches again', async () => {
    const { engine, fetch, fail, arrive, reports, tips, floorTouches } = waitingScene();
    open('laterBox', { n: 1 });
    open('laterBox', { n: 2 });
    await fail();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(ScreensUnavailable);
    expect(tips).toEqual(['failed']);
    expect(laterBox.opened).toEqual([]);
    expect(find(`Canvas/${WAIT_PANEL}`)?.active).toBe(false);
    engine.tap('Canvas/floor');
    expect(floorTouches()).toBe(1);
    // A failed fetch leaves the announcement in place, which is what lets the next open wait for
    // the group again.
    expect(hasPanel('laterBox')).toBe(true);

    open('laterBox', { n: 4 });
    expect(fetch).toHaveBeenCalledTimes(2);
    await arrive();
    // Only 4 is there: the failed load emptied the queue, so argument 1 does not come back with
    // the later arrival.
    expect(laterBox.opened).toEqual([4]);
    expect(reports).toHaveLength(1);
  });

  it('stops waiting after a while: the player is told, touches pass and the group arriving late opens nothing', async () => {
    const { engine, g, arrive, floorTouches } = waitingScene();
    const tips = vi.spyOn(g, 'showTips');
    open('laterBox', { n: 1 });
    engine.advance(WAIT_LIMIT + 0.1);
    expect(find(`Canvas/${WAIT_PANEL}`)?.active).toBe(false);
    expect(tips).toHaveBeenCalledWith(SCREENS_FAILED_TIP);
    engine.tap('Canvas/floor');
    expect(floorTouches()).toBe(1);
    // The group still registers its panel, but giving up cleared the waiting scene, so the load's
    // callback returns without opening anything. The next open finds the panel registered and runs
    // at once.
    await arrive();
    expect(laterBox.opened).toEqual([]);
    open('laterBox', { n: 2 });
    expect(laterBox.opened).toEqual([2]);
  });

  it('is not opened in a scene entered while it was waiting', async () => {
    const { arrive, group } = waitingScene();
    director.registerScene('other', () => {});
    open('laterBox', { n: 1 });
    // Entering another scene does not cancel the fetch; the queued open is dropped on arrival
    // because the director's scene is no longer the one it was asked in.
    director.runScene('other');
    await arrive();
    expect(group.arrived).toBe(true);
    expect(laterBox.opened).toEqual([]);
  });

  it('a prefetch that fails is reported but tells the player nothing', async () => {
    const { group, fail, reports, tips } = waitingScene();
    // Passing false marks a prefetch; with no open asking for the group meanwhile, the failure is
    // reported but `onFailed` is not called.
    void group.load(false);
    await fail();
    expect(reports).toHaveLength(1);
    expect(tips).toEqual([]);
  });
});

describe('a scene of a group that has not arrived', () => {
  function loaderScene() {
    const scene = waitingScene();
    director.setSceneLoader((name) => scene.group.loadScene(name), ['laterScene']);
    return scene;
  }

  it('waits for its chunk, then launches', async () => {
    const { arrive } = loaderScene();
    expect(director.hasScene('laterScene')).toBe(true);
    const loading = director.loadScene('laterScene');
    await settle();
    // The fetch is still open, so the old scene stays current while the load waits.
    expect(director.sceneName).toBe('widgets');
    await arrive();
    await loading;
    expect(director.sceneName).toBe('laterScene');
  });

  it('fails once, reported once, leaving the scene as it was; the next load fetches again', async () => {
    const { fail, arrive, fetch, reports } = loaderScene();
    // Rejections are turned into values right away, so neither promise is left unhandled while
    // `fail` settles the fetch.
    const failures = [director.loadScene('laterScene'), director.loadScene('laterScene')].map((p) =>
      p.then(
        () => null,
        (err: unknown) => err,
      ),
    );
    await fail();
    for (const err of await Promise.all(failures)) expect(err).toBeInstanceOf(ScreensUnavailable);
    // Both loads reject, yet the report is made where the fetch fails, not once per waiting load.
    expect(reports).toHaveLength(1);
    expect(director.sceneName).toBe('widgets');

    const again = director.loadScene('laterScene');
    await arrive();
    await again;
    // One fetch served the two failed loads, and the second belongs to the retry.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(director.sceneName).toBe('laterScene');
  });
});
