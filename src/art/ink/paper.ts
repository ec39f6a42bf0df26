// Aged paper: the ground every ink-wash picture is painted on.
import { darken, mix, withAlpha } from '../kit/colorMix';
import { fillGrain } from '../kit/paperGrain';
import { palette } from '../tokens';

type Ctx = CanvasRenderingContext2D;

/** Warm paper with darker, aged edges and its grain. */
export function paintPaperGround(ctx: Ctx, w: number, h: number, warmth = 0): void {
  const base = mix(palette.paper, palette.paperDark, warmth);
  ctx.fillStyle = base;
  ctx.fillRect(0, 0, w, h);
  const r = Math.hypot(w, h) / 2;
  const vignette = ctx.createRadialGradient(w / 2, h * 0.42, r * 0.35, w / 2, h / 2, r);
  vignette.addColorStop(0, withAlpha(palette.paper, 0));
  vignette.addColorStop(1, withAlpha(darken(palette.paperDark, 0.25), 0.55));
  ctx.fillStyle = vignette;
  ctx.fillRect(0, 0, w, h);
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  fillGrain(ctx);
}
