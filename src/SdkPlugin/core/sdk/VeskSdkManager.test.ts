/*
 * Runs `VeskSdkManager` against a `FakeSdk` that records the kinds requested in `requests` and
 * whose entities report load and close results when a test calls `finishLoad` and `close`. A test
 * usually asks the manager for an ad, plays the platform's answer through the entity, then reads
 * which kind was requested next. The date is frozen, log messages are collected in `lines`, and
 * the online configuration request is rejected unless a test replaces the answer, which it must do
 * before building its manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine/director';
import { Node } from '../../../engine/node';
import { makeConfig, resetSdk } from '../../testing/testSupport';
import { CheatAdComponent } from '../common/components/CheatAdComponent';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskRequest } from '../utils/VeskRequest';
import { AdType } from './define/enum/AdType';
import { FakeSdk } from '../../testing/fakeAdapter';
import { VeskSdkManager } from './VeskSdkManager';

/**
 * Messages logged during the current test; emptied before each one so that a `toContain` check
 * cannot match text from an earlier test.
 */
let lines: string[];

/**
 * Hands the same configuration object to the manager and the fake, so an override such as
 * `AdSwitch: false` is seen by both the manager's check and the adapter's own gate.
 */
function manager(platform = PlatformEnum.Web, channel = ChannelEnum.H5, overrides = {}): [VeskSdkManager, FakeSdk] {
  const config = makeConfig(overrides, platform, channel);
  const fake = new FakeSdk(config);
  return [new VeskSdkManager(config, fake), fake];
}

// Fakes only `Date`, leaving promises and real timers running, so awaiting `onlineConfigReady`
// still works while time stamps stand still. Month 4 is May, as months count from zero.
beforeEach(() => {
  resetSdk();
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 0));
  lines = [];
  VeskLogger.isDebug = true;
  // The text of a message is the fifth argument of the logger's `console.log` call; a change in
  // that argument order breaks the `lines` checks.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void lines.push(String(a[4])));
  // Set on the prototype before a manager exists, because the constructor starts `syncServer` at
  // once and there is no later moment to step in.
  vi.spyOn(VeskRequest.prototype, 'get').mockRejectedValue(new Error('offline'));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('end-of-level chain', () => {
  // Web reaches `InsertAd` through the last line of `showEndAd`, QQ through the `default` branch
  // of the mini-game switch and XiaoMi through its own case; only vivo starts with the native
  // interstitial.
  it.each([
    ['web', PlatformEnum.Web, ChannelEnum.H5, AdType.InsertAd],
    ['a vivo mini-game', PlatformEnum.MiniGame, ChannelEnum.Vivo, AdType.NativeExpressInsertAd],
    ['a QQ mini-game', PlatformEnum.MiniGame, ChannelEnum.QQ, AdType.InsertAd],
    ['a XiaoMi mini-game', PlatformEnum.MiniGame, ChannelEnum.XiaoMi, AdType.InsertAd],
  ])('on %s shows %i, then the next kind once it closed well', (_name, p, ch, first) => {
    const [m, fake] = manager(p, ch);
    m.showEndAd(AdType.NativeExpressBannerAd);
    expect(fake.requests).toEqual([first]);
    fake.entity(first).finishLoad(true);
    // A close reported as false reaches the chain's close callback, which asks for the next kind
    // only on true, so the list still holds one request.
    fake.entity(first).close(false);
    expect(fake.requests).toEqual([first]);
    m.showEndAd(AdType.NativeExpressBannerAd);
    // The clock never moves by itself, so this puts the request 10 s after the last load result,
    // beyond the throttle's wait.
    vi.setSystemTime(new Date(2024, 4, 1, 12, 0, 10));
    m.showEndAd(AdType.NativeExpressBannerAd);
    fake.entity(first).finishLoad(true);
    fake.entity(first).close(true);
    // Looks at the last entry only, because the list also holds requests that the adapter refused.
    expect(fake.requests.at(-1)).toBe(AdType.NativeExpressBannerAd);
  });

  // The first call leaves `next` at its default of null, and the oppo branch has no interstitial
  // of its own to request.
  it('on oppo mini-games shows only the next kind, and nothing without one', () => {
    const [m, fake] = manager(PlatformEnum.MiniGame, ChannelEnum.Oppo);
    m.showEndAd();
    expect(fake.requests).toEqual([]);
    m.showEndAd(AdType.NativeExpressBannerAd);
    expect(fake.requests).toEqual([AdType.NativeExpressBannerAd]);
  });

  it('on XiaoMi falls back to the native interstitial when the interstitial fails to load', () => {
    const [m, fake] = manager(PlatformEnum.MiniGame, ChannelEnum.XiaoMi);
    m.showEndAd(AdType.BannerAd);
    // The failed load runs the loaded callback within this call, so the native interstitial is
    // already requested on the next line. It is given the same close callback, which is why the
    // banner follows once it closes well.
    fake.entity(AdType.InsertAd).finishLoad(false);
    expect(fake.requests).toEqual([AdType.InsertAd, AdType.NativeExpressInsertAd]);
    fake.entity(AdType.NativeExpressInsertAd).finishLoad(true);
    fake.entity(AdType.NativeExpressInsertAd).close(true);
    expect(fake.requests).toEqual([AdType.InsertAd, AdType.NativeExpressInsertAd, AdType.BannerAd]);
  });

  // The first half lets two loads fail, so the plain interstitial, which carries the close
  // callback, leads to the banner. The second half lets the native interstitial load; it was
  // requested without a close callback, so its good close adds no third request.
  it('on Android tries the interstitial video, then the native interstitial (no close action), then the interstitial', () => {
    const [m, fake] = manager(PlatformEnum.Android, ChannelEnum.Vivo);
    m.showEndAd(AdType.NativeExpressBannerAd);
    fake.entity(AdType.InsertVideoAd).finishLoad(false);
    fake.entity(AdType.NativeExpressInsertAd).finishLoad(false);
    expect(fake.requests).toEqual([AdType.InsertVideoAd, AdType.NativeExpressInsertAd, AdType.InsertAd]);
    fake.entity(AdType.InsertAd).finishLoad(true);
    fake.entity(AdType.InsertAd).close(true);
    expect(fake.requests.at(-1)).toBe(AdType.NativeExpressBannerAd);

    const [m2, fake2] = manager(PlatformEnum.Android, ChannelEnum.Vivo);
    m2.showEndAd(AdType.NativeExpressBannerAd);
    fake2.entity(AdType.InsertVideoAd).finishLoad(false);
    fake2.entity(AdType.NativeExpressInsertAd).finishLoad(true);
    fake2.entity(AdType.NativeExpressInsertAd).close(true);
    expect(fake2.requests).toEqual([AdType.InsertVideoAd, AdType.NativeExpressInsertAd]);
  });

  // The manager's `showAd` refuses the opening interstitial before the adapter is called, so the
  // chain has no close callback that could bring up the banner.
  it('every step goes through the ad switch', () => {
    const [m, fake] = manager(PlatformEnum.Web, ChannelEnum.H5, { AdSwitch: false });
    m.showEndAd(AdType.NativeExpressBannerAd);
    expect(fake.requests).toEqual([]);
    expect(lines).toContain('广告开关已关闭');
  });
});

describe('VeskSdkManager', () => {
  it('refuses a request without a kind and passes video requests past the ad switch to the throttle', () => {
    const [m, fake] = manager(PlatformEnum.Web, ChannelEnum.H5, { AdSwitch: false });
    m.showAd(null);
    expect(lines).toContain('广告类型为空: null');
    const reward = vi.fn();
    m.showVideoAd(reward);
    // Video is exempt from the manager's switch check, so the request is recorded here although
    // the adapter then refuses it. The log line below comes from that refusal.
    expect(fake.requests).toEqual([AdType.VideoAd]);
    expect(lines).toContain('[VideoAd] 条件不满足');
    expect(reward).not.toHaveBeenCalled();
  });

  // Both requests happen at the same frozen instant; this works because video is not throttled.
  // The first close reports false and gives nothing, the second reports true and gives the single
  // reward.
  it('runs the video action only when the video was watched to the end', () => {
    const [m, fake] = manager();
    const reward = vi.fn();
    m.showVideoAd(reward);
    fake.entity(AdType.VideoAd).finishLoad(true);
    fake.entity(AdType.VideoAd).close(false);
    m.showVideoAd(reward);
    fake.entity(AdType.VideoAd).finishLoad(true);
    fake.entity(AdType.VideoAd).close(true);
    expect(reward).toHaveBeenCalledTimes(1);
  });

  it('hides the banner-like kinds in order, also when a privacy dialog opens; refusing the policy exits', () => {
    const [m, fake] = manager();
    const hide = vi.spyOn(fake, 'hideAd');
    m.hideAllAd();
    // The manager listens for this event from its constructor on, so the list below holds the
    // three kinds twice: once from the direct call, once from the event.
    VeskEvent.getInstance().dispatchEvent('PolicyOpen');
    expect(hide.mock.calls.map((c) => c[0])).toEqual([
      AdType.BannerAd,
      AdType.NativeExpressBannerAd,
      AdType.NativeExpressBigAd,
      AdType.BannerAd,
      AdType.NativeExpressBannerAd,
      AdType.NativeExpressBigAd,
    ]);
    VeskEvent.getInstance().dispatchEvent('PolicyRefuse');
    expect(fake.exits.length).toBe(1);
  });

  it('setNativeConfig replaces the style of the native express kinds only', () => {
    const [m] = manager();
    const c = m.sdkConfig;
    // Kept as text because the configuration objects are live: comparing them with themselves
    // later would pass even after a change.
    const before = JSON.stringify([c.bannerConfig, c.insertConfig]);
    m.setNativeConfig(AdType.BannerAd, { top: 1 });
    expect(JSON.stringify([c.bannerConfig, c.insertConfig])).toBe(before);
    // The style is replaced as a whole, not merged, so exactly these two keys remain.
    m.setNativeConfig(AdType.NativeExpressBigAd, { top: 10, width: 300 });
    expect(c.nativeBigConfig.style).toEqual({ top: 10, width: 300 });
    expect(lines).toContain('广告NativeExpressBigAd Config => {"top":10,"width":300}');
  });

  // Both managers get the same kind, so the different requests come from platform and channel
  // alone.
  it('shows a banner for any menu ad on oppo mini-games, and the kind itself elsewhere', () => {
    const [oppo, oppoFake] = manager(PlatformEnum.MiniGame, ChannelEnum.Oppo);
    oppo.showMenuAd(AdType.NativeExpressBigAd);
    const [web, webFake] = manager();
    web.showMenuAd(AdType.NativeExpressBigAd);
    expect([oppoFake.requests, webFake.requests]).toEqual([[AdType.BannerAd], [AdType.NativeExpressBigAd]]);
  });

  // Each refusal is made in the manager, so the spies on the fakes must stay uncalled.
  it('adds shortcuts only on mini-games and never toasts on Android', () => {
    const [web, webFake] = manager();
    const install = vi.spyOn(webFake, 'installShortcut');
    web.addShortcut(() => undefined);
    expect(install).not.toHaveBeenCalled();
    expect(lines).toContain('非小游戏平台不支持该接口');
    const [android, androidFake] = manager(PlatformEnum.Android, ChannelEnum.Oppo);
    const toast = vi.spyOn(androidFake, 'toast');
    android.toast('hi');
    expect(toast).not.toHaveBeenCalled();
  });

  it('starts the timed native interstitials under the root node when the online config asks for them', async () => {
    // Takes the place of the rejection from `beforeEach` and has to come before the manager is
    // constructed. The delay of 12 and interval of 15 should arrive unchanged in the component.
    vi.mocked(VeskRequest.prototype.get).mockResolvedValue({
      data: { main_switch: true, cheat_switch: true, cheat_delay: 12, cheat_interval: 15 },
    });
    director.registerScene('t', () => undefined);
    director.runScene('t');
    const root = new Node('VeskSDK');
    director.getScene()?.addChild(root);
    const config = makeConfig();
    // The timed interstitials are attached only to a valid root node, so the configuration gets
    // one here; the `manager` helper offers no step for that.
    config.setNode(root);
    const m = new VeskSdkManager(config, new FakeSdk(config));
    // This promise also covers the prefab loading and the attaching, so `cheatAdNode` can be read
    // right after it.
    await m.onlineConfigReady;
    const cheat = m.cheatAdNode?.getComponent(CheatAdComponent);
    expect(m.cheatAdNode?.parent).toBe(root);
    expect([cheat?.cheatDelay, cheat?.cheatInterval]).toEqual([12, 15]);
  });

  it('starts no timed interstitials when the main switch is off', async () => {
    vi.mocked(VeskRequest.prototype.get).mockResolvedValue({ data: { main_switch: false, cheat_switch: true } });
    const [m] = manager();
    // `cheatAdNode` starts as null, so without this wait the check would pass before the answer
    // had been handled.
    await m.onlineConfigReady;
    expect(m.cheatAdNode).toBeNull();
  });
});
