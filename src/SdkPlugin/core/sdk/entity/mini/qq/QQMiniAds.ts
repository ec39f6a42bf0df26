/*
 * Adapts the shared mini ad classes to QQ: the interstitial and the game box take their id as
 * `adUnitId`, the banner uses the common unit recipe, and the video keeps the inherited flow
 * unchanged.
 */
import { MiniBannerAd, UNIT_BANNER } from '../MiniBannerAd';
import { MiniBoxPortalAd, type BoxPortalRecipe } from '../MiniBoxPortalAd';
import { MiniInsertAd } from '../MiniInsertAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class QQMiniBannerAd extends MiniBannerAd {
  protected readonly recipe = UNIT_BANNER;
}

export class QQMiniInsertAd extends MiniInsertAd {
  protected readonly idKey = 'adUnitId';
}

export class QQMiniVideoAd extends MiniVideoAd {}

/** QQ's game box. */
export class QQMiniBoxPortalAd extends MiniBoxPortalAd {
  protected readonly recipe: BoxPortalRecipe = {
    call: 'createAppBox',
    args: (ad) => ({ adUnitId: ad.adId }),
    loadAfterCreation: true,
  };
}
