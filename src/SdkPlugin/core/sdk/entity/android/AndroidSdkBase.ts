import { scheduler } from '../../../../../engine/scheduler';
import type { VeskSDKConfig } from '../../../../VeskSDKConfig';
import { VeskConst } from '../../../../VeskConst';
import { POLICY_VARIANT_COMPANIES } from '../../../define/buildConfig';
import type { ErrorData } from '../../../define/ErrorData';
import { nativeBridge } from '../../../utils/runtime';
import { VeskEvent } from '../../../utils/VeskEvent';
import { VeskLogger } from '../../../utils/VeskLogger';
import type { AdvertBase } from '../../base/AdvertBase';
import { SdkBase, type AdCallback } from '../../base/SdkBase';
import type { AdvertIdConfig } from '../../define/AdvertConfig';
import { AdType } from '../../define/enum/AdType';
import {
  AndroidBannerAd,
  AndroidInsertAd,
  AndroidInsertVideoAd,
  AndroidNativeExpressBannerAd,
  AndroidNativeExpressBigAd,
  AndroidNativeExpressInsertAd,
  AndroidSplashAd,
  AndroidVideoAd,
} from './AndroidAds';
import { setAndroidHostHandler } from './AndroidHostChannel';
import { VeskAndroid } from './VeskAndroid';

const NETWORK_TIP = '网络不稳定, 请稍后再试!';
/** The splash is asked for this long after start, and other ads wait at most this long for it to close. */
const SPLASH_REQUEST_SECONDS = 0.5;
const SPLASH_WINDOW_SECONDS = 5;
const SET_PARAMS_SIGNATURE = '(' + 'Ljava/lang/String;'.repeat(12) + ')V';
const NO_RECORD: AdvertIdConfig = { id: '', switch: true };

/** The kinds a successful load of a kind hides, in order. */
const RIVALS: Partial<Record<AdType, readonly AdType[]>> = {
  [AdType.BannerAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.InsertVideoAd]: [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressBannerAd]: [AdType.BannerAd, AdType.NativeExpressBigAd],
  [AdType.NativeExpressBigAd]: [AdType.BannerAd, AdType.NativeExpressBannerAd],
  [AdType.NativeExpressInsertAd]: [AdType.BannerAd, AdType.NativeExpressBigAd, AdType.NativeExpressBannerAd],
};

/** The host's policy variant for the configured company: its place in the known list, else 1. */
export function policyVariant(companyName: string): number {
  const i = POLICY_VARIANT_COMPANIES.indexOf(companyName);
  return i >= 0 ? i + 1 : 1;
}

/** An ad kind as the host writes it (decimal text), or null when it is not one. */
function kindOf(text: string | undefined): AdType | null {
  if (text === undefined || !/^\d+$/.test(text)) return null;
  return Number(text) as AdType;
}

/**
 * The platform base of the Android hosts. The host owns the ad networks, login and the policy page; this side
 * sends it static calls (VeskAndroid) and turns its text events back into the SDK bus's events. Until the splash
 * ad has closed (or five seconds have passed) only the splash may be asked for.
 */
export abstract class AndroidSdkBase extends SdkBase {
  isSplashPlayed = false;
  /** "initSdk" has gone to the host: the host's SDK runs and the game may log in. */
  private hostInitialised = false;

  constructor(config: VeskSDKConfig) {
    super(config);
    this.initParams();
    // The adapter lives for the whole run: its timers hang on a plain object of their own.
    const timers = {};
    scheduler.schedule(() => this.showAd(AdType.SplashAd), timers, 0, 0, SPLASH_REQUEST_SECONDS);
    scheduler.schedule(() => (this.isSplashPlayed = true), timers, 0, 0, SPLASH_WINDOW_SECONDS);
  }

  protected get android(): VeskAndroid {
    return VeskAndroid.getInstance();
  }

  override bindEvent(): void {
    super.bindEvent();
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.PolicyAgree, () => this.initSdk(), this);
    bus.on(VeskConst.PolicyLink, () => this.openPolicyLink(), this);
    this.bindAndroidEvent();
    this.installErrorHandler();
  }

  /** The host's events and the back key. */
  bindAndroidEvent(): void {
    setAndroidHostHandler({
      onHostEvent: (name, args) => this.onHostEvent(name, args),
      onBackKey: () => this.android.doJniNoParam('exitConfirm'),
    });
  }

  private onHostEvent(name: string, args: readonly string[]): void {
    switch (name) {
      case VeskConst.UserLoginSuccess:
        this.onUserLoginSuccess();
        return;
      case VeskConst.UserLoginFailure:
        this.onUserLoginFailure();
        return;
      case VeskConst.UserCancelExit:
        this.onUserCancelExit();
        return;
      case VeskConst.AdvertLoadedEvent:
      case VeskConst.AdvertCloseEvent: {
        const kind = kindOf(args[0]);
        if (kind === null) {
          VeskLogger.Warn(name + ': not an ad kind: ' + String(args[0]));
          return;
        }
        // A host that leaves out the result means success.
        const success = (args[1] ?? 'true') === 'true';
        VeskEvent.getInstance().dispatchEvent(name, kind, success);
        return;
      }
      default:
        VeskLogger.Warn('Unknown host event: ' + name);
    }
  }

  /** Script errors go to the reporter as records, then to whatever handler was there before. */
  private installErrorHandler(): void {
    const hooks = globalThis as { onerror?: OnErrorEventHandler };
    const before = hooks.onerror ?? null;
    hooks.onerror = (message, source, lineno, _colno, error) => {
      const record: ErrorData = {
        errorMessage: String(message),
        scriptURI: source ?? '',
        lineNumber: lineno ?? 0,
        columnNumber: 0,
        errorObj: error,
      };
      VeskEvent.getInstance().dispatchEvent(VeskConst.ErrorEventReporter, record);
      return before ? before.call(globalThis as unknown as Window, message, source, lineno, _colno, error) : false;
    };
  }

  initParams(): void {
    const c = this.sdkConfig;
    const app = c.androidConfig;
    const values = [
      app?.appName ?? '',
      app?.appId ?? '',
      app?.appKey ?? '',
      app?.mediaId ?? '',
      c.splashConfig?.id ?? '',
      c.bannerConfig.id,
      c.insertConfig.id,
      c.insertVideoConfig?.id ?? '',
      c.videoConfig.id,
      c.nativeBannerConfig.id,
      c.nativeBigConfig.id,
      c.nativeInsertConfig.id,
    ];
    this.android.doJniWithMultiParam(VeskConst.AndroidMethodName, SET_PARAMS_SIGNATURE, values);
    this.android.doJniWithIntParam(VeskConst.AndroidPolicySetMethodName, policyVariant(c.companyName));
  }

  override showAd(kind: AdType, closeCallback?: AdCallback, loadedCallback?: AdCallback): boolean {
    if (!this.isSplashPlayed && kind !== AdType.SplashAd) {
      VeskLogger.Info('等待开屏广告结束...');
      return false;
    }
    if (!super.showAd(kind, closeCallback, loadedCallback)) return false;
    if (kind === AdType.VideoAd) this.isShowVideoTip = true;
    return this.gateBySwitch(kind);
  }

  override onAdLoadBeforeAction(kind: AdType): void {
    for (const rival of RIVALS[kind] ?? []) this.hideAd(rival);
  }

  override onAdLoadedAction(kind: AdType, success: boolean, extra?: unknown): void {
    super.onAdLoadedAction(kind, success, extra);
    if (kind === AdType.NativeExpressInsertAd) {
      this.isNativeInsertShow = true;
      VeskEvent.getInstance().dispatchEvent(VeskConst.MaskShow);
    }
  }

  override onAdCloseAction(kind: AdType, success: boolean): void {
    super.onAdCloseAction(kind, success);
    switch (kind) {
      case AdType.SplashAd:
        this.isSplashPlayed = true;
        return;
      case AdType.VideoAd:
        if (!success && this.isShowVideoTip) this.toast(NETWORK_TIP);
        this.isShowVideoTip = false;
        return;
      case AdType.NativeExpressInsertAd:
        this.isNativeInsertShow = false;
        if (success) VeskEvent.getInstance().dispatchEvent(VeskConst.MaskHide);
        else this.showAd(AdType.InsertAd);
        return;
      default:
    }
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    switch (kind) {
      case AdType.SplashAd:
        return new AndroidSplashAd(c.splashConfig ?? NO_RECORD);
      case AdType.BannerAd:
        return new AndroidBannerAd(c.bannerConfig);
      case AdType.InsertAd:
        return new AndroidInsertAd(c.insertConfig);
      case AdType.InsertVideoAd:
        return new AndroidInsertVideoAd(c.insertVideoConfig ?? NO_RECORD);
      case AdType.VideoAd:
        return new AndroidVideoAd(c.videoConfig);
      case AdType.NativeExpressBannerAd:
        return new AndroidNativeExpressBannerAd(c.nativeBannerConfig);
      case AdType.NativeExpressBigAd:
        return new AndroidNativeExpressBigAd(c.nativeBigConfig);
      case AdType.NativeExpressInsertAd:
        return new AndroidNativeExpressInsertAd(c.nativeInsertConfig);
      default:
        return null;
    }
  }

  getBasePlatformApi(): unknown {
    return nativeBridge();
  }

  /** Whether the host is there and its SDK was started (after the privacy policy): the game may log in. */
  override getBridgeState(): boolean {
    return this.hostInitialised && nativeBridge() !== null;
  }

  share(_callback?: AdCallback): void {
    VeskLogger.Warn('不支持分享');
  }

  login(): void {
    VeskLogger.Info('Android login');
    this.android.doJniNoParam('login');
  }

  exit(): void {
    VeskLogger.Info('Android exit');
    this.android.doJniNoParam('exitGame');
  }

  toast(text: string): void {
    VeskLogger.Info('Toast ' + text);
    this.android.doJniWithStringParam('toast', text);
  }

  initSdk(): void {
    const debug = this.sdkConfig.debug;
    VeskLogger.Info('Init Sdk: ' + String(debug));
    this.android.doJniWithBooleanParam('initSdk', debug);
    this.hostInitialised = true;
  }

  openPolicyLink(): void {
    VeskLogger.Info('Open Policy Link');
    this.android.doJniNoParam('openPolicy');
  }

  onUserCancelExit(): void {
    VeskLogger.Info('User Exit');
    VeskEvent.getInstance().dispatchEvent(VeskConst.UserCancelExit);
  }

  onUserLoginSuccess(): void {
    VeskLogger.Info('User Login Success');
    VeskEvent.getInstance().dispatchEvent(VeskConst.UserLoginSuccess);
  }

  onUserLoginFailure(): void {
    VeskLogger.Warn('User Login Failed');
    VeskEvent.getInstance().dispatchEvent(VeskConst.UserLoginFailure);
  }

  checkShortcut(callback: AdCallback): void {
    callback(true);
  }

  installShortcut(_callback?: AdCallback): void {}
}
