/*
 * Runs the QQ channel on top of the WeChat family's behaviour, adding its own ad entities and the
 * "add to my apps" calls. Construction ends with a request for the game box, so that ad is asked
 * for without any action by the player. The shortcut methods pass QQ's method names to helpers
 * that turn the platform's answers into a boolean.
 */
import type { VeskSDKConfig } from '../../../../../VeskSDKConfig';
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { addShortcut, checkAdded } from '../miniServices';
import { WeChatTypeMiniSdk } from '../WeChatTypeMiniSdk';
import { QQMiniBannerAd, QQMiniBoxPortalAd, QQMiniInsertAd, QQMiniVideoAd } from './QQMiniAds';

const AUTO_SHOWN: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.NativeExpressBannerAd,
  AdType.InsertAd,
  AdType.NativeExpressInsertAd,
  AdType.VideoAd,
  AdType.BoxPortalAd,
]);

/** QQ mini-games (`qq`): WeChat's family, with a game box requested at start and "add to my apps". */
export class QQMiniSdk extends WeChatTypeMiniSdk {
  protected readonly autoShown = AUTO_SHOWN;

  constructor(config: VeskSDKConfig) {
    super(config);
    // Must follow `super`: `autoShown` is a field of this class and is set only once the base
    // constructor has returned.
    this.showAd(AdType.BoxPortalAd);
  }

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('qq');
  }

  override canShortCut(): boolean {
    return true;
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.BannerAd:
      case AdType.NativeExpressBannerAd:
        // Both banner kinds share one config and one class, as do both interstitial kinds below;
        // passing `kind` on keeps the entity tied to the kind that was requested.
        return this.withId(c.bannerConfig, 'BannerAd', (r) => new QQMiniBannerAd(r, api, kind));
      case AdType.InsertAd:
      case AdType.NativeExpressInsertAd:
        return this.withId(c.insertConfig, 'InsertAd', (r) => new QQMiniInsertAd(r, api, kind));
      case AdType.VideoAd:
        return this.withId(c.videoConfig, 'VideoAd', (r) => new QQMiniVideoAd(r, api));
      case AdType.BoxPortalAd:
        return c.boxPortalConfig ? this.withId(c.boxPortalConfig, 'BoxAd', (r) => new QQMiniBoxPortalAd(r, api)) : null;
      default:
        return null;
    }
  }

  override checkShortcut(callback: AdCallback): void {
    // A result of `{status: true}` or `{added: true}` answers true, an empty result false. A
    // boolean `status` is decisive, so `added` is then not looked at.
    checkAdded(this.getBasePlatformApi(), 'isAddedToMyApps', callback);
  }

  override installShortcut(callback?: AdCallback): void {
    addShortcut(this.getBasePlatformApi(), 'applyAddToMyApps', callback);
  }
}
