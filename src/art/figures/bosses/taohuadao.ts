// The master of Peach Blossom Island: a jade-green robe embroidered with blossoms, a jade crown, a thin beard,
// a jade flute he fights with like a sword, and petals drifting round him.
import { bossColors, figure, hairColors } from '../colors';
import { alpha, ellipsePath, glow, oval, paint, tint } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { hairFrontDraws, longBackOf } from '../parts/hair';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { flute } from './bossWeapons';
import { bossOutfit, layers, longBeard, outfitParts, type BossDesign } from './bossKit';

/**
 * These parts are spread into the design first; the embroidered body then takes the place of the
 * plain one.
 */
const robe = outfitParts(
  bossOutfit({ main: '#3f9f8f', trim: bossColors.peachLight, belt: bossColors.peach, trousers: '#2f5f58' }),
);

/**
 * Five round petals sit 72 degrees apart, turned by 0.3 radians so that none points straight to
 * the side. Their centres are r from the middle and their radius is 0.8 r, so neighbours overlap
 * and the flower reaches 1.8 r, or 3.42 for r = 1.9.
 */
function blossom(ctx: CanvasRenderingContext2D, x: number, y: number, r: number): void {
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 + 0.3;
    tint(ctx, bossColors.peach, (c) => ellipsePath(c, x + Math.cos(a) * r, y + Math.sin(a) * r, r * 0.8, r * 0.8));
  }
  // The golden heart must come after the petals, which would otherwise cover part of it.
  tint(ctx, figure.goldLight, (c) => ellipsePath(c, x, y, r * 0.45, r * 0.45));
}

/**
 * Three blossoms lie low on the robe and two on the chest, clear of the belt area between them.
 */
const blossoms: PartDraw = (ctx) => {
  for (const [x, y] of [
    [-10, -12],
    [8, -4],
    [14, -18],
    [-4, 30],
    [-12, 22],
  ])
    blossom(ctx, x, y, 1.9);
};

/**
 * Drawn from back to front: the crown, then a gold pin 36 long that sticks out 10 on either side,
 * then the peach stone over the place where they cross.
 */
const jadeCrown: PartDraw = (ctx) => {
  paint(ctx, figure.jadeLight, (c) => c.roundRect(-8, 62, 16, 9, 3), { width: 1.6 });
  paint(ctx, figure.gold, (c) => c.roundRect(-18, 65, 36, 2.6, 1.3), { width: 1 });
  oval(ctx, bossColors.peach, 0, 66.5, 2, 2, { width: 0.8 });
};

const petals: PartDraw = (ctx) => {
  // The stretch applies to the glow alone, making it 58 wide and 81.2 high from the centre. The
  // petals below use unstretched positions.
  ctx.save();
  ctx.scale(1, 1.4);
  glow(ctx, 0, 0, 58, alpha(bossColors.peachLight, 0.5), alpha(bossColors.peachLight, 0));
  ctx.restore();
  const spots = [
    [-44, 50],
    [40, 34],
    [-36, -20],
    [46, -40],
    [-10, 92],
    [20, 70],
    [-48, 10],
    [30, -70],
  ];
  // The index sets the tilt in steps of 0.8 radians, so the fourth petal is turned by 2.4. The
  // petals look scattered, yet every drawing comes out the same.
  spots.forEach(([x, y], i) => {
    paint(ctx, alpha(bossColors.peach, 0.85), (c) => ellipsePath(c, x, y, 4, 2.2, i * 0.8), {
      ink: alpha(figure.ink, 0.5),
      width: 0.8,
    });
  });
};

/**
 * The flute's name serves as both the kit entry and the key in weapons, so renaming the import
 * would break the link. Hair comes in two parts, a front and a long black back, with the crown in
 * a slot of its own.
 */
export const taohuadao: BossDesign = {
  name: 'taohuadao',
  style: 'jian',
  kit: { weapon: 'flute', grip: null, weaponB: null },
  weapons: { flute },
  burst: bossColors.peach,
  parts: {
    ...robe,
    body: layers(robe.body, blossoms),
    lian: faceShapesDraws.lian2,
    yan: eyesDraws.yan7,
    meimao: browsDraws.meimao6,
    zuiba: mouthsDraws.zuiba5,
    bizi1: nosesDraws.bizi2,
    tezheng: longBeard(bossColors.beardBlack, 14, 5),
    toufa1: hairFrontDraws['toufa15-a'],
    'toufa-b': longBackOf(hairColors.black),
    peishi: jadeCrown,
    aura: petals,
  },
};
