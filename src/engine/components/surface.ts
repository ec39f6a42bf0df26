// Offscreen canvases for cached bitmaps (atlas frames, text). Headless there is none and callers skip drawing.

/** An offscreen drawing surface: its canvas (for drawImage) and its 2D context. */
export interface Surface {
  readonly canvas: CanvasImageSource & { width: number; height: number };
  readonly ctx: CanvasRenderingContext2D;
}

export interface SurfaceOptions {
  /** The surface's pixels are read back often (getImageData): keep them where reading is cheap. */
  willReadFrequently?: boolean;
}

export type SurfaceFactory = (width: number, height: number, options?: SurfaceOptions) => Surface | null;

function defaultFactory(width: number, height: number, options: SurfaceOptions = {}): Surface | null {
  const attributes: CanvasRenderingContext2DSettings = { willReadFrequently: options.willReadFrequently === true };
  if (typeof document !== 'undefined' && typeof document.createElement === 'function') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d', attributes);
    return ctx ? { canvas, ctx } : null;
  }
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(width, height);
    const ctx = canvas.getContext('2d', attributes);
    // The offscreen context has the same drawing API as the page one for everything frames and text use.
    return ctx ? { canvas, ctx: ctx as unknown as CanvasRenderingContext2D } : null;
  }
  return null;
}

let factory: SurfaceFactory = defaultFactory;

/** A new surface of whole pixels (at least 1 x 1), or null where nothing can be drawn. */
export function createSurface(width: number, height: number, options?: SurfaceOptions): Surface | null {
  return factory(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)), options);
}

/** Replaces how surfaces are made (a mini-game container's canvas API, a test double); null restores the default. */
export function setSurfaceFactory(f: SurfaceFactory | null): void {
  factory = f ?? defaultFactory;
}

/** Resizes a surface for reuse; setting the size also clears it. */
export function resizeSurface(s: Surface, width: number, height: number): void {
  const w = Math.max(1, Math.ceil(width));
  const h = Math.max(1, Math.ceil(height));
  if (s.canvas.width !== w || s.canvas.height !== h) {
    s.canvas.width = w;
    s.canvas.height = h;
  } else {
    s.ctx.setTransform(1, 0, 0, 1, 0, 0);
    s.ctx.clearRect(0, 0, w, h);
  }
}
