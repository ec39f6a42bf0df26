// The plate of a tip: a dark ink capsule with a thin gold line, so the notice reads over any screen.
import { palette } from '../tokens';
import { withAlpha } from './colorMix';
import { roundRectPath } from './paths';
import { fillRaised, verticalShade } from './raisedFill';

export const TIP_PLATE_BLEED = 10;

export function paintTipPlate(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  roundRectPath(ctx, x, y, w, h, h / 2);
  const plate = verticalShade(ctx, y, y + h, withAlpha(palette.inkSoft, 0.94), withAlpha(palette.ink, 0.94));
  fillRaised(ctx, plate, { alpha: 0.5, blur: 10, offsetY: 4 });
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
