import { director } from '../../../../../../engine/director';
import { scheduler } from '../../../../../../engine/scheduler';
import { VeskConst } from '../../../../../VeskConst';
import { instantiate } from '../../../../utils/Prefab';
import { VeskPrefabs } from '../../../../utils/VeskPrefabs';
import { AdvertBase } from '../../../base/AdvertBase';
import type { AdvertIdConfig } from '../../../define/AdvertConfig';
import { AdType } from '../../../define/enum/AdType';
import { AdTestComponent } from './AdTestComponent';

/** Seconds after which a simulated ad reports itself closed (watched to the end). */
export const SIMULATED_AD_SECONDS = 0.25;

/** A test ad: a placeholder panel the developer taps away in debug mode, else a short simulated ad. */
export class TestWebAd extends AdvertBase {
  readonly _adType: AdType;
  readonly _isDebug: boolean;
  readonly _uiGroup: string;

  constructor(record: AdvertIdConfig, kind: AdType, isDebug: boolean, uiGroup: string) {
    super(record);
    this._adType = kind;
    this._isDebug = isDebug;
    this._uiGroup = uiGroup;
  }

  getType(): AdType {
    return this._adType;
  }

  load(): void {
    if (this._isDebug && this._adType !== AdType.VideoAd) {
      void this.showPlaceholder();
      return;
    }
    this.emitAdvertLoaded(true);
    const closeLater = (): void => this.emitAdvertClose(true);
    scheduler.schedule(closeLater, {}, 0, 0, SIMULATED_AD_SECONDS);
  }

  private async showPlaceholder(): Promise<void> {
    let node;
    try {
      const prefab = await VeskPrefabs.getInstance().getPrefab(VeskConst.AdvertTestPrefab);
      node = instantiate(prefab);
    } catch {
      // Logged by the prefab service; the ad simply does not show.
      return;
    }
    const scene = director.getScene();
    if (!scene) return;
    scene.addChild(node);
    node.getComponent(AdTestComponent)?.init(this._adType, this._uiGroup, () => this.emitAdvertClose(true));
    // Kept before the load report, so that a hide that arrived meanwhile destroys this very placeholder.
    this.adIns = node;
    this.emitAdvertLoaded(true);
  }
}
