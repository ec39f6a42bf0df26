// Ornaments (slot "peishi", head space, over the front hair).
import { figure } from '../colors';
import { blob, ellipsePath, glow, alpha, oval, paint, poly, stroke, tint } from '../draw';
import { named, numberedFromTwo, partSet, type PartDraw } from './types';

/** A jade hairpin through the back of the hair, with a dangling bead. */
const hairpin: PartDraw = (ctx) => {
  stroke(ctx, [-34, 54, -12, 72], 4, figure.ink);
  stroke(ctx, [-34, 54, -12, 72], 2.2, figure.jadeLight);
  oval(ctx, figure.jade, -11, 73, 3.6, 3.6, { width: 1.6 });
  stroke(ctx, [-31, 56, -33, 46], 1, figure.gold);
  oval(ctx, figure.cinnabar, -33, 44, 2, 2, { width: 1 });
};

/** A red flower over the right temple. */
const flower: PartDraw = (ctx) => {
  const x = 24;
  const y = 55;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2;
    oval(ctx, figure.flower, x + Math.cos(a) * 4.6, y + Math.sin(a) * 4.6, 4, 4, { width: 1.3 });
  }
  oval(ctx, figure.goldLight, x, y, 2.6, 2.6, { width: 1 });
  blob(ctx, figure.jade, [x - 8, y - 6, x - 3, y - 3, x - 6, y - 1], { width: 1 });
};

/** A red headband with tails flying behind. */
const headband: PartDraw = (ctx) => {
  paint(ctx, figure.cinnabar, (c) => {
    c.moveTo(-32, 44);
    c.quadraticCurveTo(0, 52, 32, 44);
    c.lineTo(32, 38);
    c.quadraticCurveTo(0, 46, -32, 38);
    c.closePath();
  });
  blob(ctx, figure.cinnabar, [-31, 42, -44, 40, -52, 32, -44, 34, -31, 38]);
  blob(ctx, figure.cinnabar, [-31, 40, -42, 30, -46, 20, -39, 27, -30, 37]);
  oval(ctx, figure.gold, 1.5, 47.5, 2.4, 2.4, { width: 1 });
};

/** A small golden crown on the top knot. */
const crown: PartDraw = (ctx) => {
  poly(ctx, figure.gold, [-10, 62, 10, 62, 12, 72, 6, 67, 0, 76, -6, 67, -12, 72]);
  stroke(ctx, [-10, 64.5, 10, 64.5], 1.2, figure.goldLight);
  oval(ctx, figure.cinnabar, 0, 69, 1.8, 1.8, { width: 0.8 });
  stroke(ctx, [-16, 63, 16, 63], 2.4, figure.gold);
};

/** A white plume over the left side. */
const feather: PartDraw = (ctx) => {
  paint(ctx, figure.feather, (c) => {
    c.moveTo(-18, 58);
    c.bezierCurveTo(-30, 70, -38, 84, -32, 92);
    c.bezierCurveTo(-24, 84, -18, 72, -18, 58);
  });
  stroke(ctx, [-18, 58, -26, 74, -32, 92], 1, figure.inkSoft);
  for (let i = 1; i < 5; i++)
    stroke(ctx, [-20 - i * 2.6, 62 + i * 6, -27 - i * 1.6, 63 + i * 5.5], 0.8, figure.inkSoft);
  oval(ctx, figure.jade, -18, 58, 2.2, 2.2, { width: 1 });
};

/** Gold earrings with red tassels. */
const earrings: PartDraw = (ctx) => {
  for (const x of [-28, 28]) {
    paint(ctx, null, (c) => ellipsePath(c, x, 17, 2.6, 2.6), { ink: figure.gold, width: 1.6 });
    stroke(ctx, [x, 14.5, x, 10], 1.2, figure.gold);
    glow(ctx, x, 8, 4, alpha(figure.goldLight, 0.5), alpha(figure.goldLight, 0));
    tint(ctx, figure.cinnabar, (c) => c.roundRect(x - 1.4, 1, 2.8, 8.5, 1.2));
  }
};

export const ORNAMENT_NAMES = numberedFromTwo('peishi', 6);
export const ornamentsDraws = named(ORNAMENT_NAMES, [hairpin, flower, headband, crown, feather, earrings]);
export const ornaments = partSet(ornamentsDraws);
