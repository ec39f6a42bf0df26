import { RetryInsertAd } from '../MiniInsertAd';
import { MiniVideoAd } from '../MiniVideoAd';

export class TTMiniInsertAd extends RetryInsertAd {}

/** douyin's rewarded video: one reward a view, no progress tip. */
export class TTMiniVideoAd extends MiniVideoAd {
  protected override createArgs(): Record<string, unknown> {
    return { adUnitId: this.adId, multiton: false, multitonRewardMsg: [], multitonRewardTimes: 1, progressTip: false };
  }
}
