// The video mark: a small film frame with sprocket holes and a play triangle.
import { palette } from '../tokens';
import { roundRectPath } from './paths';

/** Paints the badge centred on (cx, cy), `size` high. */
export function paintFilmBadge(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  const w = size * 1.25;
  const h = size;
  const x = cx - w / 2;
  const y = cy - h / 2;
  roundRectPath(ctx, x, y, w, h, size * 0.16);
  ctx.fillStyle = palette.ink;
  ctx.fill();
  ctx.strokeStyle = palette.goldLight;
  ctx.lineWidth = Math.max(1.5, size * 0.06);
  ctx.stroke();
  // Sprocket holes along the top and bottom edges.
  ctx.fillStyle = palette.paper;
  const holes = 4;
  const hw = w * 0.1;
  const hh = h * 0.1;
  for (let i = 0; i < holes; i++) {
    const hx = x + w * 0.14 + (i * (w * 0.72 - hw)) / (holes - 1);
    ctx.fillRect(hx, y + h * 0.08, hw, hh);
    ctx.fillRect(hx, y + h - h * 0.08 - hh, hw, hh);
  }
  ctx.beginPath();
  ctx.moveTo(cx - size * 0.16, cy - size * 0.22);
  ctx.lineTo(cx + size * 0.24, cy);
  ctx.lineTo(cx - size * 0.16, cy + size * 0.22);
  ctx.closePath();
  ctx.fillStyle = palette.goldLight;
  ctx.fill();
}
