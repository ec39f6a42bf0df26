// Raised shapes: a fill under a soft ink drop shadow, and the vertical light-to-dark shading they mostly wear.
import { palette } from '../tokens';
import { withAlpha } from './colorMix';

export interface DropShadow {
  /** Strength of the ink shadow, 0..1. */
  alpha: number;
  blur: number;
  offsetY: number;
}

/** Fills the current path under a drop shadow; the path stays set, so an outline can be stroked right after. */
export function fillRaised(ctx: CanvasRenderingContext2D, fill: string | CanvasGradient, shadow: DropShadow): void {
  ctx.save();
  ctx.shadowColor = withAlpha(palette.ink, shadow.alpha);
  ctx.shadowBlur = shadow.blur;
  ctx.shadowOffsetY = shadow.offsetY;
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.restore();
}

/** A vertical gradient from `light` at `top` to `dark` at `bottom`, passing `middle` halfway when given. */
export function verticalShade(
  ctx: CanvasRenderingContext2D,
  top: number,
  bottom: number,
  light: string,
  dark: string,
  middle?: string,
): CanvasGradient {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, light);
  if (middle !== undefined) g.addColorStop(0.5, middle);
  g.addColorStop(1, dark);
  return g;
}
