import { ChannelEnum } from '../define/ChannelEnum';
import type { ErrorData } from '../define/ErrorData';
import { PlatformEnum, platformName } from '../define/PlatformEnum';
import type { VeskSDKConfig } from '../../VeskSDKConfig';
import { VeskConst } from '../../VeskConst';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import {
  platformReportClients,
  type ReportClients,
  type SentryClient,
  type SentryEvent,
  type UmaClient,
} from './reportClients';

/** Error and analytics reports share one window: at most one of either kind a minute. */
export const REPORT_WINDOW_MS = 60000;
const IGNORED_ERROR = "Cannot read properties of null (reading '_assembler')";

/** Forwards script errors to Sentry and analytics events to Umeng, where the platform provides them. */
export class VeskReporter {
  readonly config: VeskSDKConfig;
  _isUmaInit = false;
  _lastReportTime = 0;
  _lastReportEventValue = '';
  readonly _uma: UmaClient | null;
  readonly _sentry: SentryClient | null;

  constructor(config: VeskSDKConfig, clients: ReportClients = platformReportClients()) {
    this.config = config;
    this._uma = clients.uma ?? null;
    this._sentry = clients.sentry ?? null;
    if (config.channel === ChannelEnum.XiaoMi || config.platform === PlatformEnum.Android) return;
    if (this._uma && config.umaAppKey) {
      VeskLogger.Info('Uma => 启用');
      this._uma.init({ appKey: config.umaAppKey, useOpenid: false, debug: config.debug });
      this._isUmaInit = true;
      VeskEvent.getInstance().on(VeskConst.EventReporter, this.track, this);
    }
    if (this._sentry && config.sentryUrl) {
      VeskLogger.Info('Sentry => 启用');
      this.initSentry(config.sentryUrl);
    }
  }

  initSentry(dsn: string): void {
    const sentry = this._sentry;
    if (!sentry) return;
    sentry.init({
      dsn,
      debug: false,
      tracesSampleRate: 0.25,
      beforeSend: (event) => this.filterEvent(event),
      ignoreErrors: [IGNORED_ERROR],
    });
    VeskEvent.getInstance().on(
      VeskConst.ErrorEventReporter,
      (error: ErrorData | unknown) => {
        VeskLogger.Error('IssueId: ' + this.config.issueId);
        VeskLogger.Error('运行平台: ' + platformName(this.config.platform) + '-' + this.config.channel);
        if (!this.windowOpen()) return;
        sentry.captureException(error);
      },
      this,
    );
  }

  /** Analytics event, at most one report a minute shared with error reports. */
  track(eventName: string, value?: string): void {
    if (!this._isUmaInit || !this._uma) return;
    if (!this.windowOpen()) return;
    if (value !== undefined) this._uma.trackEvent(eventName, value);
    else this._uma.trackEvent(eventName);
  }

  /** Drops repeats of the last exception, "Custom Object" and events without an exception value. */
  private filterEvent(event: SentryEvent): SentryEvent | null {
    const value = event?.exception?.values?.[0]?.value;
    if (value === undefined || value === null || value === '') return null;
    const text = String(value);
    if (text === this._lastReportEventValue || text === 'Custom Object') return null;
    this._lastReportEventValue = text;
    return event;
  }

  private windowOpen(): boolean {
    const now = Date.now();
    if (now - this._lastReportTime < REPORT_WINDOW_MS) {
      VeskLogger.Debug('上报间隔太短, 跳过上报 1min/次');
      return false;
    }
    this._lastReportTime = now;
    return true;
  }
}
