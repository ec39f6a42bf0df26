// The web behind the five-stat radar chart: rings, spokes and a paper disc.
import { palette } from '../tokens';
import { withAlpha } from './colorMix';
import { polygonPath } from './paths';

/** Radar colours fixed by the game's rules: an opaque orange outline and a translucent green fill (alpha 100). */
export const radarColors = {
  stroke: '#ff9000',
  fill: '#00ff00',
  fillAlpha: 100,
} as const;

export function paintRadarWeb(ctx: CanvasRenderingContext2D, cx: number, cy: number, radius: number, axes = 5): void {
  const disc = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius * 1.15);
  disc.addColorStop(0, withAlpha(palette.paper, 0.9));
  disc.addColorStop(1, withAlpha(palette.paperDark, 0.9));
  polygonPath(ctx, cx, cy, radius, axes);
  ctx.fillStyle = disc;
  ctx.fill();
  ctx.strokeStyle = palette.inkSoft;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.setLineDash([4, 4]);
  ctx.lineWidth = 1;
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.6);
  for (const k of [0.25, 0.5, 0.75]) {
    polygonPath(ctx, cx, cy, radius * k, axes);
    ctx.stroke();
  }
  ctx.setLineDash([]);
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.7);
  for (let i = 0; i < axes; i++) {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / axes;
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + Math.cos(a) * radius, cy + Math.sin(a) * radius);
    ctx.stroke();
  }
}
