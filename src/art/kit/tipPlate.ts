// The plate of a tip: a dark ink capsule with a thin gold line, so the notice reads over any screen.
import { palette } from '../tokens';
import { withAlpha } from './colorMix';
import { roundRectPath } from './paths';
import { fillRaised, verticalShade } from './raisedFill';

export const TIP_PLATE_BLEED = 10;
/** Where the end dots stand, as a share of the plate's height from each end, and their radius. */
const DOT_AT = 0.45;
const DOT_R = 4;
/** Room left between a dot and the text beside it. */
const DOT_GAP = 6;

/** How far text keeps in from each end of a plate `h` high, clear of the end dots. */
export function tipPlateTextInset(h: number): number {
  return h * DOT_AT + DOT_R + DOT_GAP;
}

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
  for (const cx of [x + h * DOT_AT, x + w - h * DOT_AT]) {
    ctx.beginPath();
    ctx.arc(cx, y + h / 2, DOT_R, 0, Math.PI * 2);
    ctx.fill();
  }
}
