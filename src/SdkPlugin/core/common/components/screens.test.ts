/*
 * Exercises the SDK's preloading screen, timed ads, sidebar tip and corner buttons by
 * instantiating their prefabs on a headless engine and reading the resulting node tree, storage
 * and bus events. Each test starts from an SDK reset by `beforeEach`, with an empty scene running
 * and network requests failing. Most tests then call `useManager` to install managers around a
 * fake adapter, and `spawn` to put a prefab on the canvas. Time moves only when a test asks for
 * it, through `engine.advance`, `engine.run` or `settle`, so the expected seconds are sums of
 * those calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../../engine/director';
import { settle, type HeadlessEngine } from '../../../../engine/headless';
import { Node } from '../../../../engine/node';
import { platform } from '../../../../engine/platform';
import { loadAsset } from '../../../../engine/resources';
import { storage } from '../../../../engine/storage';
import { textOf } from '../../../../engine/testHook';
import { makeConfig, resetSdk, runEmptyScene } from '../../../testing/testSupport';
import { VeskSDK } from '../../../VeskSDK';
import { ChannelEnum } from '../../define/ChannelEnum';
import { PlatformEnum } from '../../define/PlatformEnum';
import { AdType } from '../../sdk/define/enum/AdType';
import { FakeSdk } from '../../../testing/fakeAdapter';
import { VeskSdkManager } from '../../sdk/VeskSdkManager';
import { instantiate } from '../../utils/Prefab';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskLogger } from '../../utils/VeskLogger';
import { VeskPrefabs } from '../../utils/VeskPrefabs';
import { VeskRequest } from '../../utils/VeskRequest';
import { CommonManager } from '../CommonManager';
import { CheatAdComponent } from './CheatAdComponent';
import { PreloadComponent } from './PreloadComponent';
import { SliderTipComponent } from './SliderTipComponent';

let engine: HeadlessEngine;
const bus = VeskEvent.getInstance();

/**
 * Looks prefabs up by path, but the node keeps the name stored in the prefab:
 * `prefabs/MiniShortcut` is later tapped as `Canvas/ShortCutDesk`. Without a canvas the node would
 * come back detached.
 */
async function spawn(path: string): Promise<Node> {
  const node = instantiate(await VeskPrefabs.getInstance().getPrefab(path));
  director.getCanvas()?.addChild(node);
  return node;
}

/**
 * Builds the adapter and both managers from one config, so they agree on platform and channel. The
 * fake is returned so that a test can stub its capabilities before spawning the component that
 * asks for them.
 */
function useManager(platformKind = PlatformEnum.Web, channel = ChannelEnum.H5): FakeSdk {
  const config = makeConfig({}, platformKind, channel);
  const fake = new FakeSdk(config);
  VeskSDK.sdk = new VeskSdkManager(config, fake);
  VeskSDK.common = new CommonManager(config);
  return fake;
}

beforeEach(async () => {
  engine = resetSdk();
  runEmptyScene();
  await VeskPrefabs.getInstance().getBundle();
  VeskLogger.isDebug = false;
  // A rejected request keeps the tests off the network and makes the screens work without any
  // online configuration.
  vi.spyOn(VeskRequest.prototype, 'get').mockRejectedValue(new Error('offline'));
  vi.spyOn(platform, 'isDesktopBrowser', 'get').mockReturnValue(false);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The asset loader and the container are set through plain setters, which `restoreAllMocks` does
  // not undo, so they are put back by hand or they would leak into the next test.
  director.setAssetLoader(loadAsset);
  platform.setContainerForTests(null);
});

describe('preloading screen', () => {
  // Limits 8, 12 and 16 have a badge of their own; 18 has none and falls back to `age8`.
  it.each([
    [8, 'age8'],
    [12, 'age12'],
    [16, 'age16'],
    [18, 'age8'],
  ])('age limit %i shows the badge %s', async (age, frame) => {
    useManager();
    director.registerScene('next', () => undefined);
    const node = await spawn('prefabs/Preloading');
    node.getComponent(PreloadComponent)?.setInfo('next', '公司', 'SR1', age);
    expect(node.getComponent(PreloadComponent)?.ageSprite?.frameName).toBe(frame);
  });

  it('shows the operator lines, the proxy name defaulting to the company', async () => {
    useManager();
    director.registerScene('next', () => undefined);
    const node = await spawn('prefabs/Preloading');
    // No proxy name is passed after the age limit, so the company has to fill both `Company1` and
    // `Company2`.
    node.getComponent(PreloadComponent)?.setInfo('next', '运营公司', '2024SR01', 8);
    const text = (p: string): string | null => textOf(find('Canvas/Preloading/Page1/InfoTip/' + p)!);
    expect([text('Title1'), text('Company1'), text('Company2'), text('SoftId')]).toEqual([
      '运营单位：',
      '运营公司',
      '运营公司',
      '2024SR01',
    ]);
    // Comparing with `false` also requires the node to exist: a missing `Page11` would give
    // `undefined` and fail.
    expect(find('Canvas/Preloading/Page11')?.active).toBe(false);
  });

  it('shows the real progress of the next scene, and loads it at the latest ~2.6 s after opening', async () => {
    useManager();
    storage.setItem('AgreePolicy', 'true');
    // Holds the resolver of each requested asset, so the test decides when a dependency finishes
    // and can stop the progress at a known value.
    const pending: Array<() => void> = [];
    director.setAssetLoader(() => new Promise<void>((resolve) => pending.push(resolve)));
    director.registerScene('next', { build: (c) => c.addChild(new Node('Next')), deps: ['a', 'b'] });
    const node = await spawn('prefabs/Preloading');
    const screen = node.getComponent(PreloadComponent)!;
    const label = (): string | null => textOf(find('Canvas/Preloading/LoadProgress')!);
    expect(label()).toBe('20%');
    screen.setInfo('next', '公司', 'SR', 8);
    screen.setSubLoaded();
    expect(label()).toBe('0%');
    // The bar draws again only when the progress moves: in between the screen is still.
    const bar = screen.loadBar!;
    const still = bar.drawKey();
    // `toBe` treats NaN as equal to NaN, so without this check the comparison after the short run
    // would also pass for a key that is not a number.
    expect(Number.isNaN(still)).toBe(false);
    await engine.run(0.05);
    expect(bar.drawKey()).toBe(still);
    // One of the two dependencies is now loaded, hence 1 / 2 = 50%. `settle` lets the promise
    // callbacks run before the label is read.
    pending[0]();
    await settle(2);
    expect(label()).toBe('50%');
    expect(bar.drawKey()).not.toBe(still);
    // Together with the earlier 0.05 s this makes 1.6 s, the moment the screen gives up waiting
    // although the second dependency is still open.
    await engine.run(1.55);
    expect(screen.preloadOver).toBe(true);
    // The grace made the screen leave at ~1.6 s; the scene itself loads 1 s later.
    await engine.run(0.9);
    // At 1.6 + 0.9 = 2.5 s the change of scene is still just ahead; the final 0.3 s carries the
    // clock to 2.8 s, past the 2.6 s limit.
    expect(director.sceneName).toBe('test');
    pending[1]();
    await settle(2);
    expect(label()).toBe('100%');
    await engine.run(0.3);
    expect(director.sceneName).toBe('next');
  });

  it('before the policy is accepted, starts the preload once the screen has been drawn', async () => {
    useManager();
    const asked: string[] = [];
    // Records each request and resolves at once, so `asked` shows when the preload starts rather
    // than how long it takes.
    director.setAssetLoader((dep) => {
      asked.push(dep);
      return Promise.resolve();
    });
    director.registerScene('next', { build: () => undefined, deps: ['a'] });
    const node = await spawn('prefabs/Preloading');
    node.getComponent(PreloadComponent)!.setInfo('next', '公司', 'SR', 8);
    // `AgreePolicy` is not stored in this test, so `setInfo` must not request anything
    // synchronously; the request belongs to the frames run next.
    expect(asked).toEqual([]);
    await engine.run(0.05);
    expect(asked).toEqual(['a']);
  });

  it('never leaves when a sub-package fails to load', async () => {
    const subpackages: Array<{ fail(e: unknown): void }> = [];
    platform.setContainerForTests({}, 'qg');
    // The loader only collects its options and calls nothing back, which leaves the sub-package
    // pending until the test invokes `fail` itself.
    Object.assign(platform.container as object, {
      getProvider: () => 'vivo',
      loadSubpackage: (o: { fail(e: unknown): void }) => subpackages.push(o),
    });
    useManager(PlatformEnum.MiniGame, ChannelEnum.Vivo);
    storage.setItem('AgreePolicy', 'true');
    director.registerScene('next', () => undefined);
    await VeskSDK.common?.showPreloading('next', ['spine']);
    subpackages[0].fail({ errMsg: 'fail' });
    // Four seconds is well beyond the 2.6 s at which the screen leaves in the successful case, so
    // still being on `test` means the failure holds it back.
    await engine.run(4);
    expect(director.sceneName).toBe('test');
    expect(find('Canvas/Preloading')).not.toBeNull();
  });
});

describe('timed native interstitials', () => {
  // The two lower limits differ: a delay of 10 is kept, while an interval of 10 is replaced by 30
  // and 11 is the smallest one kept here. Missing or non-numeric values also become 30.
  it.each([
    [5, 10, 30, 30],
    [10, 11, 10, 11],
    [undefined, 'x', 30, 30],
  ])('delay %s and interval %s wait %i s, then request every %i s', async (delay, interval, first, every) => {
    const fake = useManager();
    // The spy still calls the real `showAd`, so the requests also reach the fake adapter and can
    // be counted there. `useManager` has to run first, because it creates the object being spied
    // on.
    const show = vi.spyOn(VeskSDK.sdk!, 'showAd');
    const node = await spawn('prefabs/CheatAd');
    node.getComponent(CheatAdComponent)?.init(delay, interval);
    // Steps to just before and just after the first request. With a wait of 10 and an interval of
    // 11 the clock reads 9.9, then 10.1, then 21.1, and the second request is due at 21.
    engine.advance(first - 0.1);
    expect(show).not.toHaveBeenCalled();
    engine.advance(0.2);
    expect(show).toHaveBeenCalledTimes(1);
    engine.advance(every);
    expect(show).toHaveBeenCalledTimes(2);
    expect(show.mock.calls.every((c) => c[0] === AdType.NativeExpressInsertAd)).toBe(true);
    expect(fake.requests.length).toBe(2);
    // Destroying the node must end its timer: two further intervals pass without another request.
    node.destroy();
    engine.advance(every * 2);
    expect(show).toHaveBeenCalledTimes(2);
  });
});

describe('sidebar tip', () => {
  it('claims its reward once per installation; a second claim only closes the tip', async () => {
    const rewards = vi.fn();
    const hides = vi.fn();
    bus.on('SliderTipReward', rewards);
    bus.on('SliderTipHide', hides);
    // The first pass pays the reward and stores the flag; the second finds the flag and only hides
    // the tip. That gives one reward event but two hide events.
    for (let i = 0; i < 2; i++) {
      const tip = await spawn('prefabs/SlideTip');
      tip.getComponent(SliderTipComponent)?.init(true);
      expect([find('Canvas/SlideTip/RewardBtn')?.active, find('Canvas/SlideTip/ToSliderBtn')?.active]).toEqual([
        true,
        false,
      ]);
      engine.tap('Canvas/SlideTip/RewardBtn');
      expect(find('Canvas/SlideTip')).toBeNull();
    }
    expect(rewards).toHaveBeenCalledTimes(1);
    expect(hides).toHaveBeenCalledTimes(2);
    expect(storage.getItem('SliderTipReward')).toBe('true');
  });

  it('jumps to the sidebar, and closes when SliderTipClose arrives', async () => {
    const clicks = vi.fn();
    bus.on('SliderTipClick', clicks);
    const tip = await spawn('prefabs/SlideTip');
    tip.getComponent(SliderTipComponent)?.init();
    engine.tap('Canvas/SlideTip/ToSliderBtn');
    expect(clicks).toHaveBeenCalledTimes(1);
    // This tip is not tapped; it has to close through the bus event alone, so the check is made on
    // this very node.
    const again = await spawn('prefabs/SlideTip');
    again.getComponent(SliderTipComponent)?.init();
    bus.dispatchEvent('SliderTipClose');
    expect(again.isValid).toBe(false);
  });
});

describe('more-games and add-to-desktop buttons', () => {
  // Neither capability is stubbed on the fake here, and both nodes must already be gone when
  // `spawn` returns.
  it('remove themselves where the adapter offers neither', async () => {
    useManager(PlatformEnum.MiniGame, ChannelEnum.Vivo);
    expect((await spawn('prefabs/MoreGame')).isValid).toBe(false);
    expect((await spawn('prefabs/MiniShortcut')).isValid).toBe(false);
  });

  // The two Oppo rows differ only in platform and get different labels, so the channel does not
  // decide the text.
  it.each([
    [PlatformEnum.MiniGame, ChannelEnum.Oppo, '更多游戏'],
    [PlatformEnum.Android, ChannelEnum.Oppo, '更多精彩'],
    [PlatformEnum.Web, ChannelEnum.H5, '更多精彩'],
  ])('are labelled by platform (%i %s: %s) and pulse; a click is announced', async (p, ch, label) => {
    const fake = useManager(p, ch);
    // Must precede `spawn`, since a button whose adapter lacks the feature is already removed by
    // the time `spawn` returns.
    vi.spyOn(fake, 'canShowMoreGame').mockReturnValue(true);
    const clicks = vi.fn();
    bus.on('MoreGameClick', clicks);
    const button = await spawn('prefabs/MoreGame');
    expect(textOf(button.getChildByName('TipLabel')!)).toBe(label);
    // The pulse peaks at a scale of 1.2 after 0.2 s; the bound of 1.15 leaves room for the exact
    // time step.
    engine.advance(0.2);
    expect(button.scale).toBeGreaterThan(1.15);
    engine.tap('Canvas/MoreGame');
    expect(clicks).toHaveBeenCalledTimes(1);
  });

  it('the add-to-desktop button stays while the game is not on the desktop and goes with its click', async () => {
    const fake = useManager();
    vi.spyOn(fake, 'canShortCut').mockReturnValue(true);
    const clicks = vi.fn();
    bus.on('MiniShortcutClick', clicks);
    const button = await spawn('prefabs/MiniShortcut');
    expect(button.isValid).toBe(true);
    engine.tap('Canvas/ShortCutDesk');
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(button.isValid).toBe(false);
  });
});
