// Procedural pictures are painted once into an offscreen surface at twice the design size and reused every frame.
import { createSurface, type Surface } from '../../engine/components/surface';

export type Paint = (ctx: CanvasRenderingContext2D) => void;
export type Bitmap = Surface['canvas'];

/** Pixels per design unit of cached bitmaps. */
export const BITMAP_SCALE = 2;
/** Old bitmaps are dropped beyond this many, least recently used first. */
const MAX_ENTRIES = 300;

const cache = new Map<string, Bitmap>();

/**
 * The bitmap for `key`, painted by `paint` on first use in a w x h design-unit space (y down, origin top left).
 * Null where nothing can be drawn (headless runs), so callers simply skip drawing.
 */
export function cachedBitmap(key: string, w: number, h: number, paint: Paint): Bitmap | null {
  const fullKey = `${key}@${Math.round(w)}x${Math.round(h)}`;
  const hit = cache.get(fullKey);
  if (hit) {
    cache.delete(fullKey);
    cache.set(fullKey, hit);
    return hit;
  }
  if (w <= 0 || h <= 0) return null;
  const surface = createSurface(w * BITMAP_SCALE, h * BITMAP_SCALE);
  if (!surface) return null;
  surface.ctx.setTransform(BITMAP_SCALE, 0, 0, BITMAP_SCALE, 0, 0);
  paint(surface.ctx);
  surface.ctx.setTransform(1, 0, 0, 1, 0, 0);
  cache.set(fullKey, surface.canvas);
  if (cache.size > MAX_ENTRIES) {
    const oldest = cache.keys().next().value;
    if (oldest !== undefined) cache.delete(oldest);
  }
  return surface.canvas;
}

/** Number of cached bitmaps, for leak checks. */
export function cachedBitmapCount(): number {
  return cache.size;
}
