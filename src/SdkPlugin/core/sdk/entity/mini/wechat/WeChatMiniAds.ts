/*
 * Binds the shared mini-game banner, interstitial and video ads to WeChat; only the banner adds
 * anything, its recipe.
 */
import { MiniBannerAd, UNIT_BANNER } from '../MiniBannerAd';
import { RetryInsertAd } from '../MiniInsertAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class WeChatMiniBannerAd extends MiniBannerAd {
  protected readonly recipe = UNIT_BANNER;
}

export class WeChatMiniInsertAd extends RetryInsertAd {}

export class WeChatMiniVideoAd extends MiniVideoAd {}
