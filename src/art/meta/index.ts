// Pictures of the daily and meta screens: the signed seal, ranking medals, the tutorial hand, a scroll for
// martial arts, a hero token and the court's gavel.
import { requireGlyphs } from '../../engine/fontLoader';
import { fonts, palette } from '../tokens';
import { darken, lighten, withAlpha } from '../kit/colorMix';
import { roundRectPath } from '../kit/paths';

/** A square cinnabar seal, slightly turned, with two characters in paper colour. */
export function paintSeal(ctx: CanvasRenderingContext2D, size: number, text: string): void {
  ctx.save();
  // With the origin at the centre, the turn pivots there, and the square and the text can be
  // placed evenly around 0. The restore at the end undoes both the move and the turn for the
  // caller.
  ctx.translate(size / 2, size / 2);
  ctx.rotate(-0.18);
  // The side is kept below the full size so that the turned corners stay on the canvas. At size
  // 100 the half side of 39 reaches about 45 once turned, out of 50 available.
  const s = size * 0.78;
  roundRectPath(ctx, -s / 2, -s / 2, s, s, size * 0.08);
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.9);
  ctx.fill();
  ctx.lineWidth = size * 0.04;
  ctx.strokeStyle = palette.paper;
  // The inner frame is inset on both sides, so its side shrinks by twice the inset: at size 100,
  // 78 becomes 66.
  roundRectPath(ctx, -s / 2 + size * 0.06, -s / 2 + size * 0.06, s - size * 0.12, s - size * 0.12, size * 0.05);
  ctx.stroke();
  ctx.fillStyle = palette.paper;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  requireGlyphs(fonts.title, text);
  // At size 100 this gives 30px, so two full-width characters take about 60 of the inner frame's
  // 66. The text is not shrunk to fit, so a longer one would run over the frame.
  ctx.font = `${Math.round(size * 0.3)}px ${fonts.title}`;
  ctx.fillText(text, 0, size * 0.02);
  ctx.restore();
}

/**
 * The order is the ranking, since paintMedal picks an entry by place minus one.
 */
const MEDAL_METALS = [palette.gold, '#c9ccd3', '#c98a4b'] as const;

/** A round medal with a ribbon for places 1 to 3. */
export function paintMedal(ctx: CanvasRenderingContext2D, size: number, place: number): void {
  // Place 1 reads index 0. A place outside 1 to 3 finds nothing and falls back to gold, while the
  // number drawn below is still the one passed in.
  const metal = MEDAL_METALS[place - 1] ?? palette.gold;
  const cx = size / 2;
  const cy = size * 0.58;
  const r = size * 0.34;
  ctx.fillStyle = palette.cinnabar;
  // The ribbons go first so that the disc covers their lower ends. At size 100 these end at y 34
  // to 38, below the disc's top at 24. The sign mirrors one shape into both sides, and the -0.25
  // corner makes the two cross behind the disc.
  for (const dir of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + dir * r * 0.2, cy - r * 0.6);
    ctx.lineTo(cx + dir * r * 0.95, size * 0.02);
    ctx.lineTo(cx + dir * r * 0.35, size * 0.02);
    ctx.lineTo(cx - dir * r * 0.25, cy - r * 0.7);
    ctx.closePath();
    ctx.fill();
  }
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  // The inner circle sits up and to the left of the centre, so the metal looks lit from there.
  // Making the gradient leaves the current path alone, so the fill and the outline both use the
  // arc above.
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  g.addColorStop(0, lighten(metal, 0.5));
  g.addColorStop(1, darken(metal, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = size * 0.04;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `900 ${Math.round(r * 1.1)}px ${fonts.body}`;
  ctx.fillText(String(place), cx, cy + r * 0.05);
}

/** A pointing hand (index finger up and to the left), ink outline on paper. */
export function paintHand(ctx: CanvasRenderingContext2D, size: number): void {
  // The points below are written on a 100 x 100 grid and scaled by this factor. At size 50 the
  // fingertip's (18, 10) lands on (9, 5).
  const u = size / 100;
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Index finger from the tip (top left) down to the palm.
  ctx.moveTo(18 * u, 10 * u);
  ctx.quadraticCurveTo(24 * u, 2 * u, 32 * u, 10 * u);
  ctx.lineTo(48 * u, 42 * u);
  // Knuckles of the folded fingers.
  ctx.quadraticCurveTo(58 * u, 36 * u, 64 * u, 46 * u);
  ctx.quadraticCurveTo(74 * u, 42 * u, 78 * u, 54 * u);
  ctx.quadraticCurveTo(88 * u, 52 * u, 90 * u, 64 * u);
  ctx.lineTo(88 * u, 82 * u);
  ctx.quadraticCurveTo(80 * u, 98 * u, 60 * u, 96 * u);
  ctx.lineTo(44 * u, 92 * u);
  // Thumb.
  ctx.quadraticCurveTo(30 * u, 84 * u, 22 * u, 66 * u);
  ctx.quadraticCurveTo(20 * u, 56 * u, 30 * u, 58 * u);
  ctx.lineTo(38 * u, 66 * u);
  // This long edge runs from the base of the thumb back up the finger's left side, closing the
  // finger begun at the tip.
  ctx.lineTo(16 * u, 22 * u);
  ctx.quadraticCurveTo(14 * u, 14 * u, 18 * u, 10 * u);
  ctx.closePath();
  // Canvas shadows ignore the transform, so blur and offset are scaled by hand to keep their
  // proportion at each size.
  ctx.shadowColor = withAlpha(palette.ink, 0.45);
  ctx.shadowBlur = 6 * u;
  ctx.shadowOffsetY = 3 * u;
  ctx.fillStyle = palette.paper;
  ctx.fill();
  // Only the fill casts a shadow. Left on, the outline and the cuff would each throw one onto the
  // paper colour.
  ctx.shadowColor = 'transparent';
  ctx.lineWidth = 4 * u;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  // Cuff.
  ctx.beginPath();
  ctx.moveTo(56 * u, 96 * u);
  ctx.lineTo(86 * u, 84 * u);
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = 8 * u;
  ctx.stroke();
  ctx.restore();
}

/** A rolled scroll: the martial-art reward. */
export function paintArtScroll(ctx: CanvasRenderingContext2D, size: number): void {
  const w = size * 0.56;
  const h = size * 0.76;
  const x = (size - w) / 2;
  const y = (size - h) / 2;
  // The sheet leaves 8 % of the height free at each end for the rods drawn next: 0.08 + 0.84 +
  // 0.08 fills the height exactly.
  roundRectPath(ctx, x, y + h * 0.08, w, h * 0.84, size * 0.03);
  ctx.fillStyle = palette.paper;
  ctx.fill();
  ctx.lineWidth = size * 0.03;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  for (const ry of [y, y + h * 0.92]) {
    roundRectPath(ctx, x - size * 0.06, ry, w + size * 0.12, h * 0.08, size * 0.03);
    ctx.fillStyle = palette.cinnabar;
    ctx.fill();
    // The rods reuse the ink colour and line width set for the sheet, so changing those changes
    // both.
    ctx.stroke();
  }
  ctx.fillStyle = palette.ink;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `${Math.round(size * 0.26)}px ${fonts.title}`;
  ctx.fillText('绝', size / 2, size * 0.4);
  ctx.fillText('技', size / 2, size * 0.62);
}

/** A hero token: a bust silhouette for rewards that are heroes. */
export function paintHeroToken(ctx: CanvasRenderingContext2D, size: number): void {
  const cx = size / 2;
  ctx.fillStyle = palette.inkSoft;
  ctx.beginPath();
  ctx.arc(cx, size * 0.36, size * 0.17, 0, Math.PI * 2);
  ctx.fill();
  // The shoulders peak at 0.56 of the size and the head ends at 0.53, which leaves a thin gap
  // between them.
  ctx.beginPath();
  ctx.moveTo(size * 0.2, size * 0.86);
  ctx.quadraticCurveTo(size * 0.22, size * 0.56, cx, size * 0.56);
  ctx.quadraticCurveTo(size * 0.78, size * 0.56, size * 0.8, size * 0.86);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = size * 0.05;
  ctx.beginPath();
  ctx.moveTo(size * 0.2, size * 0.24);
  ctx.lineTo(size * 0.8, size * 0.24);
  ctx.stroke();
}

/** The court's hint lantern: a round paper lantern with a question mark. */
export function paintHintLantern(ctx: CanvasRenderingContext2D, size: number): void {
  const cx = size / 2;
  const cy = size * 0.54;
  ctx.beginPath();
  ctx.ellipse(cx, cy, size * 0.34, size * 0.38, 0, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx, cy, size * 0.05, cx, cy, size * 0.4);
  g.addColorStop(0, palette.goldLight);
  g.addColorStop(1, palette.cinnabar);
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = size * 0.04;
  ctx.strokeStyle = palette.ink;
  ctx.stroke();
  ctx.fillStyle = palette.ink;
  // The caps are painted after the body and overlap it slightly, which hides its ends: the body
  // spans 0.16 to 0.92 of the size, the caps 0.10 to 0.18 and 0.90 to 0.96.
  ctx.fillRect(cx - size * 0.16, size * 0.1, size * 0.32, size * 0.08);
  ctx.fillRect(cx - size * 0.16, size * 0.9, size * 0.32, size * 0.06);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `900 ${Math.round(size * 0.4)}px ${fonts.body}`;
  ctx.fillText('?', cx, cy + size * 0.02);
}

/** A highlight window: the screen dimmed everywhere but a rounded hole (drawn on a w x h canvas). */
export function paintSpotlight(
  ctx: CanvasRenderingContext2D,
  w: number,
  h: number,
  hole: { x: number; y: number; w: number; h: number } | null,
): void {
  ctx.fillStyle = withAlpha(palette.ink, 0.6);
  ctx.fillRect(0, 0, w, h);
  // With no hole, or one without area, the whole screen simply stays dimmed and no border is
  // drawn.
  if (!hole || hole.w <= 0 || hole.h <= 0) return;
  ctx.save();
  ctx.globalCompositeOperation = 'destination-out';
  roundRectPath(ctx, hole.x, hole.y, hole.w, hole.h, Math.min(24, hole.w / 4, hole.h / 4));
  ctx.fill();
  ctx.restore();
  // The restore above has brought back the caller's blend mode, so this border adds colour instead
  // of erasing it.
  ctx.lineWidth = 4;
  ctx.strokeStyle = palette.goldLight;
  // The radius must match the one used for the hole, or border and hole part at the corners. It is
  // 24 at most and a quarter of the shorter side on small holes: 60 x 40 gives 10.
  roundRectPath(ctx, hole.x, hole.y, hole.w, hole.h, Math.min(24, hole.w / 4, hole.h / 4));
  ctx.stroke();
}
