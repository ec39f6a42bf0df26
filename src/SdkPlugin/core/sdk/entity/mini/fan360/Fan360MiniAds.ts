/*
 * Gives the shared mini-game banner a fixed 200 by 300 box at the top left corner and takes the
 * shared video unchanged.
 */
import { MiniBannerAd, type BannerRecipe } from '../MiniBannerAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class Fan360MiniBannerAd extends MiniBannerAd {
  protected readonly recipe: BannerRecipe = {
    args: (ad) => ({ adUnitId: ad.adId, adIntervals: 30, style: { left: 0, top: 0, width: 200, height: 300 } }),
    showAtOnce: true,
  };
}

export class Fan360MiniVideoAd extends MiniVideoAd {}
