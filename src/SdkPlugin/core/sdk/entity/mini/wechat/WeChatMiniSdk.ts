/*
 * Chooses the ad entity for an ad kind on WeChat and answers shortcut requests. `getAdvertIns`
 * maps five kinds onto three entity classes, each built with its record and the `wx` API inside a
 * callback given to `withId`; other kinds give null. The API is looked up anew at each call and
 * not stored here.
 */
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { checkAdded } from '../miniServices';
import { WeChatTypeMiniSdk } from '../WeChatTypeMiniSdk';
import { WeChatMiniBannerAd, WeChatMiniInsertAd, WeChatMiniVideoAd } from './WeChatMiniAds';

const AUTO_SHOWN: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.NativeExpressBannerAd,
  AdType.InsertAd,
  AdType.NativeExpressInsertAd,
  AdType.VideoAd,
]);

/** WeChat mini-games (`wx`): banners also serve native banners, interstitials native interstitials. */
export class WeChatMiniSdk extends WeChatTypeMiniSdk {
  protected readonly autoShown = AUTO_SHOWN;

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('wx');
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.BannerAd:
      // Both banner kinds read `bannerConfig`, so they share one record; `kind` goes along to keep
      // them apart.
      case AdType.NativeExpressBannerAd:
        return this.withId(c.bannerConfig, 'BannerAd', (r) => new WeChatMiniBannerAd(r, api, kind));
      case AdType.InsertAd:
      case AdType.NativeExpressInsertAd:
        return this.withId(c.insertConfig, 'InsertAd', (r) => new WeChatMiniInsertAd(r, api, kind));
      case AdType.VideoAd:
        return this.withId(c.videoConfig, 'VideoAd', (r) => new WeChatMiniVideoAd(r, api));
      default:
        return null;
    }
  }

  override checkShortcut(callback: AdCallback): void {
    checkAdded(this.getBasePlatformApi(), 'checkIsAddedToMyMiniProgram', callback);
  }

  override installShortcut(callback?: AdCallback): void {
    // The platform is not asked: a given callback gets false before this method returns.
    callback?.(false);
  }
}
