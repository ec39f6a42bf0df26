// Web fonts loaded beside the first screen: labels draw in the family's fallbacks until the face arrives, then lay
// out and paint again in it. A family cut into slices by unicode-range is only declared: the browser fetches a
// slice when text drawn in the family uses one of its characters (canvas text too), and labels repaint when it
// arrives.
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

export interface FontSlice {
  url: string;
  /** The characters the slice holds, as a CSS unicode-range ("U+4E01,U+4E03-4E05"). */
  unicodeRange: string;
}

const slicedFamilies = new Set<string>();
/** Every declared slice with its face, to tell which ones the page has fetched. */
const declaredSlices: Array<{ url: string; face: FontFace }> = [];

/**
 * Declares the slices of a family without fetching any. Each one the page's text needs is fetched by the browser
 * when that text is measured or drawn; once it arrives, widths and text bitmaps are rebuilt so the fallback glyphs
 * give way to the face's. A slice that fails leaves its characters to the fallbacks, with one warning for the
 * family. Returns the number of slices declared (0 without the font API, or if the family was declared already).
 */
export function declareFontSlices(family: string, slices: readonly FontSlice[]): number {
  if (!fontApiAvailable() || slicedFamilies.has(family)) return 0;
  slicedFamilies.add(family);
  let warned = false;
  for (const slice of slices) {
    const face = new FontFace(family, `url(${JSON.stringify(slice.url)})`, {
      unicodeRange: slice.unicodeRange,
      display: 'swap',
    });
    document.fonts.add(face);
    declaredSlices.push({ url: slice.url, face });
    face.loaded.then(
      () => invalidateTextMetrics(),
      (err: unknown) => {
        if (warned) return;
        warned = true;
        console.warn(
          `font "${family}": a slice could not be loaded from ${slice.url}; using fallbacks (${String(err)})`,
        );
      },
    );
  }
  return slices.length;
}

/** The URLs of the slices the page has fetched or is fetching (an offline cache that arrives later keeps them too). */
export function requestedSliceUrls(): string[] {
  return declaredSlices.filter((s) => s.face.status === 'loaded' || s.face.status === 'loading').map((s) => s.url);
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
  slicedFamilies.clear();
  declaredSlices.length = 0;
  pending.length = 0;
}
