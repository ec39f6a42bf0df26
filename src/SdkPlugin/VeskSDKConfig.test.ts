import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../engine/platform';
import { ChannelEnum } from './core/define/ChannelEnum';
import { PlatformEnum } from './core/define/PlatformEnum';
import { RuntimePlatform } from './core/define/RuntimePlatform';
import { detectPlatformChannel } from './core/utils/channelDetection';
import { detectRuntimePlatform } from './core/utils/runtime';
import { VeskLogger } from './core/utils/VeskLogger';
import { channelFile, sdkFile } from './testing/testSupport';
import { VeskSDKConfig } from './VeskSDKConfig';

/**
 * Fakes the frame size that the constructor reads. A later call within a case replaces the earlier
 * size, but objects already built keep the styles they got.
 */
function withFrame(width: number, height: number): void {
  vi.spyOn(platform, 'getFrameSize').mockReturnValue({ width, height });
}

beforeEach(() => {
  // A plain static field, which restoreAllMocks does not put back, so it is reset by hand for the
  // case that turns it on.
  VeskLogger.isDebug = false;
  // Portrait is the default; landscape cases override it before constructing.
  withFrame(720, 1280);
});
afterEach(() => {
  vi.restoreAllMocks();
  // The container is shared by the whole module, so one left behind would change what
  // detectRuntimePlatform reports in the next case.
  platform.setContainerForTests(null);
  delete (globalThis as Record<string, unknown>).qq;
});

describe('VeskSDKConfig', () => {
  it('copies the sdk file and builds the ad records with their defaults', () => {
    const c = new VeskSDKConfig(sdkFile(), channelFile(), PlatformEnum.Web, ChannelEnum.H5);
    // The number is not a field of its own in the configuration: the constructor derives it from
    // the fixture's "OnlineJsonUrl".
    expect(c.issueId).toBe(42);
    expect([c.debug, c.advertSwitch, c.startScene, c.ageLimit, c.debugUIGroup, c.umaAppKey]).toEqual([
      false,
      true,
      'login',
      8,
      'default',
      null,
    ]);
    expect(c.bannerConfig).toEqual({ id: 'banneradid', switch: true, autoIntervals: 30, loadIntervals: 3, style: {} });
    expect(c.insertConfig).toEqual({ id: 'insertadid', switch: true, loadIntervals: 1.5 });
    expect(c.videoConfig.loadIntervals).toBe(0.1);
    expect([
      c.nativeBannerConfig.loadIntervals,
      c.nativeBigConfig.loadIntervals,
      c.nativeInsertConfig.loadIntervals,
    ]).toEqual([1.5, 3, 3]);
    // 720 x 1280 is portrait and the channel is not XiaoMi, so the interstitial gets the fixed top
    // of 600.
    expect(c.nativeInsertConfig.style).toEqual({ top: 600 });
    // These records belong to one platform each, Android or mini-game, and Web is neither, so they
    // stay undefined.
    expect([c.boxPortalConfig, c.androidConfig, c.splashConfig, c.insertVideoConfig]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('mini-games get the box portal; a landscape frame moves the interstitial style', () => {
    // Must come before the constructor, which reads the frame size once.
    withFrame(1280, 720);
    const c = new VeskSDKConfig(sdkFile(), channelFile(), PlatformEnum.MiniGame, ChannelEnum.Vivo);
    expect(c.boxPortalConfig).toEqual({ id: 'boxportaladid', switch: true, marginTop: 400 });
    expect(c.nativeInsertConfig.style).toEqual({ top: 100, left: 500 });
  });

  it('XiaoMi in landscape on 1280 x 720 shares {top 0, left 390, width 550}; in portrait only the interstitial moves', () => {
    withFrame(1280, 720);
    const land = new VeskSDKConfig(sdkFile(), channelFile(), PlatformEnum.MiniGame, ChannelEnum.XiaoMi);
    // toEqual compares values only; the three styles are separate copies of one shared default.
    for (const style of [land.nativeInsertConfig.style, land.bannerConfig.style, land.nativeBigConfig.style]) {
      // left is (1280 - 500) / 2 = 390.
      expect(style).toEqual({ top: 0, left: 390, width: 550 });
    }
    withFrame(720, 1280);
    const port = new VeskSDKConfig(sdkFile(), channelFile(), PlatformEnum.MiniGame, ChannelEnum.XiaoMi);
    // top is (1280 - 360) / 2 = 460, which centres the 360 high interstitial vertically.
    expect(port.nativeInsertConfig.style).toEqual({ top: 460, height: 360 });
    expect(port.bannerConfig.style).toEqual({});
  });

  it('Android reads the android section, with the interstitial id from "InsertImgAdId" when "InsertAdId" is absent', () => {
    const c = new VeskSDKConfig(sdkFile(), channelFile(), PlatformEnum.Android, ChannelEnum.Vivo);
    expect(c.androidConfig).toEqual({ appName: 'app', appId: '123456789', appKey: 'key', mediaId: 'media' });
    expect(c.splashConfig).toEqual({ id: 'splash', switch: true });
    expect(c.insertVideoConfig).toEqual({ id: 'insertvideo', switch: true, loadIntervals: 1.5 });
    // The fixture's android section has no "InsertAdId", so the id comes from the fallback key.
    expect(c.insertConfig.id).toBe('insertimg');
    expect(c.boxPortalConfig).toBeUndefined();
  });

  it('fails without the section or its "OnlineJsonUrl"', () => {
    // An empty "mini" object passes the section check and fails on the missing url; the next case
    // has no "android" section and fails one step earlier.
    expect(() => new VeskSDKConfig(sdkFile(), { mini: {} }, PlatformEnum.Web, ChannelEnum.H5)).toThrow('OnlineJsonUrl');
    expect(
      () => new VeskSDKConfig(sdkFile(), { mini: channelFile().mini }, PlatformEnum.Android, ChannelEnum.Oppo),
    ).toThrow('配置文件-oppo.json 缺少 "android"');
  });

  it('an ill-typed value gets its default with a warning', () => {
    VeskLogger.isDebug = true;
    // Records the log calls while keeping them out of the test output.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const c = new VeskSDKConfig(
      sdkFile({ Debug: 'yes', AgeLimit: '16', StartScene: 7 }),
      channelFile(),
      PlatformEnum.Web,
      ChannelEnum.H5,
    );
    // A numeric string is not converted: "16" counts as ill-typed and the age limit falls back to
    // 8.
    expect([c.debug, c.ageLimit, c.startScene]).toEqual([false, 8, 'login']);
    // The message is the fifth argument of each console.log call, so this depends on the logger's
    // argument order. The list is exact: one warning per bad value, in the order the constructor
    // reads them, and no other output.
    expect(log.mock.calls.map((m) => m[4])).toEqual([
      '配置文件-sdk "Debug" 应为boolean, 使用默认值',
      '配置文件-sdk "AgeLimit" 应为number, 使用默认值',
      '配置文件-sdk "StartScene" 应为text, 使用默认值',
    ]);
  });
});

describe('platform and channel detection', () => {
  it.each([
    [RuntimePlatform.VivoGame, PlatformEnum.MiniGame, ChannelEnum.Vivo],
    [RuntimePlatform.OppoGame, PlatformEnum.MiniGame, ChannelEnum.Oppo],
    [RuntimePlatform.ByteDanceGame, PlatformEnum.MiniGame, ChannelEnum.DouYin],
    [RuntimePlatform.XiaoMiGame, PlatformEnum.MiniGame, ChannelEnum.XiaoMi],
    [RuntimePlatform.HuaWeiGame, PlatformEnum.MiniGame, ChannelEnum.HuaWei],
    [RuntimePlatform.WeChatGame, PlatformEnum.MiniGame, ChannelEnum.WeChat],
    [RuntimePlatform.Fan360Game, PlatformEnum.MiniGame, ChannelEnum.Fan_360],
    [RuntimePlatform.DesktopBrowser, PlatformEnum.Web, ChannelEnum.H5],
    [RuntimePlatform.MobileBrowser, PlatformEnum.Web, ChannelEnum.H5],
  ])('runtime %i runs as %i / %s', (runtime, p, ch) => {
    // The Android channel "vivo" is passed for every row to show that it has no influence outside
    // Android.
    expect(detectPlatformChannel(runtime, 'vivo', false)).toEqual({ platform: p, channel: ch });
  });

  it('Android takes "AndroidChannel" in any letter case and refuses anything else', () => {
    expect(detectPlatformChannel(RuntimePlatform.Android, 'OPPO', false).channel).toBe(ChannelEnum.Oppo);
    expect(detectPlatformChannel(RuntimePlatform.Android, 'Vivo', false).channel).toBe(ChannelEnum.Vivo);
    // The message carries the name in lower case, since the text is normalised before it is
    // compared.
    expect(() => detectPlatformChannel(RuntimePlatform.Android, 'XiaoMi', false)).toThrow(
      '配置文件-安卓渠道不支持 xiaomi',
    );
  });

  it('a WeChat container in which the QQ object exists runs as QQ', () => {
    platform.setContainerForTests({}, 'wx');
    // The runtime alone still says WeChat; only the third argument of detectPlatformChannel turns
    // the channel into QQ.
    expect(detectRuntimePlatform()).toBe(RuntimePlatform.WeChatGame);
    expect(detectPlatformChannel(RuntimePlatform.WeChatGame, '', false).channel).toBe(ChannelEnum.WeChat);
    expect(detectPlatformChannel(RuntimePlatform.WeChatGame, '', true).channel).toBe(ChannelEnum.QQ);
  });

  it.each([
    ['vivo', RuntimePlatform.VivoGame],
    ['OPPO', RuntimePlatform.OppoGame],
    ['xiaomi', RuntimePlatform.XiaoMiGame],
    ['huawei', RuntimePlatform.HuaWeiGame],
  ])('a quick-game container with provider %s is told apart', (provider, runtime) => {
    platform.setContainerForTests({}, 'qg');
    // All four brands share the "qg" container, so the provider name is what separates them. It
    // has to be in place before detection runs.
    (platform.container as Record<string, unknown>).getProvider = () => provider;
    expect(detectRuntimePlatform()).toBe(runtime);
  });
});
