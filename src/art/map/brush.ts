// Small brush strokes the sect map is built from: roofs, walls, pillars, lanterns, flags, fences, stones.
import { darken, mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';

/**
 * Draws the map's scenery straight onto a canvas context, in tones blended from the shared
 * palette. Shapes are layered back to front within a function, so later fills cover earlier ones.
 * The y argument is mostly the foot of the object, but it is the eave line for roofs and the
 * centre for lanterns and stones. Apart from the ground shadow, the functions leave their colours
 * and line settings on the context, so the next drawing has to set its own.
 */
export type Ctx = CanvasRenderingContext2D;

/**
 * These tones are mixed once when the module loads, so a later palette change would not reach
 * them.
 */
export const roofInk = mix(palette.ink, palette.indigo, 0.25);
export const wallTone = mix(palette.paper, palette.paperDark, 0.55);
export const woodTone = mix(palette.inkSoft, palette.cinnabar, 0.25);
export const stoneTone = mix(palette.paperDark, palette.inkSoft, 0.35);
export const fieldTone = mix(palette.jade, palette.paperDark, 0.35);

/** A soft ground shadow under a building, as a wash of thinned ink. */
export function groundShadow(ctx: Ctx, cx: number, y: number, rx: number, ry: number): void {
  const g = ctx.createRadialGradient(cx, y, 1, cx, y, rx);
  g.addColorStop(0, withAlpha(palette.ink, 0.28));
  g.addColorStop(1, withAlpha(palette.ink, 0));
  ctx.save();
  ctx.translate(cx, y);
  // Squashes the circle about its own centre, and the gradient with it: rx 40 and ry 10 scale y by
  // 0.25. The wash thins outwards only while rx exceeds 1, the gradient's inner radius.
  ctx.scale(1, ry / rx);
  ctx.translate(-cx, -y);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(cx, y, rx, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** A curved roof whose eaves sweep up at both ends; `y` is the eave line, `w` the span. */
export function roof(ctx: Ctx, cx: number, y: number, w: number, h: number, color: string = roofInk): void {
  const half = w / 2;
  ctx.fillStyle = color;
  ctx.beginPath();
  // For y 100 and h 40 the eave tips sit at 86 and the ridge at 60.
  ctx.moveTo(cx - half, y - h * 0.35);
  ctx.quadraticCurveTo(cx - half * 0.7, y + h * 0.12, cx - half * 0.5, y);
  ctx.lineTo(cx + half * 0.5, y);
  ctx.quadraticCurveTo(cx + half * 0.7, y + h * 0.12, cx + half, y - h * 0.35);
  ctx.quadraticCurveTo(cx + half * 0.55, y - h * 0.4, cx + half * 0.32, y - h);
  ctx.lineTo(cx - half * 0.32, y - h);
  ctx.quadraticCurveTo(cx - half * 0.55, y - h * 0.4, cx - half, y - h * 0.35);
  ctx.fill();
  // Tile lines and a light ridge.
  ctx.strokeStyle = withAlpha(palette.paper, 0.18);
  ctx.lineWidth = 1.2;
  for (let i = -3; i <= 3; i++) {
    ctx.beginPath();
    // Lines fan out downwards but stay on the roof: the outermost runs from 0.27 to 0.45 of the
    // half span, inside the ridge end at 0.32 and the flat eave at 0.5.
    ctx.moveTo(cx + i * half * 0.09, y - h * 0.95);
    ctx.lineTo(cx + i * half * 0.15, y - h * 0.05);
    ctx.stroke();
  }
  ctx.fillStyle = withAlpha(palette.gold, 0.8);
  ctx.fillRect(cx - half * 0.34, y - h - 2, half * 0.68, 3);
}

/** A wall block with red pillars and a dark door; `y` is its foot. */
export function hallBody(ctx: Ctx, cx: number, y: number, w: number, h: number, pillars = 4, door = true): void {
  ctx.fillStyle = wallTone;
  ctx.fillRect(cx - w / 2, y - h, w, h);
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = 2;
  ctx.strokeRect(cx - w / 2, y - h, w, h);
  ctx.fillStyle = palette.cinnabar;
  for (let i = 0; i < pillars; i++) {
    // Spreads the pillars with a 3 unit margin at both walls: for w 100 and four pillars they
    // start at 3, 32.3, 61.7 and 91. The Math.max keeps a lone pillar from dividing by zero; it
    // stands at the left.
    const px = cx - w / 2 + 3 + (i * (w - 12)) / Math.max(1, pillars - 1);
    ctx.fillRect(px, y - h, 6, h);
  }
  if (door) {
    ctx.fillStyle = darken(woodTone, 0.25);
    ctx.fillRect(cx - w * 0.12, y - h * 0.7, w * 0.24, h * 0.7);
    ctx.fillStyle = withAlpha(palette.gold, 0.9);
    ctx.beginPath();
    ctx.arc(cx - w * 0.03, y - h * 0.35, 1.8, 0, Math.PI * 2);
    // Both knobs share one path; the line joining them runs level through their centres and
    // encloses no area, so only two dots fill.
    ctx.arc(cx + w * 0.03, y - h * 0.35, 1.8, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A stone plinth the building stands on. */
export function plinth(ctx: Ctx, cx: number, y: number, w: number, h: number): void {
  ctx.fillStyle = stoneTone;
  ctx.fillRect(cx - w / 2, y - h, w, h);
  ctx.strokeStyle = withAlpha(palette.ink, 0.6);
  ctx.lineWidth = 1.5;
  ctx.strokeRect(cx - w / 2, y - h, w, h);
}

export function lantern(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x, y - r * 1.8);
  ctx.lineTo(x, y - r);
  ctx.stroke();
  const g = ctx.createRadialGradient(x, y, 1, x, y, r * 2.2);
  g.addColorStop(0, withAlpha(palette.goldLight, 0.55));
  g.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = g;
  // The glow reaches zero alpha at 2.2 r, exactly the square's half side, so no hard edge shows.
  ctx.fillRect(x - r * 2.2, y - r * 2.2, r * 4.4, r * 4.4);
  ctx.fillStyle = palette.cinnabar;
  ctx.beginPath();
  ctx.ellipse(x, y, r * 0.8, r, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = palette.gold;
  ctx.fillRect(x - r * 0.5, y - r - 1, r, 2);
  ctx.fillRect(x - r * 0.5, y + r - 1, r, 2);
}

/** A pole with a hanging cloth banner; `text` is brushed on it. */
export function banner(
  ctx: Ctx,
  x: number,
  y: number,
  h: number,
  text: string,
  cloth: string = palette.cinnabar,
): void {
  ctx.strokeStyle = woodTone;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(x, y);
  ctx.lineTo(x, y - h);
  ctx.stroke();
  const cw = h * 0.26;
  const ch = h * 0.55;
  ctx.fillStyle = cloth;
  ctx.beginPath();
  ctx.moveTo(x, y - h + 4);
  ctx.lineTo(x + cw, y - h + 4);
  ctx.lineTo(x + cw, y - h + 4 + ch);
  // Swallow-tail notch: for h 100 the corners hang 41 above the foot and the notch 51.6.
  ctx.lineTo(x + cw / 2, y - h + ch * 0.88);
  ctx.lineTo(x, y - h + 4 + ch);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 1.5;
  ctx.stroke();
  if (text) {
    ctx.fillStyle = palette.paper;
    ctx.font = `bold ${Math.round(cw * 0.75)}px serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    // No width limit is passed, so the cloth fits roughly one full-width character and longer text
    // spills over its sides.
    ctx.fillText(text, x + cw / 2, y - h + 4 + ch * 0.42);
  }
}

export function fence(ctx: Ctx, x0: number, x1: number, y: number, h: number): void {
  ctx.strokeStyle = withAlpha(woodTone, 0.95);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x0, y - h * 0.7);
  ctx.lineTo(x1, y - h * 0.7);
  ctx.moveTo(x0, y - h * 0.3);
  ctx.lineTo(x1, y - h * 0.3);
  // Posts step from x0, so x1 gets one only when the span is a multiple of 12: from 0 to 30 they
  // stand at 0, 12 and 24.
  for (let x = x0; x <= x1; x += 12) {
    ctx.moveTo(x, y);
    ctx.lineTo(x, y - h);
  }
  // One stroke for the whole path keeps the translucent wood from darkening where rails cross
  // posts.
  ctx.stroke();
}

export function stone(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.fillStyle = stoneTone;
  ctx.beginPath();
  ctx.ellipse(x, y, r, r * 0.6, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = withAlpha(palette.ink, 0.5);
  ctx.lineWidth = 1;
  ctx.stroke();
}

/** A leafy round shrub. */
export function shrub(ctx: Ctx, x: number, y: number, r: number): void {
  ctx.fillStyle = withAlpha(mix(palette.jade, palette.ink, 0.25), 0.9);
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    // Centres lie at -0.9, -0.3, 0.3 and 0.9 r, alternately 0.6 and 0.9 r up, which gives the
    // uneven crown.
    ctx.arc(x + (i - 1.5) * r * 0.6, y - r * (0.6 + (i % 2) * 0.3), r * 0.65, 0, Math.PI * 2);
    ctx.fill();
  }
}
