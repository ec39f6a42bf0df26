// The six pictures of the intro story, painted in ink on paper.
import type { PaintFn } from '../../../art/kit/painting';
import { darken, mix, withAlpha } from '../../../art/kit/colorMix';
import { palette } from '../../../art/tokens';
import {
  paintBamboo,
  paintBirds,
  paintBoat,
  paintCrane,
  paintHall,
  paintMistBand,
  paintPaperGround,
  paintPine,
  paintRain,
  paintRidge,
  paintSeal,
  paintSun,
  paintWanderer,
} from '../../../art/ink';

type Ctx = CanvasRenderingContext2D;

/** Dawn over the mountains of the jianghu. */
function dawnPeaks(ctx: Ctx, w: number, h: number): void {
  // The layers go from far to near, each painted over the ones before it. Positions and sizes are
  // fractions of w and h, so the picture follows the page size.
  paintPaperGround(ctx, w, h);
  paintSun(ctx, w * 0.72, h * 0.2, w * 0.085);
  paintBirds(ctx, w * 0.55, h * 0.16, 6, 11, 12);
  paintRidge(ctx, w, {
    y: h * 0.42,
    amp: h * 0.06,
    seed: 3,
    ink: 0.22,
    depth: h * 0.12,
    peaks: [
      [0.22, h * 0.12, 0.09],
      [0.4, h * 0.07, 0.06],
      [0.85, h * 0.09, 0.08],
    ],
  });
  paintMistBand(ctx, w, h * 0.47, h * 0.1);
  paintRidge(ctx, w, {
    y: h * 0.58,
    amp: h * 0.06,
    seed: 5,
    ink: 0.42,
    depth: h * 0.14,
    peaks: [
      [0.68, h * 0.17, 0.07],
      [0.55, h * 0.08, 0.05],
      [0.1, h * 0.06, 0.1],
    ],
  });
  // The x of 0.68 repeats the first peak of the ridge just painted, so the hall stands on that
  // peak; move the two together.
  paintHall(ctx, w * 0.68, h * 0.372, w * 0.1, 3);
  paintMistBand(ctx, w, h * 0.64, h * 0.12);
  paintRidge(ctx, w, { y: h * 0.78, amp: h * 0.08, seed: 9, ink: 0.78, depth: h * 0.3, peakAt: 0.15, peak: h * 0.06 });
  paintPine(ctx, w * 0.12, h * 0.86, h * 0.2, 21, 1);
  paintMistBand(ctx, w, h * 0.95, h * 0.1, 0.6);
  paintSeal(ctx, w * 0.84, h * 0.86, w * 0.07);
}

/** Years of trial: the young master walks alone through wind and rain. */
function lonelyRoad(ctx: Ctx, w: number, h: number): void {
  paintPaperGround(ctx, w, h, 0.25);
  paintRidge(ctx, w, {
    y: h * 0.45,
    amp: h * 0.12,
    seed: 31,
    ink: 0.18,
    depth: h * 0.16,
    peakAt: 0.55,
    peak: h * 0.06,
  });
  paintMistBand(ctx, w, h * 0.55, h * 0.16);
  // The road winding away.
  ctx.save();
  ctx.fillStyle = withAlpha(palette.inkSoft, 0.18);
  ctx.beginPath();
  // The road is one closed shape: up its left edge, across the far end, and down its right edge.
  // It narrows from 0.52 w at the page bottom to 0.04 w at 0.6 h, about 374 to 29 pixels on a page
  // 720 wide, which makes it recede.
  ctx.moveTo(w * 0.1, h);
  ctx.bezierCurveTo(w * 0.5, h * 0.86, w * 0.2, h * 0.72, w * 0.52, h * 0.6);
  ctx.lineTo(w * 0.56, h * 0.6);
  ctx.bezierCurveTo(w * 0.34, h * 0.74, w * 0.78, h * 0.86, w * 0.62, h);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
  paintRidge(ctx, w, { y: h * 0.82, amp: h * 0.05, seed: 37, ink: 0.55, depth: h * 0.25, peakAt: 0.9, peak: h * 0.08 });
  paintBamboo(ctx, w * 0.78, h * 0.95, h * 0.62, 41);
  paintBamboo(ctx, w * 0.04, h * 0.98, h * 0.4, 43);
  paintWanderer(ctx, w * 0.44, h * 0.8, h * 0.2);
  // Rain comes after the bamboo and the walker so that it falls in front of them; only the seal is
  // painted later and stays on top.
  paintRain(ctx, w, h, 47, 140);
  paintSeal(ctx, w * 0.08, h * 0.08, w * 0.06);
}

/** The message flies home under the moon. */
function moonMessenger(ctx: Ctx, w: number, h: number): void {
  paintPaperGround(ctx, w, h, 0.15);
  paintSun(ctx, w * 0.3, h * 0.2, w * 0.16, { color: palette.goldLight, alpha: 0.75 });
  paintCrane(ctx, w * 0.6, h * 0.34, w * 0.42, -1);
  paintBirds(ctx, w * 0.78, h * 0.44, 3, 57, 9);
  paintRidge(ctx, w, { y: h * 0.6, amp: h * 0.12, seed: 53, ink: 0.35, depth: h * 0.12, peakAt: 0.8, peak: h * 0.08 });
  paintMistBand(ctx, w, h * 0.66, h * 0.08);
  // The river, its far bank lost in the mist.
  const river = ctx.createLinearGradient(0, h * 0.64, 0, h * 0.74);
  // Both stops share one colour and differ only in alpha, so the far edge fades without a change
  // of tint. Below 0.74 h the canvas goes on with the last stop, which fills the rest of the river
  // evenly.
  river.addColorStop(0, withAlpha(mix(palette.paper, palette.indigo, 0.15), 0));
  river.addColorStop(1, withAlpha(mix(palette.paper, palette.indigo, 0.15), 0.9));
  ctx.fillStyle = river;
  ctx.fillRect(0, h * 0.64, w, h * 0.36);
  ctx.strokeStyle = withAlpha(palette.indigo, 0.25);
  ctx.lineWidth = 1.5;
  // Fourteen ripples run from 0.7 h down to 0.986 h. The remainders scatter their ends without
  // random numbers, so a repaint gives the same water: ripple 0 runs from 0.1 w to 0.35 w, ripple
  // 1 from 0.47 w to 0.88 w. For ripple 8 the end, 0.39 w, lies left of the start, 0.56 w, which
  // makes no difference to a stroke.
  for (let i = 0; i < 14; i++) {
    const y = h * 0.7 + i * h * 0.022;
    ctx.beginPath();
    ctx.moveTo(w * (0.1 + ((i * 37) % 50) / 100), y);
    ctx.lineTo(w * (0.35 + ((i * 53) % 60) / 100), y);
    ctx.stroke();
  }
  paintBoat(ctx, w * 0.36, h * 0.8, w * 0.28);
  // Here y lies just past the bottom edge and the two peaks sit near the sides, so the near bank
  // frames the river and leaves its middle open.
  paintRidge(ctx, w, {
    y: h * 1.02,
    amp: h * 0.02,
    seed: 59,
    ink: 0.8,
    depth: h * 0.05,
    peaks: [
      [0.02, h * 0.12, 0.12],
      [0.97, h * 0.16, 0.14],
    ],
  });
  paintPine(ctx, w * 0.93, h * 0.95, h * 0.16, 61, -1);
}

/** The family manor waits on its mountain. */
function manor(ctx: Ctx, w: number, h: number): void {
  paintPaperGround(ctx, w, h);
  paintSun(ctx, w * 0.2, h * 0.14, w * 0.06, { alpha: 0.7 });
  paintRidge(ctx, w, { y: h * 0.36, amp: h * 0.1, seed: 71, ink: 0.2, depth: h * 0.14 });
  paintMistBand(ctx, w, h * 0.44, h * 0.1);
  paintRidge(ctx, w, {
    y: h * 0.62,
    amp: h * 0.05,
    seed: 73,
    ink: 0.6,
    depth: h * 0.4,
    peaks: [
      [0.5, h * 0.12, 0.16],
      [0.15, h * 0.05, 0.08],
      [0.85, h * 0.06, 0.08],
    ],
  });
  paintHall(ctx, w * 0.5, h * 0.5, w * 0.42, 3);
  paintHall(ctx, w * 0.2, h * 0.56, w * 0.18, 1);
  paintHall(ctx, w * 0.8, h * 0.555, w * 0.2, 2);
  // Banners of the sect on their poles.
  for (const [bx, by] of [
    [0.33, 0.52],
    [0.67, 0.52],
  ]) {
    ctx.strokeStyle = withAlpha(palette.ink, 0.9);
    ctx.lineWidth = 2;
    ctx.beginPath();
    // Canvas y grows downwards, so by is the foot of the pole and by - 0.1 its top: 0.52 h up to
    // 0.42 h for both banners.
    ctx.moveTo(w * bx, h * by);
    ctx.lineTo(w * bx, h * (by - 0.1));
    ctx.stroke();
    ctx.fillStyle = withAlpha(palette.cinnabar, 0.9);
    ctx.beginPath();
    ctx.moveTo(w * bx, h * (by - 0.1));
    // The cloth leaves the top of the pole, reaches its tip 0.07 w to the right, and returns to
    // the pole 0.04 h below the top. fill() closes the last side along the pole by itself.
    ctx.quadraticCurveTo(w * (bx + 0.05), h * (by - 0.095), w * (bx + 0.07), h * (by - 0.085));
    ctx.lineTo(w * bx, h * (by - 0.06));
    ctx.fill();
  }
  paintMistBand(ctx, w, h * 0.7, h * 0.14);
  paintPine(ctx, w * 0.85, h * 0.92, h * 0.26, 79, -1);
  paintPine(ctx, w * 0.1, h * 0.95, h * 0.16, 83, 1);
  paintBirds(ctx, w * 0.6, h * 0.24, 5, 89, 11);
}

/** The letter lies open on a dark desk; its text is drawn over it by the story. */
function letterDesk(ctx: Ctx, w: number, h: number): void {
  const desk = ctx.createLinearGradient(0, 0, 0, h);
  desk.addColorStop(0, darken(palette.ink, 0.2));
  desk.addColorStop(1, mix(palette.ink, palette.inkSoft, 0.4));
  ctx.fillStyle = desk;
  ctx.fillRect(0, 0, w, h);
  // Candle glow.
  const glow = ctx.createRadialGradient(w * 0.85, h * 0.15, 10, w * 0.85, h * 0.15, w * 0.7);
  // The glow ends at zero alpha, and the canvas extends that last stop outwards, so filling the
  // whole page leaves the desk beyond 0.7 w from the candle as it was.
  glow.addColorStop(0, withAlpha(palette.goldLight, 0.35));
  glow.addColorStop(1, withAlpha(palette.goldLight, 0));
  ctx.fillStyle = glow;
  ctx.fillRect(0, 0, w, h);
  // On a page of 720 by 1280 the sheet is 576 wide and about 794 high, with its corner at 72, 230.
  // The story's text block is a fixed 470 wide, which leaves 53 on each side there; a change to
  // the sheet has to keep room for it.
  const pw = w * 0.8;
  const ph = h * 0.62;
  const px = (w - pw) / 2;
  const py = h * 0.18;
  // The shadow settings belong to the context and would apply to everything drawn afterwards, so
  // save and restore confine them to this one fill.
  ctx.save();
  ctx.shadowColor = withAlpha(darken(palette.ink, 0.5), 0.7);
  ctx.shadowBlur = 30;
  ctx.shadowOffsetY = 12;
  ctx.fillStyle = palette.paper;
  ctx.fillRect(px, py, pw, ph);
  ctx.restore();
  ctx.save();
  // paintPaperGround is given the size of the whole page, and the clip keeps its texture on the
  // sheet. The clip comes after the shadowed fill, since it would cut the shadow away, and is
  // lifted before the rolls, which reach past the sheet.
  ctx.beginPath();
  ctx.rect(px, py, pw, ph);
  ctx.clip();
  paintPaperGround(ctx, w, h, 0.1);
  ctx.restore();
  // Ruled columns of letter paper and rolled ends.
  ctx.strokeStyle = withAlpha(palette.cinnabar, 0.18);
  ctx.lineWidth = 1;
  // Eight lines divide the sheet into nine equal columns, 64 wide on a sheet of 576; the sheet's
  // own edges get no line.
  for (let i = 1; i < 9; i++) {
    ctx.beginPath();
    ctx.moveTo(px + (pw * i) / 9, py + 20);
    ctx.lineTo(px + (pw * i) / 9, py + ph - 20);
    ctx.stroke();
  }
  for (const ry of [py - 14, py + ph - 14]) {
    // A gradient is fixed in canvas coordinates, not relative to the shape it fills, so each roll
    // needs its own. The rolls are 28 high and start 14 above the edge, which centres them on the
    // top and bottom of the sheet.
    const roll = ctx.createLinearGradient(0, ry, 0, ry + 28);
    roll.addColorStop(0, mix(palette.gold, palette.ink, 0.35));
    roll.addColorStop(0.5, palette.goldLight);
    roll.addColorStop(1, mix(palette.gold, palette.ink, 0.45));
    ctx.fillStyle = roll;
    ctx.fillRect(px - 24, ry, pw + 48, 28);
  }
  paintSeal(ctx, px + pw - w * 0.16, py + ph - w * 0.18, w * 0.1);
}

/** The old steward of the manor, who brought the letter. Drawn without his mouth: it fades in as he speaks. */
function steward(ctx: Ctx, w: number, h: number): void {
  paintPaperGround(ctx, w, h, 0.3);
  // A round moon window behind him, bamboo shadows in it.
  const cx = w * 0.5;
  const cy = h * 0.33;
  const r = w * 0.38;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = mix(palette.paper, palette.goldLight, 0.4);
  ctx.fill();
  // clip() reuses the circle just filled, so the bamboo shows only inside the window.
  ctx.clip();
  paintBamboo(ctx, cx + r * 0.3, cy + r, r * 1.8, 97);
  ctx.restore();
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = 14;
  // The ring waits until the clip is lifted, as the outer half of its 14-wide stroke would
  // otherwise be lost. The circle is traced again because restore() does not bring back a path.
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  paintStewardFigure(ctx, w, h);
}

/** Head, beard and robe of the steward, centred on the page. */
function paintStewardFigure(ctx: Ctx, w: number, h: number): void {
  const cx = w * 0.5;
  const headY = h * 0.42;
  const s = w / 720;
  ctx.save();
  // From here on the origin is the centre of the face and 720 units span the page width, so the
  // figure keeps its proportions on any page. At 720 by 1280 the origin is at 360, 537.6 and one
  // unit is one pixel.
  ctx.translate(cx, headY);
  ctx.scale(s, s);
  // Robe and shoulders: indigo, lit from the upper left, with ink folds and a gold-trimmed collar.
  const robe = ctx.createLinearGradient(-300, 170, 300, 700);
  robe.addColorStop(0, mix(palette.indigo, palette.paper, 0.18));
  robe.addColorStop(1, darken(palette.indigo, 0.35));
  ctx.fillStyle = robe;
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = 6;
  ctx.beginPath();
  // The robe runs down to 1000 units so that its hem falls below the page: at 720 by 1280 that is
  // about y = 1538. This holds while the page is no taller than about 2.39 times its width.
  ctx.moveTo(-310, 1000);
  ctx.bezierCurveTo(-310, 330, -230, 200, -90, 168);
  ctx.lineTo(90, 168);
  ctx.bezierCurveTo(230, 200, 310, 330, 310, 1000);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = withAlpha(palette.ink, 0.45);
  ctx.lineWidth = 4;
  ctx.lineCap = 'round';
  for (const [x0, y0, x1, y1, x2, y2] of [
    [-200, 300, -230, 460, -210, 900],
    [-120, 360, -150, 520, -130, 900],
    [200, 300, 230, 460, 215, 900],
    [130, 380, 150, 540, 140, 900],
  ]) {
    ctx.beginPath();
    // Each row holds the start, the control point and the end of one fold.
    ctx.moveTo(x0, y0);
    ctx.quadraticCurveTo(x1, y1, x2, y2);
    ctx.stroke();
  }
  // Neck, then the crossed collar: paper under-robe, gold trim.
  ctx.fillStyle = mix(palette.paper, palette.cinnabar, 0.16);
  // The neck reaches from 110 to 180, under the chin at 135 and under the collar at 168; both are
  // painted later and hide its ends.
  ctx.fillRect(-46, 110, 92, 70);
  ctx.fillStyle = palette.paper;
  ctx.strokeStyle = withAlpha(palette.ink, 0.85);
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(-96, 168);
  ctx.lineTo(20, 420);
  ctx.lineTo(60, 400);
  ctx.lineTo(-40, 168);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The second strip is painted over the first, which makes the collar cross.
  ctx.beginPath();
  ctx.moveTo(96, 168);
  ctx.lineTo(-10, 400);
  ctx.lineTo(-50, 380);
  ctx.lineTo(40, 168);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.strokeStyle = palette.gold;
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.moveTo(-70, 172);
  ctx.lineTo(40, 410);
  ctx.moveTo(70, 172);
  ctx.lineTo(-30, 390);
  ctx.stroke();
  // Ears.
  ctx.fillStyle = mix(palette.paper, palette.cinnabar, 0.14);
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = 5;
  for (const side of [-1, 1]) {
    ctx.beginPath();
    // The ears are centred at 108, almost on the face's side radius of 110, so the face painted
    // next covers their inner halves.
    ctx.ellipse(side * 108, 6, 18, 30, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
  }
  // Face.
  ctx.fillStyle = mix(palette.paper, palette.cinnabar, 0.12);
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineWidth = 5;
  ctx.beginPath();
  ctx.ellipse(0, 0, 110, 135, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // Topknot and hair.
  ctx.fillStyle = mix(palette.inkSoft, palette.paper, 0.45);
  ctx.beginPath();
  // With y pointing down, the sweep from PI to 2 PI is the upper half of the ellipse. The fill
  // closes it with a straight hairline at y = -100.
  ctx.ellipse(0, -100, 112, 60, 0, Math.PI, Math.PI * 2);
  ctx.fill();
  ctx.beginPath();
  ctx.arc(0, -170, 36, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = palette.gold;
  ctx.fillRect(-42, -150, 84, 12);
  // Long white brows, kind closed eyes.
  ctx.strokeStyle = withAlpha(palette.ink, 0.9);
  ctx.lineCap = 'round';
  for (const side of [-1, 1]) {
    ctx.strokeStyle = withAlpha(palette.inkSoft, 0.7);
    ctx.lineWidth = 12;
    ctx.beginPath();
    ctx.moveTo(side * 20, -48);
    // Multiplying x by side mirrors the stroke, so one set of numbers serves both halves of the
    // face. The brow's control point lies above its ends and arches it; the eye's lies below and
    // makes it sag like a closed lid.
    ctx.quadraticCurveTo(side * 60, -66, side * 112, -30);
    ctx.stroke();
    ctx.strokeStyle = withAlpha(palette.ink, 0.9);
    ctx.lineWidth = 6;
    ctx.beginPath();
    ctx.moveTo(side * 28, -14);
    ctx.quadraticCurveTo(side * 50, -2, side * 74, -14);
    ctx.stroke();
  }
  // Nose and cheeks.
  ctx.lineWidth = 4;
  // Only the line width is set for the nose; its colour is the ink left over from the eyes.
  ctx.beginPath();
  ctx.moveTo(-6, 10);
  ctx.quadraticCurveTo(-16, 44, 4, 48);
  ctx.stroke();
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.16);
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * 70, 40, 24, 14, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  // Moustache and a long beard.
  ctx.fillStyle = mix(palette.paper, palette.inkSoft, 0.15);
  ctx.strokeStyle = withAlpha(palette.inkSoft, 0.6);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.moveTo(-70, 70);
  ctx.bezierCurveTo(-60, 200, -20, 300, 0, 330);
  ctx.bezierCurveTo(20, 300, 60, 200, 70, 70);
  // The beard's upper edge dips to y = 90 in the middle, since its control point at 110 pulls it
  // halfway down from 70. The moustache ends at 76 there, so the mouth, centred at 92 and 13 high
  // each way, opens just beneath it.
  ctx.quadraticCurveTo(0, 110, -70, 70);
  ctx.fill();
  ctx.stroke();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(0, 62);
    ctx.bezierCurveTo(side * 40, 56, side * 80, 70, side * 96, 110);
    ctx.bezierCurveTo(side * 70, 86, side * 40, 80, 0, 76);
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

/** The steward's open mouth, drawn where his face has none, in the page's own coordinates. */
export function paintStewardMouth(ctx: Ctx, w: number): void {
  // Works in a box of 60 by 40 units stretched to the width it is given. storyBox sizes that
  // picture by w / 720, the same scale as the figure, so the mouth fits the face on any page.
  const s = w / MOUTH_WIDTH;
  ctx.save();
  ctx.scale(s, s);
  ctx.fillStyle = mix(palette.cinnabar, palette.ink, 0.45);
  ctx.beginPath();
  ctx.ellipse(MOUTH_WIDTH / 2, MOUTH_HEIGHT / 2, 20, 13, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = withAlpha(palette.cinnabar, 0.8);
  ctx.beginPath();
  // Set 6 units lower and smaller than the opening, so it stays inside it: its lowest point is 31,
  // the opening's is 33.
  ctx.ellipse(MOUTH_WIDTH / 2, MOUTH_HEIGHT / 2 + 6, 11, 5, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * The painters above read these sizes only when called, after the module has loaded, so declaring
 * them down here does no harm.
 */
export const MOUTH_WIDTH = 60;
export const MOUTH_HEIGHT = 40;
/** Where the mouth sits relative to the page centre (y-up node space) on a 720-wide page of height h. */
export function mouthOffset(w: number, h: number): { x: number; y: number } {
  // The 720, the 0.42 and the face centre repeat those of paintStewardFigure and must change with
  // them, or the mouth drifts off the face. On a page of 720 by 1280 the result is 640 - (537.6 +
  // 92) = 10.4, slightly above the page centre.
  const s = w / 720;
  // The face is centred at 42 % of the height from the top; the mouth sits 92 units below its centre.
  return { x: 0, y: h / 2 - (h * 0.42 + 92 * s) };
}

/**
 * The order is that of the story. letterDesk at index 4 and steward at index 5 match LETTER_PAGE
 * and SPEAKER_PAGE in guide.ts, which choose the pages that carry the letter text and the mouth;
 * moving a painter means changing those too.
 */
export const storyPainters: readonly PaintFn[] = [dawnPeaks, lonelyRoad, moonMessenger, manor, letterDesk, steward];
