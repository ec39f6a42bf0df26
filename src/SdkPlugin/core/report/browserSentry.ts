// The Sentry browser client behind the reporter's small client interface. This module is only ever loaded by a
// dynamic import, so the client sits in its own chunk and a build whose DSN is a placeholder never fetches it.
// The client is put together by hand rather than by `init`, so that none of the default integrations (global
// error handlers, console and click breadcrumbs, session tracking) is bundled or run.
import {
  BrowserClient,
  defaultStackParser,
  eventFiltersIntegration,
  getCurrentScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  type ErrorEvent,
} from '@sentry/browser';
import type { ErrorData } from '../define/ErrorData';
import type { SentryClient, SentryEvent } from './reportClients';

function isErrorData(e: unknown): e is ErrorData {
  return !!e && typeof e === 'object' && typeof (e as ErrorData).errorMessage === 'string';
}

/** An error hook's record becomes the thrown error where there is one, so Sentry gets its type and stack. */
function toCapture(e: unknown): { error: unknown; extra?: Record<string, unknown> } {
  if (!isErrorData(e)) return { error: e };
  const extra = { scriptURI: e.scriptURI, lineNumber: e.lineNumber, columnNumber: e.columnNumber };
  return { error: e.errorObj instanceof Error ? e.errorObj : new Error(e.errorMessage), extra };
}

export function createBrowserSentry(): SentryClient {
  return {
    init(options) {
      const client = new BrowserClient({
        dsn: options.dsn,
        debug: options.debug,
        tracesSampleRate: options.tracesSampleRate,
        ignoreErrors: options.ignoreErrors,
        beforeSend: (event: ErrorEvent) => (options.beforeSend(event as SentryEvent) ? event : null),
        transport: makeFetchTransport,
        stackParser: defaultStackParser,
        // Errors reach Sentry only through the reporter, with its filter and one-minute window; the event filter
        // applies `ignoreErrors`. Of the page only its address (without query) and the browser's name go out.
        integrations: [eventFiltersIntegration(), linkedErrorsIntegration(), httpContextIntegration()],
        dataCollection: {
          userInfo: false,
          cookies: false,
          urlQueryParams: false,
          httpHeaders: { allow: ['User-Agent'] },
          httpBodies: [],
        },
      });
      getCurrentScope().setClient(client);
      client.init();
    },
    captureException(e) {
      const { error, extra } = toCapture(e);
      getCurrentScope().captureException(error, extra ? { captureContext: { extra } } : undefined);
    },
  };
}
