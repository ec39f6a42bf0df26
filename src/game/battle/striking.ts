// A normal strike on a target in reach, by job type: hidden weapons throw a projectile that may carry a learned
// art's effect, music fires a projectile, fists may release the skill instead, the others hit at once.
import { JOB_DARTS, JOB_FIST, JOB_MUSIC } from '../data/ids';
import { HIDDEN_WEAPON_EFFECTS } from './effects';
import { hiddenWeaponChance, levelFactor } from './skillMath';
import type { Unit } from './unit';

/** Fist: a draw from 1 to 100 below this releases the skill instead of the strike. */
const FIST_SKILL_CHANCE = 10;

export function strike(unit: Unit, target: Unit): void {
  switch (unit.job) {
    case JOB_DARTS:
      throwHiddenWeapon(unit, target);
      break;
    case JOB_MUSIC:
      unit.addNbullet(target, unit.hitData);
      break;
    case JOB_FIST:
      if (unit.arena.rng.int(1, 100) < FIST_SKILL_CHANCE) unit.showSkill();
      else target.getHit(0, unit.hitData);
      break;
    default:
      target.getHit(0, unit.hitData);
  }
}

function throwHiddenWeapon(unit: Unit, target: Unit): void {
  unit.buildHitData();
  const record = unit.hitData;
  const list = unit.conf.skillList;
  let effect = null;
  if (list.length > 0) {
    const k = list[unit.arena.rng.int(0, list.length - 1)];
    const factor = levelFactor(unit.rules, unit.rules.user.job, JOB_DARTS);
    if (unit.arena.rng.int(1, 100) < hiddenWeaponChance(factor)) {
      effect = HIDDEN_WEAPON_EFFECTS[k];
      effect.apply(record, unit);
      // The name plate pops the effect's word with it, and neither while a name is still showing.
      unit.view.showSkillName(JOB_DARTS, k);
    }
  }
  unit.addNbullet(target, record);
  effect?.afterLaunch(unit, record);
}
