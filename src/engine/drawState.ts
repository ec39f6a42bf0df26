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
};

/** Rounds a coordinate of the drawing space to the device pixel grid (meaningful while `drawState.aligned`). */
export function snapToPixel(v: number): number {
  const k = drawState.pixelScale;
  return Math.round(v * k) / k;
}
