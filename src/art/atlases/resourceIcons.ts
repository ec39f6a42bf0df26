// The five resources as icons: copper coins, secret manuals, stamina, prestige and renown.
import { palette } from '../tokens';
import { darken, lighten, withAlpha } from '../kit/colorMix';
import { roundRectPath } from '../kit/paths';
import { fillRaised } from '../kit/raisedFill';
import { paintCoin, paintManual } from '../kit/rewardIcons';
import { glyph, goldText } from './paint';

export const RESOURCE_COUNT = 5;
/** Names of the resources in icon order; their name frames use the same order. */
export const RESOURCE_NAMES = ['铜钱', '秘籍', '体力', '声望', '名望'] as const;

/** A jade wine gourd standing for stamina. */
function paintGourd(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  const cx = x + size / 2;
  const s = size / 56;
  ctx.beginPath();
  ctx.arc(cx, y + 38 * s, 15 * s, 0, Math.PI * 2);
  ctx.moveTo(cx + 9 * s, y + 20 * s);
  ctx.arc(cx, y + 20 * s, 9 * s, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - 5 * s, y + 28 * s, 2 * s, cx, y + 34 * s, 20 * s);
  g.addColorStop(0, lighten(palette.jade, 0.5));
  g.addColorStop(1, darken(palette.jade, 0.3));
  fillRaised(ctx, g, { alpha: 0.35, blur: 3, offsetY: 2 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(1.5, 2.4 * s);
  ctx.stroke();
  // The waist cord and the stopper.
  ctx.beginPath();
  ctx.moveTo(cx - 8 * s, y + 27 * s);
  ctx.quadraticCurveTo(cx, y + 30 * s, cx + 8 * s, y + 27 * s);
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = 3 * s;
  ctx.stroke();
  roundRectPath(ctx, cx - 4 * s, y + 5 * s, 8 * s, 7 * s, 2 * s);
  ctx.fillStyle = palette.gold;
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 1.5 * s;
  ctx.stroke();
}

/** A square cinnabar seal bearing one character. */
function paintSeal(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  size: number,
  text: string,
  color: string,
): void {
  const m = size * 0.12;
  roundRectPath(ctx, x + m, y + m, size - 2 * m, size - 2 * m, size * 0.12);
  const g = ctx.createLinearGradient(0, y + m, 0, y + size - m);
  g.addColorStop(0, lighten(color, 0.25));
  g.addColorStop(1, darken(color, 0.25));
  fillRaised(ctx, g, { alpha: 0.35, blur: 3, offsetY: 2 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(1.5, size * 0.045);
  ctx.stroke();
  roundRectPath(ctx, x + m * 1.8, y + m * 1.8, size - 3.6 * m, size - 3.6 * m, size * 0.08);
  ctx.strokeStyle = withAlpha(palette.goldLight, 0.8);
  ctx.lineWidth = Math.max(1, size * 0.025);
  ctx.stroke();
  glyph(ctx, text, x + size / 2, y + size / 2 + size * 0.03, size * 0.5, goldText(ctx, y + m, y + size - m));
}

/** Resource `kind` (0 coins, 1 manuals, 2 stamina, 3 prestige, 4 renown) in a size x size box. */
export function paintResource(ctx: CanvasRenderingContext2D, kind: number, x: number, y: number, size: number): void {
  if (kind === 0) paintCoin(ctx, x, y, size);
  else if (kind === 1) paintManual(ctx, x, y, size);
  else if (kind === 2) paintGourd(ctx, x, y, size);
  else if (kind === 3) paintSeal(ctx, x, y, size, '德', palette.jade);
  else paintSeal(ctx, x, y, size, '名', palette.cinnabar);
}
