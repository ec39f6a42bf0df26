// The page's side of offline play: asks the browser to keep the storage, registers the service worker and keeps
// a page on the build it started with.
import { askPersistentStorage } from '../engine/persistentStorage';
import { SKIP_WAITING } from './cacheRules';

export interface OfflineOptions {
  /** The service worker script, beside the page. */
  url: string;
  /** Whether the page may reload without losing anything a player did: nothing is played yet. */
  idle(): boolean;
  /** Name slices this page has fetched or is fetching, to keep once a first worker has taken over. */
  requestedSlices(): string[];
}

/**
 * A new build's worker installs beside the running one and waits. It takes over (and the page reloads into the new
 * build) while the page is idle: at once when it is ready early in a start, else at the next start. A page that
 * is being played is never reloaded.
 */
export async function startOffline(options: OfflineOptions): Promise<void> {
  if (typeof navigator === 'undefined') return;
  void askPersistentStorage();
  if (!('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  const hadController = container.controller !== null;
  let reloading = false;
  container.addEventListener('controllerchange', () => {
    if (!hadController) {
      // The first worker of this browser: what this visit drew before it came is fetched once more, through it.
      for (const url of options.requestedSlices()) void fetch(url).catch(() => undefined);
      return;
    }
    if (reloading || !options.idle()) return;
    reloading = true;
    location.reload();
  });
  let registration: ServiceWorkerRegistration | undefined;
  try {
    registration = await container.register(options.url, { scope: './' });
  } catch (err) {
    // Offline, the worker's script cannot be checked for a new build: the installed worker goes on serving.
    registration = await container.getRegistration().catch(() => undefined);
    // Without one: a private window, or a page served over plain http. The game runs, only not offline.
    if (!registration) {
      console.warn(`offline play is not available: ${String(err)}`);
      return;
    }
  }
  // A page whose worker is blocked (a test, a policy) gets no registration at all.
  if (!registration) return;
  const found = registration;
  const takeOver = (worker: ServiceWorker): void => {
    if (hadController && options.idle()) worker.postMessage({ type: SKIP_WAITING });
  };
  if (found.waiting) takeOver(found.waiting);
  found.addEventListener('updatefound', () => {
    const worker = found.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') takeOver(worker);
    });
  });
  // Registering again does not look for a new build, and a browser looks on its own only now and then: every start
  // does. Offline the look fails, and the installed build goes on.
  if (hadController) await found.update().catch(() => undefined);
}
