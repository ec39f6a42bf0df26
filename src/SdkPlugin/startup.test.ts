/*
 * Runs the SDK's start-up on a headless engine, from the splash scene to the start scene or an
 * on-screen error, and checks the nodes, storage, console errors and posted bodies it leaves.
 * Before each test the SDK is reset and network, console and platform check are replaced by spies.
 * A test then prepares storage, resources or the container and only afterwards calls startSplash,
 * because start-up reads them while it runs. From there the test moves time forward with
 * engine.run, in seconds, and presses buttons with engine.tap.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../engine/director';
import type { HeadlessEngine } from '../engine/headless';
import { Component } from '../engine/component';
import { resetFrameErrors, setFrameErrorHandler } from '../engine/frameErrors';
import { Node } from '../engine/node';
import { platform } from '../engine/platform';
import { ResourceMissingError, Resources, resources } from '../engine/resources';
import { storage } from '../engine/storage';
import { VivoMiniSdk } from './core/sdk/entity/mini/vivo/VivoMiniSdk';
import { TestWebSdk } from './core/sdk/entity/web/test/TestWebSdk';
import { VeskEvent } from './core/utils/VeskEvent';
import { VeskConst } from './VeskConst';
import { VeskRequest } from './core/utils/VeskRequest';
import { textOf } from '../engine/testHook';
import { registerSdkScenes, SDK_ROOT_NODE } from './registerSdkScenes';
import { createVivoFake } from './testing/containerFakes/vivo';
import { resetSdk, sdkFile } from './testing/testSupport';
import { VeskSDK } from './VeskSDK';
import { VeskSDKEntry } from './VeskSDKEntry';

/**
 * Shared by the tests and renewed in beforeEach; the property test at the end also replaces the
 * engine for each of its runs.
 */
let engine: HeadlessEngine;
let posts: string[];
let consoleErrors: string[];

const AGREE = 'Canvas/PolicyMini/Control/Btns/AgreeBtn';
const REFUSE = 'Canvas/PolicyMini/Control/Btns/RefuseBtn';

/**
 * Brings start-up to the point where the splash either waits or shows its error. The scene 'login'
 * is registered first, since start-up stops on a start scene that is not registered, as the
 * 'lobby' case shows.
 */
async function startSplash(
  // Stand-in for the game's start scene.
  login = (canvas: Node): void => void canvas.addChild(new Node('LoginStandIn')),
): Promise<VeskSDKEntry> {
  registerSdkScenes();
  director.registerScene('login', login);
  await director.loadScene('splash');
  const entry = find(SDK_ROOT_NODE)?.getComponent(VeskSDKEntry);
  if (!entry) throw new Error('no entry component');
  // This promise also resolves when start-up fails: the error cases pass through here and then
  // look at the screen.
  await entry.startup;
  // These 0.05 s come on top of the times the tests run afterwards.
  await engine.run(0.05);
  return entry;
}

/** A file whose text is not JSON. */
const NOT_JSON = Symbol('not JSON');
/** A file that exists but cannot be fetched. */
const UNREADABLE = Symbol('unreadable');

/**
 * Replaces some resources, leaving the shipped files for the others; a null value makes the resource missing,
 * `NOT_JSON` makes it a file whose text does not parse.
 */
function fakeResources(byName: Record<string, unknown>): void {
  // Takes the method from the prototype because the instance's own load is replaced below; calling
  // resources.load here would end in the spy again.
  const load = (name: string): Promise<unknown> => Resources.prototype.load.call(resources, name);
  // The text is cut off in the middle of a value, so the rejection comes from the real loader's
  // parsing and not from an invented error.
  const broken = new Resources({ '/r/broken.json': () => Promise.resolve('{"Debug": tru') });
  vi.spyOn(resources, 'load').mockImplementation((name: string) => {
    // Asks for the key and not the value, so that an entry of null counts as replaced.
    if (!(name in byName)) return load(name);
    const v = byName[name];
    if (v === NOT_JSON) return broken.load('broken');
    // An error other than ResourceMissingError, which start-up reports as unreadable, with this
    // text appended, and not as missing.
    if (v === UNREADABLE) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    return v === null ? Promise.reject(new ResourceMissingError(name)) : Promise.resolve(v);
  });
}

beforeEach(() => {
  engine = resetSdk();
  posts = [];
  consoleErrors = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Keeps only the first argument, as text; the tests compare whole messages against this list.
  vi.spyOn(console, 'error').mockImplementation((m: unknown) => void consoleErrors.push(String(m)));
  // No get request is answered in these tests, so every start-up that succeeds here does so
  // without one.
  vi.spyOn(VeskRequest.prototype, 'get').mockRejectedValue(new Error('offline'));
  vi.spyOn(VeskRequest.prototype, 'post').mockImplementation(async (_url, body) => {
    posts.push(body);
    return { code: 0 };
  });
  // Without the desktop logo page the start scene follows after about 1 s; the desktop test
  // overrides this value.
  vi.spyOn(platform, 'isDesktopBrowser', 'get').mockReturnValue(false);
});

// The frame error handler and its record live in a module and VeskNative is a plain global, so
// restoring the mocks would leave all of them in place for the next test.
afterEach(() => {
  setFrameErrorHandler(null);
  resetFrameErrors();
  vi.restoreAllMocks();
  delete (globalThis as Record<string, unknown>).VeskNative;
});

describe('start-up', () => {
  it('first start: the dialog above the preloading screen; agreeing loads the start scene about 1 s later', async () => {
    await startSplash();
    const names = director.getCanvas()?.children.map((c) => c.name) ?? [];
    expect(names.indexOf('PolicyMini')).toBeGreaterThan(names.indexOf('Preloading'));
    expect(textOf(find('Canvas/Preloading/Page1/InfoTip/Company1')!)).toBe('示例网络科技有限公司');
    expect(storage.getItem('user_id')).toMatch(/^[A-Za-z0-9]{32}$/);
    // Compares the whole list, so a second post during start-up would fail as well.
    expect(posts).toEqual([JSON.stringify({ issue: 1, is_new: true })]);
    expect(VeskSDK.sdk?.advertControlIns).toBeInstanceOf(TestWebSdk);

    engine.tap(AGREE);
    expect(storage.getItem('AgreePolicy')).toBe('true');
    expect(find('Canvas/PolicyMini')).toBeNull();
    // The two runs bracket the delay: still on the splash 0.9 s after the tap, in the start scene
    // at 0.9 + 0.35 = 1.25 s.
    await engine.run(0.9);
    expect(director.sceneName).toBe('splash');
    await engine.run(0.35);
    expect(director.sceneName).toBe('login');
    expect(find('Canvas/LoginStandIn')).not.toBeNull();
    // The SDK's root node has to outlive the scene change.
    expect(find(SDK_ROOT_NODE)?.isValid).toBe(true);
  });

  it('a later start shows no dialog and reaches the start scene by itself; the user id is kept', async () => {
    storage.setItem('AgreePolicy', 'true');
    storage.setItem('user_id', 'kept');
    await startSplash();
    expect(find('Canvas/PolicyMini')).toBeNull();
    expect(find('Canvas/Preloading')).not.toBeNull();
    await engine.run(1.3);
    expect(director.sceneName).toBe('login');
    expect(storage.getItem('user_id')).toBe('kept');
  });

  it('on a desktop browser the logo page shows before the start scene, 2.5 s after agreeing', async () => {
    vi.spyOn(platform, 'isDesktopBrowser', 'get').mockReturnValue(true);
    await startSplash();
    engine.tap(AGREE);
    await engine.run(1.0);
    expect(find('Canvas/Preloading/Page2')?.active).toBe(true);
    expect(find('Canvas/Preloading/Page1')?.active).toBe(false);
    expect(find('Canvas/Preloading/Page2/Logo')?.width).toBe(240);
    // Brackets the 2.5 s: 1.0 + 1.35 = 2.35 s is still the splash, and 0.35 s more, 2.7 s, is the
    // start scene.
    await engine.run(1.35);
    expect(director.sceneName).toBe('splash');
    await engine.run(0.35);
    expect(director.sceneName).toBe('login');
  });

  it('refusing calls the adapter exit and the screen keeps waiting for acceptance', async () => {
    const exit = vi.spyOn(TestWebSdk.prototype, 'exit');
    await startSplash();
    engine.tap(REFUSE);
    expect(exit).toHaveBeenCalledTimes(1);
    expect(find('Canvas/PolicyMini')).toBeNull();
    // Longer than both the 1 s and the 2.5 s wait, so a countdown started by refusing would have
    // shown.
    await engine.run(3);
    expect(director.sceneName).toBe('splash');
    expect(storage.getItem('AgreePolicy')).toBeNull();
  });

  // Each row holds a case name, the replaced files and the exact message. The comparison is
  // case-sensitive: a missing section is reported for "h5.json", the other channel file errors for
  // "H5.json".
  it.each([
    ['a missing sdk file', { sdk: null }, '配置文件-sdk-config.json 不存在'],
    ['a missing channel file', { h5: null }, '配置文件-H5.json 不存在'],
    ['a channel file without its section', { h5: { android: {} } }, '配置文件-h5.json 缺少 "mini"'],
    ['an sdk file that is not JSON', { sdk: NOT_JSON }, '配置文件-sdk-config.json 不是有效的JSON'],
    ['a channel file that is not JSON', { h5: NOT_JSON }, '配置文件-H5.json 不是有效的JSON'],
    ['an sdk file that is a list', { sdk: [1] }, '配置文件-sdk-config.json 不是JSON对象'],
    [
      'an sdk file that cannot be fetched',
      { sdk: UNREADABLE },
      '配置文件-sdk-config.json 无法读取: Failed to fetch dynamically imported module',
    ],
    [
      'an unknown start scene',
      { sdk: sdkFile({ StartScene: 'lobby' }) },
      '配置文件-sdk-config.json 的启动场景不存在: "lobby"',
    ],
  ])('%s stops start-up on the splash with the error shown', async (_case, files, message) => {
    fakeResources(files);
    await startSplash();
    expect(consoleErrors).toContain(message);
    expect(textOf(find('Canvas/StartupError')!)).toBe('启动失败: ' + message);
    expect(find('Canvas/Preloading')).toBeNull();
    expect(VeskSDK.sdk).toBeNull();
    // Runs past the normal delay to show that a failed start-up does not move on later.
    await engine.run(3);
    expect(director.sceneName).toBe('splash');
  });

  it('a start scene that fails to build says so on screen instead of waiting for ever', async () => {
    await startSplash(() => {
      throw new Error('broken scene');
    });
    engine.tap(AGREE);
    // The scene is built only after the delay of about 1 s, so the error cannot appear before
    // that.
    await engine.run(1.5);
    expect(consoleErrors).toContain('启动场景加载失败: broken scene');
    expect(textOf(find('Canvas/StartupError')!)).toBe('启动失败: 启动场景加载失败: broken scene');
  });

  it('an unsupported Android channel stops start-up with the lower-cased name', async () => {
    // Has to be in place before start-up runs; afterEach removes it.
    (globalThis as Record<string, unknown>).VeskNative = { call: vi.fn(() => '') };
    fakeResources({ sdk: sdkFile({ AndroidChannel: 'HuaWei' }) });
    await startSplash();
    expect(consoleErrors).toContain('配置文件-安卓渠道不支持 huawei');
    expect(find('Canvas/StartupError')).not.toBeNull();
    expect(VeskSDK.common).toBeNull();
  });

  it('a vivo quick-game container starts with the vivo adapter, which asks for its box portal', async () => {
    const fake = createVivoFake();
    platform.setContainerForTests(fake.object, 'qg');
    try {
      await startSplash();
      expect(VeskSDK.sdk?.advertControlIns).toBeInstanceOf(VivoMiniSdk);
      expect(fake.log.argsOf('createBoxPortalAd')).toHaveLength(1);
      expect(find('Canvas/PolicyMini')).not.toBeNull();
    } finally {
      // Not a spy, so restoring the mocks does not undo it; the finally block clears the container
      // even when an expectation fails.
      platform.setContainerForTests(null);
    }
  });

  it('once started, a component that throws is reported once to the console and the reporter; frames go on', async () => {
    await startSplash();
    const reports: unknown[] = [];
    VeskEvent.getInstance().on(VeskConst.ErrorEventReporter, (e) => void reports.push(e), reports);
    class Broken extends Component {
      override update(): void {
        throw new Error('bad frame');
      }
    }
    class Counter extends Component {
      frames = 0;
      override update(): void {
        this.frames++;
      }
    }
    const canvas = director.getCanvas()!;
    const broken = new Node('Broken');
    broken.addComponent(Broken);
    const after = new Node('After');
    const counter = after.addComponent(Counter);
    // The throwing node comes before the counting one, so an exception that ended the frame would
    // keep the counter at 0.
    canvas.addChild(broken);
    canvas.addChild(after);
    await engine.run(0.5);
    // Half a second at 60 frames per second is 30 frames; one is allowed for rounding.
    expect(counter.frames).toBeGreaterThanOrEqual(29);
    expect(consoleErrors.filter((m) => m.startsWith('frame error in update Broken'))).toHaveLength(1);
    expect(reports).toEqual([
      expect.objectContaining({ errorMessage: 'bad frame', scriptURI: expect.stringContaining('Broken') }),
    ]);
  });

  it('any sdk or channel file either opens the preloading screen or says on screen why not', async () => {
    const keys = Object.keys(sdkFile());
    // fc.option mixes in null, which stands for a deleted key; the other values replace the key's
    // content or add a key.
    const damage = fc.dictionary(fc.constantFrom(...keys, 'mini', 'android'), fc.option(fc.jsonValue({ maxDepth: 2 })));
    await fc.assert(
      fc.asyncProperty(damage, fc.boolean(), async (changes, onChannel) => {
        // beforeEach runs once for the whole property, so each generated case needs its own reset.
        engine = resetSdk();
        const file = (base: Record<string, unknown>): Record<string, unknown> => {
          // Works on a shallow copy, so damage from one run does not reach the next. For example
          // {StartScene: null, mini: 5} removes StartScene and sets mini to 5.
          const out = { ...base };
          for (const [k, v] of Object.entries(changes)) {
            if (v === null) delete out[k];
            else out[k] = v;
          }
          return out;
        };
        // Goes round the spy left by the previous run, so the damage is applied to the shipped
        // file and not to an already damaged one.
        const h5 = (await Resources.prototype.load.call(resources, 'h5')) as Record<string, unknown>;
        fakeResources(onChannel ? { h5: file(h5) } : { sdk: file(sdkFile()) });
        await startSplash();
        const opened = find('Canvas/Preloading') !== null;
        const said = find('Canvas/StartupError') !== null;
        // Exactly one of the two must hold: a blank splash fails, and so does an error shown over
        // the preloading screen.
        expect(opened !== said).toBe(true);
      }),
      { numRuns: 60 },
    );
  });
});
