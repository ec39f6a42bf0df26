/*
 * Describes oppo's ads to the shared mini ad code, mostly as recipes that name the platform call,
 * its arguments and whether the ad shows at once. The banner, video and box portal inherit their
 * flow from the mini classes, while the natives hand themselves, the `qg` object and a recipe to
 * `loadCustomAd` when they load.
 */
import { platformApi } from '../../../../utils/runtime';
import { NativeExpressBannerAd, NativeExpressBigAd, NativeExpressInsertAd } from '../../../base/AdEntities';
import { MiniBannerAd, type BannerRecipe } from '../MiniBannerAd';
import { MiniBoxPortalAd, type BoxPortalRecipe } from '../MiniBoxPortalAd';
import { loadCustomAd, reportNativeInsertShow, type CustomAdRecipe } from '../MiniNativeAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class OppoMiniBannerAd extends MiniBannerAd {
  protected readonly recipe: BannerRecipe = { args: (ad) => ({ adUnitId: ad.adId }), showAtOnce: true };
}

export class OppoMiniVideoAd extends MiniVideoAd {
  protected override readonly warnsEarlyClose = true;
}

const NATIVE: CustomAdRecipe = { idKey: 'adUnitId', showAtOnce: true, closeEvent: null };
// oppo's native template ad reports the player's close through onHide.
const NATIVE_INSERT: CustomAdRecipe = { idKey: 'adUnitId', showAtOnce: true, closeEvent: 'Hide' };

// The three natives derive from the bases of their kinds, so each reaches the container itself.
export class OppoMiniNativeExpressBannerAd extends NativeExpressBannerAd {
  load(): void {
    loadCustomAd(this, platformApi('qg'), NATIVE);
  }
}

export class OppoMiniNativeExpressBigAd extends NativeExpressBigAd {
  load(): void {
    loadCustomAd(this, platformApi('qg'), NATIVE);
  }
}

export class OppoMiniNativeExpressInsertAd extends NativeExpressInsertAd {
  load(): void {
    loadCustomAd(this, platformApi('qg'), NATIVE_INSERT);
  }

  /**
   * This class does not descend from the mini native ad class, so it shares its show handling with
   * vivo's insert through a function instead of by inheritance.
   */
  protected override onShowResult(ok: boolean, error?: unknown): void {
    reportNativeInsertShow(this, ok, error);
  }
}

export class OppoMiniBoxPortalAd extends MiniBoxPortalAd {
  protected readonly recipe: BoxPortalRecipe = {
    call: 'createGamePortalAd',
    // The portal takes its id as `posId`, while oppo's banner and natives use `adUnitId`; the two
    // keys are not interchangeable.
    args: (ad) => ({ posId: ad.adId, marginTop: ad.marginTop }),
    loadAfterCreation: true,
  };
}
