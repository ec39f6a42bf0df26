import { ChannelEnum } from '../define/ChannelEnum';
import type { ErrorData } from '../define/ErrorData';
import { PlatformEnum, platformName } from '../define/PlatformEnum';
import type { VeskSDKConfig } from '../../VeskSDKConfig';
import { VeskConst } from '../../VeskConst';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskStorage } from '../utils/VeskStorage';
import { isReportableDsn } from '../utils/urlCheck';
import {
  platformReportClients,
  type ReportClients,
  type SentryClient,
  type SentryEvent,
  type SentryOptions,
  type UmaClient,
} from './reportClients';

/** Error and analytics reports share one window: at most one of either kind a minute. */
export const REPORT_WINDOW_MS = 60000;
const IGNORED_ERROR = "Cannot read properties of null (reading '_assembler')";

const policyAccepted = (): boolean => VeskStorage.getInstance().getBoolean(VeskConst.PolicyKey);

/**
 * Forwards script errors to Sentry and analytics events to Umeng, where the platform provides them; a web page
 * loads the Sentry browser client with its first error report. Nothing starts before the player has accepted the privacy policy:
 * errors and events until then are dropped.
 */
export class VeskReporter {
  readonly config: VeskSDKConfig;
  _isUmaInit = false;
  _lastReportTime = 0;
  _lastReportEventValue = '';
  readonly _uma: UmaClient | null;
  _sentry: SentryClient | null;
  private readonly loadSentry: (() => Promise<SentryClient>) | null;
  private started = false;
  private listening = false;
  /** The error that passed the window while the browser client was still loading. */
  private pending: { error: unknown } | null = null;
  /** The DSN the browser client is initialised with once fetched (web pages only). */
  private browserDsn = '';
  private fetching = false;

  constructor(
    config: VeskSDKConfig,
    clients: ReportClients = platformReportClients(),
    accepted: () => boolean = policyAccepted,
  ) {
    this.config = config;
    this._uma = clients.uma ?? null;
    this._sentry = clients.sentry ?? null;
    this.loadSentry = clients.loadSentry ?? null;
    if (config.channel === ChannelEnum.XiaoMi || config.platform === PlatformEnum.Android) return;
    if (accepted()) this.start();
    else VeskEvent.getInstance().once(VeskConst.PolicyAgree, () => this.start(), this);
  }

  /** Whether reporting has begun (the policy is accepted). */
  get isStarted(): boolean {
    return this.started;
  }

  private start(): void {
    if (this.started) return;
    this.started = true;
    const config = this.config;
    if (this._uma && config.umaAppKey) {
      VeskLogger.Info('Uma => 启用');
      this._uma.init({ appKey: config.umaAppKey, useOpenid: false, debug: config.debug });
      this._isUmaInit = true;
      VeskEvent.getInstance().on(VeskConst.EventReporter, this.track, this);
    }
    if (!config.sentryUrl) return;
    if (!isReportableDsn(config.sentryUrl)) {
      VeskLogger.Warn('Sentry => 未配置有效地址, 不上报');
      return;
    }
    if (this._sentry) {
      VeskLogger.Info('Sentry => 启用');
      this.initSentry(config.sentryUrl);
    } else if (this.loadSentry && config.platform === PlatformEnum.Web) {
      // The browser client is fetched with the first error that passes the window, then initialised and handed
      // that error: a session without errors never downloads it.
      VeskLogger.Info('Sentry => 启用');
      this.browserDsn = config.sentryUrl;
      this.listenErrors();
    }
  }

  /** Fetches the browser client once; a failed fetch is tried again with the next error that passes. */
  private fetchBrowserSentry(): void {
    const load = this.loadSentry;
    const dsn = this.browserDsn;
    if (!load || !dsn || this.fetching) return;
    this.fetching = true;
    load().then(
      (client) => {
        this._sentry = client;
        this.initSentry(dsn);
      },
      (err: unknown) => {
        this.fetching = false;
        VeskLogger.Warn('Sentry => 加载失败: ' + String(err));
      },
    );
  }

  initSentry(dsn: string): void {
    const sentry = this._sentry;
    if (!sentry) return;
    sentry.init(this.sentryOptions(dsn));
    this.listenErrors();
    const pending = this.pending;
    this.pending = null;
    if (pending) sentry.captureException(pending.error);
  }

  /** Analytics event, at most one report a minute shared with error reports. */
  track(eventName: string, value?: string): void {
    if (!this._isUmaInit || !this._uma) return;
    if (!this.windowOpen()) return;
    if (value !== undefined) this._uma.trackEvent(eventName, value);
    else this._uma.trackEvent(eventName);
  }

  private sentryOptions(dsn: string): SentryOptions {
    return {
      dsn,
      debug: false,
      tracesSampleRate: 0.25,
      beforeSend: (event) => this.filterEvent(event),
      ignoreErrors: [IGNORED_ERROR],
    };
  }

  private listenErrors(): void {
    if (this.listening) return;
    this.listening = true;
    VeskEvent.getInstance().on(
      VeskConst.ErrorEventReporter,
      (error: ErrorData | unknown) => {
        VeskLogger.Error('IssueId: ' + this.config.issueId);
        VeskLogger.Error('运行平台: ' + platformName(this.config.platform) + '-' + this.config.channel);
        if (!this.windowOpen()) return;
        if (this._sentry) this._sentry.captureException(error);
        else {
          this.pending = { error };
          this.fetchBrowserSentry();
        }
      },
      this,
    );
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
