// Small icons of the menu's top bar: stamina (a wine gourd), power (crossed swords), business time (an hourglass).
import { darken, lighten, withAlpha } from '../../../art/kit/colorMix';
import { palette } from '../../../art/tokens';

/**
 * Paints the top bar's small icons straight onto a canvas context. The gourd, swords and hourglass
 * are drawn on a 64-unit grid and scaled to the asked size, inside save and restore so that scale
 * and styles don't leak to the caller. The plus works from its radius instead and leaves its
 * styles set.
 */
type Ctx = CanvasRenderingContext2D;

/**
 * Later shapes hide earlier joins: the bulbs overlap between y 28 and 31, and the red band from 29
 * to 34 covers the seam. One gradient fills both bulbs.
 */
export function paintGourd(ctx: Ctx, size: number): void {
  const s = size / 64;
  ctx.save();
  ctx.scale(s, s);
  ctx.lineWidth = 3;
  ctx.strokeStyle = palette.ink;
  const body = ctx.createRadialGradient(26, 40, 4, 32, 42, 22);
  body.addColorStop(0, lighten(palette.gold, 0.4));
  body.addColorStop(1, darken(palette.gold, 0.25));
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(32, 44, 16, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(32, 21, 10, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = palette.cinnabar;
  ctx.fillRect(26, 29, 12, 5);
  ctx.strokeRect(26, 29, 12, 5);
  ctx.fillStyle = darken(palette.inkSoft, 0.1);
  ctx.fillRect(29, 6, 6, 7);
  ctx.restore();
}

export function paintSwords(ctx: Ctx, size: number): void {
  const s = size / 64;
  ctx.save();
  ctx.scale(s, s);
  ctx.lineCap = 'round';
  // Each sword is drawn upright around the origin, from -28 to 28, then turned 45 degrees about
  // the icon's centre. The inner save and restore keep the second turn from adding to the first.
  for (const dir of [-1, 1]) {
    ctx.save();
    ctx.translate(32, 32);
    ctx.rotate((dir * Math.PI) / 4);
    ctx.fillStyle = lighten(palette.indigo, 0.75);
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.moveTo(0, -28);
    ctx.lineTo(4, -22);
    ctx.lineTo(4, 12);
    ctx.lineTo(-4, 12);
    ctx.lineTo(-4, -22);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = palette.gold;
    ctx.fillRect(-10, 12, 20, 5);
    ctx.strokeRect(-10, 12, 20, 5);
    ctx.fillStyle = palette.cinnabar;
    ctx.fillRect(-3, 17, 6, 11);
    ctx.restore();
  }
  ctx.restore();
}

export function paintHourglass(ctx: Ctx, size: number): void {
  const s = size / 64;
  ctx.save();
  ctx.scale(s, s);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.fillStyle = withAlpha(palette.paper, 0.95);
  ctx.beginPath();
  ctx.moveTo(18, 12);
  ctx.lineTo(46, 12);
  ctx.quadraticCurveTo(46, 28, 32, 32);
  ctx.quadraticCurveTo(46, 36, 46, 52);
  ctx.lineTo(18, 52);
  // Both sides pass through (32, 32), which pinches the glass into its neck.
  ctx.quadraticCurveTo(18, 36, 32, 32);
  ctx.quadraticCurveTo(18, 28, 18, 12);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = palette.gold;
  ctx.beginPath();
  ctx.moveTo(22, 50);
  // The fill closes the curve with a straight base at y 50; the heap peaks at 44, halfway to the
  // control point.
  ctx.quadraticCurveTo(32, 38, 42, 50);
  ctx.fill();
  ctx.fillStyle = darken(palette.inkSoft, 0.1);
  ctx.fillRect(14, 8, 36, 5);
  ctx.fillRect(14, 51, 36, 5);
  ctx.restore();
}

/** The round "+" beside the stamina. */
export function paintPlus(ctx: Ctx, size: number): void {
  const r = size / 2;
  ctx.fillStyle = palette.jade;
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 2.5;
  ctx.beginPath();
  // The 2-unit inset keeps the 2.5-wide outline, half of it outside the circle, within the
  // picture.
  ctx.arc(r, r, r - 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = palette.paper;
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(r, r * 0.5);
  ctx.lineTo(r, r * 1.5);
  ctx.moveTo(r * 0.5, r);
  ctx.lineTo(r * 1.5, r);
  ctx.stroke();
}
