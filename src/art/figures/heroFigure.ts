// The one hero figure every portrait, visitor and battle unit wears, dressed from the face table.
import type { SkeletonDefinition } from '../../engine/skeleton/definition';
import { effects, shadow } from './effects';
import { heroAnimations } from './animations';
import { HERO_HEIGHT, HERO_WIDTH, heroBones, heroSlots } from './heroRig';
import { outfitSkins } from './outfits';
import { brows } from './parts/brows';
import { eyes } from './parts/eyes';
import { faceShapes } from './parts/faces';
import { hairBack, hairFront } from './parts/hair';
import { marks } from './parts/marks';
import { mouths } from './parts/mouths';
import { noses } from './parts/noses';
import { ornaments } from './parts/ornaments';
import { grips, offhand, weapons } from './weapons';

export const HERO_FIGURE_NAME = 'faceBox';
/**
 * Has to be one of the names that outfitSkins returns.
 */
export const HERO_DEFAULT_SKIN = '19001';

/**
 * The attachment keys are slot names shared with the face table and the animations: trails and
 * bursts, for example, are shown by name in "fx". Renaming a slot here means renaming it there
 * too.
 */
function build(): SkeletonDefinition {
  return {
    name: HERO_FIGURE_NAME,
    bones: heroBones,
    slots: heroSlots,
    attachments: {
      shadow,
      'toufa-b': hairBack,
      toufa1: hairFront,
      yan: eyes,
      meimao: brows,
      zuiba: mouths,
      bizi1: noses,
      lian: faceShapes,
      tezheng: marks,
      peishi: ornaments,
      weapon: weapons,
      grip: grips,
      weaponB: offhand,
      fx: effects,
    },
    skins: outfitSkins(),
    defaultSkin: HERO_DEFAULT_SKIN,
    animations: heroAnimations(),
    width: HERO_WIDTH,
    height: HERO_HEIGHT,
    defaultMix: 0.06,
  };
}

/**
 * Stays null until the first call, so importing this module builds nothing.
 */
let cached: SkeletonDefinition | null = null;

/** The hero figure's definition, built once. */
export function heroFigure(): SkeletonDefinition {
  // Every caller receives the same object, so a change made to it would show in all figures.
  // Callers may also rely on its identity.
  return (cached ??= build());
}
