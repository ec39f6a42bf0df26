// Web fonts loaded beside the first screen: labels draw in the family's fallbacks until the face arrives, then lay
// out and paint again in it.
import { invalidateTextMetrics } from './components/textMeasure';

export type FontState = 'loading' | 'loaded' | 'failed' | 'timeout' | 'unsupported';

export interface FontLoadOptions {
  /** Start-up never waits longer than this for a face; it is still used if it arrives later. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 3000;
const states = new Map<string, FontState>();
const pending: Promise<FontState>[] = [];

function fontApiAvailable(): boolean {
  return typeof FontFace !== 'undefined' && typeof document !== 'undefined' && document.fonts !== undefined;
}

/**
 * Loads a face from a URL under a family name and adds it to the page. Resolves with the outcome and never rejects:
 * a missing or broken font file leaves the family's fallbacks in place.
 */
export function loadFont(family: string, url: string, options: FontLoadOptions = {}): Promise<FontState> {
  if (!fontApiAvailable()) {
    states.set(family, 'unsupported');
    return Promise.resolve('unsupported');
  }
  states.set(family, 'loading');
  const face = new FontFace(family, `url(${JSON.stringify(url)})`);
  const loaded = face.load().then(
    (f): FontState => {
      document.fonts.add(f);
      states.set(family, 'loaded');
      // Widths and bitmaps made with the fallback are stale, even when the face came after the time-out.
      invalidateTextMetrics();
      return 'loaded';
    },
    (err: unknown): FontState => {
      states.set(family, 'failed');
      console.warn(`font "${family}" could not be loaded from ${url}; using fallbacks (${String(err)})`);
      return 'failed';
    },
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<FontState>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  });
  const outcome = Promise.race([loaded, timeout]).then((state) => {
    clearTimeout(timer);
    if (state === 'timeout' && states.get(family) === 'loading') states.set(family, 'timeout');
    return state;
  });
  pending.push(outcome);
  return outcome;
}

/** Resolves when every font requested so far has loaded, failed or timed out. */
export async function fontsReady(): Promise<void> {
  await Promise.all(pending);
}

/** Where a family's load stands; undefined if it was never requested. */
export function fontState(family: string): FontState | undefined {
  return states.get(family);
}

/** Forgets every request; for tests. */
export function resetFonts(): void {
  states.clear();
  pending.length = 0;
}
