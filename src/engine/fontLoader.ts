// Web fonts loaded beside the first screen: labels draw in the family's fallbacks until the face arrives, then lay
// out and paint again in it. A family cut into slices by unicode-range is only declared: a slice's face is added
// when a label's text first uses one of its characters, the browser fetches it as that text is drawn, and labels
// repaint when it arrives.
import { invalidateTextMetrics, setGlyphDemand } from './components/textMeasure';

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
/** Every slice added to the page with its face, to tell which ones the page has fetched. */
const declaredSlices: Array<{ url: string; face: FontFace }> = [];
/** Slices known but not yet added to the page, by each code point they hold (a list: families may overlap). */
const waitingSlices = new Map<number, WaitingSlice[]>();
/** Whether a font stack names a family with slices, by stack. */
const stackHasSlices = new Map<string, boolean>();

interface WaitingSlice {
  family: string;
  slice: FontSlice;
  codePoints: number[];
  /** Warns once for the family when its slices fail. */
  warning: { given: boolean };
}

/** The code points of a CSS unicode-range ("U+4E01,U+4E03-4E05"); a malformed part holds none. */
export function rangeCodePoints(unicodeRange: string): number[] {
  const out: number[] = [];
  for (const part of unicodeRange.split(',')) {
    const m = /^\s*U\+([0-9a-f]+)(?:-([0-9a-f]+))?\s*$/i.exec(part);
    if (!m) continue;
    const lo = parseInt(m[1], 16);
    const hi = m[2] ? parseInt(m[2], 16) : lo;
    // A slice is a handful of characters; a range past that is not one of ours.
    for (let cp = lo; cp <= hi && cp - lo < 4096; cp++) out.push(cp);
  }
  return out;
}

function addSlice(w: WaitingSlice): void {
  for (const cp of w.codePoints) {
    const rest = waitingSlices.get(cp)?.filter((x) => x !== w) ?? [];
    if (rest.length > 0) waitingSlices.set(cp, rest);
    else waitingSlices.delete(cp);
  }
  const { family, slice } = w;
  const face = new FontFace(family, `url(${JSON.stringify(slice.url)})`, {
    unicodeRange: slice.unicodeRange,
    display: 'swap',
  });
  document.fonts.add(face);
  declaredSlices.push({ url: slice.url, face });
  face.loaded.then(
    () => invalidateTextMetrics(),
    (err: unknown) => {
      if (w.warning.given) return;
      w.warning.given = true;
      console.warn(`font "${family}": a slice could not be loaded from ${slice.url}; using fallbacks (${String(err)})`);
    },
  );
}

/**
 * Adds to the page the slices that `text`, drawn in the font stack `fontFamily`, needs and that are not there yet;
 * the browser then fetches them as the text is measured and drawn. Called by the text measurer for every text it
 * has not measured before.
 */
export function requireGlyphs(fontFamily: string, text: string): void {
  if (waitingSlices.size === 0) return;
  let named = stackHasSlices.get(fontFamily);
  if (named === undefined) {
    named = [...slicedFamilies].some((f) => fontFamily.includes(f));
    stackHasSlices.set(fontFamily, named);
  }
  if (!named) return;
  for (const ch of text) {
    const list = waitingSlices.get(ch.codePointAt(0) ?? -1);
    if (!list) continue;
    for (const w of list) if (fontFamily.includes(w.family)) addSlice(w);
  }
}

/**
 * Declares the slices of a family without fetching any. A slice is added to the page (as a face with its
 * unicode-range) when text in a stack naming the family first needs one of its characters, so the browser fetches
 * just those: a page of a thousand one-character slices would otherwise spend a long frame adding them all at
 * start-up. Once a slice arrives, widths and text bitmaps are rebuilt so the fallback glyphs give way to the face's.
 * A slice that fails leaves its characters to the fallbacks, with one warning for the family. Returns the number of
 * slices declared (0 without the font API, or if the family was declared already).
 */
export function declareFontSlices(family: string, slices: readonly FontSlice[]): number {
  if (!fontApiAvailable() || slicedFamilies.has(family)) return 0;
  slicedFamilies.add(family);
  stackHasSlices.clear();
  setGlyphDemand(requireGlyphs);
  const warning = { given: false };
  for (const slice of slices) {
    const w: WaitingSlice = { family, slice, codePoints: rangeCodePoints(slice.unicodeRange), warning };
    for (const cp of w.codePoints) waitingSlices.set(cp, [...(waitingSlices.get(cp) ?? []), w]);
  }
  // A text measured before now in a stack naming the family is measured again, and asks for its slices then.
  invalidateTextMetrics();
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
  waitingSlices.clear();
  stackHasSlices.clear();
  setGlyphDemand(null);
  pending.length = 0;
}
