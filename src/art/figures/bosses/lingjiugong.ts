// The mistress of the Lingjiu palace: ice-blue silks and a floating shawl, silver hair, an ice-crystal tiara,
// palms glowing with cold.
import { bossColors, figure, hairColors } from '../colors';
import { alpha, glow, paint, starPath, stroke, tint } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { hairFrontDraws, longBackOf } from '../parts/hair';
import { marksDraws } from '../parts/marks';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { palmGlowOf } from '../weapons';
import { bossOutfit, layers, outfitParts, type BossDesign } from './bossKit';

const silks = outfitParts(
  bossOutfit({ main: '#a9dcf4', trim: figure.white, belt: bossColors.iceDeep, trousers: '#7fb8d8', collar: 'open' }),
);

function snowflake(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  // Three strokes through the centre at 0, 60 and 120 degrees make six arms. Half a turn is enough
  // because a stroke covers two opposite arms.
  for (let i = 0; i < 3; i++) {
    const a = (i / 3) * Math.PI;
    stroke(
      ctx,
      [x - Math.cos(a) * r, y - Math.sin(a) * r, x + Math.cos(a) * r, y + Math.sin(a) * r],
      1,
      alpha(figure.white, 0.9),
    );
  }
}

/** A long skirt to the ground, with snowflakes. */
const skirt: PartDraw = (ctx) => {
  // The skirt widens from 13 either side at the waist to 28 at the hem. The last curve returns to
  // (-13, 12), which completes the outline without closePath.
  paint(ctx, alpha('#d8f1fc', 0.92), (c) => {
    c.moveTo(-13, 12);
    c.lineTo(13, 12);
    c.quadraticCurveTo(24, -14, 28, -36);
    c.quadraticCurveTo(0, -42, -28, -36);
    c.quadraticCurveTo(-24, -14, -13, 12);
  });
  // The hem band runs 3 units above the skirt's lower corners and bows down in the middle as the
  // hem does.
  stroke(ctx, [-27, -33, 0, -39, 27, -33], 2, bossColors.iceDeep);
  for (const [x, y] of [
    [-14, -24],
    [8, -14],
    [16, -30],
    [-4, -4],
  ])
    snowflake(ctx, x, y, 3);
};

/** The shawl floating in a loop behind the shoulders. */
const shawl: PartDraw = (ctx) => {
  // Both halves of the shawl are separate closed shapes in one path, so they share one translucent
  // fill and outline. Without the second moveTo a line would join them across the back.
  paint(
    ctx,
    alpha(bossColors.ice, 0.75),
    (c) => {
      c.moveTo(-16, 0);
      c.bezierCurveTo(-50, 10, -56, -40, -40, -70);
      c.bezierCurveTo(-46, -40, -40, -8, -14, -6);
      c.closePath();
      c.moveTo(16, 0);
      // The right half is not a mirror of the left: it ends at y -62 instead of -70, which keeps
      // the shawl looking adrift.
      c.bezierCurveTo(46, 14, 54, -30, 44, -62);
      c.bezierCurveTo(44, -30, 38, -6, 14, -6);
      c.closePath();
    },
    { width: 1.6 },
  );
};

const tiara: PartDraw = (ctx) => {
  // The crystals grow towards the middle, with tips at 70, 74, 78, 74 and 70. They are 5.2 wide at
  // the base and 6 apart, leaving small gaps between them.
  for (const [x, h] of [
    [-12, 8],
    [-6, 12],
    [0, 16],
    [6, 12],
    [12, 8],
  ]) {
    paint(
      ctx,
      alpha(bossColors.ice, 0.95),
      (c) => {
        c.moveTo(x - 2.6, 62);
        c.lineTo(x, 62 + h);
        c.lineTo(x + 2.6, 62);
        c.closePath();
      },
      { width: 1.2 },
    );
  }
  // The band goes on last so that it covers the crystals' bases and the gaps.
  stroke(ctx, [-14, 62, 14, 62], 2.4, figure.white);
};

const frost: PartDraw = (ctx) => {
  // The glow is stretched to an oval 60 wide and 84 high from the centre. Restoring before the
  // flakes keeps them from being stretched as well.
  ctx.save();
  ctx.scale(1, 1.4);
  glow(ctx, 0, 0, 60, alpha(bossColors.ice, 0.35), alpha(bossColors.ice, 0));
  ctx.restore();
  for (const [x, y, r] of [
    [-40, 40, 4],
    [42, 20, 3],
    [-34, -30, 3],
    [38, -50, 4],
    [0, 80, 3],
  ]) {
    // The second radius scales with the first, so large and small flakes keep the same shape: 4
    // gives 1.4, and 3 gives 1.05.
    tint(ctx, alpha(figure.white, 0.9), (c) => starPath(c, x, y, r, r * 0.35, 6));
  }
};

/**
 * The skirt is listed before the silk body, while the robed bosses put their decoration after it:
 * here the top lies over the skirt's waist. The two palms get separate glow drawings of one colour
 * under the names used in the kit.
 */
export const lingjiugong: BossDesign = {
  name: 'lingjiugong',
  style: 'qigong',
  kit: { weapon: null, grip: 'ice', weaponB: 'iceB' },
  weapons: { ice: palmGlowOf(bossColors.ice), iceB: palmGlowOf(bossColors.ice) },
  burst: bossColors.ice,
  parts: {
    ...silks,
    body: layers(skirt, silks.body),
    lian: faceShapesDraws.lian2,
    yan: eyesDraws.yan5,
    meimao: browsDraws.meimao6,
    zuiba: mouthsDraws.zuiba6,
    bizi1: nosesDraws.bizi1,
    tezheng: marksDraws.tezheng4,
    toufa1: hairFrontDraws.toufa11,
    'toufa-b': longBackOf(hairColors.silver),
    peishi: tiara,
    cape: shawl,
    aura: frost,
  },
};
