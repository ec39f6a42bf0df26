import { Component, REPEAT_FOREVER } from '../../../../engine/component';
import { AdType } from '../../sdk/define/enum/AdType';
import { VeskLogger } from '../../utils/VeskLogger';
import { VeskSDK } from '../../../VeskSDK';

const DEFAULT_SECONDS = 30;
const MIN_DELAY = 10;
const MIN_INTERVAL = 10;

function seconds(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? v : null;
}

/** Requests native interstitials on a timer when the online ad configuration asks for it. */
export class CheatAdComponent extends Component {
  cheatInterval = 10;
  private delay = DEFAULT_SECONDS;

  /** Delay and interval in seconds; a delay below 10 or an interval of 10 or less becomes 30. */
  init(delay: unknown = DEFAULT_SECONDS, interval: unknown = DEFAULT_SECONDS): void {
    const d = seconds(delay);
    const i = seconds(interval);
    this.delay = d === null || d < MIN_DELAY ? DEFAULT_SECONDS : d;
    this.cheatInterval = i === null || i <= MIN_INTERVAL ? DEFAULT_SECONDS : i;
    VeskLogger.Info('CheatAdComponent: Delay-' + this.delay + ', Interval-' + this.cheatInterval);
    this.unscheduleAllCallbacks();
    this.scheduleOnce(this.startRequests, this.delay);
  }

  /** Seconds before the first request. */
  get cheatDelay(): number {
    return this.delay;
  }

  private readonly startRequests = (): void => {
    this.requestInsert();
    this.schedule(this.requestInsert, this.cheatInterval, REPEAT_FOREVER, 0);
  };

  private readonly requestInsert = (): void => {
    VeskSDK.sdk?.showAd(AdType.NativeExpressInsertAd);
  };

  override onDestroy(): void {
    this.unscheduleAllCallbacks();
  }
}
