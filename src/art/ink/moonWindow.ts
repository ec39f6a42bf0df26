// A round moon window with bamboo shadows in it.
import { mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import { paintBamboo } from './trees';

/** Centre (x, y) as shares of the page, radius as a share of the width. */
export function paintMoonWindow(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  x: number,
  y: number,
  r: number,
  seed: number,
): void {
  const cx = w * x;
  const cy = h * y;
  const radius = w * r;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.fillStyle = mix(palette.paper, palette.goldLight, 0.4);
  ctx.fill();
  ctx.clip();
  paintBamboo(ctx, cx + radius * 0.3, cy + radius, radius * 1.8, seed);
  ctx.restore();
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, Math.PI * 2);
  ctx.stroke();
}
