// What fills an ink-wash sky: the sun or moon, birds in brush flicks, slanting rain.
import { seededRandom } from '../../engine/random';
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

type Ctx = CanvasRenderingContext2D;

export interface SunLook {
  /** Colour and strength of the disc; cinnabar at 0.85 by default. */
  color?: string;
  alpha?: number;
  /** Colour and inner strength of the halo; the disc's colour at a quarter of its strength by default. */
  halo?: string;
  haloAlpha?: number;
  /** Where the halo starts fading, as a share of the radius. */
  haloInner?: number;
}

/** The bare disc of the sun or moon. */
export function paintSunDisc(ctx: Ctx, x: number, y: number, r: number, color: string, alpha: number): void {
  ctx.fillStyle = withAlpha(color, alpha);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** The cinnabar sun (or a pale moon) with a soft halo. */
export function paintSun(ctx: Ctx, x: number, y: number, r: number, look: SunLook = {}): void {
  const color = look.color ?? palette.cinnabar;
  const alpha = look.alpha ?? 0.85;
  const haloColor = look.halo ?? color;
  const halo = ctx.createRadialGradient(x, y, r * (look.haloInner ?? 0.8), x, y, r * 2.6);
  halo.addColorStop(0, withAlpha(haloColor, look.haloAlpha ?? alpha * 0.25));
  halo.addColorStop(1, withAlpha(haloColor, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(x - r * 3, y - r * 3, r * 6, r * 6);
  paintSunDisc(ctx, x, y, r, color, alpha);
}

/** Wing shape of a bird flick: heights of the left and right tips and how far in the wings bend, shares of its size. */
export interface BirdWings {
  left: number;
  bend: number;
  right: number;
}
/** Banking to one side: the usual bird of the story and loading pictures. */
export const BANKING_WINGS: BirdWings = { left: 0.2, bend: 0.4, right: 0.3 };
/** Gliding level, both tips on the body's line. */
export const LEVEL_WINGS: BirdWings = { left: 0, bend: 0.5, right: 0 };

/** One bird `s` wide each side of (x, y), stroked with the context's current line style. */
export function paintBird(ctx: Ctx, x: number, y: number, s: number, wings: BirdWings = BANKING_WINGS): void {
  ctx.beginPath();
  ctx.moveTo(x - s, y - s * wings.left);
  ctx.quadraticCurveTo(x - s * wings.bend, y - s * 0.6, x, y);
  ctx.quadraticCurveTo(x + s * wings.bend, y - s * 0.6, x + s, y - s * wings.right);
  ctx.stroke();
}

/** Little flying birds, two brush flicks each. */
export function paintBirds(ctx: Ctx, x: number, y: number, count: number, seed: number, size = 14): void {
  const rnd = seededRandom(seed);
  ctx.save();
  ctx.strokeStyle = withAlpha(palette.ink, 0.75);
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    const bx = x + (rnd() - 0.5) * size * 12;
    const by = y + (rnd() - 0.5) * size * 5;
    const s = size * (0.6 + rnd() * 0.6);
    ctx.lineWidth = s * 0.18;
    paintBird(ctx, bx, by, s);
  }
  ctx.restore();
}

/** Slanting rain or wind lines over an area. */
export function paintRain(ctx: Ctx, w: number, h: number, seed: number, count = 90): void {
  const rnd = seededRandom(seed);
  ctx.save();
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.22);
  ctx.lineWidth = 1.2;
  ctx.lineCap = 'round';
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const len = 20 + rnd() * 30;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - len * 0.35, y + len);
    ctx.stroke();
  }
  ctx.restore();
}
