// The picture atlas "plist/img": large reward icons (resources, pills, a hero, a chest). The sect map paints its
// buildings itself (src/art/map).
import type { FrameSpec } from '../../engine/atlas';
import { palette } from '../tokens';
import { darken, lighten, withAlpha } from '../kit/colorMix';
import { paintIconFrame } from '../kit/iconFrame';
import { roundRectPath } from '../kit/paths';
import { fillRaised } from '../kit/raisedFill';
import { paintPill } from '../kit/rewardIcons';
import { frame, glyph, goldText } from './paint';
import { paintResource } from './resourceIcons';

/**
 * Describes the large reward pictures as named frames, each with a size and a function that paints
 * it. Building the table paints nothing; the drawing happens when a frame's draw function is
 * called. Resources and pills are delegated to shared painters with a margin of 4, while the hero
 * and the chest are drawn here. Other code reaches a picture by its name, so the exported names
 * and the table must agree.
 */
export const IMG_ATLAS = 'plist/img';
const ICON = 100;

/** Reward pictures by resource, in resource order. */
export const RESOURCE_IMAGES = ['img_coin', 'img_zj', 'img_pow', 'img_good', 'img_score'] as const;
export const pillImage = (grade: number): string => `img_dan${grade}`;
export const HERO_IMAGE = 'img_hero';
export const CHEST_IMAGE = 'img_chest';

/** A new hero: a gold-rimmed frame holding a swordsman's silhouette and the character 侠. */
function paintHero(ctx: CanvasRenderingContext2D): void {
  paintIconFrame(ctx, 4, 4, ICON - 8, 3);
  const cx = ICON / 2;
  ctx.beginPath();
  ctx.arc(cx, 40, 15, 0, Math.PI * 2);
  // Starts a separate outline for the shoulders; without it a line would join them to the head.
  // Both are filled together.
  ctx.moveTo(cx - 28, 84);
  ctx.quadraticCurveTo(cx - 26, 58, cx, 56);
  ctx.quadraticCurveTo(cx + 26, 58, cx + 28, 84);
  ctx.closePath();
  ctx.fillStyle = withAlpha(palette.ink, 0.78);
  ctx.fill();
  // Topknot and the hilt over the shoulder.
  ctx.beginPath();
  ctx.arc(cx, 23, 6, 0, Math.PI * 2);
  ctx.fill();
  // The hilt is drawn around its own origin and then turned; restoring keeps the character below
  // upright and in place.
  ctx.save();
  ctx.translate(cx + 20, 52);
  ctx.rotate(-0.7);
  ctx.fillStyle = palette.gold;
  ctx.fillRect(-2, -18, 4, 20);
  ctx.fillRect(-7, 0, 14, 4);
  ctx.restore();
  glyph(ctx, '侠', ICON - 24, ICON - 24, 26, goldText(ctx, ICON - 38, ICON - 10));
}

/** A lacquered chest with gold bands, lid a little open and glowing. */
function paintChest(ctx: CanvasRenderingContext2D): void {
  // Must equal the frame width given to this painter in imgFrames, since the centre and the
  // right-hand parts are measured from it.
  const W = 120;
  const glowGrad = ctx.createRadialGradient(W / 2, 40, 4, W / 2, 40, 50);
  glowGrad.addColorStop(0, withAlpha(palette.goldLight, 0.9));
  glowGrad.addColorStop(1, withAlpha(palette.goldLight, 0));
  // The glow is laid down first, so the body and lid cover its middle and light shows just around
  // them.
  ctx.fillStyle = glowGrad;
  ctx.fillRect(0, 0, W, 80);
  roundRectPath(ctx, 14, 46, W - 28, 46, 6);
  const body = ctx.createLinearGradient(0, 46, 0, 92);
  body.addColorStop(0, lighten(palette.cinnabar, 0.1));
  body.addColorStop(1, darken(palette.cinnabar, 0.4));
  fillRaised(ctx, body, { alpha: 0.35, blur: 4, offsetY: 3 });
  ctx.strokeStyle = palette.ink;
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(10, 44);
  ctx.quadraticCurveTo(W / 2, 6, W - 10, 44);
  ctx.lineTo(W - 14, 50);
  ctx.lineTo(14, 50);
  ctx.closePath();
  ctx.fillStyle = darken(palette.cinnabar, 0.15);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = palette.gold;
  // The bands mirror each other about the middle at 60: 28 to 36 and 84 to 92. Their outlines
  // reuse the chest's ink and width.
  for (const bx of [28, W - 36]) {
    ctx.fillRect(bx, 30, 8, 62);
    ctx.strokeRect(bx, 30, 8, 62);
  }
  roundRectPath(ctx, W / 2 - 10, 50, 20, 20, 4);
  ctx.fillStyle = palette.goldLight;
  ctx.fill();
  ctx.stroke();
}

export function imgFrames(): Record<string, FrameSpec> {
  const out: Record<string, FrameSpec> = {};
  // The position of a name is the resource kind handed to paintResource, so the list must keep the
  // resource order. The first name is also the one registerGameAtlas probes to see whether this
  // atlas is registered.
  RESOURCE_IMAGES.forEach(
    (name, kind) => (out[name] = frame(ICON, ICON, (ctx) => paintResource(ctx, kind, 4, 4, ICON - 8))),
  );
  // Grades 0 to 3 give img_dan0 to img_dan3.
  for (let g = 0; g < 4; g++) out[pillImage(g)] = frame(ICON, ICON, (ctx) => paintPill(ctx, 4, 4, ICON - 8, g));
  out[HERO_IMAGE] = frame(ICON, ICON, paintHero);
  out[CHEST_IMAGE] = frame(120, 100, paintChest);
  return out;
}
