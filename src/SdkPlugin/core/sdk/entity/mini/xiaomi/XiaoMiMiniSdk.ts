/*
 * Runs ads and desktop shortcuts on XiaoMi's `qg` API. Construction prepares a video if ads are
 * switched on, and `getAdvertIns` picks the entity for a kind, where native ads depend on the
 * platform version and the box portal on its configuration. `isVideoShow` decides whether a loaded
 * video is shown or stays cached. The shortcut methods first fetch a shortcut object from the
 * platform, then turn its answer into a boolean for the caller.
 */
import { VeskConst } from '../../../../../VeskConst';
import type { VeskSDKConfig } from '../../../../../VeskSDKConfig';
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import { VeskEvent } from '../../../../utils/VeskEvent';
import { VeskLogger } from '../../../../utils/VeskLogger';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { MiniSdkBase } from '../MiniSdkBase';
import { callWithCallbacks } from '../miniServices';
import { callPlatform, NOT_CALLED } from '../platformCalls';
import {
  XiaoMiBannerAd,
  XiaoMiMiniBoxPortalAd,
  XiaoMiMiniInsertAd,
  XiaoMiMiniNativeExpressAd,
  XiaoMiMiniNativeExpressInsertAd,
  XiaoMiMiniVideoAd,
} from './XiaoMiMiniAds';

const AUTO_SHOWN: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
  AdType.BoxPortalAd,
]);

/** The first platform version with native template ads. */
export const XIAOMI_NATIVE_VERSION = 1110;

/** XiaoMi quick games (`qg`): a video prepared at start and kept until shown; natives from platform 1110. */
export class XiaoMiMiniSdk extends MiniSdkBase {
  protected readonly autoShown = AUTO_SHOWN;

  constructor(config: VeskSDKConfig) {
    super(config);
    // Must precede the video's creation: `afterLoadResult` shows a loaded video while this is
    // true, and the start-up load is not meant to be seen.
    this.isVideoShow = false;
    // Prepared before any request: the entity's creation loads it, and it is asked once more. With ads switched
    // off no ad loads at all.
    if (config.advertSwitch) this.createAd(AdType.VideoAd)?.load();
  }

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('qg');
  }

  /** The container's `platformVersionCode`, 0 when unknown. */
  getPlatformVersionCode(): number {
    const info = callPlatform(this.getBasePlatformApi(), 'getSystemInfoSync');
    if (info === NOT_CALLED || !info || typeof info !== 'object') return 0;
    // A code given as text is converted, so "1110" counts as 1110; a missing or non-numeric one
    // becomes NaN, which `|| 0` turns into 0.
    return Number((info as { platformVersionCode?: unknown }).platformVersionCode) || 0;
  }

  override bindEvent(): void {
    super.bindEvent();
    // The listener is a new function at each call, so the bus cannot recognise a repeat as a
    // duplicate. Bind once, or one click would request the portal twice.
    VeskEvent.getInstance().on(VeskConst.MoreGameClick, () => this.showAd(AdType.BoxPortalAd), this);
  }

  override canShowMoreGame(): boolean {
    return true;
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    // Read again for each entity asked for. A code of 1109, or 0 for an unknown version, gives
    // null for the three native kinds; 1110 is the first that creates them.
    const natives = this.getPlatformVersionCode() >= XIAOMI_NATIVE_VERSION;
    switch (kind) {
      case AdType.BannerAd:
        return new XiaoMiBannerAd(c.bannerConfig, api);
      case AdType.InsertAd:
        return new XiaoMiMiniInsertAd(c.insertConfig, api);
      case AdType.VideoAd:
        return new XiaoMiMiniVideoAd(c.videoConfig, api);
      case AdType.NativeExpressBannerAd:
        return natives ? new XiaoMiMiniNativeExpressAd(c.nativeBannerConfig, kind, api) : null;
      case AdType.NativeExpressBigAd:
        return natives ? new XiaoMiMiniNativeExpressAd(c.nativeBigConfig, kind, api) : null;
      case AdType.NativeExpressInsertAd:
        return natives ? new XiaoMiMiniNativeExpressInsertAd(c.nativeInsertConfig, kind, api) : null;
      case AdType.BoxPortalAd:
        return c.boxPortalConfig ? new XiaoMiMiniBoxPortalAd(c.boxPortalConfig, api) : null;
      default:
        return null;
    }
  }

  /** A loaded video is shown only when one was asked for; otherwise it stays cached. */
  protected override afterLoadResult(kind: AdType, success: boolean): void {
    super.afterLoadResult(kind, success);
    // After the start-up load `isVideoShow` is false, so success leaves the video cached. The
    // entity is looked up only after the base has handled the result, and a missing one is
    // skipped.
    if (success && kind === AdType.VideoAd && this.isVideoShow) this.adInsMap.Get(kind)?.show();
  }

  override checkShortcut(callback: AdCallback): void {
    const shortcut = this.shortcut();
    if (!shortcut) {
      callback(false);
      return;
    }
    // Both platform answers pass through here to be logged; the ways out that involve no platform
    // answer call back false directly.
    const answer = (installed: boolean): void => {
      VeskLogger.Info(installed ? '已创建桌面图标' : '未创建桌面图标');
      callback(installed);
    };
    // `success` means only that the question was answered. The result must be exactly `true`: a 1
    // or an object counts as not installed.
    callWithCallbacks(
      shortcut,
      'hasInstalled',
      { success: (res: unknown) => answer(res === true), fail: () => answer(false) },
      () => callback(false),
    );
  }

  override installShortcut(callback?: AdCallback): void {
    const shortcut = this.shortcut();
    if (!shortcut) {
      callback?.(false);
      return;
    }
    // Unlike the check, installing needs no look at the result: reaching `success` is itself the
    // confirmation. The callback is optional, so each way out guards it.
    callWithCallbacks(
      shortcut,
      'install',
      {
        success: () => {
          VeskLogger.Info('创建桌面图标成功');
          callback?.(true);
        },
        fail: () => {
          VeskLogger.Error('创建桌面失败');
          callback?.(false);
        },
      },
      () => callback?.(false),
    );
  }

  /**
   * Fetched anew for each request. Anything but an object, such as `NOT_CALLED` or null, becomes
   * null, which both callers answer with false.
   */
  private shortcut(): PlatformApi | null {
    const s = callPlatform(this.getBasePlatformApi(), 'getShortcut');
    return s !== NOT_CALLED && s && typeof s === 'object' ? (s as PlatformApi) : null;
  }
}
