import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fontGeneration } from './components/textMeasure';
import { declareFontSlices, fontState, fontsReady, loadFont, resetFonts } from './fontLoader';

/** A FontFace whose load the test settles by hand. */
class FakeFace {
  /**
   * Holds the faces in the order the loader constructed them, so index 0 is the first request
   * since the last stubFontApi call.
   */
  static last: FakeFace[] = [];
  /**
   * Assigned inside the promise executor, which runs synchronously, so it is ready as soon as the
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
   * Hands back the same promise as `loaded`, so one settle serves both loadFont, which calls load,
   * and declareFontSlices, which only listens. The counter tells the two apart.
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
  // Emptied in place, because the tests hold this same array as a constant.
  added.length = 0;
  vi.stubGlobal('FontFace', FakeFace);
  vi.stubGlobal('document', { fonts: { add: (f: FakeFace) => added.push(f) } });
}

describe('loadFont', () => {
  const added: FakeFace[] = [];

  beforeEach(() => stubFontApi(added));

  afterEach(() => {
    vi.unstubAllGlobals();
    // The time-out test installs fake timers; without this they would leak into later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('adds the loaded face to the page under its family name', async () => {
    const result = loadFont('WuxiaTitle', 'fonts/a "b".woff2');
    // The state is set before loadFont returns, so it can be read without awaiting anything.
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
    expect(await result).toBe('failed');
    // Only the success handler adds a face to the page, so a rejected one never gets there.
    expect(added).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
    expect(fontState('WuxiaTitle')).toBe('failed');
  });

  it('stops waiting after the timeout but still uses a face that arrives later', async () => {
    // Must come before loadFont, which starts its time-out with setTimeout during the call.
    vi.useFakeTimers();
    const result = loadFont('WuxiaTitle', 'slow.woff2', { timeoutMs: 500 });
    const ready = fontsReady();
    // The async variant also lets promise callbacks run, so the time-out wins the race and the
    // state is updated.
    await vi.advanceTimersByTimeAsync(500);
    expect(await result).toBe('timeout');
    await ready;
    expect(fontState('WuxiaTitle')).toBe('timeout');
    // Sampled before the late arrival. The race is already decided, but the load's own handler
    // still runs and moves the state from timeout to loaded.
    const gen = fontGeneration();
    FakeFace.last[0].settle.resolve();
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
    await Promise.resolve();
    await Promise.resolve();
    expect(done).toBe(false);
    FakeFace.last[1].settle.reject(new Error('broken'));
    // The rejection is handled in a microtask, so a spy installed after the reject call is still
    // in time to catch the warning.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A failed face resolves with 'failed' instead of rejecting, so the combined wait completes
    // normally.
    await ready;
    expect(done).toBe(true);
  });

  it('resolves at once where there is no font API (headless)', async () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('FontFace', undefined);
    expect(await loadFont('WuxiaTitle', 'x.woff2')).toBe('unsupported');
    // The unsupported path queues no promise, so there is nothing to wait for.
    await fontsReady();
  });
});

describe('declareFontSlices', () => {
  const added: FakeFace[] = [];
  const slices = [
    { url: 'names/4e01.woff2', unicodeRange: 'U+4E01' },
    { url: 'names/738b.woff2', unicodeRange: 'U+738B' },
  ];

  beforeEach(() => stubFontApi(added));

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('adds every slice to the page with its range, fetching none, once per family', async () => {
    expect(declareFontSlices('Names', slices)).toBe(2);
    expect(added.map((f) => [f.family, f.source, f.descriptors.unicodeRange])).toEqual([
      ['Names', 'url("names/4e01.woff2")', 'U+4E01'],
      ['Names', 'url("names/738b.woff2")', 'U+738B'],
    ]);
    // Adding a face to the font set is not a request: load is never called, and fetching is left
    // to the browser.
    expect(added.every((f) => f.loadCalls === 0)).toBe(true);
    expect(declareFontSlices('Names', slices)).toBe(0);
    expect(added).toHaveLength(2);
    // Start-up waits for none of them.
    await fontsReady();
  });

  it('lays text out again when a slice arrives, and warns once for the family when slices fail', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    declareFontSlices('Names', slices);
    const gen = fontGeneration();
    FakeFace.last[1].settle.resolve();
    await Promise.resolve();
    await Promise.resolve();
    expect(fontGeneration()).toBeGreaterThan(gen);
    declareFontSlices('Other', slices);
    // Indexes 0 and 1 belong to 'Names', so 2 and 3 are the two slices of 'Other'. Both fail, yet
    // the flag kept for that declaration lets only the first one warn.
    FakeFace.last[2].settle.reject(new Error('404'));
    FakeFace.last[3].settle.reject(new Error('404'));
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledOnce();
  });

  it('declares nothing where there is no font API (headless)', () => {
    vi.unstubAllGlobals();
    vi.stubGlobal('FontFace', undefined);
    expect(declareFontSlices('Names', slices)).toBe(0);
  });
});
