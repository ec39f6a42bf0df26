/*
 * Runs the oppo channel: it reports start-up milestones, builds the ad entity for a requested kind
 * and passes login, exit, toast and shortcut calls to the `qg` object. The constructor only
 * schedules the milestones; the timer then sends them one by one. A "more games" click becomes a
 * request for the box portal. Platform calls end in `callPlatform`, so an absent `qg` or a missing
 * call is logged and the game goes on.
 */
import { scheduler } from '../../../../../../engine/scheduler';
import { VeskConst } from '../../../../../VeskConst';
import type { VeskSDKConfig } from '../../../../../VeskSDKConfig';
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import { VeskEvent } from '../../../../utils/VeskEvent';
import { VeskLogger } from '../../../../utils/VeskLogger';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { MiniSdkBase } from '../MiniSdkBase';
import { checkQuickGameShortcut, installQuickGameShortcut, quickGameLogin } from '../miniServices';
import { callPlatform } from '../platformCalls';
import {
  OppoMiniBannerAd,
  OppoMiniBoxPortalAd,
  OppoMiniNativeExpressBannerAd,
  OppoMiniNativeExpressBigAd,
  OppoMiniNativeExpressInsertAd,
  OppoMiniVideoAd,
} from './OppoMiniAds';

/**
 * Banner and natives are left out because their recipes in OppoMiniAds already set `showAtOnce`;
 * listing them here as well would give them two triggers to show.
 */
const AUTO_SHOWN: ReadonlySet<AdType> = new Set([AdType.VideoAd, AdType.BoxPortalAd]);

/** The start-up milestones reported to oppo, one every half second. */
const MONITOR_EVENTS = ['load_res_begin', 'load_res_complete', 'game_scene', 'begin_click_btn'];
const MONITOR_INTERVAL = 0.5;

/** oppo quick games (`qg`): no plain interstitial; natives show at once; the game portal on "more games". */
export class OppoMiniSdk extends MiniSdkBase {
  protected readonly autoShown = AUTO_SHOWN;
  /**
   * Serves only as the scheduler's target for the milestone job, so that job has an identity of
   * its own.
   */
  private readonly monitorTimer = {};

  constructor(config: VeskSDKConfig) {
    super(config);
    const api = this.getBasePlatformApi();
    VeskLogger.Info('reportEvent begin');
    let next = 0;
    const report = (): void => {
      callPlatform(api, 'reportMonitor', MONITOR_EVENTS[next++], 0);
    };
    // The repeats come on top of the first run: 4 milestones give 3 repeats, so `next` goes
    // through 0, 1, 2 and 3 and stops at the last name. A new milestone needs no change here.
    const repeats = MONITOR_EVENTS.length - 1;
    scheduler.schedule(report, this.monitorTimer, MONITOR_INTERVAL, repeats, MONITOR_INTERVAL);
    VeskLogger.Info('reportEvent end');
  }

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('qg');
  }

  override bindEvent(): void {
    super.bindEvent();
    VeskEvent.getInstance().on(VeskConst.MoreGameClick, () => this.showAd(AdType.BoxPortalAd), this);
  }

  override canShowMoreGame(): boolean {
    return true;
  }

  override canShortCut(): boolean {
    return true;
  }

  /**
   * Gives null for a kind oppo does not serve, such as the plain interstitial, and for the box
   * portal when it has no config. The natives get no `api` because they look it up themselves in
   * `load()`.
   */
  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.BannerAd:
        return new OppoMiniBannerAd(c.bannerConfig, api);
      case AdType.VideoAd:
        return new OppoMiniVideoAd(c.videoConfig, api);
      case AdType.NativeExpressBannerAd:
        return new OppoMiniNativeExpressBannerAd(c.nativeBannerConfig);
      case AdType.NativeExpressBigAd:
        return new OppoMiniNativeExpressBigAd(c.nativeBigConfig);
      case AdType.NativeExpressInsertAd:
        return new OppoMiniNativeExpressInsertAd(c.nativeInsertConfig);
      case AdType.BoxPortalAd:
        return c.boxPortalConfig ? new OppoMiniBoxPortalAd(c.boxPortalConfig, api) : null;
      default:
        return null;
    }
  }

  protected override afterLoadResult(kind: AdType, success: boolean): void {
    super.afterLoadResult(kind, success);
    // Only the video and the box portal tell the player about a failed load; banners and natives
    // fail without a toast.
    if (!success && (kind === AdType.VideoAd || kind === AdType.BoxPortalAd)) this.toast('暂时没有广告');
  }

  override login(): void {
    quickGameLogin(this.getBasePlatformApi());
  }

  override exit(): void {
    callPlatform(this.getBasePlatformApi(), 'exitApplication', {});
  }

  /**
   * The callback is not called, so a caller must not wait for an answer on this channel.
   */
  override share(_callback?: AdCallback): void {
    VeskLogger.Warn('不支持分享');
  }

  override toast(text: string): void {
    callPlatform(this.getBasePlatformApi(), 'showToast', { title: text, icon: 'success', duration: 1500 });
  }

  /**
   * Answers true only when the platform gives exactly `true`; a failure or a call that cannot be
   * made answers false.
   */
  override checkShortcut(callback: AdCallback): void {
    checkQuickGameShortcut(this.getBasePlatformApi(), callback);
  }

  override installShortcut(callback?: AdCallback): void {
    installQuickGameShortcut(this.getBasePlatformApi(), callback);
  }
}
