// The Sentry browser client behind the reporter's small client interface. This module is only ever loaded by a
// dynamic import, so the client sits in its own chunk and a build whose DSN is a placeholder never fetches it.
import {
  captureException,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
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
      init({
        dsn: options.dsn,
        debug: options.debug,
        tracesSampleRate: options.tracesSampleRate,
        ignoreErrors: options.ignoreErrors,
        beforeSend: (event: ErrorEvent) => (options.beforeSend(event as SentryEvent) ? event : null),
        // Errors reach Sentry only through the reporter, with its filter and one-minute window: no global handlers,
        // no console or click breadcrumbs. Of the page only its address (without query) and the browser's name go out.
        defaultIntegrations: false,
        integrations: [linkedErrorsIntegration(), httpContextIntegration()],
        dataCollection: {
          userInfo: false,
          cookies: false,
          urlQueryParams: false,
          httpHeaders: { allow: ['User-Agent'] },
          httpBodies: [],
        },
      });
    },
    captureException(e) {
      const { error, extra } = toCapture(e);
      captureException(error, extra ? { extra } : undefined);
    },
  };
}
