// How a boss figure is put together: the hero rig scaled 1.6 times, the hero motions in the boss's fighting style,
// and the boss's own drawings in every slot. Parts are drawn in hero units; the root bone scales them.
import type { Attachment, SkeletonDefinition, SkinAttachments } from '../../../engine/skeleton/definition';
import { cachedAttachment } from '../cache';
import { figure, jobBurst } from '../colors';
import { alpha, blob, paint, stroke, type Ctx, vGradient, shade, light } from '../draw';
import { effectSet, shadow } from '../effects';
import { bossAnimations, JOB_KEYS, type JobKey, type WeaponKit } from '../animations';
import { FACE, HERO_HEIGHT, HERO_WIDTH, heroBones, heroSlots } from '../heroRig';
import { armDraw, auraDraw, bodyDraw, capeDraw, legDraw, type OutfitStyle } from '../outfits';
import type { PartDraw } from '../parts/types';

export const BOSS_SCALE = 1.6;

/** Every slot a boss fills, by the slot's rest attachment name. */
export interface BossParts {
  body: PartDraw;
  armF: PartDraw;
  armB: PartDraw;
  legF: PartDraw;
  legB: PartDraw;
  lian: PartDraw;
  yan: PartDraw;
  meimao: PartDraw;
  zuiba: PartDraw;
  bizi1: PartDraw;
  toufa1: PartDraw;
  tezheng?: PartDraw;
  peishi?: PartDraw;
  'toufa-b'?: PartDraw;
  cape?: PartDraw;
  aura?: PartDraw;
}

export interface BossDesign {
  name: string;
  /** The job type whose motions the boss fights with. */
  style: JobKey;
  kit: WeaponKit;
  /** Drawings of the weapons the kit names. */
  weapons: Record<string, PartDraw>;
  parts: BossParts;
  /** Colour of the boss's strike trails and skill bursts. */
  burst: string;
  /** Height of the aura's centre, for an aura that rings the head rather than the body. */
  auraY?: number;
}

/** Draws several parts in order as one. */
export function layers(...draws: (PartDraw | undefined)[]): PartDraw {
  return (ctx) => {
    for (const d of draws) d?.(ctx);
  };
}

/** The five body parts of an outfit, for a boss to build on. */
export function outfitParts(
  o: OutfitStyle,
): Pick<BossParts, 'body' | 'armF' | 'armB' | 'legF' | 'legB' | 'cape' | 'aura'> {
  return {
    body: bodyDraw(o),
    armF: armDraw(o, false),
    armB: armDraw(o, true),
    legF: legDraw(o, false),
    legB: legDraw(o, true),
    cape: o.aura ? capeDraw(o) : undefined,
    aura: o.aura ? auraDraw(o) : undefined,
  };
}

export function bossOutfit(
  o: Partial<OutfitStyle> & Pick<OutfitStyle, 'main' | 'trim' | 'belt' | 'trousers'>,
): OutfitStyle {
  return { skin: 'boss', long: true, collar: 'cross', belts: 'sash', wideSleeves: true, extras: [], ...o };
}

/** A long flowing beard under the chin (head space). */
export function longBeard(color: string, length: number, width = 16): PartDraw {
  return (ctx) => {
    const x = FACE.turnX;
    blob(ctx, vGradient(ctx, 8, -length, light(color, 0.1), shade(color, 0.08)), [
      x - width,
      10,
      x - width * 0.7,
      -length * 0.45,
      x - 3,
      -length * 0.9,
      x + 1,
      -length,
      x + 4,
      -length * 0.88,
      x + width * 0.7,
      -length * 0.45,
      x + width,
      10,
      x,
      4,
    ]);
    for (const dx of [-6, 0, 6]) stroke(ctx, [x + dx, 4, x + dx * 1.2, -length * 0.6], 0.9, shade(color, 0.25));
    // Moustache over it.
    paint(
      ctx,
      color,
      (c) => {
        const y = FACE.mouthY + 3;
        c.moveTo(x, y);
        c.quadraticCurveTo(x - 8, y + 2, x - 13, y - 6);
        c.quadraticCurveTo(x - 6, y - 2, x, y - 1);
        c.quadraticCurveTo(x + 6, y - 2, x + 13, y - 6);
        c.quadraticCurveTo(x + 8, y + 2, x, y);
      },
      { width: 1.4 },
    );
  };
}

/** Long eyebrows that droop past the eyes (head space). */
export function droopingBrows(color: string): PartDraw {
  return (ctx) => {
    for (const side of [-1, 1]) {
      const x = FACE.turnX + side * 11;
      const y = FACE.browY;
      paint(
        ctx,
        color,
        (c) => {
          c.moveTo(x - side * 6, y - 1);
          c.quadraticCurveTo(x, y + 3.5, x + side * 7, y);
          c.quadraticCurveTo(x + side * 13, y - 6, x + side * 12, y - 16);
          c.quadraticCurveTo(x + side * 9, y - 6, x + side * 5, y - 2);
          c.quadraticCurveTo(x, y, x - side * 6, y - 1);
        },
        { width: 1.2 },
      );
    }
  };
}

/** A ring of light round the aura bone (hero units). */
export function halo(color: string, r = 38): PartDraw {
  const y = 0;
  return (ctx) => {
    const g = ctx.createRadialGradient(0, y, r * 0.5, 0, y, r * 1.2);
    g.addColorStop(0, alpha(color, 0));
    g.addColorStop(0.6, alpha(color, 0.45));
    g.addColorStop(1, alpha(color, 0));
    paint(ctx, g, (c) => c.ellipse(0, y, r * 1.2, r * 1.2, 0, 0, Math.PI * 2), { ink: null });
    paint(ctx, null, (c) => c.ellipse(0, y, r, r, 0, 0, Math.PI * 2), { ink: alpha(color, 0.7), width: 2 });
  };
}

/** A bald crown with a highlight; `dots` adds the six ordination marks. */
export function baldHead(dots: boolean): PartDraw {
  return (ctx: Ctx) => {
    stroke(ctx, [-16, 52, -6, 58, 6, 58], 3, alpha(figure.white, 0.55));
    if (!dots) return;
    for (let i = 0; i < 6; i++) {
      const x = -7 + (i % 3) * 7 + FACE.turnX;
      const y = 50 + Math.floor(i / 3) * 5;
      paint(ctx, figure.scar, (c) => c.ellipse(x, y, 1.3, 1.3, 0, 0, Math.PI * 2), { ink: null });
    }
  };
}

const attachment = (draw: PartDraw): Attachment => cachedAttachment(draw);

function one(name: string, draw: PartDraw | undefined): Record<string, Attachment> | undefined {
  return draw ? { [name]: attachment(draw) } : undefined;
}

/** Boss colour for its own job type's effects, the hero colours for the others. */
function burstColors(design: BossDesign): string[] {
  const colors: string[] = [...jobBurst];
  colors[JOB_KEYS.indexOf(design.style)] = design.burst;
  return colors;
}

export function buildBoss(design: BossDesign): SkeletonDefinition {
  const bones = heroBones.map((b) => {
    if (b.name === 'root') return { ...b, scaleX: BOSS_SCALE, scaleY: BOSS_SCALE };
    if (b.name === 'aura' && design.auraY !== undefined) return { ...b, y: design.auraY };
    return b;
  });
  const slots = heroSlots.map((s) => (s.name === 'toufa-b' ? { ...s, attachment: 'toufa-b' } : s));
  const attachments: SkinAttachments = { shadow, fx: effectSet(burstColors(design)) };
  for (const [slot, draw] of Object.entries(design.parts) as [string, PartDraw | undefined][]) {
    const set = one(slot, draw);
    if (set) attachments[slot] = set;
  }
  const hands: Record<'weapon' | 'grip' | 'weaponB', string | null> = design.kit;
  for (const slot of ['weapon', 'grip', 'weaponB'] as const) {
    const name = hands[slot];
    if (name) attachments[slot] = { [name]: attachment(design.weapons[name]) };
  }
  return {
    name: design.name,
    bones,
    slots,
    attachments,
    animations: bossAnimations(design.style, design.kit),
    width: HERO_WIDTH * BOSS_SCALE,
    height: HERO_HEIGHT * BOSS_SCALE,
    defaultMix: 0.06,
  };
}
