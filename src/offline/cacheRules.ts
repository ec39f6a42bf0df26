// What the service worker and the page agree on: which requests are name slices, cache names, messages.

/** The message that tells a waiting worker to take over. */
export const SKIP_WAITING = 'SKIP_WAITING';

export const NAMES_CACHE_PREFIX = 'wuxia-names-';

/** The name slices of one build's folder are kept in a cache of their own. */
export function namesCacheName(dir: string): string {
  return `${NAMES_CACHE_PREFIX}${dir}`;
}

const SLICE_PATH = /\/assets\/title-names-[0-9a-f]+\/[0-9a-f]+\.woff2$/;

/** A one-character slice of the title face, of the game's own folder (`scope`): never another site's file. */
export function isNameSlice(url: URL, scope: string): boolean {
  const base = new URL('./', scope);
  return url.origin === base.origin && url.pathname.startsWith(base.pathname) && SLICE_PATH.test(url.pathname);
}
