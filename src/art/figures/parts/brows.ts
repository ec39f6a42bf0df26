// Eyebrows (slot "meimao", head space).
import { figure } from '../colors';
import { oval, paint, stroke, type Ctx } from '../draw';
import { FACE } from '../heroRig';
import { named, numberedFromTwo, partSet, type PartDraw } from './types';

const X = 11;
const Y = FACE.browY;

/** One brow per side; `side` -1 left, +1 right; `x` the brow's centre. */
function both(ctx: Ctx, brow: (ctx: Ctx, x: number, side: number) => void): void {
  brow(ctx, FACE.turnX - X, -1);
  brow(ctx, FACE.turnX + X, 1);
}

/** Soft, lightly arched. */
const soft: PartDraw = (ctx) => both(ctx, (c, x) => stroke(c, [x - 4.5, Y - 0.5, x, Y + 1.2, x + 4.5, Y - 0.3], 2));

/** Straight and thick. */
const bold: PartDraw = (ctx) => both(ctx, (c, x) => stroke(c, [x - 5, Y, x + 5, Y + 0.4], 3.4));

/** Angled down towards the nose: fierce. */
const fierce: PartDraw = (ctx) =>
  both(ctx, (c, x, side) =>
    paint(
      c,
      figure.ink,
      (p) => {
        p.moveTo(x - side * 5.5, Y + 2.5);
        p.lineTo(x + side * 5.5, Y - 2);
        p.lineTo(x + side * 4.5, Y - 3.4);
        p.lineTo(x - side * 5.5, Y + 0.8);
        p.closePath();
      },
      { width: 1 },
    ),
  );

/** Two short round dots, high up: the court style. */
const dots: PartDraw = (ctx) => both(ctx, (c, x) => oval(c, figure.ink, x, Y + 1.5, 2.8, 1.8, { ink: null }));

/** Raised at the inner ends: worried. */
const worried: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => stroke(c, [x + side * 5, Y - 1.2, x, Y + 0.5, x - side * 4.5, Y + 2.6], 2.2));

/** Long thin willow-leaf arches. */
const willow: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => stroke(c, [x - side * 5, Y - 0.5, x + side * 1, Y + 1.8, x + side * 7, Y - 0.2], 1.4));

/** Bushy, with a tuft. */
const bushy: PartDraw = (ctx) =>
  both(ctx, (c, x, side) => {
    stroke(c, [x - side * 5.5, Y - 0.2, x, Y + 1.5, x + side * 5.5, Y + 0.2], 4.2);
    stroke(c, [x + side * 4.5, Y + 1, x + side * 7.5, Y + 2.8], 1.8);
    stroke(c, [x - side * 2, Y + 2, x - side * 3, Y + 3.4], 1.4);
  });

export const BROW_NAMES = numberedFromTwo('meimao', 7);
export const browsDraws = named(BROW_NAMES, [soft, bold, fierce, dots, worried, willow, bushy]);
export const brows = partSet(browsDraws);
