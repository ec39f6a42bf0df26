// A boss's skill: when its skill animation ends, one hit of 1.5 times its attack on every enemy.
import { BOSS_SKILL_FACTOR } from '../skillMath';
import type { Unit } from '../unit';
import type { JobSkill } from './jobSkill';
import { BOSS_JOB } from '../../data/ids';

export class BossSkill implements JobSkill {
  release(): void {
    // The blow falls when the animation ends.
  }

  animationEnded(unit: Unit): boolean {
    unit.hitData.skill = Math.ceil(BOSS_SKILL_FACTOR * unit.attackStat);
    unit.arena.showSkillAttack(unit.isMy, BOSS_JOB, null, unit.hitData, false);
    return false;
  }
}
