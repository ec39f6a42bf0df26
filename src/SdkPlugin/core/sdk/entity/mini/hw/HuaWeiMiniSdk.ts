/*
 * Connects the shared mini-game base to the `qg` container, with banners and videos as its only ad
 * entities. Login, exit and share are forwarded as platform calls, while toasts and shortcuts are
 * answered locally without reaching the platform. Entities are made through `withId`, so an empty
 * id yields a logged error and no entity.
 */
import { jsonText } from '../../../../utils/jsonText';
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import { VeskLogger } from '../../../../utils/VeskLogger';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { MiniSdkBase } from '../MiniSdkBase';
import { shareCallbacks } from '../miniServices';
import { callPlatform } from '../platformCalls';
import { HuaWeiMiniBannerAd, HuaWeiMiniVideoAd } from './HuaWeiMiniAds';

const AUTO_SHOWN: ReadonlySet<AdType> = new Set([AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.VideoAd]);

/** HuaWei quick games (`qg`): banners (also for native banners) and videos; a real-name login. */
export class HuaWeiMiniSdk extends MiniSdkBase {
  protected readonly autoShown = AUTO_SHOWN;

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('qg');
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.BannerAd:
      case AdType.NativeExpressBannerAd:
        // The native banner shares this record and label, so its empty id is also logged as
        // `BannerAdID 为空`. `kind` keeps its results under the requested kind.
        return this.withId(c.bannerConfig, 'BannerAd', (r) => new HuaWeiMiniBannerAd(r, api, kind));
      case AdType.VideoAd:
        return this.withId(c.videoConfig, 'VideoAd', (r) => new HuaWeiMiniVideoAd(r, api));
      default:
        return null;
    }
  }

  override login(): void {
    // The login result goes to the log only; nothing is handed back to the game.
    callPlatform(this.getBasePlatformApi(), 'gameLoginWithReal', {
      forceLogin: 1,
      appid: '',
      success: (res: unknown) => VeskLogger.Info('Login 调用成功' + jsonText(res)),
      fail: () => VeskLogger.Warn('Login 调用失败'),
    });
  }

  override exit(): void {
    callPlatform(this.getBasePlatformApi(), 'exitMiniProgram', {});
  }

  /**
   * The callbacks are spread last, so a key of theirs would replace a `type` or `data` of the same
   * name.
   */
  override share(callback?: AdCallback): void {
    callPlatform(this.getBasePlatformApi(), 'systemShare', {
      type: '一起来玩游戏吧!',
      data: '这个游戏超超超好玩',
      ...shareCallbacks(callback),
    });
  }

  override toast(_text: string): void {
    VeskLogger.Warn('不支持Toast接口');
  }

  override checkShortcut(callback: AdCallback): void {
    callback(false);
  }

  /**
   * A caller with a callback hears `false` at once; the shortcut click of the base passes none, so
   * it has no effect.
   */
  override installShortcut(callback?: AdCallback): void {
    callback?.(false);
  }
}
