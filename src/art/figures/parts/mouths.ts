// Mouths (slot "zuiba", head space).
import { figure } from '../colors';
import { oval, paint, stroke, tint } from '../draw';
import { FACE } from '../heroRig';
import { named, numberedFromTwo, partSet, type PartDraw } from './types';

/**
 * The mouths share one anchor at the turned face's centre line and mouth height. Y grows upward,
 * so corners above the middle read as a smile and corners below it as a frown. Filled mouths lay
 * down the dark inside or the teeth first and add details over it.
 */
const X = FACE.turnX;
const Y = FACE.mouthY;

const smile: PartDraw = (ctx) => stroke(ctx, [X - 4, Y + 1, X, Y - 1.6, X + 4, Y + 1], 1.8);

/** Open laugh with a tongue. */
const laugh: PartDraw = (ctx) => {
  paint(
    ctx,
    figure.mouthInside,
    (p) => {
      p.moveTo(X - 5.5, Y + 1.5);
      p.quadraticCurveTo(X, Y + 2.5, X + 5.5, Y + 1.5);
      // A quadratic curve only goes halfway to its control point, so the lower lip bottoms out at
      // Y - 3.25, not Y - 8.
      p.quadraticCurveTo(X, Y - 8, X - 5.5, Y + 1.5);
    },
    { width: 1.6 },
  );
  tint(ctx, figure.tongue, (p) => p.ellipse(X + 0.5, Y - 3, 3, 1.8, 0, 0, Math.PI * 2));
};

/** Cat mouth. */
const cat: PartDraw = (ctx) =>
  stroke(ctx, [X - 5, Y + 1, X - 2.5, Y - 1.5, X, Y + 0.6, X + 2.5, Y - 1.5, X + 5, Y + 1], 1.6);

/** Small round "o". */
const oh: PartDraw = (ctx) => oval(ctx, figure.mouthInside, X, Y - 0.5, 2, 2.6, { width: 1.4 });

/** One corner up. */
const smirk: PartDraw = (ctx) => {
  stroke(ctx, [X - 4, Y - 0.5, X + 1, Y - 1.2, X + 4.5, Y + 1.6], 1.8);
  // Starts exactly where the first stroke ends, so the raised corner joins without a gap.
  stroke(ctx, [X + 4.5, Y + 1.6, X + 5.3, Y + 0.4], 1.2);
};

/** Small red lips. */
const lips: PartDraw = (ctx) => {
  paint(
    ctx,
    figure.lip,
    (p) => {
      p.moveTo(X - 3.6, Y);
      p.quadraticCurveTo(X - 1.5, Y + 2.2, X, Y + 1);
      p.quadraticCurveTo(X + 1.5, Y + 2.2, X + 3.6, Y);
      p.quadraticCurveTo(X, Y - 3.2, X - 3.6, Y);
    },
    { width: 1 },
  );
};

/** Turned down: displeased. */
const frown: PartDraw = (ctx) => stroke(ctx, [X - 4, Y - 1.5, X, Y + 1, X + 4, Y - 1.5], 1.8);

/** Gritted teeth. */
const grit: PartDraw = (ctx) => {
  paint(ctx, figure.tooth, (p) => p.roundRect(X - 5, Y - 2.5, 10, 4.6, 1.8), { width: 1.5 });
  // The bite line lies at mid-height of the teeth, which span Y - 2.5 to Y + 2.1, and stops short
  // of the sides.
  stroke(ctx, [X - 4.5, Y - 0.2, X + 4.5, Y - 0.2], 0.9);
  for (const dx of [-2, 1]) stroke(ctx, [X + dx, Y - 2.2, X + dx, Y + 1.8], 0.8);
};

/** Wide grin with a fang. */
const grin: PartDraw = (ctx) => {
  paint(
    ctx,
    figure.mouthInside,
    (p) => {
      p.moveTo(X - 6, Y + 1.5);
      p.lineTo(X + 6, Y + 1.5);
      p.quadraticCurveTo(X, Y - 6, X - 6, Y + 1.5);
    },
    { width: 1.6 },
  );
  paint(
    ctx,
    figure.tooth,
    (p) => {
      p.moveTo(X + 1.5, Y + 1.3);
      p.lineTo(X + 4, Y + 1.3);
      // The fang's tip just reaches the lower edge of the grin, about Y - 1.4 at this x; a longer
      // fang would poke out.
      p.lineTo(X + 2.8, Y - 1.4);
      p.closePath();
    },
    { width: 0.8 },
  );
};

export const MOUTH_NAMES = numberedFromTwo('zuiba', 9);
/**
 * Same order as MOUTH_NAMES, so smile is "zuiba" and grin "zuiba9"; append new mouths to keep
 * existing names.
 */
export const mouthsDraws = named(MOUTH_NAMES, [smile, laugh, cat, oh, smirk, lips, frown, grit, grin]);
export const mouths = partSet(mouthsDraws);
