// A sample scene behind panels: a dusk sky over layered ink mountains, mist bands and a cinnabar sun.
import { seededRandom } from '../../engine/random';
import { palette } from '../tokens';
import { darken, mix, withAlpha } from './colorMix';

function ridge(
  ctx: CanvasRenderingContext2D,
  w: number,
  baseY: number,
  amp: number,
  seed: number,
  tone: string,
  alpha: number,
): void {
  const rnd = seededRandom(seed);
  ctx.beginPath();
  let x = -30;
  ctx.moveTo(x, baseY);
  // Bell-shaped peaks with long concave flanks, like brushed ink mountains.
  while (x < w + 30) {
    const half = 55 + rnd() * 95;
    const peak = amp * (0.3 + rnd() * 0.7);
    const foot = amp * 0.15 * rnd();
    const top = baseY - peak;
    ctx.bezierCurveTo(x + half * 0.45, baseY - peak * 0.12, x + half * 0.72, top, x + half, top);
    ctx.bezierCurveTo(x + half * 1.28, top, x + half * 1.55, baseY - peak * 0.12, x + half * 2, baseY - foot);
    x += half * 2 * (0.75 + rnd() * 0.2);
  }
  ctx.lineTo(w + 30, baseY + amp * 4);
  ctx.lineTo(-30, baseY + amp * 4);
  ctx.closePath();
  const g = ctx.createLinearGradient(0, baseY - amp, 0, baseY + amp * 0.8);
  g.addColorStop(0, withAlpha(tone, alpha));
  g.addColorStop(1, withAlpha(tone, alpha * 0.35));
  ctx.fillStyle = g;
  ctx.fill();
}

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
  const halo = ctx.createRadialGradient(sunX, sunY, 10, sunX, sunY, w * 0.45);
  halo.addColorStop(0, withAlpha(palette.goldLight, 0.55));
  halo.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(0, 0, w, h);
  ctx.beginPath();
  ctx.arc(sunX, sunY, w * 0.09, 0, Math.PI * 2);
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.85);
  ctx.fill();

  const layers = 5;
  for (let i = 0; i < layers; i++) {
    const t = i / (layers - 1);
    const baseY = h * (0.48 + t * 0.36);
    const tone = mix(mix(palette.indigo, palette.paperDark, 0.6), palette.ink, 0.25 + t * 0.7);
    ridge(ctx, w, baseY, h * (0.16 - t * 0.07), 101 + i * 17, tone, 0.6 + t * 0.4);
    // Mist lying in each valley.
    const mist = ctx.createLinearGradient(0, baseY - h * 0.05, 0, baseY + h * 0.05);
    mist.addColorStop(0, withAlpha(palette.paper, 0));
    mist.addColorStop(0.5, withAlpha(palette.paper, 0.35 - t * 0.2));
    mist.addColorStop(1, withAlpha(palette.paper, 0));
    ctx.fillStyle = mist;
    ctx.fillRect(0, baseY - h * 0.05, w, h * 0.1);
  }
  // Birds in brush strokes.
  ctx.strokeStyle = withAlpha(palette.ink, 0.7);
  ctx.lineWidth = 2;
  ctx.lineCap = 'round';
  const rnd = seededRandom(9);
  for (let i = 0; i < 6; i++) {
    const bx = w * (0.15 + rnd() * 0.4);
    const by = h * (0.12 + rnd() * 0.15);
    const s = 6 + rnd() * 6;
    ctx.beginPath();
    ctx.moveTo(bx - s, by);
    ctx.quadraticCurveTo(bx - s / 2, by - s * 0.6, bx, by);
    ctx.quadraticCurveTo(bx + s / 2, by - s * 0.6, bx + s, by);
    ctx.stroke();
  }
}
