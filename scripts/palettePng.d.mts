/**
 * Packs RGBA pixels into an indexed PNG, clamping maxColors to 2..256.
 */
export declare function palettePng(
  rgba: Uint8Array | Uint8ClampedArray,
  width: number,
  height: number,
  maxColors?: number,
): Buffer;
