import { platform } from '../../../engine/platform';

/** The Umeng mini-game analytics client. */
export interface UmaClient {
  init(options: { appKey: string; useOpenid: boolean; debug: boolean }): void;
  trackEvent(eventName: string, value?: string): void;
}

/** The little of a Sentry event the filter reads. */
export interface SentryEvent {
  exception?: { values?: Array<{ value?: unknown }> };
}

export interface SentryOptions {
  dsn: string;
  debug: boolean;
  tracesSampleRate: number;
  beforeSend(event: SentryEvent): SentryEvent | null;
  ignoreErrors: string[];
}

/** The Sentry error-report client. */
export interface SentryClient {
  init(options: SentryOptions): void;
  captureException(error: unknown): void;
}

export interface ReportClients {
  uma?: UmaClient | null;
  /** A Sentry client the platform provides itself. */
  sentry?: SentryClient | null;
  /** Loads the Sentry browser client, for a web page that has none of its own. */
  loadSentry?: (() => Promise<SentryClient>) | null;
}

/** The browser client in its own chunk, fetched only when called. */
export const loadBrowserSentry = (): Promise<SentryClient> =>
  import('./browserSentry').then((m) => m.createBrowserSentry());

function hasMethods<T>(v: unknown, ...names: string[]): v is T {
  if (!v || (typeof v !== 'object' && typeof v !== 'function')) return false;
  const o = v as Record<string, unknown>;
  return names.every((n) => typeof o[n] === 'function');
}

/** The clients the running platform provides: `uma` on the page or the container's API object, `Sentry`. */
export function platformReportClients(): ReportClients {
  const g = globalThis as Record<string, unknown>;
  const container = platform.container as Record<string, unknown> | null;
  const uma = g.uma ?? container?.uma;
  const sentry = g.Sentry;
  return {
    uma: hasMethods<UmaClient>(uma, 'init', 'trackEvent') ? uma : null,
    sentry: hasMethods<SentryClient>(sentry, 'init', 'captureException') ? sentry : null,
    loadSentry: loadBrowserSentry,
  };
}
