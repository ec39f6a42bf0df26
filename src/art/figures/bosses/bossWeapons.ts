// Weapons only bosses carry, drawn like the heroes' along +x from the grip.
import { bossColors, figure } from '../colors';
import { alpha, blob, ellipsePath, glow, oval, paint, poly, starPath, stroke, tint, type Ctx } from '../draw';
import { handle, tassel } from '../weapons';
import type { PartDraw } from '../parts/types';

/** A monk's long staff with gilded ends. */
export const staff: PartDraw = (ctx) => {
  paint(ctx, figure.wood, (c) => c.roundRect(-44, -2.4, 108, 4.8, 2.4), { width: 1.8 });
  for (const x of [-44, 56]) paint(ctx, figure.gold, (c) => c.roundRect(x, -3, 8, 6, 2), { width: 1.4 });
  stroke(ctx, [-40, 1, 52, 1], 0.8, figure.woodDark);
};

/** A Taoist fly-whisk: a short handle and a fall of white hair. */
export const whisk: PartDraw = (ctx) => {
  handle(ctx, -6, 14);
  oval(ctx, figure.gold, 15, 0, 2.4, 3, { width: 1.2 });
  paint(
    ctx,
    figure.feather,
    (c) => {
      c.moveTo(16, 2);
      c.bezierCurveTo(30, 6, 40, -4, 46, -18);
      c.bezierCurveTo(36, -10, 28, -8, 16, -2);
      c.closePath();
    },
    { width: 1.4 },
  );
  for (let i = 0; i < 4; i++)
    stroke(ctx, [18, 0, 30 + i * 3, -4 - i * 3, 38 + i * 2, -10 - i * 2], 0.7, figure.inkSoft);
};

/** A jade flute with a peach tassel. */
export const flute: PartDraw = (ctx) => {
  paint(ctx, figure.jadeLight, (c) => c.roundRect(-10, -2.6, 52, 5.2, 2.6), { width: 1.6 });
  for (let i = 0; i < 6; i++) oval(ctx, figure.jade, 2 + i * 6, 0, 1, 1, { ink: null });
  for (const x of [-4, 34]) stroke(ctx, [x, -2.4, x, 2.4], 1.2, figure.jade);
  tassel(ctx, -10, 0);
};

/** A huge curved blade the colour of blood. */
export const bloodBlade: PartDraw = (ctx) => {
  handle(ctx, -10, 4);
  oval(ctx, figure.ink, 5, 0, 2.4, 6, { width: 1.2 });
  paint(
    ctx,
    bossColors.blood,
    (c) => {
      c.moveTo(7, 3);
      c.quadraticCurveTo(30, 6, 54, 16);
      c.quadraticCurveTo(58, 4, 50, -6);
      c.quadraticCurveTo(28, -6, 7, -3);
      c.closePath();
    },
    { width: 2 },
  );
  stroke(ctx, [10, -1.5, 48, -3.5], 1.2, alpha(figure.white, 0.5));
  for (const x of [22, 34]) blob(ctx, bossColors.blood, [x, -5, x + 2, -5, x + 1, -11], { width: 0.8 });
};

/** Star-shaped throwing darts fanned in the hand. */
export const starDarts: PartDraw = (ctx) => {
  for (const [x, y] of [
    [10, 8],
    [16, 0],
    [10, -8],
  ]) {
    paint(ctx, figure.steel, (c) => starPath(c, x, y, 7, 2.8, 4, 0.4), { width: 1.2 });
    tint(ctx, alpha(bossColors.star, 0.8), (c) => ellipsePath(c, x, y, 1.6, 1.6));
  }
};

/** Poison darts: green-tipped, with violet ribbons. */
export const poisonDarts: PartDraw = (ctx) => {
  for (const a of [-0.42, 0, 0.42]) {
    ctx.save();
    ctx.rotate(a);
    stroke(ctx, [-1, 0, -8, 2.5, -14, -1], 2, bossColors.poisonViolet);
    poly(ctx, figure.steel, [3, 0, 10, 3.4, 25, 0, 10, -3.4], { width: 1.4 });
    tint(ctx, bossColors.poison, (c) => ellipsePath(c, 22, 0, 2.4, 1.4));
    ctx.restore();
  }
};

/** A fist wreathed in flame. */
export const flameFist: PartDraw = (ctx: Ctx) => {
  glow(ctx, 2, 2, 18, alpha(bossColors.flameGlow, 0.7), alpha(bossColors.flameGlow, 0));
  for (const [x, h] of [
    [-4, 14],
    [2, 20],
    [8, 13],
  ]) {
    blob(ctx, bossColors.flame, [x - 4, 2, x, h, x + 4, 2, x, -2], { width: 1.2 });
    blob(ctx, bossColors.flameCore, [x - 2, 2, x, h * 0.6, x + 2, 2], { ink: null });
  }
  paint(ctx, figure.cinnabar, (c) => c.roundRect(-6, -6.5, 13, 13, 4.5), { width: 2 });
  for (const y of [-4, 0, 4]) oval(ctx, figure.skin, 7, y, 1.8, 1.6, { width: 1 });
};
