// Distinguishing marks (slot "tezheng", head space, under the eyes and brows).
import { figure } from '../colors';
import { alpha, ellipsePath, oval, paint, poly, stroke, tint } from '../draw';
import { FACE } from '../heroRig';
import { named, numberedFromTwo, partSet, type PartDraw } from './types';

/**
 * Each drawing below places its strokes from the turned face's centre line X, with y growing
 * upward, so subtracting from an eye or brow height moves down the face. Order matters within a
 * drawing, since later shapes cover earlier ones. The finished list is paired with slot names and
 * turned into attachments at the end.
 */
const X = FACE.turnX;
const CHEEK_Y = FACE.eyeY - 9;

/** Rosy cheeks. */
const blush: PartDraw = (ctx) => {
  for (const side of [-1, 1]) tint(ctx, figure.blush, (c) => ellipsePath(c, X + side * 16, CHEEK_Y, 5.5, 3.2));
};

/** Beauty mole under the right eye. */
const mole: PartDraw = (ctx) => oval(ctx, figure.ink, X + 15, FACE.eyeY - 7, 1.2, 1.2, { ink: null });

/** A healed cut across the left cheek. */
const scar: PartDraw = (ctx) => {
  stroke(ctx, [X - 22, CHEEK_Y + 6, X - 10, CHEEK_Y - 5], 1.8, figure.scar);
  // Two short ticks cross the cut at 30% and 65% of its length. The 12 and -11 are the cut's own
  // run and drop, so they must change with its end points; t = 0.3 gives X - 18.4, CHEEK_Y + 2.7.
  for (const t of [0.3, 0.65]) {
    const x = X - 22 + 12 * t;
    const y = CHEEK_Y + 6 - 11 * t;
    stroke(ctx, [x - 2.4, y - 2, x + 2.4, y + 2], 1.2, figure.scar);
  }
};

/** A red flower mark on the forehead. */
const forehead: PartDraw = (ctx) => {
  const y = FACE.browY + 2;
  // The angles are about a third of a turn apart, and the added 1.57 is a quarter turn that puts
  // the first petal straight above the centre.
  for (const a of [0, 2.1, 4.2]) {
    tint(ctx, figure.cinnabar, (c) =>
      ellipsePath(c, X + Math.cos(a + 1.57) * 1.6, y + Math.sin(a + 1.57) * 1.6, 1.1, 2.2, a + 1.57),
    );
  }
  oval(ctx, figure.gold, X, y, 0.7, 0.7, { ink: null });
};

/** Freckles over the nose. */
const freckles: PartDraw = (ctx) => {
  // Flat x, y pairs read two at a time, so the length must stay even; the second pair lands at X -
  // 14, CHEEK_Y + 2.
  const dots = [-17, 0, -14, 2, -11, -1, 13, 0, 16, 2, 19, -1, -15, -3, 16, -3];
  for (let i = 0; i < dots.length; i += 2)
    oval(ctx, figure.scar, X + dots[i], CHEEK_Y + dots[i + 1], 0.9, 0.9, { ink: null });
};

/** A cross of sticking plaster on the cheek. */
const plaster: PartDraw = (ctx) => {
  for (const a of [0.6, -0.6]) {
    // Save and restore keep each strip's shift and turn to itself; otherwise the second would
    // start from the first one's moved axes.
    ctx.save();
    ctx.translate(X + 16, CHEEK_Y);
    ctx.rotate(a);
    paint(ctx, figure.silk, (c) => c.roundRect(-5, -1.6, 10, 3.2, 1.2), { width: 1 });
    ctx.restore();
  }
};

/** Moustache and goatee. */
const beard: PartDraw = (ctx) => {
  const y = FACE.mouthY + 3.4;
  paint(
    ctx,
    figure.ink,
    (c) => {
      c.moveTo(X, y);
      c.quadraticCurveTo(X - 5, y + 2, X - 8, y - 2.5);
      c.quadraticCurveTo(X - 4, y - 0.5, X, y - 0.6);
      c.quadraticCurveTo(X + 4, y - 0.5, X + 8, y - 2.5);
      c.quadraticCurveTo(X + 5, y + 2, X, y);
    },
    { width: 0.8 },
  );
  poly(ctx, figure.ink, [X - 2, FACE.mouthY - 5, X + 2, FACE.mouthY - 5, X, FACE.mouthY - 10], { width: 0.8 });
};

/** Red war paint under the eyes. */
const warPaint: PartDraw = (ctx) => {
  for (const side of [-1, 1]) {
    for (const dy of [0, -3.6])
      stroke(ctx, [X + side * 9, CHEEK_Y + 3 + dy, X + side * 20, CHEEK_Y + 1 + dy], 2, figure.cinnabar);
  }
};

/** A blue tear mark under the left eye. */
const tear: PartDraw = (ctx) => {
  const x = X - 12;
  const y = FACE.eyeY - 10;
  paint(
    ctx,
    alpha(figure.indigo, 0.85),
    (c) => {
      c.moveTo(x, y + 3.5);
      c.quadraticCurveTo(x + 2.6, y - 0.5, x, y - 1.8);
      c.quadraticCurveTo(x - 2.6, y - 0.5, x, y + 3.5);
    },
    { width: 0.8 },
  );
};

/** Stubble on the jaw. */
const stubble: PartDraw = (ctx) => {
  tint(ctx, alpha(figure.inkSoft, 0.3), (c) => ellipsePath(c, X, 6, 16, 6.5));
  for (let i = 0; i < 18; i++) {
    // The angles run from 1.08 to 1.92 pi, where the sine is negative, so the dots stay below y =
    // 10 on the jaw.
    const a = Math.PI * (1.08 + (i / 17) * 0.84);
    const r = i % 2 === 0 ? 12 : 9;
    oval(ctx, alpha(figure.ink, 0.7), X + Math.cos(a) * r * 1.2, 10 + Math.sin(a) * r * 0.55, 0.6, 0.6, { ink: null });
  }
};

export const MARK_NAMES = numberedFromTwo('tezheng', 10);
/**
 * Position decides the name: blush is "tezheng" and stubble "tezheng10". Inserting a drawing
 * midway renames those after it, and a count that differs from MARK_NAMES throws on load.
 */
export const marksDraws = named(MARK_NAMES, [
  blush,
  mole,
  scar,
  forehead,
  freckles,
  plaster,
  beard,
  warPaint,
  tear,
  stubble,
]);
export const marks = partSet(marksDraws);
