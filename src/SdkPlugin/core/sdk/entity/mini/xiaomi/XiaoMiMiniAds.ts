/*
 * Adapts the shared mini-game ads to XiaoMi. The banner, interstitial and native classes mainly
 * hand option names and flags to their bases, while the video and the box portal manage state of
 * their own. The video follows `_isCached` through load, failure and close; the box portal ties
 * each `displayAd` call to a token, so that a late answer to a superseded load is dropped.
 */
import type { PlatformApi } from '../../../../utils/runtime';
import { VeskLogger } from '../../../../utils/VeskLogger';
import { BoxPortalAd } from '../../../base/AdEntities';
import type { AdInstance, PlatformAd } from '../../../base/AdvertBase';
import type { BoxPortalConfig } from '../../../define/AdvertConfig';
import { MiniBannerAd, type BannerRecipe } from '../MiniBannerAd';
import { MiniInsertAd } from '../MiniInsertAd';
import { MiniNativeExpressAd, reportNativeInsertShow, type CustomAdRecipe } from '../MiniNativeAd';
import { MiniVideoAd } from '../MiniVideoAd';
import { callPlatform, NOT_CALLED } from '../platformCalls';

export class XiaoMiBannerAd extends MiniBannerAd {
  protected readonly recipe: BannerRecipe = {
    args: (ad) => ({ adUnitId: ad.adId, style: ad.style }),
    showAtOnce: false,
  };
}

export class XiaoMiMiniInsertAd extends MiniInsertAd {
  protected readonly idKey = 'adUnitId';
}

/** XiaoMi keeps a loaded video until it is shown: a request while one is cached is answered at once. */
export class XiaoMiMiniVideoAd extends MiniVideoAd {
  override load(): void {
    // This branch leaves the flag set, so further requests before the close are also answered with
    // success and start no second platform load.
    if (this._isCached) {
      VeskLogger.Info('VideoAd 缓存视频');
      this.emitAdvertLoaded(true);
      return;
    }
    VeskLogger.Info('VideoAd 新视频');
    super.load();
  }

  protected override onLoaded(): void {
    super.onLoaded();
    this._isCached = true;
  }

  protected override onFailed(error: unknown): void {
    // Cleared before the base handles the failure: a `load` called from within that handling then
    // goes to the platform instead of the cache.
    this._isCached = false;
    super.onFailed(error);
  }

  protected override onClosed(ended: boolean): void {
    // The same order as on failure, so a reload started while the close is handled finds the flag
    // down.
    this._isCached = false;
    super.onClosed(ended);
  }
}

export class XiaoMiMiniNativeExpressAd extends MiniNativeExpressAd {
  protected readonly recipe: CustomAdRecipe = { idKey: 'adUnitId', showAtOnce: false, closeEvent: null };
}

export class XiaoMiMiniNativeExpressInsertAd extends XiaoMiMiniNativeExpressAd {
  protected override readonly recipe: CustomAdRecipe = { idKey: 'adUnitId', showAtOnce: false, closeEvent: 'Close' };

  protected override onShowResult(ok: boolean, error?: unknown): void {
    // `super` is not called: the shared native interstitial reporter takes the place of the
    // inherited handling.
    reportNativeInsertShow(this, ok, error);
  }
}

/** The ad type of XiaoMi's box portal in `displayAd` and `closeAd`. */
const BOX_PORTAL_TYPE = 100;

/** XiaoMi's box portal: put up by `displayAd`, which answers through its callbacks, and taken down by `closeAd`. */
export class XiaoMiMiniBoxPortalAd extends BoxPortalAd {
  constructor(
    record: BoxPortalConfig,
    readonly api: PlatformApi | null,
  ) {
    super(record);
  }

  load(): void {
    if (this.adIns) this.destroy();
    // Drawn before the call, because the callbacks need it even if `displayAd` answers before it
    // returns.
    const token = this.nextToken();
    const ins = callPlatform(this.api, 'displayAd', {
      type: BOX_PORTAL_TYPE,
      upid: this.adId,
      success: () => this.isCurrent(token) && this.emitAdvertLoaded(true),
      fail: (err: unknown) => this.isCurrent(token) && this.emitAdvertLoaded(false, err),
    });
    // Without a call no callback will come, so the failure has to be reported here or the request
    // would stay unanswered.
    if (ins === NOT_CALLED) {
      this.emitAdvertLoaded(false, { errMsg: 'displayAd 未能创建广告' });
      return;
    }
    // A callback may already have run inside the call and led to another load, hence the second
    // token check before the object is kept.
    if (this.isCurrent(token) && ins && typeof ins === 'object') this.adIns = ins as PlatformAd;
  }

  override destroy(): void {
    if (!this.adIns) {
      VeskLogger.Warn(this.kindName + ' adIns destroy failed, ins is null');
      return;
    }
    super.destroy();
  }

  protected override releasePlatformObject(_ins: AdInstance): void {
    // The portal is closed by its type alone, which is why the object passed in goes unused.
    callPlatform(this.api, 'closeAd', { type: BOX_PORTAL_TYPE });
  }
}
