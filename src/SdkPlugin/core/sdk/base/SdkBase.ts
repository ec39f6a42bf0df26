import type { VeskSDKConfig } from '../../../VeskSDKConfig';
import { VeskConst } from '../../../VeskConst';
import { Dictionary } from '../../utils/Dictionary';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskLogger } from '../../utils/VeskLogger';
import { VeskUtils } from '../../utils/VeskUtils';
import type { AdvertIdConfig } from '../define/AdvertConfig';
import { AdType, adTypeName } from '../define/enum/AdType';
import type { AdvertBase } from './AdvertBase';

/** Close- and loaded-callbacks take one boolean: the result. */
export type AdCallback = (result: boolean) => void;

/** The toast of a rewarded video that could not load. */
export const NETWORK_TIP = '网络不稳定, 请稍后再试!';

/** Kinds whose requests are throttled by their record's `loadIntervals`. */
const THROTTLED: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
]);

/** Kinds whose entity a hide destroys (a later request loads a fresh platform object). */
const DESTROYED_BY_HIDE: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.BoxPortalAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeCustomBannerAd,
  AdType.NativeCustomBigAd,
  AdType.SplashAd,
]);

/**
 * Base of every channel adapter: decides whether a request may load now, creates and reuses the entities, keeps
 * the caller's callbacks and reacts to the load and close results that the entities send over the SDK bus.
 * Platform bases add the switch gate (`gateBySwitch`) and their follow-ups; channels supply the entities.
 */
export abstract class SdkBase {
  readonly sdkConfig: VeskSDKConfig;
  readonly adInsMap = new Dictionary<AdvertBase>();
  readonly adLastLoadedTimeMap = new Dictionary<number>();
  readonly adLastLoadedCbMap = new Dictionary<AdCallback | undefined>();
  readonly adLastCloseCbMap = new Dictionary<AdCallback | undefined>();
  readonly adStatusMap = new Dictionary<boolean>();
  isVideoShow = false;
  isShowVideoTip = false;
  isNativeInsertShow = false;

  constructor(config: VeskSDKConfig) {
    this.sdkConfig = config;
    this.bindEvent();
  }

  // ---- operations every platform base or channel supplies ----------------------------------------

  /** The entity serving a kind, or null when the channel has none. */
  abstract getAdvertIns(kind: AdType): AdvertBase | null;
  /** The platform's API object, or null where there is none. */
  abstract getBasePlatformApi(): unknown;
  abstract login(): void;
  abstract exit(): void;
  abstract share(callback?: AdCallback): void;
  abstract toast(text: string): void;
  abstract checkShortcut(callback: AdCallback): void;
  abstract installShortcut(callback?: AdCallback): void;

  // ---- the base behaviour ------------------------------------------------------------------------

  bindEvent(): void {
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.AdvertLoadedEvent, this.onAdLoadedAction, this);
    bus.on(VeskConst.AdvertCloseEvent, this.onAdCloseAction, this);
  }

  canShowMoreGame(): boolean {
    return false;
  }

  canShortCut(): boolean {
    return false;
  }

  /** Whether a native host is there and ready for the game's login; only the Android hosts have one. */
  getBridgeState(): boolean {
    return false;
  }

  canNativeInsertShow(): boolean {
    return !this.isNativeInsertShow;
  }

  onAdLoadedAction(kind: AdType, success: boolean, _extra?: unknown): void {
    VeskLogger.Info(adTypeName(kind) + ' 广告加载' + (success ? '成功' : '失败'));
    if (this.adStatusMap.Get(kind) === false) {
      VeskLogger.Warn('本次广告需销毁!!!立即销毁广告');
      this.adInsMap.Get(kind)?.destroy();
      return;
    }
    if (success) this.onAdLoadBeforeAction(kind);
    this.adLastLoadedTimeMap.Set(kind, VeskUtils.GetTimeStamp());
    const loaded = this.adLastLoadedCbMap.Get(kind);
    this.adLastLoadedCbMap.Set(kind, undefined);
    loaded?.(success);
    if (kind === AdType.VideoAd && !success) {
      const close = this.adLastCloseCbMap.Get(kind);
      this.adLastCloseCbMap.Set(kind, undefined);
      close?.(false);
    }
  }

  /** Runs the kind's close-callback with the result, then drops it so a repeated close report pays nothing twice. */
  onAdCloseAction(kind: AdType, success: boolean): void {
    VeskLogger.Info(adTypeName(kind) + ' 广告关闭' + (success ? '成功' : '失败'));
    const close = this.adLastCloseCbMap.Get(kind);
    this.adLastCloseCbMap.Set(kind, undefined);
    close?.(success);
  }

  /** Marks the kind wanted and, when the throttle allows, stores the callbacks; gives whether it may proceed. */
  showAd(kind: AdType, closeCallback?: AdCallback, loadedCallback?: AdCallback): boolean {
    this.adStatusMap.Set(kind, true);
    if (!this.isCanLoad(kind)) {
      VeskLogger.Warn('[' + adTypeName(kind) + '] 条件不满足');
      return false;
    }
    VeskLogger.Info('[' + adTypeName(kind) + '] 开始加载...');
    this.adLastCloseCbMap.Set(kind, closeCallback);
    this.adLastLoadedCbMap.Set(kind, loadedCallback);
    return true;
  }

  hideAd(kind: AdType): void {
    VeskLogger.Info('[' + adTypeName(kind) + ']: 广告隐藏!');
    this.adStatusMap.Set(kind, false);
    this.adLastLoadedCbMap.Set(kind, undefined);
    this.adLastCloseCbMap.Set(kind, undefined);
    if (DESTROYED_BY_HIDE.has(kind)) {
      this.adInsMap.Get(kind)?.destroy();
    } else if (kind === AdType.NativeExpressInsertAd || kind === AdType.NativeCustomInsertAd) {
      VeskEvent.getInstance().dispatchEvent(VeskConst.MaskHide);
    }
  }

  isCanLoad(kind: AdType): boolean {
    const last = this.adLastLoadedTimeMap.Get(kind) ?? 0;
    if (!this.sdkConfig.advertSwitch) return false;
    let allowed = true;
    if (THROTTLED.has(kind)) {
      const record = this.recordOf(kind);
      const interval = record?.loadIntervals ?? 0;
      allowed = VeskUtils.GetTimeStamp() - last >= 1000 * interval;
      if (kind === AdType.NativeExpressInsertAd && !this.canNativeInsertShow()) {
        VeskLogger.Warn('NativeExpressInsertAd 广告已存在');
        allowed = false;
      }
    }
    if (this.adStatusMap.Get(kind) !== true) {
      VeskLogger.Warn('广告暂时关闭!!!');
      return false;
    }
    if (!allowed) {
      VeskLogger.Warn('[' + adTypeName(kind) + '] 广告加载频繁 请稍后再试');
      return false;
    }
    return true;
  }

  /** Runs on every successful load before the callbacks; platform bases hide the rival ads here. */
  onAdLoadBeforeAction(_kind: AdType, _skip = false): void {}

  /** Reuses the kind's entity or asks the channel for one, then loads it; null when the channel has none. */
  createAd(kind: AdType): AdvertBase | null {
    let entity = this.adInsMap.Get(kind) ?? null;
    if (!entity) {
      entity = this.getAdvertIns(kind);
      if (!entity) {
        VeskLogger.Warn(adTypeName(kind) + ' 不支持');
        return null;
      }
      this.adInsMap.Set(kind, entity);
    }
    entity.load();
    return entity;
  }

  // ---- helpers for the platform bases ------------------------------------------------------------

  /** The configuration record that serves a kind, or null (interstitial video and splash outside Android). */
  recordOf(kind: AdType): AdvertIdConfig | null {
    const c = this.sdkConfig;
    switch (kind) {
      case AdType.SplashAd:
        return c.splashConfig ?? null;
      case AdType.BannerAd:
        return c.bannerConfig;
      case AdType.InsertAd:
        return c.insertConfig;
      case AdType.InsertVideoAd:
        return c.insertVideoConfig ?? null;
      case AdType.VideoAd:
        return c.videoConfig;
      case AdType.NativeExpressBannerAd:
      case AdType.NativeCustomBannerAd:
        return c.nativeBannerConfig;
      case AdType.NativeExpressBigAd:
      case AdType.NativeCustomBigAd:
        return c.nativeBigConfig;
      case AdType.NativeExpressInsertAd:
      case AdType.NativeCustomInsertAd:
        return c.nativeInsertConfig;
      case AdType.BoxPortalAd:
        return c.boxPortalConfig ?? null;
      default:
        return null;
    }
  }

  /** The kind's switch: banner, interstitial and the native kinds follow their record; every other kind is on. */
  switchOf(kind: AdType): boolean {
    const c = this.sdkConfig;
    switch (kind) {
      case AdType.BannerAd:
        return c.bannerConfig.switch;
      case AdType.InsertAd:
        return c.insertConfig.switch;
      case AdType.NativeExpressBannerAd:
      case AdType.NativeCustomBannerAd:
        return c.nativeBannerConfig.switch;
      case AdType.NativeExpressBigAd:
      case AdType.NativeCustomBigAd:
        return c.nativeBigConfig.switch;
      case AdType.NativeExpressInsertAd:
      case AdType.NativeCustomInsertAd:
        return c.nativeInsertConfig.switch;
      default:
        return true;
    }
  }

  /**
   * Follow-ups of a load result that the web and mini-game bases share: the network tip of a rewarded video that
   * failed to load, and for a native interstitial the mask and on-screen flag, or a plain interstitial in its place.
   * A `discarded` result (its kind was hidden before it came) puts nothing on screen and asks for no fallback, so
   * no flag is left set for an ad that never showed.
   */
  protected tipAndMaskAfterLoad(kind: AdType, success: boolean, discarded: boolean): void {
    if (kind === AdType.VideoAd) {
      if (!success && this.isShowVideoTip) this.toast(NETWORK_TIP);
      this.isShowVideoTip = false;
    } else if (kind === AdType.NativeExpressInsertAd) {
      if (success && !discarded) {
        this.isNativeInsertShow = true;
        VeskEvent.getInstance().dispatchEvent(VeskConst.MaskShow);
      } else {
        this.isNativeInsertShow = false;
        if (!success && !discarded) this.showAd(AdType.InsertAd);
      }
    }
  }

  /** Follow-ups of a close that the web and mini-game bases share: the tip is over, the mask comes down. */
  protected tipAndMaskAfterClose(kind: AdType): void {
    if (kind === AdType.VideoAd) {
      this.isShowVideoTip = false;
    } else if (kind === AdType.NativeExpressInsertAd || kind === AdType.NativeCustomInsertAd) {
      VeskEvent.getInstance().dispatchEvent(VeskConst.MaskHide);
      this.isNativeInsertShow = false;
    }
  }

  /** The switch gate of every platform base: creates and loads the entity when the kind is on; gives the switch. */
  gateBySwitch(kind: AdType): boolean {
    const on = this.switchOf(kind);
    if (on) this.createAd(kind);
    else VeskLogger.Warn(adTypeName(kind) + ': 广告开关状态: 关闭');
    return on;
  }
}
