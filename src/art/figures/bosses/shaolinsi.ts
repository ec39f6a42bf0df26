// The Shaolin abbot: saffron robe under a red kasaya, prayer beads, white brows and beard, a long staff.
import { bossColors, figure } from '../colors';
import { oval, paint, stroke } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { staff } from './bossWeapons';
import { baldHead, bossOutfit, droopingBrows, halo, layers, longBeard, outfitParts, type BossDesign } from './bossKit';

const robe = outfitParts(
  bossOutfit({ main: bossColors.saffron, trim: figure.cinnabar, belt: figure.cinnabar, trousers: '#c98a2a' }),
);

/** The kasaya over the left shoulder, its patchwork lines and gold ring, and the beads round the neck. */
const kasaya: PartDraw = (ctx) => {
  paint(ctx, figure.cinnabar, (c) => {
    c.moveTo(-15, 42);
    c.lineTo(-6, 44);
    c.lineTo(16, 6);
    c.lineTo(20, -20);
    c.lineTo(8, -22);
    c.lineTo(-14, 20);
    c.closePath();
  });
  for (const t of [0.3, 0.55, 0.8])
    stroke(ctx, [-14 + 28 * t, 40 - 58 * t, -4 + 24 * t, 43 - 60 * t], 1.2, figure.gold);
  paint(ctx, null, (c) => c.ellipse(4, 26, 3.6, 3.6, 0, 0, Math.PI * 2), { ink: figure.gold, width: 2 });
  for (let i = 0; i < 11; i++) {
    const a = Math.PI * (1.1 + (i / 10) * 0.8);
    oval(ctx, figure.woodDark, Math.cos(a) * 12, 44 + Math.sin(a) * 9, 2.2, 2.2, { width: 0.9 });
  }
};

export const shaolinsi: BossDesign = {
  name: 'shaolinsi',
  style: 'dao',
  kit: { weapon: 'staff', grip: null, weaponB: null },
  weapons: { staff },
  burst: figure.goldLight,
  // The halo rings the head.
  auraY: 112,
  parts: {
    ...robe,
    body: layers(robe.body, kasaya),
    lian: faceShapesDraws.lian,
    yan: eyesDraws.yan4,
    meimao: layers(droopingBrows(bossColors.beardWhite), browsDraws.meimao),
    zuiba: mouthsDraws.zuiba,
    bizi1: nosesDraws.bizi2,
    tezheng: longBeard(bossColors.beardWhite, 30),
    toufa1: baldHead(true),
    aura: halo(figure.goldLight),
  },
};
