// Noses (slot "bizi1", head space).
import { figure } from '../colors';
import { oval, poly, stroke, tint } from '../draw';
import { FACE } from '../heroRig';
import { partSet, type PartDraw } from './types';

/**
 * Noses sit one unit to the right of the face's centre line, and the small offsets below are taken
 * from that point, with y upward.
 */
const X = FACE.turnX + 1;
const Y = FACE.noseY;

const dot: PartDraw = (ctx) => oval(ctx, figure.skinShade, X, Y, 1.4, 1.1, { ink: null });
const hook: PartDraw = (ctx) => stroke(ctx, [X + 0.5, Y + 4, X + 2, Y - 0.5, X - 0.8, Y - 1], 1.3, figure.inkSoft);
/**
 * The outline takes the fill colour, so the wedge reads as a soft shadow without an ink edge.
 */
const wedge: PartDraw = (ctx) =>
  poly(ctx, figure.skinShade, [X - 1.8, Y - 1, X + 2, Y - 1, X + 0.6, Y + 3.5], { width: 0.9, ink: figure.skinShade });
const nostrils: PartDraw = (ctx) => {
  oval(ctx, figure.inkSoft, X - 1.8, Y - 0.5, 0.8, 0.6, { ink: null });
  oval(ctx, figure.inkSoft, X + 1.8, Y - 0.5, 0.8, 0.6, { ink: null });
};
const button: PartDraw = (ctx) => {
  stroke(ctx, [X - 2, Y - 0.5, X, Y - 1.6, X + 2, Y - 0.5], 1.2, figure.inkSoft);
  tint(ctx, figure.white, (c) => c.ellipse(X - 0.2, Y + 1.2, 1, 0.7, 0, 0, Math.PI * 2));
};

/**
 * Written out by hand with no length check, so a new nose must be added both here and as a key
 * below.
 */
export const NOSE_NAMES = ['bizi1', 'bizi2', 'bizi3', 'bizi4', 'bizi5'];
export const nosesDraws: Record<string, PartDraw> = {
  bizi1: dot,
  bizi2: hook,
  bizi3: wedge,
  bizi4: nostrils,
  bizi5: button,
};
export const noses = partSet(nosesDraws);
