// Small ornaments: the cloud scroll above message boxes, the round close button and the rising upgrade arrow.
import { palette } from '../tokens';
import { darken, lighten, withAlpha } from './colorMix';
import { fillRaised, verticalShade } from './raisedFill';

/** An auspicious-cloud scroll, w wide, centred at (cx, cy). */
export function paintCloudScroll(ctx: CanvasRenderingContext2D, cx: number, cy: number, w: number): void {
  // The scroll is laid out in a space 200 units wide and scaled to w, line widths included: at w =
  // 100 the 7-unit ink line comes out 3.5 wide.
  const s = w / 200;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.scale(s, s);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  for (const side of [-1, 1]) {
    ctx.save();
    // A negative x scale mirrors the drawing, so one set of right-hand coordinates serves both
    // halves. The inner save and restore keep the flip from carrying into the next pass or the
    // centre seal.
    ctx.scale(side, 1);
    ctx.beginPath();
    ctx.moveTo(14, 0);
    ctx.lineTo(60, 0);
    ctx.bezierCurveTo(76, 0, 84, -20, 70, -26);
    ctx.bezierCurveTo(58, -30, 50, -16, 60, -10);
    ctx.moveTo(60, 0);
    ctx.lineTo(86, 0);
    ctx.bezierCurveTo(104, 0, 108, 18, 94, 20);
    ctx.bezierCurveTo(84, 21, 82, 10, 90, 8);
    // The same path is stroked twice, wide ink first and narrower gold on top, leaving an ink
    // border of 1.75 units on each side. Swapping the two would bury the gold.
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 7;
    ctx.stroke();
    ctx.strokeStyle = palette.gold;
    ctx.lineWidth = 3.5;
    ctx.stroke();
    ctx.restore();
  }
  // Centre seal: a cinnabar lozenge.
  ctx.beginPath();
  ctx.moveTo(0, -14);
  ctx.lineTo(14, 0);
  ctx.lineTo(0, 14);
  ctx.lineTo(-14, 0);
  ctx.closePath();
  ctx.fillStyle = palette.cinnabar;
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(0, 0, 4, 0, Math.PI * 2);
  ctx.fillStyle = palette.goldLight;
  ctx.fill();
  ctx.restore();
}

/** A round cinnabar close button with a brushed cross, filling a size x size box. */
export function paintCloseButton(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  const cx = x + size / 2;
  const cy = y + size / 2;
  const r = size * 0.44;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const face = verticalShade(ctx, cy - r, cy + r, lighten(palette.cinnabar, 0.3), darken(palette.cinnabar, 0.2));
  fillRaised(ctx, face, { alpha: 0.4, blur: 5, offsetY: 3 });
  // No new path is begun here: the rim relies on the circle still being the current path after the
  // raised fill.
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  // The gold ring is inset by a fixed 5 units, and arc() throws on a negative radius, so size has
  // to be at least about 11.4.
  ctx.arc(cx, cy, r - 5, 0, Math.PI * 2);
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  ctx.stroke();
  const k = r * 0.42;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx - k, cy - k);
  ctx.lineTo(cx + k, cy + k);
  ctx.moveTo(cx + k, cy - k);
  ctx.lineTo(cx - k, cy + k);
  // Both bars belong to one path, so the ink goes under the whole cross before the paper colour.
  // At size 50 the widths are 6.5 and 3.5, which leaves a 1.5 border.
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = size * 0.13;
  ctx.stroke();
  ctx.strokeStyle = palette.paper;
  ctx.lineWidth = size * 0.07;
  ctx.stroke();
}

/** Two stacked gold chevrons rising from a jade burst: the upgrade flourish, filling w x h. */
export function paintUpArrow(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  // Jade, the colour of success, outlined in ink: it reads on parchment as on the dark.
  const cx = x + w / 2;
  const burst = ctx.createRadialGradient(cx, y + h * 0.6, 0, cx, y + h * 0.6, w * 0.5);
  burst.addColorStop(0, withAlpha(palette.jade, 0.45));
  burst.addColorStop(1, withAlpha(palette.jade, 0));
  ctx.fillStyle = burst;
  ctx.fillRect(x, y, w, h);
  ctx.lineJoin = 'round';
  for (let i = 0; i < 2; i++) {
    const top = y + h * (0.12 + i * 0.3);
    ctx.beginPath();
    ctx.moveTo(cx, top);
    ctx.lineTo(cx + w * 0.36, top + h * 0.3);
    ctx.lineTo(cx + w * 0.2, top + h * 0.3);
    ctx.lineTo(cx, top + h * 0.16);
    ctx.lineTo(cx - w * 0.2, top + h * 0.3);
    ctx.lineTo(cx - w * 0.36, top + h * 0.3);
    ctx.closePath();
    const g = ctx.createLinearGradient(0, top, 0, top + h * 0.3);
    g.addColorStop(0, lighten(palette.jade, 0.25));
    g.addColorStop(1, darken(palette.jade, 0.25));
    ctx.fillStyle = g;
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 4;
    ctx.stroke();
  }
}
