import type { PlatformApi } from '../../../utils/runtime';
import { BannerAd } from '../../base/AdEntities';
import type { BannerConfig } from '../../define/AdvertConfig';
import { AdType } from '../../define/enum/AdType';
import { createPlatformAd, reportLoads } from './platformCalls';

export interface BannerRecipe {
  /** The arguments of `createBannerAd`. */
  args(ad: BannerAd): Record<string, unknown>;
  /** Shown right after creation, before it has loaded. */
  showAtOnce: boolean;
}

/** The unit-id banner of WeChat, QQ and HuaWei: refreshed every 30 s, placed by the platform. */
export const UNIT_BANNER: BannerRecipe = {
  args: (ad) => ({ adUnitId: ad.adId, adIntervals: 30, style: {} }),
  showAtOnce: true,
};

/** A mini-game banner: every load creates a new platform object. */
export abstract class MiniBannerAd extends BannerAd {
  protected abstract readonly recipe: BannerRecipe;

  constructor(
    record: BannerConfig,
    readonly api: PlatformApi | null,
    servedKind: AdType = AdType.BannerAd,
  ) {
    super(record, servedKind);
  }

  load(): void {
    // A banner still held is destroyed first on every channel: one left behind would stay on screen out of reach.
    this.destroy();
    const token = this.nextToken();
    const ins = createPlatformAd(this, this.api, 'createBannerAd', this.recipe.args(this));
    if (!ins) return;
    reportLoads(this, ins, token);
    if (this.recipe.showAtOnce) this.show();
  }
}
