// The blank cinnabar seal stamped in a corner of a picture.
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/** A blank cinnabar seal with a carved border. */
export function paintSeal(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  ctx.save();
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.9);
  ctx.fillRect(x, y, size, size);
  ctx.strokeStyle = withAlpha(palette.paper, 0.85);
  ctx.lineWidth = size * 0.06;
  ctx.strokeRect(x + size * 0.14, y + size * 0.14, size * 0.72, size * 0.72);
  ctx.beginPath();
  ctx.moveTo(x + size * 0.5, y + size * 0.2);
  ctx.lineTo(x + size * 0.5, y + size * 0.8);
  ctx.moveTo(x + size * 0.25, y + size * 0.45);
  ctx.lineTo(x + size * 0.75, y + size * 0.45);
  ctx.stroke();
  ctx.restore();
}
