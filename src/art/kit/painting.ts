// A node's picture painted in code: painted once per size into a cached 2x bitmap and drawn over the node rectangle.
import { RenderComponent } from '../../engine/component';
import { snapRect } from '../../engine/drawState';
import { drawRect } from '../../engine/renderer';
import { cachedBitmap } from './bitmapCache';

/** Paints a w x h picture with its top-left corner at (0, 0), y down. */
export type PaintFn = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

export class Painting extends RenderComponent {
  paint: PaintFn | null = null;
  /** Identifies the picture in the bitmap cache (same key and size share one bitmap); empty paints every frame. */
  cacheKey = '';
  /** Room around the node rectangle for shadows and glows. */
  bleed = 0;
  /**
   * An uncached picture whose paint reads nothing but the size it is given (a plain fill, a mist over the
   * screen): it changes only with its node, so a still screen under it need not be painted again.
   */
  steady = false;
  private version = 0;

  // A cached picture changes only through set(); one painted every frame (no key) may change at any time, unless
  // it is steady.
  override drawKey(): number {
    return this.cacheKey || this.steady ? this.version : NaN;
  }

  /** A steady picture whose paint reads more than its size (a bar's fill, say) has changed: the next frame draws. */
  repaint(): void {
    this.version++;
  }

  /** Sets the picture; a new key repaints, the same key reuses the cached bitmap. */
  set(cacheKey: string, paint: PaintFn, bleed = 0): this {
    this.cacheKey = cacheKey;
    this.paint = paint;
    this.bleed = bleed;
    this.version++;
    return this;
  }

  render(ctx: CanvasRenderingContext2D): void {
    const paint = this.paint;
    if (!paint) return;
    const r = drawRect(this.node);
    if (r.w <= 0 || r.h <= 0) return;
    // Unrotated, the picture's edges sit on whole device pixels (bands laid edge to edge meet without a seam).
    const s = snapRect(r.x, r.y, r.w, r.h);
    if (!this.cacheKey) {
      if (s.w <= 0 || s.h <= 0) return;
      ctx.save();
      ctx.translate(s.x, s.y);
      paint(ctx, s.w, s.h);
      ctx.restore();
      return;
    }
    const b = this.bleed;
    const w = r.w + 2 * b;
    const h = r.h + 2 * b;
    const bitmap = cachedBitmap(this.cacheKey, w, h, (c) => {
      c.translate(b, b);
      paint(c, r.w, r.h);
    });
    if (bitmap && s.w > 0 && s.h > 0) ctx.drawImage(bitmap, s.x - b, s.y - b, s.w + 2 * b, s.h + 2 * b);
  }
}
