// Title ribbon: a cinnabar band with folded swallow-tail ends and gold edge lines; the title text sits on top.
import { palette } from '../tokens';
import { darken, lighten } from './colorMix';
import { fillRaised, verticalShade } from './raisedFill';

/** Room the ribbon drawing needs below its rectangle for its shadow. */
export const RIBBON_BLEED = 10;

/** Horizontal room on the band for the title: inside the tails and the gold edge lines' ends. */
export function ribbonTextWidth(w: number, h: number): number {
  const tail = Math.min(h * 0.9, w * 0.14);
  return Math.max(0, w - tail * 1.4 - 2 * RIBBON_TEXT_INSET);
}

/** Space kept between the title and the band's ends. */
const RIBBON_TEXT_INSET = 14;

export function paintTitleRibbon(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  const tail = Math.min(h * 0.9, w * 0.14);
  const fold = h * 0.22;
  const bandX = x + tail * 0.7;
  const bandW = w - tail * 1.4;

  // Tails first: they sit behind the band, lower and darker.
  for (const side of [-1, 1]) {
    const ox = side < 0 ? x : x + w;
    const inner = side < 0 ? bandX + tail * 0.5 : bandX + bandW - tail * 0.5;
    ctx.beginPath();
    ctx.moveTo(inner, y + fold);
    ctx.lineTo(ox, y + fold);
    ctx.lineTo(ox - side * tail * 0.45, y + fold + (h - fold) / 2 + fold * 0.5);
    ctx.lineTo(ox, y + h + fold);
    ctx.lineTo(inner, y + h + fold);
    ctx.closePath();
    ctx.fillStyle = darken(palette.cinnabar, 0.28);
    ctx.fill();
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 2.5;
    ctx.lineJoin = 'round';
    ctx.stroke();
    // The fold where band meets tail.
    ctx.beginPath();
    const fx = side < 0 ? bandX : bandX + bandW;
    ctx.moveTo(fx, y + h);
    ctx.lineTo(fx - side * tail * 0.3, y + h + fold);
    ctx.lineTo(fx, y + h + fold);
    ctx.closePath();
    ctx.fillStyle = darken(palette.cinnabar, 0.5);
    ctx.fill();
  }

  ctx.beginPath();
  ctx.moveTo(bandX, y);
  ctx.quadraticCurveTo(x + w / 2, y - h * 0.12, bandX + bandW, y);
  ctx.lineTo(bandX + bandW, y + h);
  ctx.quadraticCurveTo(x + w / 2, y + h - h * 0.12, bandX, y + h);
  ctx.closePath();
  const band = verticalShade(
    ctx,
    y,
    y + h,
    lighten(palette.cinnabar, 0.18),
    darken(palette.cinnabar, 0.15),
    palette.cinnabar,
  );
  fillRaised(ctx, band, { alpha: 0.4, blur: 8, offsetY: 4 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();

  // Gold edge lines just inside the band.
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2;
  for (const [yy, bow] of [
    [y + 5, -h * 0.12],
    [y + h - 5, -h * 0.12],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(bandX + 6, yy);
    ctx.quadraticCurveTo(x + w / 2, yy + bow, bandX + bandW - 6, yy);
    ctx.stroke();
  }
}
