// Sect banners on their poles.
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/** One banner per foot point, given as shares of the page. */
export function paintBanners(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  feet: ReadonlyArray<readonly [number, number]>,
): void {
  for (const [bx, by] of feet) {
    ctx.strokeStyle = withAlpha(palette.ink, 0.9);
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(w * bx, h * by);
    ctx.lineTo(w * bx, h * (by - 0.1));
    ctx.stroke();
    ctx.fillStyle = withAlpha(palette.cinnabar, 0.9);
    ctx.beginPath();
    ctx.moveTo(w * bx, h * (by - 0.1));
    ctx.quadraticCurveTo(w * (bx + 0.05), h * (by - 0.095), w * (bx + 0.07), h * (by - 0.085));
    ctx.lineTo(w * bx, h * (by - 0.06));
    ctx.fill();
  }
}
