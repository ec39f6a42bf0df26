// Saving when the page is hidden or closed, or the container sends the game to the background, so that what was
// earned since the last save is not lost.
import { appLifecycle } from '../../engine/appLifecycle';

interface EventSource {
  addEventListener(type: string, listener: () => void): void;
}

export interface PageEvents {
  document: EventSource & { readonly visibilityState?: string };
  window: EventSource;
}

function browserPage(): PageEvents | null {
  if (typeof document === 'undefined' || typeof window === 'undefined') return null;
  return { document, window };
}

/**
 * Calls `save` whenever the page goes to the background and when it is being closed; in a mini-game container
 * (which has no page events) when it reports going to the background.
 */
export function saveWhenHidden(save: () => void, page: PageEvents | null = browserPage()): void {
  appLifecycle.onHide(save);
  if (!page) return;
  page.document.addEventListener('visibilitychange', () => {
    if (page.document.visibilityState === 'hidden') save();
  });
  page.window.addEventListener('pagehide', save);
}
