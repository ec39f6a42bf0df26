// Weapons by job type, drawn in the hand's space along +x from the grip: saber, sword, darts, glowing palms,
// fist wraps, zither. Handheld weapons sit behind the hand ("weapon"); wraps and glows over it ("grip", and
// "weaponB" for the other hand).
import { figure, jobBurst } from './colors';
import { alpha, blob, ellipsePath, glow, oval, paint, poly, stroke, tint, type Ctx } from './draw';
import { partSet, type PartDraw } from './parts/types';

/** A short cord and tuft trailing from a pommel along -x. */
export function tassel(ctx: Ctx, x: number, y: number): void {
  stroke(ctx, [x, y, x - 4, y - 1.5, x - 7, y - 1], 1.1, figure.cinnabar);
  blob(ctx, figure.cinnabar, [x - 6, y, x - 6, y - 2.4, x - 11, y - 3.2, x - 12.5, y - 1, x - 11, y + 1], {
    width: 0.9,
  });
}

export function handle(ctx: Ctx, from: number, to: number): void {
  paint(ctx, figure.woodDark, (c) => c.roundRect(from, -2, to - from, 4, 1.5), { width: 1.6 });
  for (let x = from + 2; x < to - 1; x += 3) stroke(ctx, [x, -2, x + 1.5, 2], 0.8, figure.wood);
}

/** Broad curved saber with a ring pommel. */
export const saber: PartDraw = (ctx) => {
  paint(ctx, null, (c) => ellipsePath(c, -10, 0, 3, 3), { ink: figure.gold, width: 1.6 });
  handle(ctx, -8, 4);
  oval(ctx, figure.gold, 4.5, 0, 2, 5, { width: 1.4 });
  paint(
    ctx,
    figure.steel,
    (c) => {
      c.moveTo(6, 2.5);
      c.lineTo(40, 3.5);
      c.lineTo(47, 7);
      c.quadraticCurveTo(44, -3, 38, -6.5);
      c.quadraticCurveTo(22, -5.5, 6, -2.5);
      c.closePath();
    },
    { width: 1.8 },
  );
  stroke(ctx, [8, 1.2, 40, 2.2], 1.2, figure.steelShade);
  stroke(ctx, [10, -2.2, 36, -4.6], 0.9, figure.white);
};

/** Straight double-edged sword with a guard and a tassel. */
export const sword: PartDraw = (ctx) => {
  tassel(ctx, -10, 0);
  oval(ctx, figure.gold, -9, 0, 2.2, 2.2, { width: 1.2 });
  handle(ctx, -8, 3);
  paint(
    ctx,
    figure.gold,
    (c) => {
      c.moveTo(3, -5);
      c.quadraticCurveTo(6, 0, 3, 5);
      c.lineTo(6, 3);
      c.lineTo(6, -3);
      c.closePath();
    },
    { width: 1.3 },
  );
  poly(ctx, figure.steel, [6, 2.2, 49, 1.6, 55, 0, 49, -1.6, 6, -2.2], { width: 1.6 });
  stroke(ctx, [7, 0, 50, 0], 0.9, figure.steelShade);
};

/** Three willow-leaf throwing darts fanned in the hand, ribbons trailing. */
export const darts: PartDraw = (ctx) => {
  for (const a of [-0.42, 0, 0.42]) {
    ctx.save();
    ctx.rotate(a);
    stroke(ctx, [-1, 0, -8, 2.5, -14, -1], 2, jobBurst[2]);
    poly(ctx, figure.steel, [3, 0, 10, 3.4, 25, 0, 10, -3.4], { width: 1.4 });
    stroke(ctx, [9, 0, 21, 0], 0.8, figure.steelShade);
    paint(ctx, figure.woodDark, (c) => c.roundRect(-1, -1.4, 5, 2.8, 1), { width: 1 });
    ctx.restore();
  }
};

/** A glowing palm in a colour. */
export const palmGlowOf =
  (color: string): PartDraw =>
  (ctx) => {
    glow(ctx, 1, 0, 20, alpha(color, 0.8), alpha(color, 0));
    paint(ctx, null, (c) => ellipsePath(c, 1, 0, 9, 9), { ink: alpha(figure.white, 0.85), width: 1.6 });
    stroke(ctx, [-4, 5, 2, 8, 7, 3], 1.2, alpha(figure.white, 0.9));
    tint(ctx, alpha(figure.white, 0.85), (c) => ellipsePath(c, 1, 0, 3, 3));
  };
const palmGlow = palmGlowOf(jobBurst[3]);

/** Red wraps over the fist with a trailing end. */
export const fistWrap: PartDraw = (ctx) => {
  blob(ctx, figure.cinnabar, [-4, 3, -13, 7, -18, 2, -12, 2.5, -5, 0], { width: 1.2 });
  paint(ctx, figure.cinnabar, (c) => c.roundRect(-6, -6.5, 13, 13, 4.5), { width: 2 });
  for (const y of [-3, 0, 3]) stroke(ctx, [-5.5, y, 6.5, y + 0.6], 0.9, alpha(figure.ink, 0.55));
  // Knuckles.
  for (const y of [-4, 0, 4]) oval(ctx, figure.skin, 7, y, 1.8, 1.6, { width: 1 });
};

/** A guqin held flat: wooden body, seven strings, jade studs. */
export const zither: PartDraw = (ctx) => {
  // Side board, then the top face seen a little from above.
  paint(
    ctx,
    figure.woodDark,
    (c) => {
      c.moveTo(-42, -2);
      c.lineTo(26, -2);
      c.lineTo(26, -7);
      c.quadraticCurveTo(-8, -9, -42, -6);
      c.closePath();
    },
    { width: 1.8 },
  );
  paint(
    ctx,
    figure.wood,
    (c) => {
      c.moveTo(-42, -2);
      c.quadraticCurveTo(-10, 9, 26, 5);
      c.lineTo(26, -2);
      c.closePath();
    },
    { width: 1.8 },
  );
  paint(ctx, figure.woodDark, (c) => c.roundRect(20, -1.5, 4, 6, 1.2), { width: 0.9 });
  for (let i = 0; i < 7; i++) stroke(ctx, [-39, -1 + i * 0.8, 20, -1 + i * 0.9], 0.5, figure.goldLight);
  for (let i = 0; i < 7; i++)
    oval(ctx, figure.jadeLight, -34 + i * 8, 4 + Math.sin(i / 2) * 1.2, 0.9, 0.9, { ink: null });
};

export const weapons = partSet({ dao: saber, jian: sword, anqi: darts, qin: zither });
export const grips = partSet({ qigong: palmGlow, quan: fistWrap });
export const offhand = partSet({ qigongB: palmGlow, quanB: fistWrap });

/** Job type 0..5 → what each hand slot shows. */
export const JOB_WEAPONS: readonly { weapon: string | null; grip: string | null; weaponB: string | null }[] = [
  { weapon: 'dao', grip: null, weaponB: null },
  { weapon: 'jian', grip: null, weaponB: null },
  { weapon: 'anqi', grip: null, weaponB: null },
  { weapon: null, grip: 'qigong', weaponB: 'qigongB' },
  { weapon: null, grip: 'quan', weaponB: 'quanB' },
  { weapon: 'qin', grip: null, weaponB: null },
];
