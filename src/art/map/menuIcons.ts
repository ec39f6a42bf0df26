// The menu's pictures beside the map: round medallion buttons, the padlock and red dot of building titles, the
// title plate, the settlement token and the sect banner's pole.
import { darken, lighten, mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import type { Ctx } from './brush';

export type MedallionTone = 'cinnabar' | 'indigo' | 'jade' | 'gold';

const toneOf: Record<MedallionTone, string> = {
  cinnabar: palette.cinnabar,
  indigo: palette.indigo,
  jade: palette.jade,
  gold: mix(palette.gold, palette.cinnabar, 0.2),
};

/** A round button face: a gold rim around a glazed disc; the glyph is a label on top. */
export function paintMedallion(ctx: Ctx, size: number, tone: MedallionTone): void {
  const r = size / 2;
  const c = toneOf[tone];
  ctx.save();
  ctx.fillStyle = withAlpha(palette.ink, 0.35);
  ctx.beginPath();
  ctx.arc(r, r + 4, r - 3, 0, Math.PI * 2);
  ctx.fill();
  const rim = ctx.createLinearGradient(0, 0, 0, size);
  rim.addColorStop(0, palette.goldLight);
  rim.addColorStop(1, darken(palette.gold, 0.3));
  ctx.fillStyle = rim;
  ctx.beginPath();
  ctx.arc(r, r, r - 3, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  const disc = ctx.createRadialGradient(r * 0.8, r * 0.6, 2, r, r, r * 0.8);
  disc.addColorStop(0, lighten(c, 0.35));
  disc.addColorStop(1, darken(c, 0.2));
  ctx.fillStyle = disc;
  ctx.beginPath();
  ctx.arc(r, r, r * 0.74, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = withAlpha(palette.ink, 0.8);
  ctx.lineWidth = 2;
  ctx.stroke();
  // A glint on the glaze.
  ctx.fillStyle = withAlpha(palette.paper, 0.3);
  ctx.beginPath();
  ctx.ellipse(r * 0.78, r * 0.55, r * 0.34, r * 0.14, -0.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function paintPadlock(ctx: Ctx, size: number): void {
  const s = size / 48;
  ctx.save();
  ctx.scale(s, s);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.arc(24, 20, 10, Math.PI, 0);
  ctx.lineTo(34, 24);
  ctx.moveTo(14, 24);
  ctx.lineTo(14, 20);
  ctx.stroke();
  ctx.fillStyle = palette.gold;
  ctx.fillRect(8, 22, 32, 22);
  ctx.lineWidth = 2.5;
  ctx.strokeRect(8, 22, 32, 22);
  ctx.fillStyle = palette.ink;
  ctx.beginPath();
  ctx.arc(24, 31, 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillRect(22.5, 31, 3, 8);
  ctx.restore();
}

export function paintRedDot(ctx: Ctx, size: number): void {
  const r = size / 2;
  ctx.fillStyle = palette.cinnabar;
  ctx.beginPath();
  ctx.arc(r, r, r - 2, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = palette.paper;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.fillStyle = withAlpha(palette.paper, 0.55);
  ctx.beginPath();
  ctx.arc(r * 0.75, r * 0.7, r * 0.3, 0, Math.PI * 2);
  ctx.fill();
}

/** The name board's outline: a plank with pointed ends. */
function boardPath(ctx: Ctx, w: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(10, 2);
  ctx.lineTo(w - 10, 2);
  ctx.lineTo(w - 2, h / 2);
  ctx.lineTo(w - 10, h - 4);
  ctx.lineTo(10, h - 4);
  ctx.lineTo(2, h / 2);
  ctx.closePath();
}

/** The wooden name board that hangs above a building. */
export function paintNameBoard(ctx: Ctx, w: number, h: number): void {
  const wood = mix(palette.inkSoft, palette.cinnabar, 0.3);
  ctx.save();
  ctx.fillStyle = withAlpha(palette.ink, 0.3);
  ctx.fillRect(6, 6, w - 8, h - 6);
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, lighten(wood, 0.15));
  g.addColorStop(1, darken(wood, 0.25));
  ctx.fillStyle = g;
  boardPath(ctx, w, h);
  ctx.fill();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 2.5;
  ctx.stroke();
  ctx.restore();
}

/** The shade laid over the name board of a building not built yet. */
export function paintBoardShade(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = withAlpha(palette.ink, 0.55);
  boardPath(ctx, w, h);
  ctx.fill();
}

/** The settlement button's token: a string of coins over an abacus frame. */
export function paintSettleToken(ctx: Ctx, size: number): void {
  const s = size / 64;
  ctx.save();
  ctx.scale(s, s);
  ctx.strokeStyle = darken(palette.inkSoft, 0.2);
  ctx.lineWidth = 3;
  ctx.strokeRect(10, 16, 44, 34);
  for (let row = 0; row < 3; row++) {
    ctx.beginPath();
    ctx.moveTo(10, 24 + row * 10);
    ctx.lineTo(54, 24 + row * 10);
    ctx.stroke();
    for (let b = 0; b < 4; b++) {
      ctx.fillStyle = row === 1 ? palette.cinnabar : palette.gold;
      ctx.beginPath();
      ctx.ellipse(17 + b * 8 + row * 3, 24 + row * 10, 3.6, 3, 0, 0, Math.PI * 2);
      ctx.fill();
    }
  }
  ctx.restore();
}

/** An empty square for a switch. */
export function paintCheckBox(ctx: Ctx, size: number): void {
  ctx.fillStyle = palette.paper;
  ctx.fillRect(3, 3, size - 6, size - 6);
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.strokeRect(3, 3, size - 6, size - 6);
}

/** The brushed tick inside a switch's square. */
export function paintTick(ctx: Ctx, size: number): void {
  ctx.strokeStyle = palette.cinnabar;
  ctx.lineWidth = size * 0.16;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(size * 0.18, size * 0.52);
  ctx.lineTo(size * 0.42, size * 0.76);
  ctx.lineTo(size * 0.86, size * 0.2);
  ctx.stroke();
}
