// Text widths: the canvas's own measurement in a browser (cached), an approximate metric headless.
import { createSurface, type Surface } from './surface';
import { resetTextPages } from './textAtlas';
import { isCjk, type MeasureAt, type Measure } from './textLayout';

/** Width of a non-CJK character relative to the font size in the headless metric. */
const LATIN_WIDTH = 0.55;
const MAX_CACHED_WIDTHS = 8000;

/** Headless width: CJK characters are one em wide, everything else 0.55 em. */
export function approximateWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += isCjk(ch) ? fontSize : LATIN_WIDTH * fontSize;
  return w;
}

export function cssFont(fontWeight: string, fontSize: number, fontFamily: string): string {
  return `${fontWeight} ${fontSize}px ${fontFamily}`;
}

/** Told of every text about to be measured in a font stack (the font loader adds the slices it needs). */
export type GlyphDemand = (fontFamily: string, text: string) => void;
let glyphDemand: GlyphDemand | null = null;

export function setGlyphDemand(demand: GlyphDemand | null): void {
  glyphDemand = demand;
}

let measureSurface: Surface | null | undefined;
const widths = new Map<string, number>();
let generation = 0;
let watchingFonts = false;

function watchFontLoads(): void {
  if (watchingFonts) return;
  watchingFonts = true;
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  // A face that arrives late changes every width measured with its fallback.
  fonts?.addEventListener?.('loadingdone', () => invalidateTextMetrics());
}

/** Counter that moves whenever cached widths (and the text bitmaps built from them) are stale. */
export function fontGeneration(): number {
  return generation;
}

/** Drops every cached width, so labels lay out and redraw (after a web font has loaded, say). */
export function invalidateTextMetrics(): void {
  widths.clear();
  generation++;
}

function surface(): Surface | null {
  if (measureSurface === undefined) {
    measureSurface = createSurface(1, 1);
    if (measureSurface) watchFontLoads();
  }
  return measureSurface;
}

/** The shared measuring canvas's context (null headless); callers set the font they measure in. */
export function measuringContext(): CanvasRenderingContext2D | null {
  return surface()?.ctx ?? null;
}

/** Measuring functions for a font family and weight, one per font size. */
export function measurerFor(fontWeight: string, fontFamily: string): MeasureAt {
  const s = surface();
  if (!s)
    return (fontSize: number): Measure =>
      (text) =>
        approximateWidth(text, fontSize);
  const ctx = s.ctx;
  return (fontSize: number): Measure => {
    const font = cssFont(fontWeight, fontSize, fontFamily);
    return (text) => {
      if (text === '') return 0;
      const key = `${font}\u0000${text}`;
      const hit = widths.get(key);
      if (hit !== undefined) return hit;
      glyphDemand?.(fontFamily, text);
      if (ctx.font !== font) ctx.font = font;
      const w = ctx.measureText(text).width;
      if (widths.size >= MAX_CACHED_WIDTHS) widths.clear();
      widths.set(key, w);
      return w;
    };
  };
}

/** Forgets the measuring canvas and the text pages (tests swap the surface factory). */
export function resetTextMeasure(): void {
  measureSurface = undefined;
  resetTextPages();
  invalidateTextMetrics();
}
