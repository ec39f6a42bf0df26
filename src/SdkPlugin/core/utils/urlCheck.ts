// Checks on addresses that come from configuration: the SDK talks to the outside over https only. Plain http is
// allowed for loopback addresses, so tests can stand a local server in for a real one.

import { urlParts, type UrlParts } from './urlParts';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.test(host);
}

/** The address parsed when it is https, or http on a loopback host; null for anything else. */
export function secureUrl(text: unknown): UrlParts | null {
  if (typeof text !== 'string' || text === '') return null;
  const url = urlParts(text);
  if (!url) return null;
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:' && isLoopbackHost(url.hostname)) return url;
  return null;
}

/** A host name fit to build an https address from: letters, digits, dots and dashes, or a bracketed IPv6 loopback. */
export function isPlainHost(host: string): boolean {
  return /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i.test(host) || host === '[::1]';
}

/** Names under ".invalid" never resolve: the shipped placeholders use them. */
export function isPlaceholderHost(host: string): boolean {
  return /(^|\.)invalid\.?$/i.test(host);
}

/** A Sentry DSN that can report somewhere: secure, with a public key and a project, not a placeholder host. */
export function isReportableDsn(dsn: unknown): boolean {
  const url = secureUrl(dsn);
  if (!url || isPlaceholderHost(url.hostname)) return false;
  return url.username !== '' && /\/\d+\/?$/.test(url.pathname);
}

/**
 * The origin of a service from its configured host: a plain host name gives "https://host:port"; a full address
 * must be secure (https, or http on loopback) and name nothing but an origin. Null for anything else, such as a
 * value that would smuggle a path, a query or credentials into the addresses built from it.
 */
export function serviceOrigin(host: string, port: number): string | null {
  if (!host.includes('://')) return isPlainHost(host) ? `https://${host}:${port}` : null;
  const url = secureUrl(host);
  if (!url || url.username || url.password || url.search || url.hash || (url.pathname !== '/' && url.pathname !== ''))
    return null;
  return url.origin;
}
