// 刀法: half a second in, four hits on every enemy (one at once, three more 0.3 s apart); the caster shows the
// sweep on itself, and the enemies it strikes show no more skill-effect nodes this battle.
import type { Unit } from '../unit';
import type { JobSkill } from './jobSkill';
import { JOB_BLADE } from '../../data/ids';

const DELAY = 0.5;
export const BLADE_HITS_AFTER_FIRST = 3;
export const BLADE_INTERVAL = 0.3;

export class BladeSkill implements JobSkill {
  release(unit: Unit): void {
    const hadTarget = unit.hasTarget();
    const life = unit.life;
    unit.arena.clock.after(DELAY, () => {
      if (!unit.isAliveSince(life) || !hadTarget) return;
      const k = unit.pickSkill();
      unit.setSkillAmount(k);
      unit.view.showSkillName(JOB_BLADE, k);
      unit.arena.showSkillAttack(unit.isMy, JOB_BLADE, k, unit.hitData, false);
      unit.showBeBit(JOB_BLADE, k, unit.hitData, false);
    });
  }

  animationEnded(): boolean {
    return false;
  }
}
