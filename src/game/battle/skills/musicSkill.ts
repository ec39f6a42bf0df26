// 曲谱: at once, every unit of the own side, the player included, is healed by the skill amount.
import type { Unit } from '../unit';
import type { JobSkill } from './jobSkill';
import { JOB_MUSIC } from '../../data/ids';

const ULTIMATE = 3;

export class MusicSkill implements JobSkill {
  release(unit: Unit): void {
    const k = unit.pickSkill();
    const amount = unit.setSkillAmount(k);
    unit.view.showSkillName(JOB_MUSIC, k);
    unit.arena.showSkillHp(unit.isMy, k, amount);
    unit.view.playEffect(`beHitBuff${JOB_MUSIC}_${k}`, k === ULTIMATE ? 'animation1' : 'animation', false);
  }

  animationEnded(): boolean {
    return false;
  }
}
