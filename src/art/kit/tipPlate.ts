// The plate of a tip: a dark ink capsule with a thin gold line, so the notice reads over any screen.
import { palette } from '../tokens';
import { withAlpha } from './colorMix';
import { roundRectPath } from './paths';

export const TIP_PLATE_BLEED = 10;

export function paintTipPlate(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.shadowColor = withAlpha(palette.ink, 0.5);
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  roundRectPath(ctx, x, y, w, h, h / 2);
  const g = ctx.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, withAlpha(palette.inkSoft, 0.94));
  g.addColorStop(1, withAlpha(palette.ink, 0.94));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.restore();
  roundRectPath(ctx, x + 4, y + 4, w - 8, h - 8, (h - 8) / 2);
  ctx.strokeStyle = withAlpha(palette.gold, 0.9);
  ctx.lineWidth = 1.5;
  ctx.stroke();
  // Two cinnabar dots at the ends, like seal marks.
  ctx.fillStyle = palette.cinnabar;
  for (const cx of [x + h * 0.45, x + w - h * 0.45]) {
    ctx.beginPath();
    ctx.arc(cx, y + h / 2, 4, 0, Math.PI * 2);
    ctx.fill();
  }
}
