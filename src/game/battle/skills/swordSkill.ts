// 剑法: when "skill-jian1" ends the swordsman leaps onto its target and plays "skill-jian2" while eight undodgeable
// hits land 0.15 s apart; when that ends it leaps back.
import { SHARED_ANIMATIONS } from '../../../art/figures';
import type { Unit } from '../unit';
import type { JobSkill } from './jobSkill';
import { JOB_SWORD } from '../../data/ids';

const FIRST_HALF = 'skill-jian1';
export const SWORD_HITS_AFTER_FIRST = 7;
export const SWORD_INTERVAL = 0.15;
/** Seconds of the leap onto the target. */
export const SWORD_LEAP = 0.15;

export class SwordSkill implements JobSkill {
  release(): void {
    // Nothing until the raised blade of "skill-jian1" comes down.
  }

  animationEnded(unit: Unit, name: string): boolean {
    const target = unit.target;
    if (name === FIRST_HALF && target && unit.hasTarget(target)) {
      unit.rememberPosition();
      unit.leapTo(target.x, target.y, SWORD_LEAP);
      unit.playNamed(SHARED_ANIMATIONS.swordFlurry, false);
      const k = unit.pickSkill();
      unit.setSkillAmount(k);
      unit.view.showSkillName(JOB_SWORD, k);
      target.setTimeHit(JOB_SWORD, k, unit.hitData, SWORD_HITS_AFTER_FIRST, SWORD_INTERVAL);
      return true;
    }
    // At once: the strike that ends the skill stops every running move.
    unit.returnToRemembered(0);
    return false;
  }
}
