// Outfits: the seventeen skins of the hero figure. Each dresses the body, both arms, both legs and, for the five
// SP outfits, a shoulder cape and an aura; they differ in cut (robe length, collar, belt, sleeves, extras) as well
// as colour. Arm and leg parts hang from their pivots: an arm down to the hand at y -24, a leg to the sole at -36.
import type { SkinAttachments } from '../../engine/skeleton/definition';
import { figure } from './colors';
import {
  alpha,
  blob,
  ellipsePath,
  glow,
  light,
  oval,
  paint,
  poly,
  shade,
  stroke,
  symmetric,
  tint,
  type Ctx,
  vGradient,
} from './draw';
import { cachedAttachment } from './cache';
import { neck } from './parts/faces';
import type { PartDraw } from './parts/types';

type Collar = 'cross' | 'open' | 'mandarin' | 'fur';
type Belt = 'sash' | 'leather' | 'rope';
type Extra = 'vest' | 'armor' | 'scarf' | 'clouds' | 'patch' | 'taiji' | 'bracers';

/**
 * The presence of aura is the switch for the SP look: it turns trims gold, overrides belts and
 * adds the cape and aura parts. belt is a colour, while belts is the kind of belt.
 */
export interface OutfitStyle {
  skin: string;
  main: string;
  trim: string;
  belt: string;
  trousers: string;
  long: boolean;
  collar: Collar;
  belts: Belt;
  wideSleeves: boolean;
  extras: readonly Extra[];
  /** SP outfits: gold trim, a broad sash, a cape and an aura of this colour. */
  aura?: string;
}

/**
 * Arguments go by position, and five colours of the same type follow the skin name, so a swapped
 * pair still compiles. An SP outfit must pass extras, even an empty list, to reach aura.
 */
const O = (
  skin: string,
  main: string,
  trim: string,
  belt: string,
  trousers: string,
  long: boolean,
  collar: Collar,
  belts: Belt,
  wideSleeves: boolean,
  extras: readonly Extra[] = [],
  aura?: string,
): OutfitStyle => ({ skin, main, trim, belt, trousers, long, collar, belts, wideSleeves, extras, aura });

/** Twelve everyday outfits in distinct hue families, then the five SP outfits. */
export const OUTFITS: readonly OutfitStyle[] = [
  O('19001', '#3f5aa8', '#f3e6c8', '#26335f', '#2f3550', true, 'cross', 'sash', true),
  O('19002', '#c0392b', '#2b211b', '#2b211b', '#2b2630', false, 'cross', 'leather', false, ['bracers']),
  O('19003', '#3f8f6b', '#f7f1e3', '#c9a45a', '#2f4a3c', true, 'open', 'rope', true),
  O('19004', '#b8873a', '#6b4a26', '#5e3b22', '#6b5a44', false, 'cross', 'rope', false, ['patch']),
  O('19005', '#7b4fa0', '#e6d6f2', '#3d2656', '#3d2f4a', true, 'mandarin', 'sash', true, ['clouds']),
  O('19006', '#5b9bd5', '#f3e6c8', '#2f4f7a', '#34405a', false, 'cross', 'sash', false, ['vest']),
  O('19007', '#2e2b35', '#7a7585', '#b8322a', '#24222a', false, 'cross', 'leather', false, ['scarf', 'bracers']),
  O('19008', '#ece8dc', '#2b2b30', '#2b2b30', '#d6d0c0', true, 'cross', 'sash', true, ['taiji']),
  O('19009', '#e58fb0', '#fff3f7', '#b8405e', '#8a5068', true, 'open', 'sash', true),
  O('19010', '#e0812f', '#4a3020', '#4a3020', '#4a3a30', false, 'cross', 'leather', false, ['armor']),
  O('19011', '#2f8f8f', '#e9f5f2', '#1d5757', '#27413f', true, 'mandarin', 'sash', false, ['bracers']),
  O('19012', '#8c2f3c', '#efe2c6', '#3b2a22', '#3b2a2e', true, 'fur', 'leather', true, ['vest']),
  O('19020', '#f4efe4', '#d9a441', '#b8322a', '#e8dfcc', true, 'cross', 'sash', true, ['clouds'], '#f6d98b'),
  O('19021', '#5b2d8a', '#d9a441', '#d9a441', '#3a2356', true, 'mandarin', 'sash', true, ['clouds'], '#c89bf0'),
  O('19022', '#b01f2e', '#d9a441', '#2b211b', '#5a1620', true, 'cross', 'sash', true, ['armor'], '#ff9a5a'),
  O('19023', '#1f1c24', '#d9a441', '#3f8f6b', '#18161c', true, 'fur', 'sash', true, ['clouds'], '#f6d98b'),
  O('19024', '#2f7fd0', '#d9a441', '#f4efe4', '#24456e', true, 'open', 'sash', true, ['clouds'], '#8ee6ff'),
];

/**
 * Torso space, with y 0 at the hip. The rig hangs both arms at this same y 41, so moving the
 * shoulder means changing heroRig too.
 */
const SHOULDER_Y = 41;
const WAIST_Y = 13;

/**
 * Hem height in torso space. The hip rests at 34 above the ground, so a long robe ends at 34 - 22
 * = 12 and a short jacket at 31.
 */
function hemY(o: OutfitStyle): number {
  return o.long ? -22 : -3;
}

/**
 * Half the hem's width; bodyDraw mirrors it to the other side.
 */
function hemX(o: OutfitStyle): number {
  return o.long ? 21 : 17;
}

/**
 * Draws one curl around its own origin. The shift and scale sit between save and restore, so they
 * do not carry over to the parts drawn next.
 */
function cloud(ctx: Ctx, x: number, y: number, color: string, s = 1): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  stroke(ctx, [-6, 0, -4, 3, -1, 2, 0, 4.5, 3, 3.5, 4, 1, 6.5, 0.5], 1.1, color);
  ctx.restore();
}

/**
 * Runs after extras, so the collar lies over a vest or scarf. An SP outfit gets gold here whatever
 * its own trim colour is.
 */
function collar(ctx: Ctx, o: OutfitStyle): void {
  const trim = o.aura ? figure.gold : o.trim;
  switch (o.collar) {
    case 'cross':
      // Right lapel over left, as robes are worn.
      poly(ctx, figure.silk, [-6, 43, 6, 43, 0, 31], { width: 1.4 });
      paint(
        ctx,
        trim,
        (c) => {
          c.moveTo(-7, 44);
          c.lineTo(-3, 44);
          c.lineTo(9, 24);
          c.lineTo(6, 21);
          c.closePath();
        },
        { width: 1.4 },
      );
      // The under lapel stops at (2, 36). At that height the band drawn before it has its right
      // edge at about x 1.8, so this lapel seems to slip beneath it.
      stroke(ctx, [7, 44, 2, 36], 3, trim);
      break;
    case 'open':
      poly(ctx, figure.silk, [-7, 43, 7, 43, 0, 26], { width: 1.4 });
      stroke(ctx, [-7, 43, 0, 26, 7, 43], 3, trim);
      break;
    case 'mandarin':
      paint(ctx, trim, (c) => c.roundRect(-7, 40, 14, 5.5, 2), { width: 1.4 });
      // The front seam ends at y 17, just above the everyday sash, whose top is at 16.5, and
      // inside the taller SP sash, which reaches 18 and is painted later.
      stroke(ctx, [0, 40, 0, WAIST_Y + 4], 1.2, shade(o.main, 0.35));
      for (const y of [35, 29, 23]) stroke(ctx, [-3, y, 3, y], 1.8, trim);
      break;
    case 'fur':
      blob(ctx, o.aura ? figure.gold : o.trim, [-15, 42, -8, 36, 0, 38, 8, 36, 15, 42, 10, 47, 0, 45, -10, 47], {
        width: 1.6,
      });
      for (const x of [-10, -4, 3, 9]) stroke(ctx, [x, 40, x + 1, 38], 1, shade(o.trim, 0.3));
      break;
  }
}

/**
 * Comes last in bodyDraw, so it covers the seam and the lower edge of a vest. All heights count
 * from the waist line y.
 */
function belt(ctx: Ctx, o: OutfitStyle): void {
  const y = WAIST_Y;
  if (o.aura) {
    // The broad SP sash with a jade pendant and long tails.
    paint(ctx, o.belt, (c) => c.roundRect(-13.5, y - 4, 27, 9, 3));
    stroke(ctx, [-13, y + 4, 13, y + 4], 1.2, figure.gold);
    stroke(ctx, [-13, y - 3, 13, y - 3], 1.2, figure.gold);
    // Two narrow tails from the knot at the right hip, tipped with gold.
    oval(ctx, o.belt, 9, y, 3.2, 3);
    blob(ctx, o.belt, [7.5, y - 2, 10, y - 14, 9, y - 24, 6.5, y - 13], { width: 1.6 });
    blob(ctx, o.belt, [10.5, y - 2, 14, y - 12, 14.5, y - 20, 11.5, y - 11], { width: 1.6 });
    stroke(ctx, [7.5, y - 22, 9.5, y - 24], 1.6, figure.gold);
    stroke(ctx, [12.5, y - 18, 14.5, y - 20], 1.6, figure.gold);
    stroke(ctx, [-4, y - 4, -4, y - 12], 1, figure.gold);
    oval(ctx, figure.jade, -4, y - 15, 3, 3.6, { width: 1.2 });
    // The tassel's top is at y - 17 and the pendant's lower edge at y - 18.6, so the two overlap
    // and look joined.
    tint(ctx, figure.cinnabar, (c) => c.roundRect(-5, y - 25, 2, 8, 1));
    // An SP outfit leaves here, so its belts value has no effect on the drawing.
    return;
  }
  switch (o.belts) {
    case 'sash':
      paint(ctx, o.belt, (c) => c.roundRect(-12.5, y - 3, 25, 6.5, 2.5));
      oval(ctx, o.belt, 8, y, 3.4, 3);
      blob(ctx, o.belt, [7, y - 2, 10, y - 12, 8, y - 18, 5, y - 10]);
      break;
    case 'leather':
      paint(ctx, o.belt, (c) => c.roundRect(-12.5, y - 2.5, 25, 5.5, 1.5));
      paint(ctx, figure.gold, (c) => c.roundRect(-3, y - 2.5, 6, 5.5, 1), { width: 1.2 });
      break;
    case 'rope':
      // The same line is stroked twice: ink at 4.2, then the rope colour at 2.4 on top. That
      // leaves an outline of (4.2 - 2.4) / 2 = 0.9 on either side.
      stroke(ctx, [-12, y, -4, y + 1, 4, y, 12, y + 1], 4.2, figure.ink);
      stroke(ctx, [-12, y, -4, y + 1, 4, y, 12, y + 1], 2.4, o.belt);
      stroke(ctx, [-6, y, -7, y - 8], 1.6, o.belt);
      oval(ctx, o.belt, -7, y - 10, 2, 2.6, { width: 1 });
      break;
  }
}

/**
 * Paints the extras that belong to the torso, in list order, between the robe and the collar.
 */
function extras(ctx: Ctx, o: OutfitStyle): void {
  const hem = hemY(o);
  for (const e of o.extras) {
    switch (e) {
      case 'vest':
        // The factor s mirrors one set of numbers to both sides. The panels end at WAIST_Y + 3,
        // where the belt painted later meets them.
        for (const s of [-1, 1]) {
          poly(
            ctx,
            shade(o.main, 0.3),
            [s * 6, 42, s * 14, 40, s * 15.5, 30, s * 13, WAIST_Y + 3, s * 7, WAIST_Y + 3, s * 9, 28],
            { width: 1.4 },
          );
        }
        break;
      case 'scarf':
        blob(ctx, o.belt, [-12, 46, 0, 42, 12, 46, 10, 40, 0, 37, -10, 40]);
        // The loose end blows out to x -30, well past the body and away from the side the figure
        // faces.
        blob(ctx, o.belt, [-10, 42, -22, 36, -30, 40, -24, 33, -12, 37]);
        break;
      case 'clouds': {
        const color = o.aura ? figure.gold : light(o.main, 0.45);
        // Clouds sit 7 above the hem, so on a long robe at -22 + 7 = -15. SP outfits add two
        // smaller ones on the chest.
        for (const x of [-12, 0, 12]) cloud(ctx, x, hem + 7, color, 1.1);
        if (o.aura) {
          cloud(ctx, -8, 30, color, 0.8);
          cloud(ctx, 9, 24, color, 0.8);
        }
        break;
      }
      case 'patch':
        poly(ctx, shade(o.main, 0.15), [-12, 2, -5, 2, -5, -2, -12, -2], { width: 1.2 });
        for (const x of [-11, -8, -6]) stroke(ctx, [x, 2.5, x + 0.5, 1.2], 0.8);
        break;
      case 'taiji':
        oval(ctx, figure.white, -6, 28, 5, 5, { width: 1.4 });
        // The dark half is one path of three arcs, each starting where the last ended. The big arc
        // runs from (-6, 33) down the left side to (-6, 23); the lower small arc bows left and
        // cuts a notch up to the centre (-6, 28); the upper one bows right and returns to the
        // start. Flipping one of the direction flags breaks the S line.
        tint(ctx, figure.ink, (c) => {
          c.moveTo(-6, 33);
          c.arc(-6, 28, 5, Math.PI / 2, -Math.PI / 2, false);
          c.arc(-6, 25.5, 2.5, -Math.PI / 2, Math.PI / 2, true);
          c.arc(-6, 30.5, 2.5, -Math.PI / 2, Math.PI / 2, false);
        });
        break;
      // Nothing to paint on the torso: armDraw handles both of these on the arms.
      case 'armor':
      case 'bracers':
        break;
    }
  }
}

/**
 * Hem and outline are worked out once per outfit; the returned closure only paints. The order
 * there is back to front: neck, robe, hem trim, extras, collar, belt.
 */
export function bodyDraw(o: OutfitStyle): PartDraw {
  const hem = hemY(o);
  const hx = hemX(o);
  const outline = symmetric([6, 45, 14, SHOULDER_Y, 16, 34, 14.5, 22, 12.5, WAIST_Y, 15, 2, hx, hem]);
  return (ctx) => {
    neck(ctx, 48);
    const fill = vGradient(ctx, 44, hem, light(o.main, 0.08), shade(o.main, 0.12));
    paint(
      ctx,
      fill,
      (c) => {
        c.moveTo(outline[0], outline[1]);
        for (let i = 2; i < outline.length; i += 2) {
          const x = outline[i];
          const y = outline[i + 1];
          // outline[i - 1] is the y of the previous point, so this picks the segment with both
          // ends on the hem, from x 21 to -21 on a long robe. The exact comparison works because
          // hem itself was put into the outline. With the control point 3 lower, the curve dips
          // 1.5 at its middle.
          if (y === hem && outline[i - 1] === hem) {
            // The hem swings down a little in the middle.
            c.quadraticCurveTo(0, hem - 3, x, y);
          } else c.lineTo(x, y);
        }
        c.closePath();
      },
      { width: 2.4 },
    );
    // Hem trim and the front fold of the robe.
    const trim = o.aura ? figure.gold : o.trim;
    // Kept 1.5 in from the sides and a little above the edge, so the trim stays within the robe's
    // outline.
    stroke(ctx, [-hx + 1.5, hem + 2.5, 0, hem - 0.5, hx - 1.5, hem + 2.5], o.aura ? 3.2 : 2.2, trim);
    if (o.long) stroke(ctx, [3, WAIST_Y - 3, 5, hem + 2], 1.2, shade(o.main, 0.3));
    if (o.aura) {
      stroke(ctx, [-hx + 1, hem + 6, 0, hem + 3, hx - 1, hem + 6], 1, figure.goldLight);
      stroke(ctx, [-15.5, 34, -13.5, 42], 1.6, figure.gold);
      stroke(ctx, [15.5, 34, 13.5, 42], 1.6, figure.gold);
    }
    // The order matters: the collar must cover the upper edges of the extras, and the belt their
    // lower ends.
    extras(ctx, o);
    collar(ctx, o);
    belt(ctx, o);
  };
}

/**
 * Painted before the sleeve, so the cuff hides the wrist. Its height of -24 in armDraw matches the
 * hand bones, where the weapon and grip slots hang.
 */
function hand(ctx: Ctx, x: number, y: number): void {
  oval(ctx, figure.skin, x, y, 5.3, 5.3, { width: 2 });
  stroke(ctx, [x + 2, y + 2.5, x + 3.6, y - 0.5], 1, figure.skinShade);
}

/**
 * The back arm gets a darker sleeve to set it behind the body; the trim colour is the same on both
 * arms.
 */
export function armDraw(o: OutfitStyle, back: boolean): PartDraw {
  const main = back ? shade(o.main, 0.14) : o.main;
  const trim = o.aura ? figure.gold : o.trim;
  const armor = o.extras.includes('armor');
  const bracers = o.extras.includes('bracers');
  return (ctx) => {
    hand(ctx, 0.5, -24);
    // Bracers are painted only in the narrow branch, so they need wideSleeves false, as the three
    // outfits that list them have.
    if (o.wideSleeves) {
      blob(
        ctx,
        vGradient(ctx, 4, -20, light(main, 0.05), shade(main, 0.1)),
        [-6, 4, 6, 4, 9, -8, 12, -19, 4, -21, -4, -21, -11, -19, -8, -8],
      );
      stroke(ctx, [-10.5, -18.5, 0, -21, 11.5, -18.5], o.aura ? 3 : 2.2, trim);
    } else {
      blob(ctx, main, [-5.5, 4, 5.5, 4, 5.5, -8, 5, -18, -5, -18, -5.5, -8]);
      // The bracer covers y -20 to -12 and so hides the sleeve's end at -18; it takes the place of
      // the trim line.
      if (bracers) paint(ctx, shade(o.trousers, 0.1), (c) => c.roundRect(-5.8, -20, 11.6, 8, 2));
      else stroke(ctx, [-5, -17, 5, -17], 2, trim);
    }
    // The shoulder plate comes after the sleeve to lie on top of it, with either kind of sleeve:
    // steel for everyday outfits, gold for SP.
    if (armor) {
      blob(ctx, o.aura ? figure.gold : figure.steelShade, [-8, 2, 0, 8, 8, 2, 7, -6, 0, -4, -7, -6]);
      stroke(ctx, [-6, -1, 0, 2, 6, -1], 1, o.aura ? figure.goldLight : figure.steel);
    }
  };
}

/**
 * The sole at -36 has to match the rig: hip 34 plus leg pivot 2 minus 36 gives 0, so the figure
 * stands exactly on its origin.
 */
export function legDraw(o: OutfitStyle, back: boolean): PartDraw {
  const trousers = back ? shade(o.trousers, 0.15) : o.trousers;
  // Based on o.trousers and not on the darkened colour above, so front and back boots match.
  const boot = o.aura ? shade(o.trousers, 0.45) : figure.ink;
  return (ctx) => {
    // The trousers reach down to -28 while the boot starts at -26; this overlap of 2 keeps a gap
    // from opening between them.
    blob(ctx, trousers, [-5.5, 2, 5.5, 2, 5.2, -16, 4.6, -28, -4.6, -28, -5.2, -16]);
    paint(
      ctx,
      boot,
      (c) => {
        c.moveTo(-5, -26);
        c.lineTo(5, -26);
        // The toe reaches x 10.5 but the heel only -5.5, so both feet point right, the way the
        // figure faces.
        c.quadraticCurveTo(11, -30, 10.5, -36);
        c.lineTo(-5.5, -36);
        c.closePath();
      },
      { width: 1.8 },
    );
    stroke(ctx, [-4.5, -27, 5, -27], 1.6, o.aura ? figure.gold : light(boot, 0.25));
  };
}

/**
 * Takes its colour from the belt, not the robe. The cape bone rests at 34 + 40 = 74, so the lowest
 * corner at -64 hangs 10 above the ground.
 */
export function capeDraw(o: OutfitStyle): PartDraw {
  return (ctx) => {
    const fill = vGradient(ctx, 4, -62, o.belt, shade(o.belt, 0.25));
    paint(
      ctx,
      fill,
      (c) => {
        c.moveTo(-16, 2);
        c.quadraticCurveTo(0, 8, 16, 2);
        c.quadraticCurveTo(18, -30, 14, -60);
        // The lower edge is uneven on purpose of shape: it drops from -60 on the right to -64 on
        // the left and reaches out to x -22, trailing behind the figure.
        c.quadraticCurveTo(-2, -52, -22, -64);
        c.quadraticCurveTo(-24, -30, -16, 2);
      },
      { width: 2.2 },
    );
    stroke(ctx, [14, -58, -2, -51, -21, -62], 2.4, figure.gold);
  };
}

export function auraDraw(o: OutfitStyle): PartDraw {
  // outfitSkins calls this only for outfits with an aura, so the gold fallback does not come into
  // play there.
  const color = o.aura ?? figure.gold;
  return (ctx) => {
    ctx.save();
    // Stretches the round glow of radius 62 into an oval about 90 high each way, closer to the
    // figure's shape. The restore comes before the rays, which carry their own oval numbers.
    ctx.scale(1, 1.45);
    glow(ctx, 0, 0, 62, alpha(color, 0.42), alpha(color, 0));
    ctx.restore();
    for (let i = 0; i < 10; i++) {
      // Ten rays 36 degrees apart. Each is a thin triangle with its base on an oval of 22 by 30
      // and its tip on one of 70 by 92; the first points straight right, to (70, 0).
      const a = (i / 10) * Math.PI * 2;
      tint(ctx, alpha(color, 0.16), (c) => {
        c.moveTo(Math.cos(a - 0.07) * 22, Math.sin(a - 0.07) * 30);
        c.lineTo(Math.cos(a) * 70, Math.sin(a) * 92);
        c.lineTo(Math.cos(a + 0.07) * 22, Math.sin(a + 0.07) * 30);
        c.closePath();
      });
    }
    for (const [x, y] of [
      [-40, 30],
      [44, 10],
      [-30, -40],
      [36, -50],
      [8, 62],
    ]) {
      tint(ctx, alpha(figure.goldLight, 0.8), (c) => ellipsePath(c, x, y, 1.6, 1.6));
    }
  };
}

const at = (draw: PartDraw) => cachedAttachment(draw);

/** The skins of the figure by name. */
export function outfitSkins(): Record<string, SkinAttachments> {
  // The outer key is the slot, the inner one the attachment name. Both repeat the names that
  // heroSlots sets, so every skin answers to the same attachment names. Two outfits with the same
  // skin name would leave only the later one.
  const skins: Record<string, SkinAttachments> = {};
  for (const o of OUTFITS) {
    const skin: SkinAttachments = {
      body: { body: at(bodyDraw(o)) },
      armF: { armF: at(armDraw(o, false)) },
      armB: { armB: at(armDraw(o, true)) },
      legF: { legF: at(legDraw(o, false)) },
      legB: { legB: at(legDraw(o, true)) },
    };
    // Everyday skins have no entry for cape and aura, although heroSlots names an attachment for
    // both slots.
    if (o.aura) {
      skin.cape = { cape: at(capeDraw(o)) };
      skin.aura = { aura: at(auraDraw(o)) };
    }
    skins[o.skin] = skin;
  }
  return skins;
}
