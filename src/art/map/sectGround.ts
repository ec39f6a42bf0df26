// The sect map's ground: parchment hills with distant peaks, a stream, pines and bamboo, the courtyards and the
// roads the visitors walk. Painted in map units (w x h, origin top left, y down) from the roads it is given.
import { seededRandom } from '../../engine/random';
import { paintBellRidge, paintMistBand, paintPaperGround, paintPine, paintBamboo } from '../ink';
import { darken, mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import { shrub, stone, stoneTone, type Ctx } from './brush';

export interface GroundPoint {
  x: number;
  y: number;
}

export interface GroundLayout {
  /** Roads in map coordinates (origin at the centre, y up). */
  roads: readonly (readonly GroundPoint[])[];
  /** Courtyards under the buildings, same coordinates. */
  yards: readonly GroundPoint[];
}

function road(ctx: Ctx, pts: readonly GroundPoint[], width: number, color: string): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  pts.forEach((p, i) => {
    if (i === 0) ctx.moveTo(p.x, p.y);
    else {
      const q = pts[i - 1];
      ctx.quadraticCurveTo(q.x, q.y, (q.x + p.x) / 2, (q.y + p.y) / 2);
      if (i === pts.length - 1) ctx.lineTo(p.x, p.y);
    }
  });
  ctx.stroke();
}

/** Paints the whole ground; `w` x `h` is the map's size. */
export function paintSectGround(ctx: Ctx, w: number, h: number, layout: GroundLayout): void {
  const rnd = seededRandom(20261224);
  const toCanvas = (p: GroundPoint): GroundPoint => ({ x: p.x + w / 2, y: h / 2 - p.y });
  paintPaperGround(ctx, w, h, 0.15);
  // Far peaks along the top, fading into mist.
  paintBellRidge(ctx, w, h * 0.08, h * 0.06, 11, mix(palette.indigo, palette.paper, 0.55), 0.45);
  paintBellRidge(ctx, w, h * 0.13, h * 0.05, 12, mix(palette.ink, palette.paper, 0.55), 0.5);
  paintMistBand(ctx, w, h * 0.14, h * 0.05, 0.7);
  // Meadow washes.
  for (let i = 0; i < 40; i++) {
    const x = rnd() * w;
    const y = h * 0.15 + rnd() * h * 0.85;
    const r = 60 + rnd() * 160;
    const g = ctx.createRadialGradient(x, y, 1, x, y, r);
    g.addColorStop(0, withAlpha(mix(palette.jade, palette.paperDark, 0.55), 0.25));
    g.addColorStop(1, withAlpha(palette.paperDark, 0));
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
  }
  // A stream down the right side.
  ctx.strokeStyle = withAlpha(mix(palette.indigo, palette.paper, 0.45), 0.55);
  ctx.lineWidth = 46;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(w * 0.93, h * 0.14);
  ctx.bezierCurveTo(w * 0.78, h * 0.35, w * 1.02, h * 0.55, w * 0.86, h * 0.75);
  ctx.bezierCurveTo(w * 0.8, h * 0.85, w * 0.95, h * 0.95, w * 0.9, h * 1.02);
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.paper, 0.45);
  ctx.lineWidth = 3;
  ctx.stroke();
  // The courtyards: paved ovals with a ring of stones.
  for (const yard of layout.yards) {
    const c = toCanvas(yard);
    ctx.fillStyle = withAlpha(mix(palette.paperDark, stoneTone, 0.35), 0.75);
    ctx.beginPath();
    ctx.ellipse(c.x, c.y + 70, 200, 90, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = withAlpha(darken(stoneTone, 0.2), 0.5);
    ctx.lineWidth = 3;
    ctx.stroke();
  }
  // The roads: a wide dusty bed with inked edges.
  const roads = layout.roads.map((r) => r.map(toCanvas));
  for (const r of roads) road(ctx, r, 64, withAlpha(darken(palette.paperDark, 0.25), 0.9));
  for (const r of roads) road(ctx, r, 52, mix(palette.paperDark, palette.paper, 0.4));
  // Stepping stones along the roads.
  for (const r of roads) {
    for (let i = 1; i < r.length; i++) {
      const a = r[i - 1];
      const b = r[i];
      const n = Math.floor(Math.hypot(b.x - a.x, b.y - a.y) / 70);
      for (let k = 0; k < n; k++) {
        const t = (k + 0.5) / n;
        if (rnd() < 0.5) stone(ctx, a.x + (b.x - a.x) * t + (rnd() - 0.5) * 20, a.y + (b.y - a.y) * t, 5 + rnd() * 4);
      }
    }
  }
  // Pines, bamboo and shrubs away from the roads and yards.
  const clear = (x: number, y: number): boolean => {
    for (const r of roads) for (const p of r) if (Math.hypot(p.x - x, p.y - y) < 110) return false;
    for (const yard of layout.yards) {
      const c = toCanvas(yard);
      if (Math.abs(c.x - x) < 230 && c.y - y < 200 && y - c.y < 190) return false;
    }
    return true;
  };
  const spots: GroundPoint[] = [];
  for (let i = 0; i < 160 && spots.length < 46; i++) {
    const x = 20 + rnd() * (w - 40);
    const y = h * 0.17 + rnd() * h * 0.8;
    if (clear(x, y)) spots.push({ x, y });
  }
  spots.sort((a, b) => a.y - b.y);
  spots.forEach((p, i) => {
    const kind = i % 3;
    if (kind === 0) paintPine(ctx, p.x, p.y, 90 + rnd() * 60, 100 + i, rnd() < 0.5 ? -1 : 1);
    else if (kind === 1) paintBamboo(ctx, p.x, p.y, 110 + rnd() * 60, 200 + i);
    else shrub(ctx, p.x, p.y, 20 + rnd() * 12);
  });
}
