// Ink-wash brushwork for the story pages and the login backdrop: paper, mountains, mist, trees, figures.
// Every shape draws from its own seeded source, so a page looks the same on every run.
import { seededRandom, type RandomSource } from '../../engine/random';
import { darken, mix, withAlpha } from '../../art/kit/colorMix';
import { fillGrain } from '../../art/kit/paperGrain';
import { palette } from '../../art/tokens';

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

/** A band of mist across the page. */
export function paintMistBand(ctx: Ctx, w: number, y: number, height: number, strength = 0.85): void {
  const g = ctx.createLinearGradient(0, y - height / 2, 0, y + height / 2);
  g.addColorStop(0, withAlpha(palette.paper, 0));
  g.addColorStop(0.5, withAlpha(palette.paper, strength));
  g.addColorStop(1, withAlpha(palette.paper, 0));
  ctx.fillStyle = g;
  ctx.fillRect(0, y - height / 2, w, height);
}

/** The cinnabar sun (or a pale moon) with a soft halo. */
export function paintSun(
  ctx: Ctx,
  x: number,
  y: number,
  r: number,
  color: string = palette.cinnabar,
  alpha = 0.85,
): void {
  const halo = ctx.createRadialGradient(x, y, r * 0.8, x, y, r * 2.6);
  halo.addColorStop(0, withAlpha(color, alpha * 0.25));
  halo.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = halo;
  ctx.fillRect(x - r * 3, y - r * 3, r * 6, r * 6);
  ctx.fillStyle = withAlpha(color, alpha);
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A gnarled pine: a bent trunk and flat clouds of needles. */
export function paintPine(ctx: Ctx, x: number, y: number, size: number, seed: number, lean = 1): void {
  const rnd = seededRandom(seed);
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = size * 0.07;
  ctx.beginPath();
  ctx.moveTo(x, y);
  const tx = x + lean * size * 0.35;
  const ty = y - size;
  ctx.bezierCurveTo(x + lean * size * 0.25, y - size * 0.3, x - lean * size * 0.15, y - size * 0.6, tx, ty);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    const t = 0.35 + i * 0.15;
    const bx = x + (tx - x) * t + lean * (rnd() - 0.3) * size * 0.1;
    const by = y + (ty - y) * t;
    const reach = size * (0.5 - i * 0.06) * (i % 2 === 0 ? lean : -lean * 0.7);
    ctx.lineWidth = size * 0.025;
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.quadraticCurveTo(bx + reach * 0.5, by - size * 0.08, bx + reach, by - size * 0.02);
    ctx.stroke();
    paintNeedles(ctx, bx + reach, by - size * 0.04, size * (0.26 - i * 0.02), rnd);
  }
  paintNeedles(ctx, tx, ty, size * 0.22, rnd);
  ctx.restore();
}

/** A flat cloud of pine needles: a pale wash, then fans of short strokes rising from a dark lower edge. */
function paintNeedles(ctx: Ctx, x: number, y: number, r: number, rnd: RandomSource): void {
  ctx.save();
  ctx.fillStyle = withAlpha(palette.ink, 0.18);
  ctx.beginPath();
  ctx.ellipse(x, y, r * 1.05, r * 0.36, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineCap = 'round';
  const strokes = Math.round(18 + r * 0.6);
  for (let i = 0; i < strokes; i++) {
    const t = i / (strokes - 1);
    const bx = x - r + t * 2 * r;
    const edge = Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2));
    const by = y + r * 0.18 * edge;
    const len = r * (0.25 + 0.3 * edge) * (0.7 + rnd() * 0.5);
    const a = -Math.PI / 2 + (2 * t - 1) * 0.9 + (rnd() - 0.5) * 0.3;
    ctx.strokeStyle = withAlpha(palette.ink, 0.55 + rnd() * 0.35);
    ctx.lineWidth = Math.max(1, r * 0.045);
    ctx.beginPath();
    ctx.moveTo(bx, by);
    ctx.lineTo(bx + Math.cos(a) * len, by + Math.sin(a) * len);
    ctx.stroke();
  }
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = Math.max(1.5, r * 0.08);
  ctx.beginPath();
  ctx.moveTo(x - r * 0.95, y + r * 0.08);
  ctx.quadraticCurveTo(x, y + r * 0.32, x + r * 0.95, y + r * 0.08);
  ctx.stroke();
  ctx.restore();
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
    ctx.beginPath();
    ctx.moveTo(bx - s, by - s * 0.2);
    ctx.quadraticCurveTo(bx - s * 0.4, by - s * 0.6, bx, by);
    ctx.quadraticCurveTo(bx + s * 0.4, by - s * 0.6, bx + s, by - s * 0.3);
    ctx.stroke();
  }
  ctx.restore();
}

/** A wanderer in a bamboo hat with a sword on the back, seen from behind, robe blowing to the left. */
export function paintWanderer(ctx: Ctx, x: number, y: number, h: number): void {
  const s = h / 100;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  ctx.fillStyle = withAlpha(palette.ink, 0.92);
  // Robe.
  ctx.beginPath();
  ctx.moveTo(-4, -70);
  ctx.bezierCurveTo(-18, -52, -22, -20, -34, 0);
  ctx.lineTo(-6, -2);
  ctx.lineTo(-2, 0);
  ctx.lineTo(16, 0);
  ctx.bezierCurveTo(12, -22, 14, -50, 8, -70);
  ctx.closePath();
  ctx.fill();
  // Sash trailing in the wind.
  ctx.strokeStyle = withAlpha(palette.cinnabar, 0.9);
  ctx.lineWidth = 2.2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(-6, -44);
  ctx.bezierCurveTo(-20, -46, -30, -38, -44, -42);
  ctx.stroke();
  // Head and hat.
  ctx.fillStyle = withAlpha(palette.ink, 0.95);
  ctx.beginPath();
  ctx.arc(2, -76, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-20, -78);
  ctx.quadraticCurveTo(2, -96, 24, -78);
  ctx.quadraticCurveTo(2, -82, -20, -78);
  ctx.fill();
  // Sword across the back.
  ctx.strokeStyle = withAlpha(palette.ink, 0.95);
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(-12, -40);
  ctx.lineTo(20, -82);
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.gold, 0.95);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(15, -76);
  ctx.lineTo(22, -85);
  ctx.stroke();
  ctx.restore();
}

/** A red-crowned crane in flight, seen from the side: neck stretched forward, legs trailing, wings raised. */
export function paintCrane(ctx: Ctx, x: number, y: number, size: number, flip = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale((flip * size) / 100, size / 100);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const outline = withAlpha(palette.ink, 0.9);
  const wing = (tipX: number, tipY: number, spread: number, shade: number): void => {
    ctx.fillStyle = mix(palette.paper, palette.inkSoft, shade);
    ctx.strokeStyle = outline;
    ctx.lineWidth = 1.6;
    ctx.beginPath();
    ctx.moveTo(8, -5);
    ctx.quadraticCurveTo(tipX * 0.3 + 10, tipY * 0.7, tipX, tipY);
    // Trailing edge in feather scallops back down to the body.
    const steps = 5;
    for (let i = 1; i <= steps; i++) {
      const t = i / steps;
      const px = tipX + (-18 - tipX) * t;
      const py = tipY + (-4 - tipY) * t;
      ctx.quadraticCurveTo(px + spread * 0.5, py + spread * 0.2, px, py);
    }
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    // Black flight feathers at the tip.
    ctx.fillStyle = withAlpha(palette.ink, 0.88);
    ctx.beginPath();
    ctx.moveTo(tipX, tipY);
    ctx.quadraticCurveTo(tipX + 14, tipY + 20, tipX + 6, tipY + 34);
    ctx.lineTo(tipX - 12, tipY + 26);
    ctx.closePath();
    ctx.fill();
  };
  wing(-6, -64, 10, 0.25);
  // Body.
  ctx.fillStyle = palette.paper;
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1.8;
  ctx.beginPath();
  ctx.moveTo(-30, 2);
  ctx.bezierCurveTo(-18, -10, 18, -12, 30, -3);
  ctx.bezierCurveTo(18, 8, -12, 10, -30, 2);
  ctx.fill();
  ctx.stroke();
  // Black tail plumes.
  ctx.fillStyle = withAlpha(palette.ink, 0.88);
  ctx.beginPath();
  ctx.moveTo(-22, -2);
  ctx.quadraticCurveTo(-38, -6, -44, 0);
  ctx.quadraticCurveTo(-36, 6, -20, 5);
  ctx.fill();
  wing(-30, -84, 14, 0.04);
  // Neck, head, crown and beak.
  ctx.strokeStyle = outline;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(26, -4);
  ctx.quadraticCurveTo(48, -9, 70, -8);
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  ctx.beginPath();
  ctx.ellipse(72, -8, 6, 4.5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = palette.cinnabar;
  ctx.beginPath();
  ctx.arc(72, -11, 2.6, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = mix(palette.gold, palette.ink, 0.3);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(77, -7);
  ctx.lineTo(92, -4);
  ctx.stroke();
  // Legs trailing behind.
  ctx.strokeStyle = outline;
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(-20, 5);
  ctx.lineTo(-70, 10);
  ctx.moveTo(-18, 6);
  ctx.lineTo(-68, 14);
  ctx.stroke();
  ctx.restore();
}

/** A small fishing boat with a hunched boatman. */
export function paintBoat(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / 100, size / 100);
  ctx.fillStyle = withAlpha(palette.ink, 0.88);
  ctx.beginPath();
  ctx.moveTo(-50, -6);
  ctx.quadraticCurveTo(0, 10, 52, -10);
  ctx.quadraticCurveTo(0, 2, -50, -6);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-8, -8);
  ctx.quadraticCurveTo(0, -28, 10, -8);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(-14, -22);
  ctx.quadraticCurveTo(0, -34, 14, -22);
  ctx.fill();
  ctx.strokeStyle = withAlpha(palette.ink, 0.8);
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(8, -16);
  ctx.lineTo(60, -60);
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.5);
  ctx.lineWidth = 1;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(-70 + i * 12, 6 + i * 6);
    ctx.lineTo(70 - i * 16, 6 + i * 6);
    ctx.stroke();
  }
  ctx.restore();
}

/** A hall with sweeping eaves: the family manor, `w` wide, standing on `y`. */
export function paintHall(ctx: Ctx, x: number, y: number, w: number, tiers = 2): void {
  ctx.save();
  ctx.translate(x, y);
  const ink = withAlpha(palette.ink, 0.9);
  let top = 0;
  let width = w;
  for (let t = 0; t < tiers; t++) {
    const bodyH = w * (t === 0 ? 0.28 : 0.2);
    ctx.fillStyle = withAlpha(mix(palette.paperDark, palette.inkSoft, 0.35), 0.95);
    ctx.fillRect(-width * 0.36, top - bodyH, width * 0.72, bodyH);
    ctx.fillStyle = withAlpha(palette.cinnabar, 0.85);
    for (let c = 0; c < 4; c++) ctx.fillRect(-width * 0.33 + c * width * 0.2, top - bodyH, width * 0.035, bodyH);
    // The roof, curling up at both ends.
    const roofY = top - bodyH;
    ctx.fillStyle = ink;
    ctx.beginPath();
    ctx.moveTo(-width * 0.62, roofY - width * 0.09);
    ctx.quadraticCurveTo(-width * 0.42, roofY + 2, -width * 0.3, roofY - width * 0.02);
    ctx.lineTo(width * 0.3, roofY - width * 0.02);
    ctx.quadraticCurveTo(width * 0.42, roofY + 2, width * 0.62, roofY - width * 0.09);
    ctx.quadraticCurveTo(width * 0.3, roofY - width * 0.1, width * 0.16, roofY - width * 0.2);
    ctx.lineTo(-width * 0.16, roofY - width * 0.2);
    ctx.quadraticCurveTo(-width * 0.3, roofY - width * 0.1, -width * 0.62, roofY - width * 0.09);
    ctx.fill();
    top = roofY - width * 0.18;
    width *= 0.66;
  }
  ctx.restore();
}

/** A stand of bamboo: jointed stems and blade-shaped leaves. */
export function paintBamboo(ctx: Ctx, x: number, y: number, h: number, seed: number): void {
  const rnd = seededRandom(seed);
  ctx.save();
  ctx.lineCap = 'round';
  for (let s = 0; s < 3; s++) {
    const sx = x + s * h * 0.09;
    const lean = (rnd() - 0.5) * h * 0.15;
    ctx.strokeStyle = withAlpha(palette.ink, 0.55 + s * 0.15);
    ctx.lineWidth = h * 0.022;
    const joints = 6;
    for (let j = 0; j < joints; j++) {
      const y0 = y - (h * j) / joints;
      const y1 = y - (h * (j + 1)) / joints + h * 0.01;
      ctx.beginPath();
      ctx.moveTo(sx + (lean * j) / joints, y0);
      ctx.lineTo(sx + (lean * (j + 1)) / joints, y1);
      ctx.stroke();
    }
    ctx.fillStyle = withAlpha(palette.ink, 0.6 + s * 0.12);
    for (let l = 0; l < 7; l++) {
      const ly = y - h * (0.35 + rnd() * 0.6);
      const lx = sx + lean * ((y - ly) / h);
      const dir = rnd() < 0.5 ? -1 : 1;
      const len = h * (0.1 + rnd() * 0.06);
      ctx.beginPath();
      ctx.moveTo(lx, ly);
      ctx.quadraticCurveTo(lx + dir * len * 0.5, ly - len * 0.22, lx + dir * len, ly + len * 0.1);
      ctx.quadraticCurveTo(lx + dir * len * 0.5, ly + len * 0.02, lx, ly);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** A blank cinnabar seal with a carved border. */
export function paintSeal(ctx: Ctx, x: number, y: number, size: number): void {
  ctx.save();
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.9);
  ctx.fillRect(x, y, size, size);
  ctx.strokeStyle = withAlpha(palette.paper, 0.85);
  ctx.lineWidth = size * 0.06;
  ctx.strokeRect(x + size * 0.14, y + size * 0.14, size * 0.72, size * 0.72);
  ctx.beginPath();
  ctx.moveTo(x + size * 0.5, y + size * 0.2);
  ctx.lineTo(x + size * 0.5, y + size * 0.8);
  ctx.moveTo(x + size * 0.25, y + size * 0.45);
  ctx.lineTo(x + size * 0.75, y + size * 0.45);
  ctx.stroke();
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
