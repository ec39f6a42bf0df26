// The Blood Blade patriarch: a crimson lama robe over one shoulder, a bare, scarred arm, a shaven head with a
// black topknot, a grin with a fang and a huge blood-red saber in a dark red haze.
import { bossColors, figure } from '../colors';
import { alpha, blob, glow, oval, paint, stroke } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { marksDraws } from '../parts/marks';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { bloodBlade } from './bossWeapons';
import { baldHead, bossOutfit, layers, outfitParts, type BossDesign } from './bossKit';

const robe = outfitParts(
  bossOutfit({ main: '#8a0f16', trim: figure.ink, belt: figure.ink, trousers: '#2b1216', belts: 'leather' }),
);

/** The bare, muscled front arm with a dark bracer. */
const bareArm: PartDraw = (ctx) => {
  oval(ctx, figure.skin, 0.5, -24, 6, 6, { width: 2 });
  blob(ctx, figure.skin, [-6.5, 4, 6.5, 4, 7, -8, 5.5, -19, -5.5, -19, -6, -8], { width: 2 });
  stroke(ctx, [3, -2, 4, -9], 1.1, figure.skinShade);
  paint(ctx, figure.ink, (c) => c.roundRect(-6, -21, 12, 7, 2));
  for (const x of [-3, 0, 3]) oval(ctx, figure.gold, x, -17.5, 0.9, 0.9, { ink: null });
};

/** The robe's drape over the left shoulder only, and a skull-bead necklace. */
const drape: PartDraw = (ctx) => {
  paint(ctx, bossColors.bloodDark, (c) => {
    c.moveTo(-16, 40);
    c.lineTo(-4, 44);
    c.lineTo(14, 14);
    c.lineTo(6, 10);
    c.closePath();
  });
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (1.12 + (i / 8) * 0.76);
    oval(ctx, figure.silk, Math.cos(a) * 11, 44 + Math.sin(a) * 8, 2, 2, { width: 0.9 });
  }
};

const topknot: PartDraw = layers(baldHead(false), (ctx) => {
  oval(ctx, figure.ink, -20, 64, 8, 7);
  stroke(ctx, [-26, 60, -34, 48, -30, 38], 4, figure.ink);
  paint(ctx, bossColors.blood, (c) => c.roundRect(-16, 58, 6, 4, 1.5), { width: 1 });
});

const haze: PartDraw = (ctx) => {
  ctx.save();
  ctx.scale(1, 1.4);
  glow(ctx, 0, 0, 62, alpha(bossColors.blood, 0.4), alpha(bossColors.bloodDark, 0));
  ctx.restore();
  for (const [x, y] of [
    [-40, 30],
    [42, 0],
    [-30, -50],
    [34, 60],
  ]) {
    blob(ctx, alpha(bossColors.blood, 0.8), [x, y + 6, x + 3, y, x, y - 2, x - 3, y], { ink: null });
  }
};

export const xuedaomen: BossDesign = {
  name: 'xuedaomen',
  style: 'dao',
  kit: { weapon: 'blade', grip: null, weaponB: null },
  weapons: { blade: bloodBlade },
  burst: '#d3202a',
  parts: {
    ...robe,
    armF: bareArm,
    body: layers(robe.body, drape),
    lian: faceShapesDraws.lian3,
    yan: eyesDraws.yan7,
    meimao: browsDraws.meimao7,
    zuiba: mouthsDraws.zuiba9,
    bizi1: nosesDraws.bizi4,
    tezheng: layers(marksDraws.tezheng3, marksDraws.tezheng10),
    toufa1: topknot,
    aura: haze,
  },
};
