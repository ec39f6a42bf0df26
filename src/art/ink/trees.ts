// A pine and a stand of bamboo, brushed from their own seeded sources so they never change.
import { seededRandom, type RandomSource } from '../../engine/random';
import { withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

type Ctx = CanvasRenderingContext2D;

/** A gnarled pine: a bent trunk and flat clouds of needles. */
export function paintPine(ctx: Ctx, x: number, y: number, size: number, seed: number, lean = 1): void {
  // One generator feeds the branch offsets and all the needle clouds, so the order of rnd() calls
  // is part of the picture: adding, removing or moving one draw reshapes everything painted after
  // it.
  const rnd = seededRandom(seed);
  ctx.save();
  ctx.lineCap = 'round';
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = size * 0.07;
  ctx.beginPath();
  ctx.moveTo(x, y);
  const tx = x + lean * size * 0.35;
  const ty = y - size;
  // The control points pull first towards the lean and then against it, which gives the S bend.
  // With size 100 and lean 1 they sit at x + 25 and x - 15, and the tip ends at x + 35.
  ctx.bezierCurveTo(x + lean * size * 0.25, y - size * 0.3, x - lean * size * 0.15, y - size * 0.6, tx, ty);
  ctx.stroke();
  for (let i = 0; i < 5; i++) {
    const t = 0.35 + i * 0.15;
    const bx = x + (tx - x) * t + lean * (rnd() - 0.3) * size * 0.1;
    const by = y + (ty - y) * t;
    // Branches shorten going up and switch sides, the odd ones cut to 0.7. With size 100 and lean
    // 1 the reaches are 50, -30.8, 38, and so on.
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
  // A positive r gives at least 18 strokes, so the division by strokes - 1 below cannot hit zero;
  // r = 20 gives 30.
  const strokes = Math.round(18 + r * 0.6);
  for (let i = 0; i < strokes; i++) {
    const t = i / (strokes - 1);
    const bx = x - r + t * 2 * r;
    // Half-ellipse profile, 0 at both ends and 1 in the middle: it makes the feet sag and the
    // needles grow longest at the centre.
    const edge = Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2));
    const by = y + r * 0.18 * edge;
    const len = r * (0.25 + 0.3 * edge) * (0.7 + rnd() * 0.5);
    // With y down, -PI/2 points straight up; needles tilt outwards by up to 0.9 radians at the
    // ends, plus a jitter of at most 0.15.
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
      // Each segment stops 0.01h short of the next, but the round caps reach 0.011h past both
      // ends. The caps therefore overlap, and as every segment is stroked separately in
      // translucent ink, the joints show darker.
      const y1 = y - (h * (j + 1)) / joints + h * 0.01;
      ctx.beginPath();
      ctx.moveTo(sx + (lean * j) / joints, y0);
      ctx.lineTo(sx + (lean * (j + 1)) / joints, y1);
      ctx.stroke();
    }
    ctx.fillStyle = withAlpha(palette.ink, 0.6 + s * 0.12);
    for (let l = 0; l < 7; l++) {
      const ly = y - h * (0.35 + rnd() * 0.6);
      // The same linear lean as the segments, so a leaf stays attached to its stem at whatever
      // height was drawn.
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
