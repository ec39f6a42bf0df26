// A road winding away into the distance.
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/**
 * Fills one closed shape: the left edge curves up to 60% of the height, the right edge returns,
 * narrowing from 52% of the width to 4%.
 */
export function paintRoad(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.save();
  ctx.fillStyle = withAlpha(palette.inkSoft, 0.18);
  ctx.beginPath();
  ctx.moveTo(w * 0.1, h);
  ctx.bezierCurveTo(w * 0.5, h * 0.86, w * 0.2, h * 0.72, w * 0.52, h * 0.6);
  ctx.lineTo(w * 0.56, h * 0.6);
  ctx.bezierCurveTo(w * 0.34, h * 0.74, w * 0.78, h * 0.86, w * 0.62, h);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}
