// The chapter map: the stage buttons ("ui_221" cleared, "ui_222" current, "ui_223" locked), the page's landscape,
// the arrows, the reward chest and the lock cover.
import { seededRandom } from '../../engine/random';
import { paintBellRidge, paintMistBand, paintPaperGround, paintPine } from '../ink';
import { darken, lighten, mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import type { Ctx } from './brush';

export const STAGE_FRAMES = { cleared: 'ui_221', current: 'ui_222', locked: 'ui_223' } as const;
export type StageFrame = (typeof STAGE_FRAMES)[keyof typeof STAGE_FRAMES];

function disc(ctx: Ctx, size: number, fill: string): void {
  const r = size / 2;
  ctx.fillStyle = withAlpha(palette.ink, 0.3);
  ctx.beginPath();
  ctx.arc(r, r + 3, r - 4, 0, Math.PI * 2);
  ctx.fill();
  const g = ctx.createRadialGradient(r * 0.8, r * 0.7, 2, r, r, r);
  g.addColorStop(0, lighten(fill, 0.35));
  g.addColorStop(1, darken(fill, 0.2));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(r, r, r - 4, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
}

/** A stage button by its frame name. */
export function paintStageFrame(ctx: Ctx, frame: StageFrame, size: number): void {
  if (frame === STAGE_FRAMES.cleared) {
    disc(ctx, size, palette.jade);
    ctx.strokeStyle = palette.paper;
    ctx.lineWidth = size * 0.1;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(size * 0.3, size * 0.52);
    ctx.lineTo(size * 0.45, size * 0.66);
    ctx.lineTo(size * 0.72, size * 0.36);
    ctx.stroke();
  } else if (frame === STAGE_FRAMES.current) {
    const r = size / 2;
    const glow = ctx.createRadialGradient(r, r, r * 0.5, r, r, r);
    glow.addColorStop(0, withAlpha(palette.goldLight, 0.8));
    glow.addColorStop(1, withAlpha(palette.goldLight, 0));
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, size, size);
    ctx.save();
    ctx.translate(size * 0.1, size * 0.1);
    disc(ctx, size * 0.8, palette.cinnabar);
    ctx.restore();
  } else {
    disc(ctx, size, mix(palette.inkSoft, palette.paperDark, 0.4));
    ctx.fillStyle = withAlpha(palette.ink, 0.7);
    ctx.fillRect(size * 0.36, size * 0.46, size * 0.28, size * 0.22);
    ctx.strokeStyle = withAlpha(palette.ink, 0.7);
    ctx.lineWidth = size * 0.06;
    ctx.beginPath();
    ctx.arc(size / 2, size * 0.46, size * 0.1, Math.PI, 0);
    ctx.stroke();
  }
}

/** The landscape of a chapter page: peaks, mist, pines and the dotted trail between the stages. */
export function paintChapterPage(
  ctx: Ctx,
  w: number,
  h: number,
  chapter: number,
  trail: readonly { x: number; y: number }[],
): void {
  const rnd = seededRandom(500 + chapter);
  paintPaperGround(ctx, w, h, 0.1);
  const tone = mix(palette.indigo, palette.jade, (chapter % 3) / 2);
  paintBellRidge(ctx, w, h * 0.28, h * 0.16, 40 + chapter, mix(tone, palette.paper, 0.45), 0.5);
  paintMistBand(ctx, w, h * 0.32, h * 0.1, 0.8);
  paintBellRidge(ctx, w, h * 0.62, h * 0.12, 60 + chapter, mix(palette.ink, palette.paper, 0.55), 0.35);
  paintMistBand(ctx, w, h * 0.66, h * 0.08, 0.7);
  for (let i = 0; i < 6; i++)
    paintPine(
      ctx,
      20 + rnd() * (w - 40),
      h * 0.7 + rnd() * h * 0.3,
      50 + rnd() * 40,
      900 + i + chapter * 7,
      rnd() < 0.5 ? 1 : -1,
    );
  ctx.strokeStyle = withAlpha(palette.cinnabar, 0.55);
  ctx.lineWidth = 5;
  ctx.setLineDash([4, 12]);
  ctx.lineCap = 'round';
  ctx.beginPath();
  trail.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.stroke();
  ctx.setLineDash([]);
}

export function paintArrow(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = palette.cinnabar;
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(w * 0.8, h * 0.1);
  ctx.lineTo(w * 0.2, h * 0.5);
  ctx.lineTo(w * 0.8, h * 0.9);
  ctx.lineTo(w * 0.65, h * 0.5);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
}

/** A lacquered treasure chest with gold bands. */
export function paintChest(ctx: Ctx, size: number): void {
  const s = size / 64;
  ctx.save();
  ctx.scale(s, s);
  ctx.fillStyle = palette.cinnabar;
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(8, 28);
  ctx.quadraticCurveTo(32, 8, 56, 28);
  ctx.lineTo(56, 56);
  ctx.lineTo(8, 56);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = palette.gold;
  ctx.fillRect(8, 28, 48, 6);
  ctx.fillRect(28, 20, 8, 36);
  ctx.strokeRect(28, 20, 8, 36);
  ctx.restore();
}

/** The veil over a chapter not reached yet. */
export function paintLockCover(ctx: Ctx, w: number, h: number): void {
  ctx.fillStyle = withAlpha(palette.ink, 0.55);
  ctx.fillRect(0, 0, w, h);
}
