/*
 * Runs the vivo channel: it reports the start of the game, requests the box portal and builds the
 * ad entity for each supported kind. The constructor sends the first report at once, leaves the
 * second to a timer and then asks for the portal. Login, exit, share, toast and shortcut calls go
 * to the `qg` object through `callPlatform` or the shared helpers, so a call the container lacks
 * does not stop the game.
 */
import { scheduler } from '../../../../../../engine/scheduler';
import type { VeskSDKConfig } from '../../../../../VeskSDKConfig';
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import { VeskLogger } from '../../../../utils/VeskLogger';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { MiniSdkBase } from '../MiniSdkBase';
import { checkQuickGameShortcut, installQuickGameShortcut, quickGameLogin } from '../miniServices';
import { callPlatform } from '../platformCalls';
import {
  VivoMiniBannerAd,
  VivoMiniBoxPortalAd,
  VivoMiniInsertAd,
  VivoMiniNativeExpressAd,
  VivoMiniNativeExpressInsertAd,
  VivoMiniVideoAd,
} from './VivoMiniAds';

/**
 * Has to list the banner and the natives too, since their recipes set `showAtOnce` to false and so
 * do not show them on their own.
 */
const AUTO_SHOWN: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
  AdType.BoxPortalAd,
  AdType.VideoAd,
]);

/** Seconds after start-up at which the launch is reported. */
const LAUNCH_REPORT_DELAY = 0.5;

/** vivo quick games (`qg`): every kind shows once loaded; the box portal is requested at start. */
export class VivoMiniSdk extends MiniSdkBase {
  protected readonly autoShown = AUTO_SHOWN;
  /**
   * Serves only as the scheduler's target for the delayed launch report.
   */
  private readonly reportTimer = {};

  constructor(config: VeskSDKConfig) {
    super(config);
    const api = this.getBasePlatformApi();
    VeskLogger.Info('reportEvent begin');
    callPlatform(api, 'reportCreateRole');
    // Interval 0 and 0 repeats make this a single run after the delay. `api` is the object fetched
    // at construction; if it is null, the call just logs a warning.
    scheduler.schedule(() => callPlatform(api, 'reportLaunchGame'), this.reportTimer, 0, 0, LAUNCH_REPORT_DELAY);
    VeskLogger.Info('reportEvent end');
    // Comes after `super` because `autoShown` is not set until the base constructor has returned.
    this.showAd(AdType.BoxPortalAd);
  }

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('qg');
  }

  override canShortCut(): boolean {
    return true;
  }

  /**
   * Gives null for an unsupported kind and for a box portal without config, so the request made at
   * start-up may have no entity to load.
   */
  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.BannerAd:
        return new VivoMiniBannerAd(c.bannerConfig, api);
      case AdType.InsertAd:
        return new VivoMiniInsertAd(c.insertConfig, api);
      case AdType.VideoAd:
        return new VivoMiniVideoAd(c.videoConfig, api);
      case AdType.NativeExpressBannerAd:
        // The banner and big natives share one class; `kind` and the config are what tell them
        // apart.
        return new VivoMiniNativeExpressAd(c.nativeBannerConfig, kind, api);
      case AdType.NativeExpressBigAd:
        return new VivoMiniNativeExpressAd(c.nativeBigConfig, kind, api);
      case AdType.NativeExpressInsertAd:
        return new VivoMiniNativeExpressInsertAd(c.nativeInsertConfig, kind, api);
      case AdType.BoxPortalAd:
        return c.boxPortalConfig ? new VivoMiniBoxPortalAd(c.boxPortalConfig, api) : null;
      default:
        return null;
    }
  }

  /**
   * The outcome is only logged; the game gets no result back.
   */
  override login(): void {
    quickGameLogin(this.getBasePlatformApi());
  }

  override exit(): void {
    callPlatform(this.getBasePlatformApi(), 'exitApplication');
  }

  /** vivo's share reports nothing back to the game. */
  override share(_callback?: AdCallback): void {
    callPlatform(this.getBasePlatformApi(), 'share', {
      success: () => VeskLogger.Info('share success'),
      fail: () => VeskLogger.Error('share fail'),
    });
  }

  override toast(text: string): void {
    // vivo takes the text as `message`, where oppo and douyin take `title`.
    callPlatform(this.getBasePlatformApi(), 'showToast', { message: text });
  }

  override checkShortcut(callback: AdCallback): void {
    checkQuickGameShortcut(this.getBasePlatformApi(), callback);
  }

  /**
   * Answers true on success, and false on failure or when the call is missing or throws; without a
   * callback the outcome is only logged.
   */
  override installShortcut(callback?: AdCallback): void {
    installQuickGameShortcut(this.getBasePlatformApi(), callback);
  }
}
