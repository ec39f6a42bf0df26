// The Star Sea sorcerer: an indigo robe scattered with constellations, a starry cloak, a tall hat with a star,
// long white brows and beard, star darts, and a halo of orbiting stars.
import { bossColors, figure } from '../colors';
import { alpha, glow, paint, starPath, stroke, tint } from '../draw';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { starDarts } from './bossWeapons';
import { bossOutfit, droopingBrows, layers, longBeard, outfitParts, type BossDesign } from './bossKit';

const robe = outfitParts(
  bossOutfit({
    main: '#2a2f6a',
    trim: figure.gold,
    belt: bossColors.night,
    trousers: '#1c1f45',
    collar: 'mandarin',
    extras: ['clouds'],
  }),
);

/** Dots joined into constellations. */
function constellation(ctx: CanvasRenderingContext2D, pts: readonly number[]): void {
  // Points come as a flat list of x, y pairs, so its length must be even. The line is drawn first
  // and the stars then cover its joints.
  stroke(ctx, pts, 0.7, alpha(figure.goldLight, 0.8));
  for (let i = 0; i < pts.length; i += 2)
    tint(ctx, figure.goldLight, (c) => starPath(c, pts[i], pts[i + 1], 1.8, 0.7, 4));
}

/**
 * One group of three stars lies on the chest and one of four on the lower robe. The coordinates
 * belong to the body, so these are layered onto the robe's body part.
 */
const stars: PartDraw = (ctx) => {
  constellation(ctx, [-12, 30, -8, 24, -11, 16]);
  constellation(ctx, [6, -4, 12, -10, 8, -18, 15, -16]);
};

const starCloak: PartDraw = (ctx) => {
  paint(
    ctx,
    bossColors.night,
    (c) => {
      c.moveTo(-18, 3);
      c.quadraticCurveTo(0, 10, 18, 3);
      c.quadraticCurveTo(26, -36, 20, -72);
      c.quadraticCurveTo(-6, -62, -36, -74);
      // The curve comes back to the first point at (-18, 3) and so closes the cloak. The hem
      // sweeps out to -36 on the left but only to 20 on the right, as if trailing.
      c.quadraticCurveTo(-30, -34, -18, 3);
    },
    { width: 2.2 },
  );
  // These come after the cloth, which would hide them, and their points keep inside its edges.
  constellation(ctx, [-22, -30, -14, -44, -24, -58]);
  constellation(ctx, [6, -40, 12, -56]);
};

const tallHat: PartDraw = (ctx) => {
  paint(
    ctx,
    '#232760',
    (c) => {
      // The hat starts 32 either side at the brow, pulls in to 12 at y 66, then tapers to 4 at y
      // 108. The last curve arches over the forehead and closes the shape.
      c.moveTo(-32, 42);
      c.quadraticCurveTo(-30, 62, -12, 66);
      c.lineTo(-4, 108);
      c.lineTo(4, 108);
      c.lineTo(12, 66);
      c.quadraticCurveTo(30, 62, 32, 42);
      c.quadraticCurveTo(0, 52, -32, 42);
    },
    { width: 2 },
  );
  stroke(ctx, [-30, 47, 0, 55, 30, 47], 2.4, figure.gold);
  // The star is centred at y 111, only 3 above the hat's flat top, so it hides that edge.
  paint(ctx, figure.goldLight, (c) => starPath(c, 0, 111, 7, 3, 5), { width: 1.2 });
  // The points stay within the narrowing cone, which is about 7 either side at y 92.
  constellation(ctx, [-6, 70, 2, 80, -2, 92]);
  // The hat fills the front hair slot, so the white locks at the temples have to be drawn here.
  // They hang from just under the brim down to y 26.
  stroke(ctx, [-30, 40, -32, 26], 5, bossColors.beardWhite);
  stroke(ctx, [30, 40, 32, 26], 5, bossColors.beardWhite);
};

const orbit: PartDraw = (ctx) => {
  // Only the glow is stretched, to 62 wide and 86.8 high from the centre. The ring after it has
  // its own flat shape and a tilt of 0.2 radians.
  ctx.save();
  ctx.scale(1, 1.4);
  glow(ctx, 0, 0, 62, alpha(bossColors.star, 0.35), alpha(bossColors.star, 0));
  ctx.restore();
  paint(ctx, null, (c) => c.ellipse(0, 20, 58, 20, -0.2, 0, Math.PI * 2), {
    ink: alpha(bossColors.star, 0.5),
    width: 1.2,
  });
  // The first four stars sit on or close to the tilted ring, and the last three are scattered
  // above and below it. If the ring moves, those four need new positions.
  for (const [x, y] of [
    [-56, 30],
    [50, 4],
    [-20, 2],
    [30, 36],
    [0, 92],
    [-44, -40],
    [44, -56],
  ]) {
    tint(ctx, alpha(figure.white, 0.9), (c) => starPath(c, x, y, 4, 1.5, 4));
  }
};

/**
 * The drooping brows stand alone here, without a shared brow drawing layered over them. Robe,
 * cloak and hat carry stars from the same constellation helper, so a change there shows on all
 * three.
 */
export const xingsupai: BossDesign = {
  name: 'xingsupai',
  style: 'anqi',
  kit: { weapon: 'stars', grip: null, weaponB: null },
  weapons: { stars: starDarts },
  burst: bossColors.star,
  parts: {
    ...robe,
    body: layers(robe.body, stars),
    lian: faceShapesDraws.lian2,
    yan: eyesDraws.yan4,
    meimao: droopingBrows(bossColors.beardWhite),
    zuiba: mouthsDraws.zuiba5,
    bizi1: nosesDraws.bizi2,
    tezheng: longBeard(bossColors.beardWhite, 34, 14),
    toufa1: tallHat,
    cape: starCloak,
    aura: orbit,
  },
};
