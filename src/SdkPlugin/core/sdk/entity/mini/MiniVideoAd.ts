import type { PlatformApi } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';
import { VideoAd } from '../../base/AdEntities';
import type { PlatformAd } from '../../base/AdvertBase';
import type { VideoConfig } from '../../define/AdvertConfig';
import { createPlatformAd, listen, startLoad } from './platformCalls';

/** The result a rewarded video's `onClose` passes (some platforms pass none). */
interface VideoCloseResult {
  isEnded?: boolean;
}

/** A rewarded video: one platform object for the whole run, loaded again for every request. */
export class MiniVideoAd extends VideoAd {
  /** The object loads by itself when created, so the first request only creates it (vivo). */
  protected readonly loadsOnCreation: boolean = false;
  /** A video left early is logged as a warning (oppo). */
  protected readonly warnsEarlyClose: boolean = false;

  constructor(
    record: VideoConfig,
    readonly api: PlatformApi | null,
  ) {
    super(record);
  }

  /** The arguments of `createRewardedVideoAd`. */
  protected createArgs(): Record<string, unknown> {
    return { adUnitId: this.adId };
  }

  load(): void {
    let ins = this.adIns as PlatformAd | null;
    if (!ins) {
      const token = this.nextToken();
      ins = createPlatformAd(this, this.api, 'createRewardedVideoAd', this.createArgs());
      if (!ins) return;
      listen(ins, 'Load', () => this.isCurrent(token) && this.onLoaded());
      listen(ins, 'Error', (err) => this.isCurrent(token) && this.onFailed(err));
      listen(
        ins,
        'Close',
        (res) => this.isCurrent(token) && this.onClosed((res as VideoCloseResult)?.isEnded === true),
      );
      if (this.loadsOnCreation) return;
    }
    startLoad(this, ins, this.currentToken());
  }

  protected onLoaded(): void {
    this.emitAdvertLoaded(true);
  }

  protected onFailed(error: unknown): void {
    this.emitAdvertLoaded(false, error);
  }

  /** Only a video watched to its end pays. */
  protected onClosed(ended: boolean): void {
    if (ended) {
      VeskLogger.Info('VideoAd 关闭: 下发奖励');
    } else if (this.warnsEarlyClose) {
      VeskLogger.Warn('VideoAd 关闭: 中途退出');
    } else {
      VeskLogger.Info('VideoAd 关闭: 中途退出');
    }
    this.emitAdvertClose(ended);
  }
}
