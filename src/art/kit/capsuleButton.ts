// Capsule buttons: normal (gold), primary (cinnabar) and plain (paper), optionally marked with the video badge.
import { palette, shape } from '../tokens';
import { darken, lighten, mix, withAlpha } from './colorMix';
import { paintFilmBadge } from './filmBadge';
import { roundRectPath } from './paths';
import { fillRaised } from './raisedFill';

export type ButtonStyle = 'normal' | 'primary' | 'plain' | 'jade';

/** Room a button drawing needs around its rectangle for the shadow. */
export const BUTTON_BLEED = 8;

const base: Record<ButtonStyle, string> = {
  normal: palette.gold,
  primary: palette.cinnabar,
  plain: palette.paperDark,
  jade: palette.jade,
};

/** Text colour that reads on each style. */
export const buttonTextColor: Record<ButtonStyle, string> = {
  normal: palette.ink,
  primary: palette.paper,
  plain: palette.ink,
  jade: palette.paper,
};

/** How far right of the button centre the label moves when the video badge takes the left end. */
export function videoLabelOffset(h: number): number {
  return h * 0.3;
}

export function paintCapsule(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  style: ButtonStyle,
  video = false,
): void {
  const c = base[style];
  const r = h / 2;
  const ow = shape.buttonOutline;

  roundRectPath(ctx, x, y, w, h, r);
  fillRaised(ctx, darken(c, 0.32), { alpha: 0.4, blur: 6, offsetY: 4 });

  // Face: a lighter top half over the body colour, leaving a darker lip at the bottom.
  const lip = buttonLip(h);
  roundRectPath(ctx, x, y, w, h - lip, r);
  const g = ctx.createLinearGradient(0, y, 0, y + h - lip);
  g.addColorStop(0, lighten(c, 0.42));
  g.addColorStop(0.48, lighten(c, 0.2));
  g.addColorStop(0.52, c);
  g.addColorStop(1, darken(c, 0.08));
  ctx.fillStyle = g;
  ctx.fill();

  // Glint along the top.
  ctx.save();
  roundRectPath(ctx, x + r * 0.5, y + h * 0.1, w - r, h * 0.16, h * 0.08);
  ctx.fillStyle = withAlpha(style === 'plain' ? '#ffffff' : palette.goldLight, 0.45);
  ctx.fill();
  ctx.restore();

  if (style === 'primary' || style === 'jade') {
    roundRectPath(ctx, x + ow + 3, y + ow + 3, w - 2 * ow - 6, h - lip - 2 * ow - 6, r - ow - 3);
    ctx.strokeStyle = withAlpha(palette.goldLight, 0.7);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  }

  roundRectPath(ctx, x + ow / 2, y + ow / 2, w - ow, h - ow, r - ow / 2);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = ow;
  ctx.stroke();

  if (video) {
    const size = h * 0.46;
    paintVideoBadge(ctx, x + videoBadgeCenter(h) - size, y + (h - lip) / 2 - size, size * 2, c);
  }
}

/** Height of the darker lip under the button face; labels centre on the face above it. */
export function buttonLip(h: number): number {
  return Math.max(3, h * 0.07);
}

/** Distance of the video badge's centre from the button's left end. */
export function videoBadgeCenter(h: number): number {
  return h * 0.56;
}

/** The video badge on a soft disc, filling a box `box` wide and high; `under` is the button colour below it. */
export function paintVideoBadge(ctx: CanvasRenderingContext2D, x: number, y: number, box: number, under: string): void {
  const cx = x + box / 2;
  const cy = y + box / 2;
  const size = box / 2;
  // A solid paper disc with an ink rim: the dark badge reads the same on every button colour.
  ctx.beginPath();
  ctx.arc(cx, cy, size * 0.92, 0, Math.PI * 2);
  ctx.fillStyle = lighten(palette.paper, 0.35);
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(2, size * 0.08);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, size * 0.78, 0, Math.PI * 2);
  ctx.strokeStyle = withAlpha(mix(under, palette.gold, 0.5), 0.9);
  ctx.lineWidth = Math.max(1, size * 0.04);
  ctx.stroke();
  paintFilmBadge(ctx, cx, cy, size * 0.95);
}

/** Base colour of a style, for pictures drawn over a button. */
export function buttonColor(style: ButtonStyle): string {
  return base[style];
}
