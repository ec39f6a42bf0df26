// The hidden-weapon effects by martial art 0..3.
import { ArmourBreak } from './armourBreak';
import { CriticalHit } from './criticalHit';
import type { HiddenWeaponEffect } from './hiddenWeaponEffect';
import { ScatterShot } from './scatterShot';
import { SureHit } from './sureHit';

export type { HiddenWeaponEffect } from './hiddenWeaponEffect';

/**
 * An effect's position is its art's number, so reordering the list would change which art grants
 * which effect. The instances keep no battle state, so shooters can share them.
 */
export const HIDDEN_WEAPON_EFFECTS: readonly HiddenWeaponEffect[] = [
  new SureHit(),
  new CriticalHit(),
  new ArmourBreak(),
  new ScatterShot(),
];
