// Small vector helpers for figure parts. Every attachment draws in its bone's space with y up, so shapes are
// written with the same numbers as the rig (points are flat [x0, y0, x1, y1, ...] lists).
import { mix } from '../kit/colorMix';
import { palette } from '../tokens';
import { figure } from './colors';

export type Ctx = CanvasRenderingContext2D;
export type Points = readonly number[];

/** Line weight of the ink outline at scale 1. */
export const INK_WIDTH = 2.2;

/** Closed smooth curve through the points (Catmull-Rom turned into Béziers). */
export function smoothPath(ctx: Ctx, p: Points, tension = 1): void {
  const n = p.length / 2;
  if (n < 3) return;
  const px = (i: number) => p[((i + n) % n) * 2];
  const py = (i: number) => p[((i + n) % n) * 2 + 1];
  const k = tension / 6;
  ctx.moveTo(px(0), py(0));
  for (let i = 0; i < n; i++) {
    const c1x = px(i) + (px(i + 1) - px(i - 1)) * k;
    const c1y = py(i) + (py(i + 1) - py(i - 1)) * k;
    const c2x = px(i + 1) - (px(i + 2) - px(i)) * k;
    const c2y = py(i + 1) - (py(i + 2) - py(i)) * k;
    ctx.bezierCurveTo(c1x, c1y, c2x, c2y, px(i + 1), py(i + 1));
  }
  ctx.closePath();
}

/** Open smooth curve through the points; with `move` false it continues the current path. */
export function smoothLine(ctx: Ctx, p: Points, tension = 1, move = true): void {
  const n = p.length / 2;
  const px = (i: number) => p[Math.max(0, Math.min(n - 1, i)) * 2];
  const py = (i: number) => p[Math.max(0, Math.min(n - 1, i)) * 2 + 1];
  const k = tension / 6;
  if (move) ctx.moveTo(px(0), py(0));
  else ctx.lineTo(px(0), py(0));
  for (let i = 0; i < n - 1; i++) {
    ctx.bezierCurveTo(
      px(i) + (px(i + 1) - px(i - 1)) * k,
      py(i) + (py(i + 1) - py(i - 1)) * k,
      px(i + 1) - (px(i + 2) - px(i)) * k,
      py(i + 1) - (py(i + 2) - py(i)) * k,
      px(i + 1),
      py(i + 1),
    );
  }
}

export function polyPath(ctx: Ctx, p: Points, close = true): void {
  ctx.moveTo(p[0], p[1]);
  for (let i = 2; i < p.length; i += 2) ctx.lineTo(p[i], p[i + 1]);
  if (close) ctx.closePath();
}

export function ellipsePath(ctx: Ctx, x: number, y: number, rx: number, ry: number, rotation = 0): void {
  ctx.moveTo(x + rx * Math.cos(rotation), y + rx * Math.sin(rotation));
  ctx.ellipse(x, y, rx, ry, rotation, 0, Math.PI * 2);
}

export interface PaintOptions {
  /** Outline colour; null for none. */
  ink?: string | null;
  width?: number;
}

/** Fills the path that `build` traces, then outlines it in ink. */
export function paint(
  ctx: Ctx,
  fill: string | CanvasGradient | null,
  build: (ctx: Ctx) => void,
  o: PaintOptions = {},
): void {
  ctx.beginPath();
  build(ctx);
  if (fill !== null) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  const ink = o.ink === undefined ? palette.ink : o.ink;
  if (ink !== null) {
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    ctx.lineWidth = o.width ?? INK_WIDTH;
    ctx.strokeStyle = ink;
    ctx.stroke();
  }
}

/** A smooth filled blob with an ink outline. */
export function blob(ctx: Ctx, fill: string | CanvasGradient, p: Points, o?: PaintOptions): void {
  paint(ctx, fill, (c) => smoothPath(c, p), o);
}

export function poly(ctx: Ctx, fill: string | CanvasGradient, p: Points, o?: PaintOptions): void {
  paint(ctx, fill, (c) => polyPath(c, p), o);
}

export function oval(
  ctx: Ctx,
  fill: string | CanvasGradient | null,
  x: number,
  y: number,
  rx: number,
  ry: number,
  o?: PaintOptions,
): void {
  paint(ctx, fill, (c) => ellipsePath(c, x, y, rx, ry), o);
}

/** An ink stroke along an open smooth curve. */
export function stroke(ctx: Ctx, p: Points, width = INK_WIDTH, color: string = palette.ink): void {
  ctx.beginPath();
  if (p.length === 4) polyPath(ctx, p, false);
  else smoothLine(ctx, p);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

/** A fill without outline: shading, highlights, blush. */
export function tint(ctx: Ctx, fill: string | CanvasGradient, build: (ctx: Ctx) => void): void {
  paint(ctx, fill, build, { ink: null });
}

/** Mirrors x: points of the left half become the right half. */
export function mirrorX(p: Points): number[] {
  const out: number[] = [];
  for (let i = p.length - 2; i >= 0; i -= 2) out.push(-p[i], p[i + 1]);
  return out;
}

/** A shape symmetric about x = cx from its right half (top to bottom). */
export function symmetric(right: Points, cx = 0): number[] {
  const out: number[] = [];
  for (let i = 0; i < right.length; i += 2) out.push(cx + right[i], right[i + 1]);
  for (let i = right.length - 2; i >= 0; i -= 2) out.push(cx - right[i], right[i + 1]);
  return out;
}

/** Radial glow: a soft disc of colour fading to transparent. */
export function glow(ctx: Ctx, x: number, y: number, r: number, inner: string, outer: string): void {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  tint(ctx, g, (c) => ellipsePath(c, x, y, r, r));
}

/** Vertical gradient between two colours over [y0, y1]. */
export function vGradient(ctx: Ctx, y0: number, y1: number, top: string, bottom: string): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  return g;
}

/** A five-pointed (or n-pointed) star path. */
export function starPath(ctx: Ctx, x: number, y: number, outer: number, inner: number, points = 5, turn = 0): void {
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = Math.PI / 2 + turn + (i * Math.PI) / points;
    const px = x + r * Math.cos(a);
    const py = y + r * Math.sin(a);
    if (i === 0) ctx.moveTo(px, py);
    else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

// Colour arithmetic is the kit's; figure parts import it from here with their other helpers.
export { withAlpha as alpha, mix } from '../kit/colorMix';

export const shade = (hex: string, t = 0.28): string => mix(hex, palette.ink, t);
export const light = (hex: string, t = 0.35): string => mix(hex, figure.white, t);
