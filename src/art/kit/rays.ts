// The rotating rays behind rewards: soft golden wedges fading outwards.
import { palette } from '../tokens';
import { withAlpha } from './colorMix';

/**
 * Paints a fan of evenly spaced wedges, then a bright disc over the point where they meet. The
 * wedges share one radial gradient centred on the fan, so each fades to nothing at the rim.
 */
export function paintRays(ctx: CanvasRenderingContext2D, cx: number, cy: number, radius: number, count = 14): void {
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius);
  glow.addColorStop(0, withAlpha(palette.goldLight, 0.95));
  glow.addColorStop(0.35, withAlpha(palette.gold, 0.55));
  glow.addColorStop(1, withAlpha(palette.gold, 0));
  ctx.fillStyle = glow;
  // With 14 rays a wedge spans about 15 of its 26 degrees, leaving a gap between neighbours.
  const half = Math.PI / count / 1.7;
  for (let i = 0; i < count; i++) {
    const a = (i * 2 * Math.PI) / count;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, a - half, a + half);
    ctx.closePath();
    ctx.fill();
  }
  const core = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius * 0.45);
  core.addColorStop(0, withAlpha(palette.goldLight, 0.8));
  core.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = core;
  ctx.beginPath();
  ctx.arc(cx, cy, radius * 0.45, 0, Math.PI * 2);
  ctx.fill();
}
