// Eyes (slot "yan", on the blinking eye bone: origin on the eye line between the eyes).
import { figure } from '../colors';
import { ellipsePath, oval, paint, stroke, tint, type Ctx, vGradient } from '../draw';
import { named, numberedFromTwo, partSet, type PartDraw } from './types';

const EYE_X = 11;

/** Draws one eye at each side; `side` is -1 left, +1 right, for shapes that mirror. */
function both(ctx: Ctx, eye: (ctx: Ctx, x: number, side: number) => void): void {
  eye(ctx, -EYE_X, -1);
  eye(ctx, EYE_X, 1);
}

function sparkle(ctx: Ctx, x: number, y: number, r: number): void {
  tint(ctx, figure.white, (c) => ellipsePath(c, x, y, r, r));
}

function iris(ctx: Ctx, x: number, y: number, rx: number, ry: number, color: string = figure.iris): void {
  oval(ctx, vGradient(ctx, y + ry, y - ry, figure.ink, color), x, y, rx, ry, { width: 1.2 });
}

/** Round chibi eyes with a big highlight. */
const round: PartDraw = (ctx) =>
  both(ctx, (c, x) => {
    iris(c, x, 0, 4.4, 5.8);
    sparkle(c, x + 1.4, 2.2, 1.7);
    sparkle(c, x - 1.5, -2.4, 0.8);
  });

/** Small bead eyes. */
const beads: PartDraw = (ctx) =>
  both(ctx, (c, x) => {
    oval(c, figure.ink, x, 0, 2.3, 3, { ink: null });
    sparkle(c, x + 0.7, 1, 0.7);
  });

/** Big sparkling eyes with a white, a lash line and two highlights. */
const sparkling: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => {
    oval(c, figure.eyeWhite, x, -0.5, 5.8, 7, { width: 1.3 });
    iris(c, x + 0.6, -1, 4.4, 5.8, figure.irisLight);
    sparkle(c, x + 2, 2, 1.9);
    sparkle(c, x - 1.2, -3.6, 1);
    stroke(c, [x - 6.5, 4.5, x, 7.8, x + 6.5, 4.5, x + side * 8, 6.8], 2.6);
  });

/** Smiling closed eyes, arcs bowed upwards. */
const smiling: PartDraw = (ctx) =>
  both(ctx, (c, x) => {
    stroke(c, [x - 5, -1, x, 3.4, x + 5, -1], 2.6);
  });

/** Upturned phoenix eyes with a winged liner. */
const phoenix: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => {
    paint(
      c,
      figure.eyeWhite,
      (p) => {
        p.moveTo(x - side * 6, -1);
        p.quadraticCurveTo(x, 5.5, x + side * 7, 3);
        p.quadraticCurveTo(x, -4.5, x - side * 6, -1);
      },
      { width: 1.2 },
    );
    iris(c, x + side * 0.5, 0.3, 3.3, 3.9);
    sparkle(c, x + 1.3, 1.5, 1.1);
    stroke(c, [x - side * 6.5, -0.5, x, 5.5, x + side * 7, 3.2, x + side * 9.5, 6], 2.4);
  });

/** Large round eyes with two highlights and lower lashes. */
const doll: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => {
    iris(c, x, 0, 5.2, 6.4, figure.cinnabar);
    sparkle(c, x + 1.8, 2.4, 2);
    sparkle(c, x - 2, -2.8, 1.2);
    stroke(c, [x + side * 4.2, -5.6, x + side * 6.2, -7], 1.1);
    stroke(c, [x + side * 1.8, -6.8, x + side * 2.6, -8.6], 1.1);
    stroke(c, [x - 5.4, 5.2, x, 7.2, x + 5.4, 5.2], 1.8);
  });

/** Narrow, slanted, determined eyes. */
const sharp: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => {
    const outline = (p: CanvasRenderingContext2D) => {
      p.moveTo(x - side * 6.5, 2.2);
      p.quadraticCurveTo(x, 4.2, x + side * 7, 1.2);
      p.quadraticCurveTo(x + side * 1, -4.6, x - side * 6.5, 2.2);
    };
    paint(c, figure.eyeWhite, outline, { width: 1.1 });
    c.save();
    c.beginPath();
    outline(c);
    c.clip();
    iris(c, x + side * 0.8, 0, 3, 3.6);
    sparkle(c, x + 1.4, 1.2, 1);
    c.restore();
    stroke(c, [x - side * 7, 2.6, x, 4.6, x + side * 7.5, 1.4], 2.8);
  });

export const EYE_NAMES = numberedFromTwo('yan', 7);
export const eyesDraws = named(EYE_NAMES, [round, beads, sparkling, smiling, phoenix, doll, sharp]);
export const eyes = partSet(eyesDraws);
