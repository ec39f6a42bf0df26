// Face shapes (slot "lian"): the head itself, with ears. Round, long oval, square jaw, pointed heart.
import { figure } from '../colors';
import { blob, oval, stroke, type Ctx, type Points, vGradient } from '../draw';
import { FACE } from '../heroRig';
import { named, numberedFromTwo, partSet, type PartDraw } from './types';

/**
 * Called before the head shape is painted, which then covers the inner part of each ear.
 */
function ears(ctx: Ctx, x: number, y: number): void {
  for (const side of [-1, 1]) {
    oval(ctx, figure.skin, side * x, y, 5.5, 7.5);
    stroke(ctx, [side * (x - 1), y + 3, side * (x + 1.5), y, side * (x - 0.5), y - 3], 1.4, figure.skinShade);
  }
}

/**
 * Outlines start at the crown and run down the right side, over the chin and up the left. Ears sit
 * at 27 - 2 = 25.
 */
function head(ctx: Ctx, outline: Points, earX: number): void {
  ears(ctx, earX, FACE.eyeY - 2);
  blob(ctx, vGradient(ctx, 62, 0, figure.skin, figure.skinLow), outline, { width: 2.4 });
}

/**
 * The right side is slightly fuller than the left (18 against -16 near the jaw) and the chin is at
 * x 1, which turns the face a little to the right.
 */
const round: PartDraw = (ctx) =>
  head(ctx, [0, 61, 22, 56, 30, 40, 28, 20, 18, 6, 1, 2, -16, 6, -27, 20, -30, 40, -22, 56], 28);

const longOval: PartDraw = (ctx) =>
  head(ctx, [0, 62, 19, 57, 26, 40, 24, 20, 13, 4, 1, -3, -11, 4, -22, 20, -26, 40, -19, 57], 25);

const squareJaw: PartDraw = (ctx) => {
  ears(ctx, 29, FACE.eyeY - 2);
  blob(
    ctx,
    vGradient(ctx, 62, 0, figure.skin, figure.skinLow),
    [0, 61, 23, 56, 30, 40, 30, 18, 27, 6, 14, 1, 1, 0, -12, 1, -25, 6, -29, 18, -30, 40, -23, 56],
    {
      width: 2.4,
    },
  );
  // Short lines just inside the two jaw corners stress the square shape.
  stroke(ctx, [20, 5, 25, 10], 1.3, figure.skinShade);
  stroke(ctx, [-18, 5, -23, 10], 1.3, figure.skinShade);
};

const heart: PartDraw = (ctx) => {
  ears(ctx, 29, FACE.eyeY - 1);
  blob(
    ctx,
    vGradient(ctx, 62, 0, figure.skin, figure.skinLow),
    [0, 61, 24, 56, 32, 40, 28, 22, 15, 8, 2, -1, -12, 8, -26, 22, -31, 40, -24, 56],
    {
      width: 2.4,
    },
  );
  // Cheekbones.
  stroke(ctx, [26, 28, 23, 22], 1.2, figure.skinShade);
  stroke(ctx, [-25, 28, -22, 22], 1.2, figure.skinShade);
};

export const FACE_SHAPE_NAMES = numberedFromTwo('lian', 4);
/**
 * Names and drawings are matched by position, so the count above and this order must change
 * together.
 */
export const faceShapesDraws = named(FACE_SHAPE_NAMES, [round, longOval, squareJaw, heart]);
export const faceShapes = partSet(faceShapesDraws);

/** The figure's neck, drawn with the body. */
export function neck(ctx: Ctx, y: number): void {
  // bodyDraw passes 48, giving y 40 to 52. The head pivot is at 47, so the top runs up behind the
  // chin and no gap shows.
  blob(ctx, figure.skinShade, [-6, y - 8, 6, y - 8, 6.5, y + 4, -6.5, y + 4]);
}
