// Pictures of the rewards: the copper coin, the secret manual and the pill of a grade. Each fills a size x size box.
import { palette } from '../tokens';
import { darken, lighten, withAlpha } from './colorMix';
import { rarityColor } from './iconFrame';
import { roundRectPath } from './paths';
import { fillRaised, type DropShadow } from './raisedFill';

const ICON_SHADOW: DropShadow = { alpha: 0.35, blur: 4, offsetY: 2 };

/** A round copper coin with its square hole. */
export function paintCoin(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  const cx = x + size / 2;
  const cy = y + size / 2;
  const r = size * 0.44;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.35, cy - r * 0.4, r * 0.1, cx, cy, r);
  g.addColorStop(0, palette.goldLight);
  g.addColorStop(0.55, palette.gold);
  g.addColorStop(1, darken(palette.gold, 0.3));
  fillRaised(ctx, g, ICON_SHADOW);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(1.5, size * 0.05);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
  ctx.strokeStyle = darken(palette.gold, 0.35);
  ctx.lineWidth = Math.max(1, size * 0.03);
  ctx.stroke();
  const hole = r * 0.46;
  ctx.beginPath();
  ctx.rect(cx - hole / 2, cy - hole / 2, hole, hole);
  ctx.fillStyle = darken(palette.ink, 0.1);
  ctx.fill();
  ctx.strokeStyle = darken(palette.gold, 0.45);
  ctx.stroke();
  // Four raised dots standing for the inscription.
  ctx.fillStyle = darken(palette.gold, 0.4);
  for (const [dx, dy] of [
    [0, -1],
    [1, 0],
    [0, 1],
    [-1, 0],
  ]) {
    ctx.beginPath();
    ctx.arc(cx + dx * r * 0.56, cy + dy * r * 0.56, size * 0.035, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** A thread-bound manual with an indigo cover and a paper title slip. */
export function paintManual(ctx: CanvasRenderingContext2D, x: number, y: number, size: number): void {
  const w = size * 0.66;
  const h = size * 0.84;
  const bx = x + (size - w) / 2;
  const by = y + (size - h) / 2;
  // Page block peeking out on the right.
  roundRectPath(ctx, bx + w * 0.08, by + h * 0.04, w, h, size * 0.04);
  fillRaised(ctx, palette.paper, ICON_SHADOW);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(1.2, size * 0.03);
  ctx.stroke();
  roundRectPath(ctx, bx, by, w, h, size * 0.04);
  const g = ctx.createLinearGradient(bx, by, bx + w, by + h);
  g.addColorStop(0, lighten(palette.indigo, 0.2));
  g.addColorStop(1, darken(palette.indigo, 0.25));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, size * 0.04);
  ctx.stroke();
  // Binding stitches on the spine.
  ctx.strokeStyle = palette.goldLight;
  ctx.lineWidth = Math.max(1, size * 0.02);
  for (let i = 1; i <= 4; i++) {
    const sy = by + (h * i) / 5;
    ctx.beginPath();
    ctx.moveTo(bx, sy);
    ctx.lineTo(bx + w * 0.14, sy);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(bx + w * 0.14, by + h * 0.1);
  ctx.lineTo(bx + w * 0.14, by + h * 0.9);
  ctx.stroke();
  // Title slip with ink strokes.
  const sx = bx + w * 0.44;
  roundRectPath(ctx, sx, by + h * 0.1, w * 0.34, h * 0.62, size * 0.02);
  ctx.fillStyle = palette.paper;
  ctx.fill();
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = Math.max(1, size * 0.02);
  ctx.stroke();
  ctx.strokeStyle = palette.ink;
  ctx.lineCap = 'round';
  ctx.lineWidth = Math.max(1.2, size * 0.035);
  for (let i = 0; i < 3; i++) {
    const ly = by + h * (0.2 + i * 0.17);
    ctx.beginPath();
    ctx.moveTo(sx + w * 0.09, ly);
    ctx.lineTo(sx + w * 0.25, ly + h * 0.05);
    ctx.stroke();
  }
}

/** A round pill glowing in the colour of its grade (0 N, 1 R, 2 SR, 3 SSR). */
export function paintPill(ctx: CanvasRenderingContext2D, x: number, y: number, size: number, grade: number): void {
  const c = rarityColor(grade);
  const cx = x + size / 2;
  const cy = y + size * 0.54;
  const r = size * 0.34;
  const halo = ctx.createRadialGradient(cx, cy, r * 0.6, cx, cy, size * 0.5);
  halo.addColorStop(0, withAlpha(c, 0.45));
  halo.addColorStop(1, withAlpha(c, 0));
  ctx.fillStyle = halo;
  ctx.beginPath();
  ctx.arc(cx, cy, size * 0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  const g = ctx.createRadialGradient(cx - r * 0.4, cy - r * 0.45, r * 0.05, cx, cy, r);
  g.addColorStop(0, lighten(c, 0.7));
  g.addColorStop(0.5, c);
  g.addColorStop(1, darken(c, 0.4));
  ctx.fillStyle = g;
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = Math.max(1.5, size * 0.045);
  ctx.stroke();
  // A swirl of qi on the pill and a glint.
  ctx.strokeStyle = withAlpha(lighten(c, 0.8), 0.8);
  ctx.lineWidth = Math.max(1, size * 0.03);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.5, Math.PI * 0.15, Math.PI * 1.1);
  ctx.stroke();
  ctx.fillStyle = withAlpha('#ffffff', 0.85);
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.38, cy - r * 0.42, r * 0.18, r * 0.1, -0.6, 0, Math.PI * 2);
  ctx.fill();
}
