/*
 * Checks how the adapter base accepts or refuses requests and how it passes load and close results
 * to callbacks, using `FakeSdk` on a hand-set clock. Tests call `showAd`, play the platform's part
 * with `finishLoad` and `close` on the entity, and read the return value, the warnings and the
 * callbacks. The event bus is shared between tests, so it is cleared before each new adapter is
 * built.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeConfig } from '../../../testing/testSupport';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskLogger } from '../../utils/VeskLogger';
import { AdType } from '../define/enum/AdType';
import { FakeSdk } from '../../../testing/fakeAdapter';

let warnings: string[];
let sdk: FakeSdk;

/** The manual clock of the ad time stamps. */
function at(s: number): void {
  // Sets an absolute offset from noon rather than adding to the current time: `at(2)` followed by
  // `at(3)` ends at three seconds, not five.
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0).getTime() + s * 1000);
}

beforeEach(() => {
  // Has to come before the new `FakeSdk`, since clearing later would also drop listeners
  // registered during its construction.
  VeskEvent.getInstance().clear();
  vi.useFakeTimers({ toFake: ['Date'] });
  at(0);
  warnings = [];
  VeskLogger.isDebug = true;
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    // Warnings are told apart by the style argument. Leaving out other messages lets tests compare
    // the complete list.
    if (a[1] === 'color:Violet;') warnings.push(String(a[4]));
  });
  sdk = new FakeSdk(makeConfig());
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('request throttle', () => {
  it('a banner 2 s after the first load result is refused; 3 s after it, accepted', () => {
    expect(sdk.showAd(AdType.BannerAd)).toBe(true);
    sdk.entity(AdType.BannerAd).finishLoad(true);
    at(2);
    expect(sdk.showAd(AdType.BannerAd)).toBe(false);
    expect(warnings.slice(-2)).toEqual(['[BannerAd] 广告加载频繁 请稍后再试', '[BannerAd] 条件不满足']);
    at(3);
    expect(sdk.showAd(AdType.BannerAd)).toBe(true);
    // Two loads for three requests: the refused one never reached the entity, and the accepted one
    // used the same entity again.
    expect(sdk.entity(AdType.BannerAd).loads).toBe(2);
  });

  // Fractions are cut off, not rounded: 0.9 counts as 0, so a request at 2.0 is 2 apart, while 4.9
  // counts as 4, only 1 after 3.0.
  it('compares whole-second time stamps of the load result and the request', () => {
    at(0.9);
    sdk.showAd(AdType.InsertAd);
    sdk.entity(AdType.InsertAd).finishLoad(false);
    // 1.1 s later in real time, but 2 whole seconds apart: allowed.
    at(2.0);
    expect(sdk.showAd(AdType.InsertAd)).toBe(true);
    at(3.0);
    sdk.entity(AdType.InsertAd).finishLoad(true);
    // 1.9 s later in real time, but 1 whole second apart: refused.
    at(4.9);
    expect(sdk.showAd(AdType.InsertAd)).toBe(false);
  });

  it('video and other kinds are not throttled; a refused request keeps no callbacks', () => {
    const cb = vi.fn();
    sdk.showAd(AdType.VideoAd, cb);
    sdk.entity(AdType.VideoAd).finishLoad(true);
    expect(sdk.showAd(AdType.VideoAd)).toBe(true);
    sdk.showAd(AdType.BannerAd, cb);
    sdk.entity(AdType.BannerAd).finishLoad(true);
    const refused = vi.fn();
    sdk.showAd(AdType.BannerAd, refused);
    // The video is never closed, so the `true` that `cb` receives must come from this banner
    // close. The accepted request's callback survives the refused one.
    sdk.entity(AdType.BannerAd).close(true);
    expect(refused).not.toHaveBeenCalled();
    expect(cb).toHaveBeenCalledWith(true);
  });

  it('a native interstitial on screen refuses another one until it closes', () => {
    // Set by hand to stand for an ad on screen. No load result has been reported, so the refusal
    // comes from this flag and not from elapsed time.
    sdk.isNativeInsertShow = true;
    expect(sdk.showAd(AdType.NativeExpressInsertAd)).toBe(false);
    expect(warnings).toEqual([
      'NativeExpressInsertAd 广告已存在',
      '[NativeExpressInsertAd] 广告加载频繁 请稍后再试',
      '[NativeExpressInsertAd] 条件不满足',
    ]);
    sdk.isNativeInsertShow = false;
    expect(sdk.showAd(AdType.NativeExpressInsertAd)).toBe(true);
  });

  it('with "AdSwitch" false nothing loads and a rewarded video runs no callback', () => {
    // `VeskSdkManager` lets video requests past its own switch check, so the adapter has to refuse
    // them itself, before any entity is created.
    const off = new FakeSdk(makeConfig({ AdSwitch: false }));
    const cb = vi.fn();
    expect(off.showAd(AdType.VideoAd, cb)).toBe(false);
    expect(off.showAd(AdType.BannerAd, cb)).toBe(false);
    expect(off.adInsMap.Size()).toBe(0);
    expect(cb).not.toHaveBeenCalled();
  });

  it('a kind asked whether it may load while not wanted is refused', () => {
    // Asked directly, without the `showAd` call that marks a kind as wanted.
    expect(sdk.isCanLoad(AdType.BannerAd)).toBe(false);
    expect(warnings).toEqual(['广告暂时关闭!!!']);
  });
});

describe('results and hides', () => {
  it('a rewarded video that fails to load reports false to its close-callback once', () => {
    const close = vi.fn();
    const loaded = vi.fn();
    sdk.showAd(AdType.VideoAd, close, loaded);
    sdk.entity(AdType.VideoAd).finishLoad(false);
    // The failed load has already used up the close callback, so a close arriving afterwards finds
    // nothing to run.
    sdk.entity(AdType.VideoAd).close(false);
    expect(loaded).toHaveBeenCalledExactlyOnceWith(false);
    expect(close).toHaveBeenCalledExactlyOnceWith(false);
  });

  it('a watched video reports true once, even when the platform reports the close twice', () => {
    const close = vi.fn();
    sdk.showAd(AdType.VideoAd, close);
    sdk.entity(AdType.VideoAd).finishLoad(true);
    sdk.entity(AdType.VideoAd).close(true);
    // If the callback stayed registered after the first close, this repeat would give the reward a
    // second time.
    sdk.entity(AdType.VideoAd).close(true);
    expect(close).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('hiding a kind, then receiving its load result, destroys the entity and calls no callback', () => {
    const loaded = vi.fn();
    const close = vi.fn();
    sdk.showAd(AdType.InsertAd, close, loaded);
    const e = sdk.entity(AdType.InsertAd);
    sdk.hideAd(AdType.InsertAd);
    // Hiding an interstitial does not destroy it at once; the destruction waits for the late load
    // result, even a successful one.
    expect(e.destroyed).toBe(0);
    e.finishLoad(true);
    expect(warnings).toContain('本次广告需销毁!!!立即销毁广告');
    expect(e.destroyed).toBe(1);
    expect(e.adIns).toBeNull();
    expect([loaded.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
  });

  it('hides destroy banner-like entities, keep interstitials and send MaskHide for a native interstitial', () => {
    const maskHide = vi.fn();
    VeskEvent.getInstance().on('MaskHide', maskHide);
    for (const kind of [AdType.BannerAd, AdType.InsertAd, AdType.NativeExpressInsertAd]) sdk.showAd(kind);
    sdk.hideAd(AdType.BannerAd);
    sdk.hideAd(AdType.InsertAd);
    sdk.hideAd(AdType.NativeExpressInsertAd);
    expect(sdk.entity(AdType.BannerAd).destroyed).toBe(1);
    expect(sdk.entity(AdType.InsertAd).destroyed).toBe(0);
    expect(sdk.entity(AdType.NativeExpressInsertAd).destroyed).toBe(0);
    expect(maskHide).toHaveBeenCalledTimes(1);
    // The hidden banner was destroyed but its entity stays in the map, so all three kinds are
    // still counted.
    expect(sdk.adInsMap.Size()).toBe(3);
  });

  it('a kind without an entity warns that it is not supported; the gate still gives the switch', () => {
    // The return value reports only that the request passed the gate, so true does not promise
    // that an ad or a callback will follow.
    expect(sdk.showAd(AdType.SplashAd)).toBe(true);
    expect(warnings).toContain('SplashAd 不支持');
  });

  it('a switched-off kind is not created and keeps its callbacks', () => {
    sdk.sdkConfig.bannerConfig.switch = false;
    const cb = vi.fn();
    expect(sdk.showAd(AdType.BannerAd, cb)).toBe(false);
    expect(warnings).toContain('BannerAd: 广告开关状态: 关闭');
    expect(sdk.adInsMap.Contains(AdType.BannerAd)).toBe(false);
    // Unlike a throttled request, one stopped by the kind's own switch has already stored its
    // callback, even though `showAd` gives false.
    expect(sdk.adLastCloseCbMap.Get(AdType.BannerAd)).toBe(cb);
  });
});
