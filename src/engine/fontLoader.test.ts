/*
 * Checks how web fonts are loaded whole or declared as slices by character range, using a fake
 * font API in place of the browser's. Loading code constructs fake faces, which are collected in
 * creation order, and a test settles them by hand to play success, failure or a late arrival. What
 * reaches the page is read from a shared list, and the font generation shows whether text laid out
 * earlier has become stale. Promise reactions run only after the test yields, so assertions about
 * a settled face follow an await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fontGeneration, measurerFor, resetTextMeasure } from './components/textMeasure';
import {
  declareFontSlices,
  fontState,
  fontsReady,
  loadFont,
  rangeCodePoints,
  requestedSliceUrls,
  requireGlyphs,
  resetFonts,
} from './fontLoader';

/** A FontFace whose load the test settles by hand. */
class FakeFace {
  /**
   * Every face constructed since the last stubFontApi call, oldest first.
   */
  static last: FakeFace[] = [];
  /**
   * Assigned inside the promise executor, which runs synchronously, so it is set by the time the
   * constructor returns.
   */
  settle!: { resolve: () => void; reject: (e: Error) => void };
  loadCalls = 0;
  /** Settles when the face is loaded, by whoever asked (the browser asks for a slice when text needs it). */
  readonly loaded: Promise<FakeFace>;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: FontFaceDescriptors = {},
  ) {
    FakeFace.last.push(this);
    this.loaded = new Promise((resolve, reject) => {
      this.settle = { resolve: () => resolve(this), reject };
    });
  }
  /**
   * Each call returns the same promise as `loaded`, so one settle answers both whoever called load
   * and whoever only watches the face.
   */
  load(): Promise<FakeFace> {
    this.loadCalls++;
    return this.loaded;
  }
}

/** Fresh font state and a page whose font set records what is added to it. */
function stubFontApi(added: FakeFace[]): void {
  resetFonts();
  FakeFace.last = [];
  // Emptied in place: the describe block and the document stub hold this same array, and a new one
  // would not be seen by them.
  added.length = 0;
  vi.stubGlobal('FontFace', FakeFace);
  vi.stubGlobal('document', { fonts: { add: (f: FakeFace) => added.push(f) } });
}

describe('loadFont', () => {
  const added: FakeFace[] = [];

  beforeEach(() => stubFontApi(added));

  afterEach(() => {
    vi.unstubAllGlobals();
    // Only the timeout test installs fake timers; restoring them here also covers a run where that
    // test fails halfway.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('adds the loaded face to the page under its family name', async () => {
    // Not awaited yet, since the promise can settle only after the test has resolved the face
    // below.
    const result = loadFont('WuxiaTitle', 'fonts/a "b".woff2');
    expect(fontState('WuxiaTitle')).toBe('loading');
    FakeFace.last[0].settle.resolve();
    expect(await result).toBe('loaded');
    expect(added.map((f) => f.family)).toEqual(['WuxiaTitle']);
    // The URL is quoted so odd characters cannot break the source descriptor.
    expect(FakeFace.last[0].source).toBe('url("fonts/a \\"b\\".woff2")');
  });

  it('reports a failed load with a warning and keeps the fallbacks', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const result = loadFont('WuxiaTitle', 'missing.woff2');
    FakeFace.last[0].settle.reject(new Error('404'));
    // A broken font is an answer, not a rejection, so callers need no catch.
    expect(await result).toBe('failed');
    expect(added).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    expect(fontState('WuxiaTitle')).toBe('failed');
  });

  it('stops waiting after the timeout but still uses a face that arrives later', async () => {
    vi.useFakeTimers();
    const result = loadFont('WuxiaTitle', 'slow.woff2', { timeoutMs: 500 });
    // Taken while the face is still pending, so the await below shows that a timeout releases
    // start-up too.
    const ready = fontsReady();
    await vi.advanceTimersByTimeAsync(500);
    expect(await result).toBe('timeout');
    await ready;
    expect(fontState('WuxiaTitle')).toBe('timeout');
    // Read after the timeout, so any later growth comes from the late face.
    const gen = fontGeneration();
    FakeFace.last[0].settle.resolve();
    // Moves the clock by nothing, but lets the pending promise reactions run under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(fontState('WuxiaTitle')).toBe('loaded');
    expect(added).toHaveLength(1);
    // Labels laid out and painted in the fallback are redone in the face.
    expect(fontGeneration()).toBeGreaterThan(gen);
  });

  it('fontsReady waits for every requested face', async () => {
    let done = false;
    loadFont('A', 'a.woff2');
    loadFont('B', 'b.woff2');
    const ready = fontsReady().then(() => (done = true));
    FakeFace.last[0].settle.resolve();
    // Two microtask turns give a fontsReady that waited for the first face alone the chance to
    // finish too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    FakeFace.last[1].settle.reject(new Error('broken'));
    // Still in time although the face is already rejected: its handlers run at the next await at
    // the earliest.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await ready;
    expect(done).toBe(true);
  });

  it('resolves at once where there is no font API (headless)', async () => {
    // Removes the fakes set up by beforeEach before taking FontFace away.
    vi.unstubAllGlobals();
    vi.stubGlobal('FontFace', undefined);
    expect(await loadFont('WuxiaTitle', 'x.woff2')).toBe('unsupported');
    await fontsReady();
  });
});

describe('declareFontSlices', () => {
  const added: FakeFace[] = [];
  // One character per slice: U+4E01 is 丁 and U+738B is 王, the two the tests ask for.
  const slices = [
    { url: 'names/4e01.woff2', unicodeRange: 'U+4E01' },
    { url: 'names/738b.woff2', unicodeRange: 'U+738B' },
  ];

  beforeEach(() => stubFontApi(added));

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The sliced family stands second, so it has to be found anywhere in the stack, not just in
  // front.
  const STACK = '"Title", "Names", serif';

  it('adds a slice to the page only when text in a stack naming its family first needs it, once', async () => {
    expect(declareFontSlices('Names', slices)).toBe(2);
    expect(added).toEqual([]);
    // Another stack, or characters no slice holds, add nothing.
    requireGlyphs('"Body", serif', '丁王');
    requireGlyphs(STACK, '武林');
    expect(added).toEqual([]);
    requireGlyphs(STACK, '王二');
    requireGlyphs(STACK, '大王');
    // Both texts need 王 but the slice is added once; 丁 was asked for only in a stack without
    // "Names", so its slice stays out.
    expect(added.map((f) => [f.family, f.source, f.descriptors.unicodeRange])).toEqual([
      ['Names', 'url("names/738b.woff2")', 'U+738B'],
    ]);
    // Added, not fetched: the browser asks for it as the text is drawn.
    expect(added.every((f) => f.loadCalls === 0)).toBe(true);
    expect(requestedSliceUrls()).toEqual([]);
    // The count covers new declarations only, and both slices are known already.
    expect(declareFontSlices('Names', slices)).toBe(0);
    // Start-up waits for none of them.
    await fontsReady();
  });

  it('asks for the slices of the texts the measurer sees', () => {
    declareFontSlices('Names', slices);
    const gen = fontGeneration();
    // The declaration itself makes earlier widths stale, so texts measured before it ask again.
    expect(gen).toBeGreaterThan(0);
    const ctx = { font: '', measureText: (t: string) => ({ width: t.length }) };
    // Replaces the document from beforeEach, which has no createElement, because measuring needs a
    // canvas context.
    vi.stubGlobal('document', {
      fonts: { add: (f: FakeFace) => added.push(f) },
      createElement: () => ({ width: 1, height: 1, getContext: () => ctx }),
    });
    resetTextMeasure();
    // Nothing here calls requireGlyphs directly: measuring the text is what must ask for the
    // slice.
    measurerFor('normal', STACK)(20)('丁');
    expect(added.map((f) => f.descriptors.unicodeRange)).toEqual(['U+4E01']);
  });

  it('lays text out again when a slice arrives, and warns once for the family when slices fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    declareFontSlices('Names', slices);
    requireGlyphs(STACK, '王');
    // Read after the declaration and the request, so the growth below is due to the arrival alone.
    const gen = fontGeneration();
    FakeFace.last[0].settle.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(fontGeneration()).toBeGreaterThan(gen);
    declareFontSlices('Other', [
      { url: 'other/4e01.woff2', unicodeRange: 'U+4E01' },
      { url: 'other/4e02.woff2', unicodeRange: 'U+4E02' },
    ]);
    // The characters lie in different slices of one family, so two failures follow and a warning
    // per slice would show as two calls.
    requireGlyphs('"Other"', '丁丂');
    FakeFace.last[1].settle.reject(new Error('404'));
    FakeFace.last[2].settle.reject(new Error('404'));
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('reads the characters of a unicode-range', () => {
    // A range includes both its ends, and its upper end is written without "U+".
    expect(rangeCodePoints('U+4E01,U+4E03-4E05')).toEqual([0x4e01, 0x4e03, 0x4e04, 0x4e05]);
    // A part that cannot be read is skipped without losing the ones after it.
    expect(rangeCodePoints('nonsense, U+41')).toEqual([0x41]);
  });

  it('declares nothing where there is no font API (headless)', () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('FontFace', undefined);
    // Font state was reset before this test, so the 0 comes from the absent API and not from
    // slices declared earlier.
    expect(declareFontSlices('Names', slices)).toBe(0);
  });
});
