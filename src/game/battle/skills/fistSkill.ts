// 拳法: a step back, and 1.2 s later the return with one hit on every enemy, a shake of the ground and a second
// hit on the target.
import type { Unit } from '../unit';
import type { JobSkill } from './jobSkill';
import { JOB_FIST } from '../../data/ids';

const STEP_BACK = 100;
/** Seconds of the step back and of the return. */
const STEP_TIME = 0.15;
const DELAY = 1.2;

export class FistSkill implements JobSkill {
  release(unit: Unit): void {
    unit.rememberPosition();
    unit.leapTo(unit.x - unit.facing * STEP_BACK, unit.y, STEP_TIME);
    const life = unit.life;
    unit.arena.clock.after(DELAY, () => {
      if (!unit.isAliveSince(life)) return;
      unit.returnToRemembered(0);
      const target = unit.target;
      if (!target || !unit.hasTarget(target)) return;
      const k = unit.pickSkill();
      unit.setSkillAmount(k);
      unit.view.showSkillName(JOB_FIST, k);
      unit.arena.showSkillAttack(unit.isMy, JOB_FIST, k, unit.hitData, false);
      unit.arena.bgShake();
      target.showBeBit(JOB_FIST, k, unit.hitData);
    });
  }

  animationEnded(): boolean {
    return false;
  }
}
