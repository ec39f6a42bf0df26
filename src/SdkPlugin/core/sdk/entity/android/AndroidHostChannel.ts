// The way back from the Android host into the page: the host's WebView runs `window.__veskHostEvent(name, ...args)`
// for its named events and `window.__veskBackKey()` for the device's back key.
import { VeskLogger } from '../../../utils/VeskLogger';

/** What the page does with the host's events; every argument arrives as text. */
export interface AndroidHostHandler {
  onHostEvent(name: string, args: readonly string[]): void;
  onBackKey(): void;
}

interface HostHooks {
  __veskHostEvent?: (name: unknown, ...args: unknown[]) => void;
  __veskBackKey?: () => void;
}

let handler: AndroidHostHandler | null = null;

/** Installs the two page functions the host calls; events go to `next` (the adapter), or nowhere with null. */
export function setAndroidHostHandler(next: AndroidHostHandler | null): void {
  handler = next;
  const hooks = globalThis as HostHooks;
  hooks.__veskHostEvent = (name, ...args) => {
    if (typeof name !== 'string' || !name) {
      VeskLogger.Warn('Host event without a name: ' + String(name));
      return;
    }
    handler?.onHostEvent(
      name,
      args.map((a) => String(a)),
    );
  };
  hooks.__veskBackKey = () => handler?.onBackKey();
}
