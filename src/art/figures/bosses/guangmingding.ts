// The Bright Summit's cult leader: a flame-red robe with a golden flame on the chest and fire licking up the
// hem, wild red hair, a black beard, fists wreathed in fire and a ring of flame behind.
import { bossColors, figure } from '../colors';
import { alpha, blob, glow, stroke } from '../draw';
import { browsDraws } from '../parts/brows';
import { eyesDraws } from '../parts/eyes';
import { faceShapesDraws } from '../parts/faces';
import { hairCap } from '../parts/hair';
import { mouthsDraws } from '../parts/mouths';
import { nosesDraws } from '../parts/noses';
import type { PartDraw } from '../parts/types';
import { flameFist } from './bossWeapons';
import { bossOutfit, layers, longBeard, outfitParts, type BossDesign } from './bossKit';

/**
 * The outfit is turned into a set of body parts once, when the module loads. The design below
 * spreads that set and then replaces its body entry with one that also carries the flames.
 */
const robe = outfitParts(
  bossOutfit({
    main: '#c0261f',
    trim: bossColors.flame,
    belt: figure.ink,
    trousers: '#3a1512',
    belts: 'leather',
    extras: ['armor'],
  }),
);

/**
 * Draws one tongue of fire standing on (x, y), with y pointing up, h its height and w half its
 * base width. The left side bends at 0.6 of the height and the right at 0.55, so the tongue is
 * slightly lopsided.
 */
function flame(ctx: CanvasRenderingContext2D, x: number, y: number, h: number, w = 5): void {
  blob(ctx, bossColors.flame, [x - w, y, x - w * 0.4, y + h * 0.6, x, y + h, x + w * 0.5, y + h * 0.55, x + w, y], {
    width: 1.3,
  });
  // The bright core goes on second and stays inside the outer flame: it starts 1 above the base
  // and its tip point is at 0.55 of the height. For h = 12 that is 6.6 up, against 12 for the
  // outer tip.
  blob(ctx, bossColors.flameCore, [x - w * 0.45, y + 1, x, y + h * 0.55, x + w * 0.45, y + 1], { ink: null });
}

const flames: PartDraw = (ctx) => {
  for (const [x, h] of [
    [-17, 12],
    [-9, 16],
    [0, 11],
    [9, 17],
    [17, 12],
  ])
    flame(ctx, x, -22, h);
  // The chest flame stands apart from the hem row: base at y 22, tip at 34, and half-width 6
  // instead of the default 5.
  flame(ctx, 2, 22, 12, 6);
};

const wildRedHair: PartDraw = (ctx) => {
  // The first point list climbs over the spikes from the left temple to the right, and the second
  // runs back along the fringe. Both meet at (32, 36) and (-32, 36), so move those ends together
  // or the outline breaks.
  hairCap(
    ctx,
    '#b8321e',
    [
      -32, 36, -42, 50, -34, 56, -44, 68, -26, 66, -24, 84, -10, 72, 0, 90, 10, 72, 24, 84, 26, 66, 44, 68, 34, 56, 42,
      50, 32, 36,
    ],
    [32, 36, 26, 46, 18, 40, 10, 48, 2, 40, -6, 48, -14, 40, -22, 46, -32, 36],
    { sharp: true, bow: 0 },
  );
  stroke(ctx, [-31, 44, 0, 51, 31, 44], 3, figure.gold);
};

const fireRing: PartDraw = (ctx) => {
  // The stretch turns the round glow into an upright oval, 64 wide and 86.4 high from the centre.
  // It is undone before the flames, which are placed on an ellipse of their own.
  ctx.save();
  ctx.scale(1, 1.35);
  glow(ctx, 0, 0, 64, alpha(bossColors.flameGlow, 0.45), alpha(bossColors.flameGlow, 0));
  ctx.restore();
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    ctx.save();
    ctx.translate(Math.cos(a) * 52, Math.sin(a) * 70);
    // Turning by a quarter less than the angle points the local +y axis outwards. At i = 0 the
    // flame sits at (52, 0) and its tip, 14 up locally, lands at (66, 0).
    ctx.rotate(a - Math.PI / 2);
    blob(ctx, alpha(bossColors.flame, 0.7), [-5, 0, 0, 14, 5, 0, 0, -3], { ink: null });
    ctx.restore();
  }
};

/**
 * With no weapon, both hands get the same fist drawing under two grip names, which have to match
 * the keys in weapons.
 */
export const guangmingding: BossDesign = {
  name: 'guangmingding',
  style: 'quan',
  kit: { weapon: null, grip: 'fire', weaponB: 'fireB' },
  weapons: { fire: flameFist, fireB: flameFist },
  burst: '#ff6a2a',
  parts: {
    ...robe,
    body: layers(robe.body, flames),
    lian: faceShapesDraws.lian3,
    yan: eyesDraws.yan7,
    meimao: browsDraws.meimao3,
    zuiba: mouthsDraws.zuiba8,
    bizi1: nosesDraws.bizi4,
    tezheng: longBeard(bossColors.beardBlack, 18, 17),
    toufa1: wildRedHair,
    aura: fireRing,
  },
};
