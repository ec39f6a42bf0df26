// The Five Poisons matriarch: purple and black silks, Miao silver horns, two serpents rearing over her shoulders,
// poison darts and a green-violet miasma.
import { bossColors, figure, hairColors } from '../colors';
import { alpha, blob, glow, oval, paint, stroke, tint } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { hairFrontDraws, longBackOf } from '../parts/hair';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { FACE } from '../heroRig';
import { poisonDarts } from './bossWeapons';
import { bossOutfit, layers, outfitParts, type BossDesign } from './bossKit';

const silks = outfitParts(
  bossOutfit({ main: '#5b2a7a', trim: bossColors.poison, belt: '#1f1024', trousers: '#2a1536', collar: 'open' }),
);

/** A serpent rising from the shoulder, its head at (x, y), facing `dir`. */
function serpent(ctx: CanvasRenderingContext2D, x0: number, x: number, y: number, dir: number): void {
  // The body is stroked twice along the same points, first 7.5 wide in ink and then 5 wide in
  // colour, which leaves an outline of 1.25 on both sides. The two point lists must stay equal.
  stroke(ctx, [x0, 0, x0 + dir * 8, -14, x - dir * 14, -4, x - dir * 16, y - 22, x, y], 7.5, figure.ink);
  stroke(ctx, [x0, 0, x0 + dir * 8, -14, x - dir * 14, -4, x - dir * 16, y - 22, x, y], 5, bossColors.snake);
  // Horizontal offsets are multiplied by dir, so one set of numbers draws a head facing either
  // way. The blob covers the blunt end of the neck at (x, y).
  blob(ctx, bossColors.snake, [
    x - dir * 4,
    y - 4,
    x + dir * 8,
    y - 2,
    x + dir * 11,
    y + 2,
    x + dir * 6,
    y + 6,
    x - dir * 4,
    y + 5,
  ]);
  // The eye is a pale disc with a smaller red pupil on top, so this order matters.
  oval(ctx, bossColors.snakeBelly, x + dir * 5, y + 2.5, 1.4, 1.4, { ink: null });
  oval(ctx, figure.cinnabar, x + dir * 5, y + 2.5, 0.7, 0.9, { ink: null });
  // The tongue starts at the snout, 11 ahead of the head's point, and bends at its end.
  stroke(ctx, [x + dir * 11, y + 1, x + dir * 16, y, x + dir * 18, y + 2], 0.9, figure.cinnabar);
}

const serpents: PartDraw = (ctx) => {
  // The sign of dir has to agree with the side. Here the body runs through (-12, 0), (-20, -14),
  // (-34, -4), (-32, 8) and up to the head at (-48, 30). The other serpent's head is lower, at 22,
  // so the pair is not a mirror image.
  serpent(ctx, -12, -48, 30, -1);
  serpent(ctx, 12, 50, 22, 1);
};

const silverHorns: PartDraw = (ctx) => {
  // The sign s mirrors one horn to both sides. Its tip is at 40 out and 96 up, and the lower and
  // upper curves meet there in a point.
  for (const s of [-1, 1]) {
    paint(
      ctx,
      bossColors.silver,
      (c) => {
        c.moveTo(s * 6, 62);
        c.quadraticCurveTo(s * 30, 70, s * 40, 96);
        c.quadraticCurveTo(s * 22, 76, s * 4, 68);
        c.closePath();
      },
      { width: 1.6 },
    );
  }
  stroke(ctx, [-24, 56, 0, 64, 24, 56], 3, bossColors.silver);
  // Seven drops spaced 6 apart follow the arch of the band just drawn: half a sine wave lifts them
  // from y 53 at the ends to 60 in the middle.
  for (let i = 0; i < 7; i++)
    oval(ctx, bossColors.silver, -18 + i * 6, 53 + Math.sin((i / 6) * Math.PI) * 7, 1.6, 2.4, { width: 0.8 });
};

/**
 * The lips are placed from the shared face measures, so they stay in line with the turned face.
 * The curves reach 1.25 above and 1.75 below the mouth line, which makes the lower lip the fuller
 * one.
 */
const darkLips: PartDraw = (ctx) => {
  const x = FACE.turnX;
  const y = FACE.mouthY;
  paint(
    ctx,
    '#6a1f5e',
    (c) => {
      c.moveTo(x - 4, y);
      c.quadraticCurveTo(x, y + 2.5, x + 4, y);
      c.quadraticCurveTo(x, y - 3.5, x - 4, y);
    },
    { width: 1 },
  );
};

/**
 * The mark sits just above the brow line, also placed from the face measures. The second circle
 * runs the opposite way, so under the canvas's default fill rule the area where the two overlap
 * stays empty.
 */
const moonMark: PartDraw = (ctx) => {
  tint(ctx, bossColors.poisonViolet, (c) => {
    c.arc(FACE.turnX, FACE.browY + 3, 3, 0, Math.PI * 2);
    c.arc(FACE.turnX + 1.4, FACE.browY + 3.8, 2.4, 0, Math.PI * 2, true);
  });
};

const miasma: PartDraw = (ctx) => {
  // The scale also moves the glow's centre, from y -10 to -14, and makes it 86.8 high against 62
  // wide. The colour shifts from green to violet as it fades out.
  ctx.save();
  ctx.scale(1, 1.4);
  glow(ctx, 0, -10, 62, alpha(bossColors.poison, 0.3), alpha(bossColors.poisonViolet, 0));
  ctx.restore();
  for (const [x, y, r] of [
    [-42, -40, 5],
    [44, -20, 4],
    [-30, 30, 3],
    [36, 50, 5],
    [-10, 90, 3],
  ]) {
    // The bubbles have a thin fill and a much stronger rim, so the glow shows through them.
    paint(ctx, alpha(bossColors.poison, 0.35), (c) => c.ellipse(x, y, r, r, 0, 0, Math.PI * 2), {
      ink: alpha(bossColors.poison, 0.8),
      width: 1,
    });
  }
};

/**
 * The mouth and the forehead mark are drawn in this module instead of coming from the shared sets.
 * The serpents use the cape slot, as this boss wears no cloak.
 */
export const wudujiao: BossDesign = {
  name: 'wudujiao',
  style: 'anqi',
  kit: { weapon: 'darts', grip: null, weaponB: null },
  weapons: { darts: poisonDarts },
  burst: bossColors.poisonViolet,
  parts: {
    ...silks,
    lian: faceShapesDraws.lian4,
    yan: eyesDraws.yan5,
    meimao: browsDraws.meimao6,
    zuiba: darkLips,
    bizi1: nosesDraws.bizi1,
    tezheng: moonMark,
    toufa1: layers(hairFrontDraws.toufa9),
    'toufa-b': longBackOf(hairColors.black),
    peishi: silverHorns,
    cape: serpents,
    aura: miasma,
  },
};
