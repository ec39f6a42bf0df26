import type { PlatformApi } from '../../../utils/runtime';
import { BoxPortalAd } from '../../base/AdEntities';
import type { BoxPortalConfig } from '../../define/AdvertConfig';
import { createPlatformAd, reportLoads, startLoad } from './platformCalls';

export interface BoxPortalRecipe {
  /** The creation call and its arguments. */
  readonly call: string;
  args(ad: BoxPortalAd): Record<string, unknown>;
  /** The object is loaded by a `load()` call after creation (it does not load by itself). */
  readonly loadAfterCreation: boolean;
}

/** The platform's game box or portal of more games; a new request replaces the portal held. */
export abstract class MiniBoxPortalAd extends BoxPortalAd {
  protected abstract readonly recipe: BoxPortalRecipe;

  constructor(
    record: BoxPortalConfig,
    readonly api: PlatformApi | null,
  ) {
    super(record);
  }

  load(): void {
    this.destroy();
    const token = this.nextToken();
    const ins = createPlatformAd(this, this.api, this.recipe.call, this.recipe.args(this));
    if (!ins) return;
    // A box without load handlers (QQ's) tells its load result through the promise of load().
    const byHandlers = reportLoads(this, ins, token);
    if (this.recipe.loadAfterCreation) startLoad(this, ins, token, !byHandlers);
  }
}
