// Named atlases of procedurally drawn frames. A frame is drawn once into an offscreen bitmap and reused; a sprite
// asking for a frame that no atlas provides fails at once with a clear error instead of showing a blank.
import { createSurface, type Surface } from './components/surface';
import { fontGeneration } from './components/textMeasure';
import { drawState } from './drawState';

/** A picture drawn by code into a y-down box from (0, 0) to (width, height). */
export interface FrameDef {
  width: number;
  height: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

/** Short form of a frame definition, also accepted. */
export interface FrameDefShort {
  w: number;
  h: number;
  draw(ctx: CanvasRenderingContext2D): void;
}

export type FrameSpec = FrameDef | FrameDefShort;

/** Builds frames of a family on demand ("ui_194".."ui_198"); null for names it does not know. */
export type FrameProvider = (name: string) => FrameSpec | null | undefined;

export type FrameTable = Readonly<Record<string, FrameSpec>>;

export type AtlasSource = FrameTable | { readonly frames: FrameTable } | FrameProvider;

const MIN_RESOLUTION = 0.5;
const MAX_RESOLUTION = 3;

/**
 * Bitmap pixels per design unit: the screen's density (view scale times devicePixelRatio), so a frame drawn at its
 * own size and unrotated is copied pixel for pixel; within 0.5 and 3.
 */
export function frameResolution(): number {
  const k = drawState.pixelScale;
  return k > MAX_RESOLUTION ? MAX_RESOLUTION : k < MIN_RESOLUTION ? MIN_RESOLUTION : k;
}
/** Tinted variants kept per frame; a frame that is tinted in more colours than this starts over. */
const MAX_TINTS = 16;

/** One frame of an atlas: its size, and its bitmaps once something draws it. */
export class SpriteFrame {
  readonly width: number;
  readonly height: number;
  private readonly paint: (ctx: CanvasRenderingContext2D) => void;
  /** Null until first drawn, and always where nothing can be drawn (headless). */
  private base: Surface | null = null;
  private readonly tints = new Map<number, Surface>();
  /** Pixels per unit of the current bitmaps; they are painted again when the screen's density changes. */
  private res = 0;
  /** Font generation they were painted in: a frame with text is painted again once its web font has arrived. */
  private gen = -1;

  constructor(
    readonly atlas: string,
    readonly name: string,
    spec: FrameSpec,
  ) {
    const w = 'width' in spec ? spec.width : spec.w;
    const h = 'height' in spec ? spec.height : spec.h;
    if (!(w > 0 && h > 0 && Number.isFinite(w) && Number.isFinite(h))) {
      throw new Error(`frame "${name}" in atlas "${atlas}" has an invalid size ${w} x ${h}`);
    }
    this.width = w;
    this.height = h;
    this.paint = spec.draw;
  }

  /** Pixels per design unit of the bitmaps `image` and `tinted` return. */
  get resolution(): number {
    return this.res;
  }

  /** The untinted bitmap (frameResolution() pixels per unit), painted on first use; null headless. */
  image(): Surface | null {
    const res = frameResolution();
    if (this.base && (this.res !== res || this.gen !== fontGeneration())) {
      this.base = null;
      this.tints.clear();
    }
    if (!this.base) {
      const s = createSurface(this.width * res, this.height * res);
      if (!s) return null;
      s.ctx.setTransform(res, 0, 0, res, 0, 0);
      this.paint(s.ctx);
      s.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.base = s;
      this.res = res;
      this.gen = fontGeneration();
    }
    return this.base;
  }

  /** The bitmap multiplied by an RGB colour, cached per colour; white gives the untinted bitmap. */
  tinted(r: number, g: number, b: number): Surface | null {
    const base = this.image();
    if (!base || (r === 255 && g === 255 && b === 255)) return base;
    const key = (r << 16) | (g << 8) | b;
    const hit = this.tints.get(key);
    if (hit) return hit;
    const s = createSurface(base.canvas.width, base.canvas.height);
    if (!s) return base;
    const ctx = s.ctx;
    ctx.drawImage(base.canvas, 0, 0);
    ctx.globalCompositeOperation = 'multiply';
    ctx.fillStyle = `rgb(${r},${g},${b})`;
    ctx.fillRect(0, 0, s.canvas.width, s.canvas.height);
    // Multiply also paints the transparent areas; keep only the frame's own shape.
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(base.canvas, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    if (this.tints.size >= MAX_TINTS) this.tints.clear();
    this.tints.set(key, s);
    return s;
  }

  /** Number of bitmaps this frame holds (base and tints), for cache checks. */
  get bitmapCount(): number {
    return (this.base ? 1 : 0) + this.tints.size;
  }
}

interface Atlas {
  /** Newest first: a later registration overrides an earlier one. */
  readonly sources: AtlasSource[];
  readonly resolved: Map<string, SpriteFrame | null>;
}

const atlases = new Map<string, Atlas>();

function tableOf(source: Exclude<AtlasSource, FrameProvider>): FrameTable {
  const wrapped = (source as { frames?: unknown }).frames;
  if (wrapped && typeof wrapped === 'object' && typeof (wrapped as { draw?: unknown }).draw !== 'function') {
    return wrapped as FrameTable;
  }
  return source as FrameTable;
}

function lookup(source: AtlasSource, name: string): FrameSpec | null {
  if (typeof source === 'function') return source(name) ?? null;
  const table = tableOf(source);
  return Object.prototype.hasOwnProperty.call(table, name) ? table[name] : null;
}

/**
 * Adds frames to the atlas at `path`: a table of frames by name, or a provider function for a family of names.
 * Several registrations on one path add up; the newest wins where they overlap.
 */
export function registerAtlas(path: string, source: AtlasSource): void {
  let atlas = atlases.get(path);
  if (!atlas) {
    atlas = { sources: [], resolved: new Map() };
    atlases.set(path, atlas);
  }
  atlas.sources.unshift(source);
  atlas.resolved.clear();
}

function resolve(path: string, name: string): SpriteFrame | null {
  const atlas = atlases.get(path);
  if (!atlas) return null;
  const cached = atlas.resolved.get(name);
  if (cached !== undefined) return cached;
  let frame: SpriteFrame | null = null;
  for (const source of atlas.sources) {
    const spec = lookup(source, name);
    if (spec) {
      frame = new SpriteFrame(path, name, spec);
      break;
    }
  }
  atlas.resolved.set(name, frame);
  return frame;
}

/** The frame `name` of the atlas `path`; throws when there is none. */
export function getFrame(path: string, name: string): SpriteFrame {
  const frame = resolve(path, name);
  if (frame) return frame;
  const detail = atlases.has(path) ? '' : ' (no such atlas)';
  throw new Error(`missing frame "${name}" in atlas "${path}"${detail}`);
}

export function hasFrame(path: string, name: string): boolean {
  return resolve(path, name) !== null;
}

export function hasAtlas(path: string): boolean {
  return atlases.has(path);
}

export function unregisterAtlas(path: string): void {
  atlases.delete(path);
}

/** Forgets every atlas; for tests. */
export function clearAtlases(): void {
  atlases.clear();
}
