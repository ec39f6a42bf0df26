// Small drawing pieces the game atlases share: medallions, glyphs in the calligraphy face, gold text.
import type { FrameSpec } from '../../engine/atlas';
import { requireGlyphs } from '../../engine/fontLoader';
import { fonts, palette } from '../tokens';
import { darken, lighten, withAlpha } from '../kit/colorMix';
import { fillRaised } from '../kit/raisedFill';

export type Paint = (ctx: CanvasRenderingContext2D) => void;

export function frame(width: number, height: number, draw: Paint): FrameSpec {
  return { width, height, draw };
}

/** A round medallion of `color` with a light top, an ink outline and an inner gold ring. */
export function medallion(ctx: CanvasRenderingContext2D, cx: number, cy: number, r: number, color: string): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.45, r * 0.1, cx, cy, r);
  g.addColorStop(0, lighten(color, 0.45));
  g.addColorStop(0.6, color);
  g.addColorStop(1, darken(color, 0.35));
  fillRaised(ctx, g, { alpha: 0.35, blur: 4, offsetY: 2 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, r * 0.08);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.82, 0, Math.PI * 2);
  ctx.strokeStyle = withAlpha(palette.goldLight, 0.85);
  ctx.lineWidth = Math.max(1, r * 0.05);
  ctx.stroke();
}

/** One or more characters centred at (cx, cy) in the calligraphy face, filled and outlined. */
export function glyph(
  ctx: CanvasRenderingContext2D,
  text: string,
  cx: number,
  cy: number,
  size: number,
  fill: string | CanvasGradient,
  outline: string = palette.ink,
  face: string = fonts.title,
  weight = '',
): void {
  requireGlyphs(face, text);
  ctx.font = `${weight} ${size}px ${face}`.trim();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = outline;
  ctx.lineWidth = Math.max(2, size * 0.14);
  ctx.strokeText(text, cx, cy);
  ctx.fillStyle = fill;
  ctx.fillText(text, cx, cy);
}

/** Vertical gold gradient over [top, bottom], the fill of titles and numbers. */
export function goldText(ctx: CanvasRenderingContext2D, top: number, bottom: number): CanvasGradient {
  const g = ctx.createLinearGradient(0, top, 0, bottom);
  g.addColorStop(0, palette.goldLight);
  g.addColorStop(0.55, palette.gold);
  g.addColorStop(1, darken(palette.gold, 0.25));
  return g;
}

/** Draws `draw` in a space moved to (x, y), turned by `angle` radians and scaled by `scale`. */
export function placed(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  angle: number,
  scale: number,
  draw: Paint,
): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(angle);
  ctx.scale(scale, scale);
  draw(ctx);
  ctx.restore();
}
