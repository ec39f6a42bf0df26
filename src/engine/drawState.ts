// What the renderer tells the drawing components about the frame and the node being drawn, so they need not ask
// the window or decompose the context's matrix themselves.

export const drawState = {
  /** Device pixels per design unit: the view's scale times devicePixelRatio, read once per frame. */
  pixelScale: 1,
  /**
   * True while the current node is drawn neither rotated nor scaled (its whole chain of parents included): its
   * origin then sits on a whole device pixel, and a bitmap of `pixelScale` pixels per unit placed on the pixel grid
   * is copied without resampling.
   */
  aligned: false,
  /**
   * While `aligned`: how far the node's true origin lies from the whole device pixel it was put on, in device
   * pixels along x and y (the drawing space is y down). Edges shared by neighbouring nodes are snapped from there.
   */
  originX: 0,
  originY: 0,
  /** Counts the frames painted; caches keep what the current and the last frame drew. */
  frame: 0,
};

/** Rounds a coordinate of the drawing space to the device pixel grid (meaningful while `drawState.aligned`). */
export function snapToPixel(v: number): number {
  const k = drawState.pixelScale;
  return Math.round(v * k) / k;
}

const snapped = { x: 0, y: 0, w: 0, h: 0 };

/**
 * The rectangle with its edges moved to the nearest device pixels while `drawState.aligned`, as it is otherwise.
 * Pictures laid edge to edge (a panel's nine pieces, the bands of a dimmed screen) then meet without a seam at any
 * view scale, and a stretched picture's edges stay crisp. Returns a shared object: use it before the next call.
 */
export function snapRect(x: number, y: number, w: number, h: number): Readonly<typeof snapped> {
  if (drawState.aligned) {
    // Rounded where the edge truly lies on the screen, not relative to the node's rounded origin: two nodes whose
    // rectangles touch then round their shared edge alike.
    const k = drawState.pixelScale;
    const ox = drawState.originX;
    const oy = drawState.originY;
    const x0 = Math.round(ox + x * k) / k;
    const y0 = Math.round(oy + y * k) / k;
    snapped.x = x0;
    snapped.y = y0;
    snapped.w = Math.round(ox + (x + w) * k) / k - x0;
    snapped.h = Math.round(oy + (y + h) * k) / k - y0;
  } else {
    snapped.x = x;
    snapped.y = y;
    snapped.w = w;
    snapped.h = h;
  }
  return snapped;
}
