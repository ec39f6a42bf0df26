// Hair (slot "toufa1" over the head, and "toufa-b" behind the body for the two long styles). Head space: the
// skull's top is at y 61, its sides at x ±30; a style covers it with a cap and ends in its own fringe.
import { figure, hairColors } from '../colors';
import {
  alpha,
  blob,
  light,
  oval,
  paint,
  poly,
  shade,
  smoothLine,
  stroke,
  type Ctx,
  type Points,
  vGradient,
} from '../draw';
import { partSet, type PartDraw } from './types';

/**
 * The two options act on different edges: sharp changes only the outline, bow only the fringe. A
 * style can so have a smooth crown with a straight fringe, as bowl does.
 */
interface CapOptions {
  /** Straight segments instead of a smooth outline: spikes and blunt cuts. */
  sharp?: boolean;
  /** How much each fringe segment bows towards the crown (0 straight). */
  bow?: number;
}

/**
 * The gradient is fixed in head space, not fitted to each shape, so locks, buns and cap have the
 * same tone at the same height and blend where they meet. Below y 20 the dark end simply
 * continues.
 */
function hairFill(ctx: Ctx, color: string): CanvasGradient {
  return vGradient(ctx, 72, 20, light(color, 0.12), shade(color, 0.12));
}

/**
 * A cap: `outline` runs from the left end of the fringe over the crown to its right end; `fringe` runs back from
 * right to left along the forehead, each segment bowed a little so the strands curve.
 */
function cap(ctx: Ctx, color: string, outline: Points, fringe: Points, o: CapOptions = {}): void {
  // An explicit 0 is kept and gives straight fringe segments; only a missing value becomes 0.18.
  const bow = o.bow ?? 0.18;
  paint(ctx, hairFill(ctx, color), (c) => {
    if (o.sharp) {
      c.moveTo(outline[0], outline[1]);
      for (let i = 2; i < outline.length; i += 2) c.lineTo(outline[i], outline[i + 1]);
    } else {
      smoothLine(c, outline);
    }
    // The fringe's first point is not drawn to. The pen is still at the end of the outline, and
    // that point only helps to place the first curve. So a fringe must start at or very near the
    // outline's end; silverLong and longFront start at (32, 34) after DOME's (32, 36).
    for (let i = 0; i + 3 < fringe.length; i += 2) {
      const x0 = fringe[i];
      const y0 = fringe[i + 1];
      const x1 = fringe[i + 2];
      const y1 = fringe[i + 3];
      const mx = (x0 + x1) / 2;
      const my = (y0 + y1) / 2;
      // The control point is the segment's middle, pulled towards (0, 70) by bow * 0.3. For the
      // first segment of shortCrop, (32, 36) to (27, 45), the middle is (29.5, 40.5) and the pull
      // 0.054, which gives about (27.9, 42.1).
      c.quadraticCurveTo(mx + (0 - mx) * bow * 0.3, my + (70 - my) * bow * 0.3, x1, y1);
    }
    // Joins the end of the fringe to the start of the outline, so these two should also lie
    // together.
    c.closePath();
  });
  // The glossy ring that makes hair read as hair.
  stroke(ctx, [-20, 56, -8, 61, 8, 61, 20, 56], 3, alpha(light(color, 0.55), 0.45));
}

/** Strands: thin darker lines inside the hair. */
function strands(ctx: Ctx, color: string, lines: readonly Points[]): void {
  for (const l of lines) stroke(ctx, l, 1.1, shade(color, 0.35));
}

/**
 * Reaches y 68 and x ±34, so the hair stands about 4 to 7 off the skull. Many styles share it; a
 * change here moves them all, and their fringes must still begin near (32, 36).
 */
const DOME: Points = [-32, 36, -34, 50, -26, 63, -10, 68, 8, 68, 25, 63, 34, 50, 32, 36];

/**
 * The fringe zigzags between about 40 and 48, so its tips stay above the brow line at 38.
 */
const shortCrop: PartDraw = (ctx) => {
  const c = hairColors.black;
  cap(
    ctx,
    c,
    DOME,
    [32, 36, 27, 45, 22, 40, 15, 47, 9, 42, 2, 48, -4, 42, -10, 47, -16, 41, -22, 46, -28, 40, -32, 36],
  );
};

const topknot: PartDraw = (ctx) => {
  const c = hairColors.black;
  // The knot goes first so that the cap covers its base; the red band follows the cap, because it
  // has to lie over the joint of the two.
  oval(ctx, hairFill(ctx, c), 0, 75, 10, 8.5);
  stroke(ctx, [-6, 77, 0, 82, 6, 77], 1.1, shade(c, 0.35));
  cap(
    ctx,
    c,
    [-32, 40, -33, 52, -24, 63, -8, 67, 8, 67, 24, 63, 33, 52, 32, 40],
    [32, 40, 26, 50, 14, 54, 2, 51, -10, 54, -24, 50, -32, 40],
    { bow: 0.5 },
  );
  paint(ctx, figure.cinnabar, (p) => p.roundRect(-6, 64, 12, 5, 2), { width: 1.4 });
  strands(ctx, c, [
    [2, 52, 4, 60, 3, 66],
    [-12, 53, -10, 61, -6, 66],
    [16, 53, 14, 61, 9, 66],
  ]);
};

const curtain: PartDraw = (ctx) => {
  const c = hairColors.softBlack;
  // Side locks are painted before the cap, whose edge then lies over them at the temples. s
  // mirrors the same numbers to both sides.
  for (const s of [-1, 1])
    blob(ctx, hairFill(ctx, c), [s * 27, 44, s * 34, 30, s * 33, 12, s * 29, 2, s * 25, 12, s * 25, 32]);
  cap(ctx, c, DOME, [32, 36, 30, 44, 21, 49, 11, 45, 4, 38, -1, 38, -8, 45, -18, 49, -30, 44, -32, 36]);
  strands(ctx, c, [[2, 40, 3, 52, 2, 64]]);
};

const sideSwept: PartDraw = (ctx) => {
  const c = hairColors.brown;
  // The cap is lopsided: on the right it comes down to y 23 beside the eye, while on the left the
  // fringe ends at 40.
  cap(
    ctx,
    c,
    [-32, 40, -38, 46, -36, 54, -40, 60, -28, 64, -12, 69, 8, 69, 25, 63, 34, 50, 33, 30],
    [33, 30, 28, 23, 25, 31, 19, 40, 9, 45, -3, 47, -15, 49, -25, 47, -32, 40],
    { bow: 0.4 },
  );
  strands(ctx, c, [
    [24, 34, 14, 50, 0, 60],
    [12, 46, 2, 56, -10, 62],
  ]);
};

const spiky: PartDraw = (ctx) => {
  const c = hairColors.black;
  // Outline points alternate between tips and notches, up to y 82. Smoothing would round them off,
  // hence sharp together with bow 0.
  cap(
    ctx,
    c,
    [
      -32, 36, -41, 47, -34, 52, -41, 63, -28, 63, -30, 76, -16, 69, -9, 82, -1, 71, 9, 82, 13, 69, 25, 77, 25, 64, 39,
      64, 33, 52, 41, 45, 32, 36,
    ],
    [32, 36, 27, 47, 22, 38, 15, 48, 10, 37, 4, 47, -2, 37, -8, 47, -14, 38, -20, 47, -26, 39, -32, 36],
    { sharp: true, bow: 0 },
  );
};

const twinBuns: PartDraw = (ctx) => {
  const c = hairColors.black;
  for (const s of [-1, 1]) {
    // Centred at y 66 with a radius of 10, so the cap painted afterwards hides the inner lower
    // part and the buns seem to grow out of the hair.
    oval(ctx, hairFill(ctx, c), s * 23, 66, 10.5, 10);
    stroke(ctx, [s * 17, 70, s * 23, 75, s * 29, 70], 1.1, shade(c, 0.35));
    paint(ctx, figure.flower, (p) => p.ellipse(s * 16, 60, 3.4, 2.6, s * 0.6, 0, Math.PI * 2), { width: 1.2 });
  }
  cap(ctx, c, DOME, [32, 36, 30, 44, 23, 43, 16, 45, 9, 43, 2, 45, -5, 43, -12, 45, -19, 43, -27, 44, -32, 36], {
    bow: 0.1,
  });
};

const ponytail: PartDraw = (ctx) => {
  const c = hairColors.chestnut;
  // The tail hangs on the left, behind the way the face looks. Its root lies under the cap, and
  // the gold ring is painted last to sit over the joint.
  blob(
    ctx,
    hairFill(ctx, c),
    [-10, 70, -24, 82, -42, 77, -51, 56, -48, 30, -41, 16, -41, 33, -38, 52, -29, 64, -16, 65],
  );
  strands(ctx, c, [
    [-26, 76, -40, 64, -44, 40],
    [-18, 72, -32, 62, -38, 44],
  ]);
  cap(ctx, c, DOME, [32, 36, 29, 46, 20, 50, 10, 45, 0, 49, -10, 45, -20, 48, -29, 43, -32, 36], { bow: 0.3 });
  oval(ctx, figure.gold, -15, 68, 4, 4, { width: 1.4 });
};

const bowl: PartDraw = (ctx) => {
  const c = hairColors.brown;
  // The fringe first drops nothing, then steps up from 28 to 44 on either side, which leaves
  // sideburns 5 wide around a level front edge. With bow 0 these corners stay square.
  cap(
    ctx,
    c,
    [-33, 28, -34, 50, -25, 64, -10, 69, 8, 69, 25, 64, 34, 50, 33, 28],
    [33, 28, 28, 28, 28, 44, 18, 46, 0, 46, -18, 46, -28, 44, -28, 28, -33, 28],
    { bow: 0 },
  );
  strands(ctx, c, [
    [-14, 47, -12, 62],
    [0, 47, 0, 64],
    [14, 47, 12, 62],
  ]);
};

const hime: PartDraw = (ctx) => {
  const c = hairColors.black;
  // Works like bowl, but the side panels run down to y 8 between x 27 and 34, and the front edge
  // is level at about 42.
  cap(
    ctx,
    c,
    [-34, 8, -35, 30, -34, 50, -26, 64, -10, 69, 8, 69, 25, 64, 34, 50, 35, 30, 34, 8],
    [34, 8, 27, 8, 27, 41, 18, 42, 0, 42, -18, 42, -27, 41, -27, 8, -34, 8],
    { bow: 0 },
  );
  strands(ctx, c, [
    [30, 12, 31, 36],
    [-30, 12, -31, 36],
    [-9, 43, -8, 60],
    [9, 43, 8, 60],
  ]);
};

const wavy: PartDraw = (ctx) => {
  const c = hairColors.chestnut;
  // The loose curl starts at y 68, below the crown at about 71, so the cap covers its root.
  stroke(ctx, [3, 68, 4, 78, 12, 82, 14, 76], 3.2, hairColors.chestnut);
  cap(
    ctx,
    c,
    [-32, 34, -38, 44, -35, 54, -31, 62, -20, 68, -8, 71, 6, 70, 20, 67, 30, 61, 37, 52, 37, 42, 32, 34],
    [32, 34, 30, 42, 24, 47, 18, 40, 12, 48, 4, 42, -3, 48, -10, 41, -17, 48, -24, 42, -30, 45, -32, 34],
    { bow: 0.35 },
  );
  strands(ctx, c, [
    [-30, 40, -34, 50, -30, 58],
    [30, 40, 33, 50, 29, 58],
  ]);
};

const silverLong: PartDraw = (ctx) => {
  const c = hairColors.silver;
  for (const s of [-1, 1]) {
    // These locks reach y -10, below the neck pivot at 0, so they fall over the shoulders. They
    // stay in the front slot and have no back half.
    blob(ctx, hairFill(ctx, c), [s * 26, 46, s * 35, 28, s * 36, 4, s * 32, -10, s * 27, -2, s * 25, 18, s * 24, 36]);
    strands(ctx, c, [[s * 30, 30, s * 31, 10, s * 30, -4]]);
  }
  cap(ctx, c, DOME, [32, 34, 27, 43, 16, 48, 7, 45, 2, 52, -3, 45, -14, 48, -26, 43, -32, 34], { bow: 0.5 });
};

const sideBraid: PartDraw = (ctx) => {
  const c = hairColors.softBlack;
  cap(ctx, c, DOME, [32, 36, 29, 45, 20, 49, 8, 46, -4, 48, -16, 46, -26, 44, -32, 36], { bow: 0.35 });
  // Six links go down from y 34 to -6. The step of 8 is less than a link's height of 10.4, so each
  // overlaps the one above, while the width shrinks from 6 to 4.25 and the sine shifts x by at
  // most 1.5. The tie and tuft below use fixed numbers, so a change in the count or step must move
  // them as well.
  for (let i = 0; i < 6; i++) {
    const y = 34 - i * 8;
    const x = 30 + Math.sin(i * 0.8) * 1.5;
    oval(ctx, hairFill(ctx, c), x, y, 6 - i * 0.35, 5.2);
    stroke(ctx, [x - 4, y + 1, x + 3, y - 2], 1, shade(c, 0.4));
  }
  paint(ctx, figure.cinnabar, (p) => p.roundRect(26.5, -16, 8, 4, 1.5), { width: 1.2 });
  blob(ctx, hairFill(ctx, c), [27, -16, 35, -16, 36, -25, 31, -30, 26, -25]);
};

const halfUp: PartDraw = (ctx) => {
  const c = hairColors.brown;
  // A single bun on the left, painted first so that the cap overlaps its inner side.
  oval(ctx, hairFill(ctx, c), -24, 66, 9.5, 8.5);
  for (const s of [-1, 1])
    blob(ctx, hairFill(ctx, c), [s * 22, 46, s * 30, 34, s * 29, 16, s * 24, 8, s * 23, 22, s * 20, 36]);
  cap(ctx, c, DOME, [32, 36, 27, 42, 18, 47, 8, 43, -2, 47, -12, 43, -22, 46, -29, 41, -32, 36], { bow: 0.3 });
  strands(ctx, c, [[-30, 66, -24, 70, -18, 66]]);
};

const scruffy: PartDraw = (ctx) => {
  const c = hairColors.ash;
  // Stray tufts come before the cap, which hides their inner ends and leaves the tips sticking
  // out.
  for (const l of [
    [-30, 60, -44, 66],
    [26, 64, 38, 74],
    [-6, 68, -10, 80],
    [10, 68, 18, 78],
  ] as Points[]) {
    stroke(ctx, l, 3, shade(c, 0.1));
  }
  cap(
    ctx,
    c,
    [
      -33, 34, -38, 42, -35, 47, -40, 56, -31, 59, -30, 66, -18, 66, -12, 72, -2, 68, 6, 73, 14, 67, 24, 70, 27, 62, 36,
      60, 34, 50, 39, 43, 33, 34,
    ],
    [33, 34, 29, 44, 25, 39, 18, 49, 14, 41, 7, 46, 1, 40, -6, 48, -12, 42, -19, 47, -23, 41, -29, 45, -33, 34],
    { sharp: true, bow: 0.1 },
  );
};

/** The long styles' front halves: framing strands. */
const longFront: PartDraw = (ctx) => {
  // Must be the same colour as longBack, since the two halves are separate drawings in separate
  // slots.
  const c = hairColors.black;
  for (const s of [-1, 1])
    blob(ctx, hairFill(ctx, c), [s * 25, 44, s * 32, 30, s * 31, 6, s * 27, -4, s * 24, 8, s * 23, 30]);
  cap(ctx, c, DOME, [32, 34, 30, 40, 24, 36, 18, 44, 6, 47, -6, 48, -18, 47, -27, 42, -32, 34], { bow: 0.45 });
  strands(ctx, c, [[26, 38, 12, 52, -4, 60]]);
};

/** Long hair behind the body, from the back of the head down past the waist. Space of the back-hair bone. */
export const longBackOf =
  (c: string): PartDraw =>
  (ctx) => {
    // The back-hair bone sits 46 above the head pivot, so y 22 here is 68 in head space, level
    // with the top of DOME. The tips at -86 come to 41 above the ground, a little below the waist
    // at 47.
    blob(
      ctx,
      vGradient(ctx, 20, -80, c, shade(c, 0.15)),
      [
        0, 22, 26, 14, 36, -10, 38, -44, 34, -72, 24, -84, 14, -74, 4, -86, -8, -74, -20, -84, -32, -70, -38, -42, -36,
        -10, -26, 14,
      ],
    );
    strands(ctx, c, [
      [-18, -10, -20, -50, -16, -76],
      [16, -10, 18, -50, 14, -74],
      [0, -20, 1, -60, 3, -80],
    ]);
  };
const longBack = longBackOf(hairColors.black);

const crownBun: PartDraw = (ctx) => {
  const c = hairColors.midnight;
  // Bun, then pin across it, then locks and cap. The bun's lower edge at 66 disappears under the
  // cap, but the pin stays clear at y 72 and above.
  oval(ctx, hairFill(ctx, c), 0, 77, 13, 11);
  stroke(ctx, [-8, 80, 0, 86, 8, 80], 1.2, light(c, 0.3));
  stroke(ctx, [-20, 84, 20, 72], 2.4, figure.gold);
  oval(ctx, figure.jade, 20, 72, 2.4, 2.4, { width: 1 });
  for (const s of [-1, 1])
    blob(ctx, hairFill(ctx, c), [s * 24, 44, s * 32, 28, s * 30, 10, s * 26, 2, s * 23, 14, s * 22, 32]);
  cap(ctx, c, DOME, [32, 36, 26, 44, 16, 47, 6, 43, 0, 48, -6, 43, -16, 47, -26, 44, -32, 36], { bow: 0.4 });
};

/** Two long tails that fall behind the shoulders. Space of the back-hair bone. */
const twinTails: PartDraw = (ctx) => {
  // Shares its colour with crownBun, its front half; the two have to change together.
  const c = hairColors.midnight;
  for (const s of [-1, 1]) {
    blob(ctx, vGradient(ctx, 20, -80, c, shade(c, 0.2)), [
      s * 18,
      14,
      s * 38,
      6,
      s * 46,
      -22,
      s * 44,
      -56,
      s * 36,
      -80,
      s * 30,
      -62,
      s * 32,
      -30,
      s * 24,
      -2,
    ]);
    strands(ctx, c, [[s * 34, 0, s * 40, -30, s * 36, -66]]);
    // Painted after the tail, so the tie covers its upper end.
    paint(ctx, figure.cinnabar, (p) => p.ellipse(s * 22, 14, 5, 3.5, 0, 0, Math.PI * 2), { width: 1.2 });
  }
  // Fills the space between the two tails behind the head. Without an ink edge it shows no line
  // across the hair.
  poly(ctx, hairFill(ctx, c), [-26, 16, 26, 16, 20, 26, -20, 26], { ink: null });
};

/** Front-hair drawings by attachment name. */
export const hairFrontDraws: Record<string, PartDraw> = {
  toufa1: shortCrop,
  toufa2: topknot,
  toufa3: curtain,
  toufa4: sideSwept,
  toufa5: spiky,
  toufa6: twinBuns,
  toufa7: ponytail,
  toufa8: bowl,
  toufa9: hime,
  toufa10: wavy,
  toufa11: silverLong,
  toufa12: sideBraid,
  toufa13: halfUp,
  toufa14: scruffy,
  'toufa15-a': longFront,
  'toufa16-a': crownBun,
};
/**
 * The keys are attachment names for the single slot toufa1, so a style is chosen by name and not
 * by its place in the list.
 */
export const hairFront = partSet(hairFrontDraws);

/**
 * Only two styles have a back half: toufa-b belongs to toufa15-a and toufa16-b to toufa16-a. The
 * slot starts empty in heroSlots, so short styles show nothing there.
 */
export const hairBack = partSet({ 'toufa-b': longBack, 'toufa16-b': twinTails });

export { cap as hairCap, hairFill, strands as hairStrands, DOME as HAIR_DOME };
