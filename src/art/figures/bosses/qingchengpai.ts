// The Qingcheng master: a green Taoist robe with trigrams, a black Taoist hat with a golden lotus, a black goatee,
// a fly-whisk in one hand and jade-green qi in the other.
import { bossColors, figure } from '../colors';
import { paint, stroke } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { palmGlowOf } from '../weapons';
import { whisk } from './bossWeapons';
import { bossOutfit, layers, longBeard, outfitParts, type BossDesign } from './bossKit';

const robe = outfitParts(
  bossOutfit({ main: '#2f7a4f', trim: figure.paper, belt: '#1f4a32', trousers: '#2a3a30', extras: ['taiji'] }),
);

/** Trigram marks down the robe. */
const trigrams: PartDraw = (ctx) => {
  // A row holds the centre x, the y of the top line, and three bits for the lines. The lowest bit
  // is the top line, and a set bit means an unbroken one.
  const marks = [
    [10, 30, 0b111],
    [10, 22, 0b101],
    [-10, -6, 0b010],
    [10, -8, 0b110],
  ];
  for (const [x, y, bits] of marks) {
    for (let i = 0; i < 3; i++) {
      // Lines step downwards by 2.4, so a mark starting at y 30 has lines at 30, 27.6 and 25.2.
      const yy = y - i * 2.4;
      // For 0b110 the first test fails and the top line is broken, while the two below it are
      // whole. 0b101 gives whole, broken, whole.
      if (bits & (1 << i)) stroke(ctx, [x - 3.5, yy, x + 3.5, yy], 1.3, figure.gold);
      else {
        // A broken line is two halves of 2.7 with a gap of 1.6, the same 7 units overall as a
        // whole one.
        stroke(ctx, [x - 3.5, yy, x - 0.8, yy], 1.3, figure.gold);
        stroke(ctx, [x + 0.8, yy, x + 3.5, yy], 1.3, figure.gold);
      }
    }
  }
};

/** A tall black hat with a golden lotus crown, over a bun. */
const taoistHat: PartDraw = (ctx) => {
  paint(
    ctx,
    figure.ink,
    (c) => {
      c.moveTo(-31, 40);
      c.quadraticCurveTo(-33, 60, -18, 66);
      c.lineTo(-14, 84);
      c.lineTo(14, 84);
      c.lineTo(18, 66);
      c.quadraticCurveTo(33, 60, 31, 40);
      // The lower edge arches over the brow. With its control point at y 50 the curve reaches 45
      // in the middle, 5 above the sides, and it closes the outline at its starting point.
      c.quadraticCurveTo(0, 50, -31, 40);
    },
    { width: 2 },
  );
  // The gold band repeats the arch of the lower edge a little higher, so a change to one needs the
  // other.
  stroke(ctx, [-29, 46, 0, 53, 29, 46], 2.2, figure.gold);
  // The lotus petals are 7 wide and 7 apart, so their bases just touch along the flat top at y 84.
  // A control point at 95 makes them peak at 89.5.
  for (const dx of [-7, 0, 7]) {
    paint(
      ctx,
      figure.gold,
      (c) => {
        c.moveTo(dx - 3.5, 84);
        c.quadraticCurveTo(dx, 95, dx + 3.5, 84);
        c.closePath();
      },
      { width: 1.2 },
    );
  }
  stroke(ctx, [-14, 74, 14, 74], 1.2, figure.gold);
};

/**
 * The hat takes the slot where other bosses have their front hair, so it has to cover the top of
 * the head by itself. The whisk is the main weapon and the qi glow goes to the second one; both
 * names must match the keys in weapons.
 */
export const qingchengpai: BossDesign = {
  name: 'qingchengpai',
  style: 'qigong',
  kit: { weapon: 'whisk', grip: null, weaponB: 'qi' },
  weapons: { whisk, qi: palmGlowOf(figure.jadeLight) },
  burst: figure.jadeLight,
  parts: {
    ...robe,
    body: layers(robe.body, trigrams),
    lian: faceShapesDraws.lian2,
    yan: eyesDraws.yan7,
    meimao: browsDraws.meimao3,
    zuiba: mouthsDraws.zuiba5,
    bizi1: nosesDraws.bizi2,
    tezheng: longBeard(bossColors.beardBlack, 22, 7),
    toufa1: taoistHat,
  },
};
