// Mountain ranges in three brush manners: the washed range of the story and login pictures, the bell-shaped
// dusk range behind the kit's panels and the pale outlined range of the preloading screen.
import { seededRandom, type RandomSource } from '../../engine/random';
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

type Ctx = CanvasRenderingContext2D;

/** Heights along a ridge by midpoint displacement, `2^detail + 1` points across `w`. */
function ridgeHeights(rnd: RandomSource, detail: number, roughness: number): number[] {
  const n = 2 ** detail;
  const hs = new Array<number>(n + 1).fill(0);
  hs[0] = rnd() - 0.5;
  hs[n] = rnd() - 0.5;
  let step = n;
  let amp = 1;
  while (step > 1) {
    const half = step / 2;
    for (let i = half; i < n; i += step) hs[i] = (hs[i - half] + hs[i + half]) / 2 + (rnd() - 0.5) * amp;
    amp *= roughness;
    step = half;
  }
  return hs;
}

export interface RidgeLook {
  /** Baseline of the ridge, in the page's y. */
  y: number;
  /** Height of the peaks above the baseline. */
  amp: number;
  seed: number;
  /** Ink strength at the crest, 0..1. */
  ink: number;
  /** How far down the wash reaches before it fades into the paper. */
  depth: number;
  roughness?: number;
  /** Ink colour; the palette's ink by default. */
  color?: string;
  /** Extra height of one peak: its x as a share of the width, and its height. */
  peakAt?: number;
  peak?: number;
  /** Paper under the wash, so that what lies behind the range (a setting sun) is hidden. */
  backed?: boolean;
  /** More peaks: x as a share of the width, height, and half-width as a share of the width. */
  peaks?: ReadonlyArray<readonly [number, number, number]>;
}

function peakLift(look: RidgeLook, t: number): number {
  let lift = look.peak ? look.peak * Math.exp(-(((t - (look.peakAt ?? 0.5)) / 0.12) ** 2)) : 0;
  for (const [at, height, half] of look.peaks ?? []) {
    // A steep, slightly pointed profile, as ink-wash peaks are.
    const d = Math.abs(t - at) / half;
    lift += height * Math.exp(-(d ** 1.4));
  }
  return lift;
}

/** A mountain range washed in ink: dark crest, fading down into mist. */
export function paintRidge(ctx: Ctx, w: number, look: RidgeLook): void {
  const rnd = seededRandom(look.seed);
  const hs = ridgeHeights(rnd, 7, look.roughness ?? 0.58);
  const n = hs.length - 1;
  const color = look.color ?? palette.ink;
  const top = look.y - look.amp - Math.max(look.peak ?? 0, ...(look.peaks ?? []).map((p) => p[1]));
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(-10, look.y + look.depth);
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const peak = peakLift(look, t);
    ctx.lineTo(-10 + t * (w + 20), look.y - (hs[i] + 0.5) * look.amp - peak);
  }
  ctx.lineTo(w + 10, look.y + look.depth);
  ctx.closePath();
  if (look.backed) {
    const backing = ctx.createLinearGradient(0, top, 0, look.y + look.depth);
    backing.addColorStop(0, palette.paper);
    backing.addColorStop(0.6, palette.paper);
    backing.addColorStop(1, withAlpha(palette.paper, 0));
    ctx.fillStyle = backing;
    ctx.fill();
  }
  const wash = ctx.createLinearGradient(0, top, 0, look.y + look.depth);
  wash.addColorStop(0, withAlpha(color, look.ink));
  wash.addColorStop(0.45, withAlpha(color, look.ink * 0.55));
  wash.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = wash;
  ctx.fill();
  // Dry-brush texture strokes down the slopes.
  ctx.clip();
  ctx.lineCap = 'round';
  for (let i = 0; i < 70; i++) {
    const x = rnd() * w;
    const y = top + rnd() * (look.amp + look.depth * 0.4);
    ctx.strokeStyle = withAlpha(color, look.ink * (0.15 + rnd() * 0.25));
    ctx.lineWidth = 1 + rnd() * 2.5;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.quadraticCurveTo(x + (rnd() - 0.5) * 20, y + 18, x + (rnd() - 0.5) * 30, y + 30 + rnd() * 40);
    ctx.stroke();
  }
  ctx.restore();
}

/** A range of bell-shaped peaks with long concave flanks, filled with `tone` fading down from `alpha`. */
export function paintBellRidge(
  ctx: Ctx,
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

/** A flat-filled line of five to seven soft peaks between `base` and `base + height`, down to `bottom`. */
export function paintSoftRidge(
  ctx: Ctx,
  w: number,
  bottom: number,
  base: number,
  height: number,
  seed: number,
  fill: string,
): void {
  const rnd = seededRandom(seed);
  const peaks = 5 + Math.floor(rnd() * 3);
  ctx.beginPath();
  ctx.moveTo(-10, bottom + 10);
  let x = -10;
  let y = base + height * (0.4 + rnd() * 0.3);
  ctx.lineTo(x, y);
  const step = (w + 20) / peaks;
  for (let i = 0; i < peaks; i++) {
    const peakX = x + step * (0.35 + rnd() * 0.3);
    const peakY = base + height * (rnd() * 0.35);
    const endX = x + step;
    const endY = base + height * (0.35 + rnd() * 0.35);
    ctx.quadraticCurveTo(peakX - step * 0.15, peakY + height * 0.1, peakX, peakY);
    ctx.quadraticCurveTo(peakX + step * 0.2, peakY + height * 0.12, endX, endY);
    x = endX;
    y = endY;
  }
  ctx.lineTo(w + 10, y);
  ctx.lineTo(w + 10, bottom + 10);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}
