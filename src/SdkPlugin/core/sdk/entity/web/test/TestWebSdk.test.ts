/*
 * Exercises the web test adapter from request to callback on a headless engine, watching both the
 * bus events and the caller's callbacks. Without debug, an ad is a timed simulation, so those
 * tests advance the engine clock. With debug, the placeholder loads through promises, so those
 * tests await settle before looking for the node. The engine is set up anew before each test,
 * while the bus instance is shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, find } from '../../../../../../engine/director';
import { settle, type HeadlessEngine } from '../../../../../../engine/headless';
import { makeConfig, resetSdk, runEmptyScene } from '../../../../../testing/testSupport';
import { VeskEvent } from '../../../../utils/VeskEvent';
import { VeskPrefabs } from '../../../../utils/VeskPrefabs';
import { AdType } from '../../../define/enum/AdType';
import { placeholderSize } from './AdTestComponent';
import { TestWebSdk } from './TestWebSdk';

let engine: HeadlessEngine;
const bus = VeskEvent.getInstance();

beforeEach(() => {
  engine = resetSdk();
  runEmptyScene();
});
// Undoes the Date.now spy of the stacking test, which would otherwise keep the clock frozen for
// the tests after it.
afterEach(() => vi.restoreAllMocks());

/** Results on the bus, in order. */
function recordResults(): string[] {
  const out: string[] = [];
  bus.on('AdvertLoadedEvent', (kind, ok) => void out.push(`loaded ${AdType[kind]} ${ok}`));
  bus.on('AdvertCloseEvent', (kind, ok) => void out.push(`close ${AdType[kind]} ${ok}`));
  return out;
}

describe('TestWebSdk without debug', () => {
  it('a rewarded video reports loaded at once and rewarded 250 ms later', () => {
    const sdk = new TestWebSdk(makeConfig());
    const results = recordResults();
    const reward = vi.fn();
    expect(sdk.showAd(AdType.VideoAd, reward)).toBe(true);
    // No time has been advanced yet: the load report is dispatched inside showAd itself.
    expect(results).toEqual(['loaded VideoAd true']);
    engine.advance(0.2);
    expect(reward).not.toHaveBeenCalled();
    // Brings the total to 0.27 s, past the 0.25 s after which the simulated ad closes; the 0.2 s
    // before it falls short.
    engine.advance(0.07);
    expect(reward).toHaveBeenCalledExactlyOnceWith(true);
    expect(sdk.isShowVideoTip).toBe(false);
  });

  it('a native interstitial raises the mask while it is up and lowers it when it closes', () => {
    const sdk = new TestWebSdk(makeConfig());
    const mask: string[] = [];
    bus.on('MaskShow', () => void mask.push('show'));
    bus.on('MaskHide', () => void mask.push('hide'));
    sdk.showAd(AdType.NativeExpressInsertAd);
    expect(sdk.isNativeInsertShow).toBe(true);
    engine.advance(0.3);
    // Besides the order, this pins the count: one show and one hide for a full load and close.
    expect(mask).toEqual(['show', 'hide']);
    expect(sdk.isNativeInsertShow).toBe(false);
  });

  it('serves six kinds with the banner id and has no entity for the others', () => {
    const sdk = new TestWebSdk(makeConfig());
    // The id is the banner's although the kind is another, because each test entity is built from
    // bannerConfig.
    expect(sdk.getAdvertIns(AdType.NativeExpressBigAd)?.adId).toBe('banneradid');
    expect(sdk.getAdvertIns(AdType.SplashAd)).toBeNull();
    expect(sdk.getAdvertIns(AdType.BoxPortalAd)).toBeNull();
    expect([sdk.canShortCut(), sdk.canShowMoreGame()]).toEqual([true, true]);
    const cb = vi.fn();
    sdk.checkShortcut(cb);
    expect(cb).toHaveBeenCalledWith(false);
  });
});

describe('debug placeholders', () => {
  // The prefab bundle is a chunk of its own; load it before the tests count frames and promise rounds.
  beforeEach(() =>
    VeskPrefabs.getInstance()
      .getBundle()
      .then(() => undefined),
  );

  // Columns are kind, canvas width and height, then panel width and height. On 720 x 1280 the
  // native banner is 0.2 * 1280 = 256 high and an interstitial 0.46 * 1280 = 588.8, so 589. On
  // 1280 x 720 the native banner is 0.42 * 720 = 302.4, so 302, and an interstitial takes the full
  // 720.
  it.each([
    [AdType.BannerAd, 720, 1280, 720, 86],
    [AdType.NativeExpressBannerAd, 720, 1280, 720, 256],
    [AdType.InsertAd, 720, 1280, 720, 589],
    [AdType.NativeExpressBigAd, 720, 1280, 720, 589],
    [AdType.BannerAd, 1280, 720, 650, 102],
    [AdType.NativeExpressBannerAd, 1280, 720, 650, 302],
    [AdType.InsertAd, 1280, 720, 650, 720],
  ])('kind %i on %i x %i is %i x %i', (kind, w, h, pw, ph) => {
    expect(placeholderSize(kind, w, h)).toEqual({ width: pw, height: ph });
  });

  it('kinds without a placeholder have no size', () => {
    expect(placeholderSize(AdType.VideoAd, 720, 1280)).toBeNull();
  });

  it('shows a banner placeholder along the bottom edge; tapping it reports the ad closed with true', async () => {
    const sdk = new TestWebSdk(makeConfig({ Debug: true }));
    const results = recordResults();
    const closed = vi.fn();
    sdk.showAd(AdType.BannerAd, closed);
    await settle();
    const display = find('TestNode/display');
    expect([display?.width, display?.height]).toEqual([720, 86]);
    // Half the canvas height down from the centre, then half the panel's 86 back up, so the lower
    // edges meet.
    expect(display?.y).toBe(-640 + 43);
    expect(results).toEqual(['loaded BannerAd true']);
    // The tap destroys the root node, whose onDestroy emits the close event, and the adapter then
    // runs the stored callback with true.
    engine.tap('TestNode/display');
    expect(find('TestNode')).toBeNull();
    expect(results).toEqual(['loaded BannerAd true', 'close BannerAd true']);
    expect(closed).toHaveBeenCalledWith(true);
  });

  // hideAd drops the stored callbacks before it destroys the entity, so this close shows up on the
  // bus but would reach no caller's callback.
  it('hiding the banner removes its placeholder, which reports the close', async () => {
    const sdk = new TestWebSdk(makeConfig({ Debug: true }));
    const results = recordResults();
    sdk.showAd(AdType.BannerAd);
    await settle();
    sdk.hideAd(AdType.BannerAd);
    expect(find('TestNode')).toBeNull();
    expect(results).toEqual(['loaded BannerAd true', 'close BannerAd true']);
  });

  it('interstitials stack one placeholder per request, centred', async () => {
    const sdk = new TestWebSdk(makeConfig({ Debug: true }));
    sdk.showAd(AdType.InsertAd);
    await settle();
    // InsertAd is throttled by the time since its last load result, so the clock jumps 5 s ahead
    // to let the second request through. The mocked time then stands still.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    sdk.showAd(AdType.InsertAd);
    await settle();
    const placeholders = director.getScene()?.children.filter((n) => n.name === 'TestNode') ?? [];
    // createAd reuses the one InsertAd entity, yet each load instantiates a new node, hence two
    // panels.
    expect(placeholders.length).toBe(2);
    expect(placeholders.map((n) => [n.getChildByName('display')?.y, n.getChildByName('display')?.height])).toEqual([
      [0, 589],
      [0, 589],
    ]);
  });

  it('a hide that arrives before the placeholder is up removes it as soon as it loads, without a callback', async () => {
    const sdk = new TestWebSdk(makeConfig({ Debug: true }));
    const loaded = vi.fn();
    sdk.showAd(AdType.NativeExpressBigAd, undefined, loaded);
    // At this point the prefab is still pending, so there is no node to remove. The hide leaves
    // the status at false, and when the load report arrives onAdLoadedAction sees that and
    // destroys the entity instead of running callbacks.
    sdk.hideAd(AdType.NativeExpressBigAd);
    await settle();
    expect(find('TestNode')).toBeNull();
    expect(loaded).not.toHaveBeenCalled();
  });

  it('a rewarded video in debug mode still completes by itself within 250 ms', async () => {
    const sdk = new TestWebSdk(makeConfig({ Debug: true }));
    const reward = vi.fn();
    sdk.showAd(AdType.VideoAd, reward);
    await settle();
    // Video is exempt from placeholders even in debug mode, so it takes the timed path and needs
    // no tap.
    expect(find('TestNode')).toBeNull();
    engine.advance(0.26);
    expect(reward).toHaveBeenCalledWith(true);
  });
});
