import { jsonText } from '../../../utils/jsonText';
import type { PlatformApi } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';
import { NativeExpressAd } from '../../base/AdEntities';
import type { AdvertBase } from '../../base/AdvertBase';
import type { AdStyle, NativeConfig } from '../../define/AdvertConfig';
import type { AdType } from '../../define/enum/AdType';
import { createPlatformAd, reportClose, reportLoads } from './platformCalls';

export interface CustomAdRecipe {
  /** Name of the id in `createCustomAd`'s arguments. */
  readonly idKey: 'posId' | 'adUnitId';
  readonly showAtOnce: boolean;
  /** The handler through which the player's close arrives (native interstitials), or none. */
  readonly closeEvent: 'Close' | 'Hide' | null;
}

/** Creates a native template ad (`createCustomAd` {id, style}) for an entity, replacing the one it holds. */
export function loadCustomAd(
  ad: AdvertBase & { style: AdStyle },
  api: PlatformApi | null,
  recipe: CustomAdRecipe,
): void {
  ad.destroy();
  const token = ad.nextToken();
  const ins = createPlatformAd(ad, api, 'createCustomAd', { [recipe.idKey]: ad.adId, style: ad.style });
  if (!ins) return;
  reportLoads(ad, ins, token);
  if (recipe.closeEvent) reportClose(ad, ins, token, recipe.closeEvent);
  if (recipe.showAtOnce) ad.show();
}

/** A native interstitial's show: a refused show reports the ad closed, which takes the mask down. */
export function reportNativeInsertShow(ad: AdvertBase, ok: boolean, error?: unknown): void {
  if (ok) {
    VeskLogger.Info('NativeInsert Show Success');
    return;
  }
  VeskLogger.Warn('NativeInsert Show Failed' + jsonText(error));
  ad.emitAdvertClose(false);
}

/** The native template ad of vivo and XiaoMi, reporting the kind it was requested for. */
export abstract class MiniNativeExpressAd extends NativeExpressAd {
  protected abstract readonly recipe: CustomAdRecipe;

  constructor(
    record: NativeConfig,
    kind: AdType,
    readonly api: PlatformApi | null,
  ) {
    super(record, kind);
  }

  load(): void {
    loadCustomAd(this, this.api, this.recipe);
  }
}
