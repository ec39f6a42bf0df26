// Procedural pictures are painted once into an offscreen surface at the screen's density and reused every frame.
import { createSurface, type Surface } from '../../engine/components/surface';
import { drawState } from '../../engine/drawState';

export type Paint = (ctx: CanvasRenderingContext2D) => void;
export type Bitmap = Surface['canvas'];

/** Pixels per design unit of tiles that are repeated as patterns (their scale is undone by the pattern). */
export const BITMAP_SCALE = 2;
/**
 * Old bitmaps are dropped beyond this many bytes of backing store, least recently used first: a phone's mini-game
 * container is killed near a few hundred MB for the whole app, and full-screen pictures are megabytes each.
 */
const MAX_BYTES = 24 * 1024 * 1024;
const MAX_ENTRIES = 300;

interface Entry {
  bitmap: Bitmap;
  /** The painted frame that last drew it. */
  frame: number;
}

const cache = new Map<string, Entry>();
let bytes = 0;

const sizeOf = (b: Bitmap): number => b.width * b.height * 4;

/**
 * Pixels per design unit for a picture painted now: the screen's (view scale times device pixel ratio), so it is
 * copied rather than resampled, in quarter steps (a window resized by a pixel reuses its bitmaps) within 0.5..2.
 */
export function bitmapScale(): number {
  const k = Math.ceil(drawState.pixelScale * 4) / 4;
  return k < 0.5 ? 0.5 : k > 2 ? 2 : k;
}

/**
 * The bitmap for `key`, painted by `paint` on first use in a w x h design-unit space (y down, origin top left), at
 * `scale` pixels per unit. Null where nothing can be drawn (headless runs), so callers simply skip drawing.
 */
export function cachedBitmap(key: string, w: number, h: number, paint: Paint, scale = bitmapScale()): Bitmap | null {
  const fullKey = `${key}@${Math.round(w)}x${Math.round(h)}@${scale}`;
  const hit = cache.get(fullKey);
  if (hit) {
    cache.delete(fullKey);
    cache.set(fullKey, hit);
    hit.frame = drawState.frame;
    return hit.bitmap;
  }
  if (w <= 0 || h <= 0) return null;
  const surface = createSurface(w * scale, h * scale);
  if (!surface) return null;
  surface.ctx.setTransform(scale, 0, 0, scale, 0, 0);
  paint(surface.ctx);
  surface.ctx.setTransform(1, 0, 0, 1, 0, 0);
  cache.set(fullKey, { bitmap: surface.canvas, frame: drawState.frame });
  bytes += sizeOf(surface.canvas);
  if (bytes > MAX_BYTES || cache.size > MAX_ENTRIES) evict();
  return surface.canvas;
}

/**
 * Drops the least recently used bitmaps until within the budgets, but none that this frame or the last one drew:
 * a screen that needs more than the budget keeps its pictures rather than painting them again every frame.
 */
function evict(): void {
  const keep = drawState.frame - 1;
  for (const [key, entry] of cache) {
    if (bytes <= MAX_BYTES && cache.size <= MAX_ENTRIES) return;
    if (entry.frame >= keep) continue;
    cache.delete(key);
    bytes -= sizeOf(entry.bitmap);
    // The backing store goes now rather than when the canvas object is collected.
    entry.bitmap.width = 0;
    entry.bitmap.height = 0;
  }
}

/** Number of cached bitmaps, for leak checks. */
export function cachedBitmapCount(): number {
  return cache.size;
}

/** Bytes of backing store the cached bitmaps hold. */
export function cachedBitmapBytes(): number {
  return bytes;
}
