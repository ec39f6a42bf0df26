import type { PlatformApi } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';
import { InsertAd } from '../../base/AdEntities';
import type { AdvertIdConfig } from '../../define/AdvertConfig';
import { AdType } from '../../define/enum/AdType';
import { createPlatformAd, listen, reportClose, reportLoads, startLoad } from './platformCalls';

abstract class PlatformInsertAd extends InsertAd {
  constructor(
    record: AdvertIdConfig,
    readonly api: PlatformApi | null,
    servedKind: AdType = AdType.InsertAd,
  ) {
    super(record, servedKind);
  }
}

/**
 * The interstitial of vivo, XiaoMi and QQ: each request creates a new object, which loads by itself; the previous
 * one is left to the platform. Its close is reported, so an end-of-level chain goes on after it.
 */
export abstract class MiniInsertAd extends PlatformInsertAd {
  /** Name of the id in `createInterstitialAd`'s arguments. */
  protected abstract readonly idKey: 'posId' | 'adUnitId';

  load(): void {
    const token = this.nextToken();
    const ins = createPlatformAd(this, this.api, 'createInterstitialAd', { [this.idKey]: this.adId });
    if (!ins) return;
    reportLoads(this, ins, token);
    reportClose(this, ins, token);
  }
}

/**
 * The interstitial of WeChat and douyin: one object at a time, replaced once it has delivered a load result; the
 * first object's first failure is retried once.
 */
export abstract class RetryInsertAd extends PlatformInsertAd {
  /** The first object has delivered a load result (never cleared afterwards). */
  isLoaded = false;

  load(): void {
    if (!this.adId) {
      VeskLogger.Error('广告无法加载 广告ID不存在');
      return;
    }
    if (this.adIns) {
      // The first object is still loading: its result answers this request too.
      if (!this.isLoaded) return;
      this.destroy();
    }
    const token = this.nextToken();
    const ins = createPlatformAd(this, this.api, 'createInterstitialAd', { adUnitId: this.adId });
    if (!ins) return;
    listen(ins, 'Load', () => {
      if (!this.isCurrent(token)) return;
      this.isLoaded = true;
      this.emitAdvertLoaded(true);
    });
    listen(ins, 'Error', (err) => {
      if (!this.isCurrent(token)) return;
      if (!this.isLoaded) {
        this.isLoaded = true;
        startLoad(this, ins, token);
      }
      this.emitAdvertLoaded(false, err);
    });
    reportClose(this, ins, token);
  }
}
