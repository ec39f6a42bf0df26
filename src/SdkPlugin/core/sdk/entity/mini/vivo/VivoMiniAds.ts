/*
 * Describes vivo's ads to the shared mini ad classes, which run the load and show flow. The
 * entities pass their id as `posId`, and the recipes with a `showAtOnce` switch turn it off,
 * leaving the showing to the channel's `autoShown` set. The natives share one class, and the
 * insert variant changes only the close event and the show handling.
 */
import type { BannerRecipe } from '../MiniBannerAd';
import { MiniBannerAd } from '../MiniBannerAd';
import { MiniBoxPortalAd, type BoxPortalRecipe } from '../MiniBoxPortalAd';
import { MiniInsertAd } from '../MiniInsertAd';
import { MiniNativeExpressAd, reportNativeInsertShow, type CustomAdRecipe } from '../MiniNativeAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class VivoMiniBannerAd extends MiniBannerAd {
  protected readonly recipe: BannerRecipe = {
    args: (ad) => ({ posId: ad.adId, style: ad.style, adIntervals: ad.autoIntervals }),
    showAtOnce: false,
  };
}

export class VivoMiniInsertAd extends MiniInsertAd {
  protected readonly idKey = 'posId';
}

/** vivo's video loads by itself when created: only later requests call `load()`. */
export class VivoMiniVideoAd extends MiniVideoAd {
  protected override readonly loadsOnCreation = true;

  protected override createArgs(): Record<string, unknown> {
    return { posId: this.adId };
  }
}

export class VivoMiniNativeExpressAd extends MiniNativeExpressAd {
  protected readonly recipe: CustomAdRecipe = { idKey: 'posId', showAtOnce: false, closeEvent: null };
}

export class VivoMiniNativeExpressInsertAd extends VivoMiniNativeExpressAd {
  /**
   * Replaces the parent's recipe as a whole, so the unchanged `idKey` and `showAtOnce` must be
   * repeated. 'Close' stands for the ad object's `onClose` handler.
   */
  protected override readonly recipe: CustomAdRecipe = { idKey: 'posId', showAtOnce: false, closeEvent: 'Close' };

  protected override onShowResult(ok: boolean, error?: unknown): void {
    reportNativeInsertShow(this, ok, error);
  }
}

export class VivoMiniBoxPortalAd extends MiniBoxPortalAd {
  protected readonly recipe: BoxPortalRecipe = {
    call: 'createBoxPortalAd',
    args: (ad) => ({ posId: ad.adId, marginTop: ad.marginTop }),
    loadAfterCreation: false,
  };
}
