// The chapter map's pictures: the page's landscape, the arrows, the reward chest and the lock cover.
import { seededRandom } from '../../engine/random';
import { paintBellRidge, paintMistBand, paintPaperGround, paintPine } from '../ink';
import { mix, withAlpha } from '../kit/colorMix';
import { palette } from '../tokens';
import type { Ctx } from './brush';

/** The landscape of a chapter page: peaks, mist, pines and the dotted trail between the stages. */
export function paintChapterPage(
  ctx: Ctx,
  w: number,
  h: number,
  chapter: number,
  trail: readonly { x: number; y: number }[],
): void {
  // Seeded by the chapter so that a page looks the same on each repaint. The order of the rnd()
  // calls matters: one more or fewer changes every pine after it.
  const rnd = seededRandom(500 + chapter);
  paintPaperGround(ctx, w, h, 0.1);
  // Cycles through three tones: chapter 3 gives 0, chapter 4 gives 0.5, chapter 5 gives 1, and
  // chapter 6 starts again.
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
  // Short dashes with round caps at width 5 read as dots. An empty trail strokes nothing.
  ctx.setLineDash([4, 12]);
  ctx.lineCap = 'round';
  ctx.beginPath();
  trail.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.stroke();
  ctx.setLineDash([]);
}

/**
 * The tip is at x 0.2 w, so the arrow points left; a right-pointing one has to be mirrored by the
 * caller.
 */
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
  // The chest is drawn on a 64 unit grid. Scaling the context scales line widths too, so at size
  // 128 the outline of 3 becomes 6.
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
