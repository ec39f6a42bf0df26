// The web page's service worker: the whole game from the cache after one visit. The build lists the page, every
// chunk a player can load, the JSON resources, the title faces and the icons (self.__WB_MANIFEST); the title
// face's one-character name slices, too many to fetch ahead, are kept as they are first drawn. Nothing else is
// answered here: the SDK's services (its online ad configuration, its reports) always go to the network.
//
// A new build installs beside the running one and waits: the page tells it to take over only while nothing is
// played yet (see register.ts), then reloads, so one page never mixes files of two builds.
import { clientsClaim } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';
import { NAMES_CACHE_PREFIX, namesCacheName, SKIP_WAITING, isNameSlice } from './cacheRules';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: Array<{ url: string; revision: string | null }> };

/** The folder of this build's name slices (its name changes with the set). */
const sliceDirs = Object.values(
  import.meta.glob<string>('../generated/title-names.json', { eager: true, import: 'dir' }),
);
const NAMES_CACHE = namesCacheName(sliceDirs[0] ?? 'none');

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// Every navigation inside the game's folder is the game's page, whatever its query (?open=, a test's ?fixture=).
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

registerRoute(
  ({ url, request }) => request.method === 'GET' && isNameSlice(url, self.location.href),
  new CacheFirst({
    cacheName: NAMES_CACHE,
    // Some thousand characters at about a kilobyte each at most; a player draws a few hundred.
    plugins: [new ExpirationPlugin({ maxEntries: 2000 })],
  }),
);

self.addEventListener('message', (event: ExtendableMessageEvent) => {
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING) void self.skipWaiting();
});

// The slices of an older build sit in a folder this build never asks for.
self.addEventListener('activate', (event: ExtendableEvent) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => n.startsWith(NAMES_CACHE_PREFIX) && n !== NAMES_CACHE).map((n) => caches.delete(n)),
        ),
      ),
  );
});

clientsClaim();
