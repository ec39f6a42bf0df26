// Icon frames by rarity grade (0 N, 1 R, 2 SR, 3 SSR, 4 SP): a coloured rim around a glowing paper well.
import { palette, rarityColors } from '../tokens';
import { darken, lighten, withAlpha } from './colorMix';
import { roundRectPath } from './paths';
import { fillRaised } from './raisedFill';

export const ICON_FRAME_BLEED = 6;
const SP_GRADE = 4;

export function rarityColor(grade: number): string {
  // Fractions round down and out-of-range grades use the nearest end of the table: 2.7 reads entry
  // 2, -1 reads entry 0.
  return rarityColors[Math.max(0, Math.min(rarityColors.length - 1, Math.floor(grade)))];
}

export function paintIconFrame(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, grade: number): void {
  const c = rarityColor(grade);
  const r = size * 0.16;
  // The rim is 7% of the size but never under 4: size 100 gives 7, size 40 gives 4 instead of 2.8.
  const rim = Math.max(4, size * 0.07);

  roundRectPath(ctx, x, y, size, size, r);
  const g = ctx.createLinearGradient(x, y, x + size, y + size);
  g.addColorStop(0, lighten(c, 0.35));
  g.addColorStop(0.5, c);
  g.addColorStop(1, darken(c, 0.3));
  // This fills the whole square; the well painted next covers the middle and leaves just the rim
  // showing. The order matters, and the well's translucent outer stop lets some of this colour
  // through.
  fillRaised(ctx, g, { alpha: 0.35, blur: 5, offsetY: 3 });

  // The well: paper lit from the centre in the grade's colour.
  const ix = x + rim;
  const iy = y + rim;
  const is = size - 2 * rim;
  roundRectPath(ctx, ix, iy, is, is, r * 0.6);
  const glow = ctx.createRadialGradient(ix + is / 2, iy + is * 0.45, is * 0.05, ix + is / 2, iy + is / 2, is * 0.75);
  glow.addColorStop(0, lighten(palette.paper, 0.3));
  glow.addColorStop(0.6, palette.paper);
  glow.addColorStop(1, withAlpha(c, 0.55));
  ctx.fillStyle = glow;
  ctx.fill();
  ctx.strokeStyle = withAlpha(palette.ink, 0.5);
  ctx.lineWidth = 1.5;
  ctx.stroke();

  // Inset by half the 3-unit line width, so the outline's outer edge lands on the square's edge
  // instead of spilling over it.
  roundRectPath(ctx, x + 1.5, y + 1.5, size - 3, size - 3, r);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();

  // Tests the raw grade, not the clamped one: anything from 4 up gets the gold trim, while 3.9
  // does not.
  if (grade >= SP_GRADE) {
    roundRectPath(ctx, x + 4.5, y + 4.5, size - 9, size - 9, r * 0.8);
    ctx.strokeStyle = palette.goldLight;
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.fillStyle = palette.gold;
    // The lozenges sit on the well's corners, over both rim and well, so they come last. They stay
    // 10 units across at any frame size.
    for (const [gx, gy] of [
      [x + rim, y + rim],
      [x + size - rim, y + rim],
      [x + rim, y + size - rim],
      [x + size - rim, y + size - rim],
    ]) {
      ctx.beginPath();
      ctx.moveTo(gx, gy - 5);
      ctx.lineTo(gx + 5, gy);
      ctx.lineTo(gx, gy + 5);
      ctx.lineTo(gx - 5, gy);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = palette.ink;
      ctx.lineWidth = 1;
      ctx.stroke();
    }
  }
}
