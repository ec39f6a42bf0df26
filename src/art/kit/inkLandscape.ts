// A sample scene behind panels: a dusk sky over layered ink mountains, mist bands and a cinnabar sun.
import { seededRandom } from '../../engine/random';
import { paintBellRidge, paintBird, paintMistBand, paintSunDisc, LEVEL_WINGS } from '../ink';
import { palette } from '../tokens';
import { darken, mix, withAlpha } from './colorMix';

export function paintInkLandscape(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  const sky = ctx.createLinearGradient(0, 0, 0, h);
  sky.addColorStop(0, darken(palette.indigo, 0.35));
  sky.addColorStop(0.45, mix(palette.indigo, palette.paperDark, 0.55));
  sky.addColorStop(0.75, palette.paperDark);
  sky.addColorStop(1, palette.paper);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  const sunX = w * 0.72;
  const sunY = h * 0.3;
  // The glow spreads over the whole sky, wider than a sun's own halo.
  const halo = ctx.createRadialGradient(sunX, sunY, 10, sunX, sunY, w * 0.45);
  halo.addColorStop(0, withAlpha(palette.goldLight, 0.55));
  halo.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(0, 0, w, h);
  paintSunDisc(ctx, sunX, sunY, w * 0.09, palette.cinnabar, 0.85);

  const layers = 5;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = h * (0.48 + t * 0.36);
    const tone = mix(mix(palette.indigo, palette.paperDark, 0.6), palette.ink, 0.25 + t * 0.7);
    paintBellRidge(ctx, w, baseY, h * (0.16 - t * 0.07), 101 + i * 17, tone, 0.6 + t * 0.4);
    // Mist lying in each valley.
    paintMistBand(ctx, w, baseY, h * 0.1, 0.35 - t * 0.2);
  }
  ctx.strokeStyle = withAlpha(palette.ink, 0.7);
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  const rnd = seededRandom(9);
  for (let i = 0; i < 6; i++) {
    const bx = w * (0.15 + rnd() * 0.4);
    const by = h * (0.12 + rnd() * 0.15);
    paintBird(ctx, bx, by, 6 + rnd() * 6, LEVEL_WINGS);
  }
}
