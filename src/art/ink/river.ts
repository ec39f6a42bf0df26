// A river whose far bank is lost in the mist, with ripples on the water.
import { mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/** The water starts at `top` (a share of the height) and fills the page below it. */
export function paintRiver(ctx: CanvasRenderingContext2D, w: number, h: number, top: number): void {
  const water = mix(palette.paper, palette.indigo, 0.15);
  const river = ctx.createLinearGradient(0, h * top, 0, h * (top + 0.1));
  river.addColorStop(0, withAlpha(water, 0));
  river.addColorStop(1, withAlpha(water, 0.9));
  ctx.fillStyle = river;
  ctx.fillRect(0, h * top, w, h * (1 - top));
  ctx.strokeStyle = withAlpha(palette.indigo, 0.25);
  ctx.lineWidth = 1.5;
  for (let i = 0; i < 14; i++) {
    const y = h * (top + 0.06) + i * h * 0.022;
    ctx.beginPath();
    ctx.moveTo(w * (0.1 + ((i * 37) % 50) / 100), y);
    ctx.lineTo(w * (0.35 + ((i * 53) % 60) / 100), y);
    ctx.stroke();
  }
}
