// Stands in for browserSentry.ts in a mini-game container build: the browser client needs a page, and the reporter
// asks for it only on the web platform, so a container never calls this.
import type { SentryClient } from './reportClients';

export function createBrowserSentry(): SentryClient {
  throw new Error('the browser error-report client is not part of a mini-game container build');
}
