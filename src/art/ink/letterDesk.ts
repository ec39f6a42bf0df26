// A letter lying open on a dark desk by candlelight.
import { darken, mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import { paintPaperGround } from './paper';
import { paintSeal } from './seal';

/**
 * Paints back to front: gradient and glow over the whole page, then a sheet 80% as wide and 62% as
 * high, whose rectangle places the rules, rolls and seal. Later layers cover earlier ones, so the
 * order matters. Fill, stroke and line width stay changed on the caller's context.
 */
type Ctx = CanvasRenderingContext2D;

/** The letter lies open on a dark desk; its text is drawn over it by the story. */
export function paintLetterDesk(ctx: Ctx, w: number, h: number): void {
  const desk = ctx.createLinearGradient(0, 0, 0, h);
  desk.addColorStop(0, darken(palette.ink, 0.2));
  desk.addColorStop(1, mix(palette.ink, palette.inkSoft, 0.4));
  ctx.fillStyle = desk;
  ctx.fillRect(0, 0, w, h);
  // Candle glow.
  const glow = ctx.createRadialGradient(w * 0.85, h * 0.15, 10, w * 0.85, h * 0.15, w * 0.7);
  glow.addColorStop(0, withAlpha(palette.goldLight, 0.35));
  glow.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  const pw = w * 0.8;
  const ph = h * 0.62;
  const px = (w - pw) / 2;
  const py = h * 0.18;
  // The restore drops the shadow, which would otherwise fall under every later fill and stroke.
  ctx.save();
  ctx.shadowColor = withAlpha(darken(palette.ink, 0.5), 0.7);
  ctx.shadowBlur = 30;
  ctx.shadowOffsetY = 12;
  ctx.fillStyle = palette.paper;
  ctx.fillRect(px, py, pw, ph);
  ctx.restore();
  // The paper ground fills the full page, so without this clip it would cover the desk.
  ctx.save();
  ctx.beginPath();
  ctx.rect(px, py, pw, ph);
  ctx.clip();
  paintPaperGround(ctx, w, h, 0.1);
  ctx.restore();
  // Ruled columns of letter paper and rolled ends.
  ctx.strokeStyle = withAlpha(palette.cinnabar, 0.18);
  ctx.lineWidth = 1;
  for (let i = 1; i < 9; i++) {
    ctx.beginPath();
    ctx.moveTo(px + (pw * i) / 9, py + 20);
    ctx.lineTo(px + (pw * i) / 9, py + ph - 20);
    ctx.stroke();
  }
  // Each roll is 28 tall and starts 14 above its edge, so it straddles the sheet's top or bottom.
  for (const ry of [py - 14, py + ph - 14]) {
    const roll = ctx.createLinearGradient(0, ry, 0, ry + 28);
    roll.addColorStop(0, mix(palette.gold, palette.ink, 0.35));
    roll.addColorStop(0.5, palette.goldLight);
    roll.addColorStop(1, mix(palette.gold, palette.ink, 0.45));
    ctx.fillStyle = roll;
    ctx.fillRect(px - 24, ry, pw + 48, 28);
  }
  paintSeal(ctx, px + pw - w * 0.16, py + ph - w * 0.18, w * 0.1);
}
