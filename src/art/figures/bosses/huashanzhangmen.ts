// The head of Huashan: a slate-blue swordsman's robe, a long white cloak, a silver crown on his topknot, a neat
// beard and a long sword with a white tassel.
import { bossColors, figure } from '../colors';
import { alpha, paint, stroke, vGradient } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { hairFrontDraws } from '../parts/hair';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { sword } from '../weapons';
import { bossOutfit, longBeard, outfitParts, type BossDesign } from './bossKit';

const robe = outfitParts(
  bossOutfit({
    main: '#4a5f7a',
    trim: '#e8eef5',
    belt: '#2b3648',
    trousers: '#2b3648',
    collar: 'mandarin',
    belts: 'leather',
  }),
);

/**
 * The cloak hangs from the shoulders at y 3 down to about -70. The hem reaches -34 on the left but
 * 18 on the right, so the cloth seems to trail behind him.
 */
const cloak: PartDraw = (ctx) => {
  paint(
    ctx,
    vGradient(ctx, 4, -70, figure.white, '#cfd8e3'),
    (c) => {
      c.moveTo(-18, 3);
      c.quadraticCurveTo(0, 9, 18, 3);
      c.quadraticCurveTo(24, -34, 18, -70);
      c.quadraticCurveTo(-6, -60, -34, -72);
      // This curve ends on the starting point (-18, 3), so the outline is complete without
      // closePath. If one of the two points moves, the other must follow.
      c.quadraticCurveTo(-30, -34, -18, 3);
    },
    { width: 2.2 },
  );
  // Two faint fold lines that stop at y -60, short of the hem.
  stroke(ctx, [-14, -10, -22, -60], 1, alpha(figure.inkSoft, 0.5));
  stroke(ctx, [6, -10, 8, -60], 1, alpha(figure.inkSoft, 0.5));
};

const silverCrown: PartDraw = (ctx) => {
  // The crown has two peaks at y 76 with a dip to 72 between them, on a base at 64.
  paint(
    ctx,
    bossColors.silver,
    (c) => {
      c.moveTo(-9, 64);
      c.lineTo(-7, 76);
      c.lineTo(0, 72);
      c.lineTo(7, 76);
      c.lineTo(9, 64);
      c.closePath();
    },
    { width: 1.6 },
  );
  // The hairpin is drawn after the crown so that it crosses in front. It slants down to the right
  // and passes x 0 at y 75, just above the dip.
  stroke(ctx, [-18, 80, 18, 70], 2, bossColors.silver);
};

const longSword: PartDraw = (ctx) => {
  // The shared sword drawing is enlarged by 15% in length and 10% in width rather than drawn
  // again. The scale is undone before the tassel, whose position and size are therefore in plain
  // weapon units, behind the grip at x -18.
  ctx.save();
  ctx.scale(1.15, 1.1);
  sword(ctx);
  ctx.restore();
  paint(ctx, figure.white, (c) => c.ellipse(-18, -3, 5, 2.4, 0.4, 0, Math.PI * 2), { width: 1 });
};

/**
 * The weapon name in the kit has to match the key in weapons. The crown and cloak are parts of
 * their own, so the robe's parts and the hair are used as they come.
 */
export const huashanzhangmen: BossDesign = {
  name: 'huashanzhangmen',
  style: 'jian',
  kit: { weapon: 'longsword', grip: null, weaponB: null },
  weapons: { longsword: longSword },
  burst: '#dbe9ff',
  parts: {
    ...robe,
    lian: faceShapesDraws.lian3,
    yan: eyesDraws.yan7,
    meimao: browsDraws.meimao2,
    zuiba: mouthsDraws.zuiba,
    bizi1: nosesDraws.bizi2,
    tezheng: longBeard(bossColors.beardBlack, 12, 8),
    toufa1: hairFrontDraws.toufa2,
    peishi: silverCrown,
    cape: cloak,
  },
};
