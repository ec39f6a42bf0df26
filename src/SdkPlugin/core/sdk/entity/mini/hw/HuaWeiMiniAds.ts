/*
 * Ties the shared unit-id banner recipe and the shared video to this channel.
 */
import { MiniBannerAd, UNIT_BANNER } from '../MiniBannerAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class HuaWeiMiniBannerAd extends MiniBannerAd {
  protected readonly recipe = UNIT_BANNER;
}

export class HuaWeiMiniVideoAd extends MiniVideoAd {}
