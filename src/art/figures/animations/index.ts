// The figures' animation sets, named by the animation table.
import type { AnimationDefinition } from '../../../engine/skeleton/definition';
import { attack } from './attack';
import { death, jump, walk } from './moves';
import { ANIMATION_TABLE, BOSS_COLUMN, SHARED_ANIMATIONS } from './names';
import { heroKit, JOB_KEYS, type JobKey, type WeaponKit } from './pose';
import { running } from './running';
import { skill } from './skill';
import { standby } from './standby';
import { skillJian1, skillJian2 } from './swordSkill';

export { ANIMATION_TABLE, BOSS_COLUMN, FIGURE_ACTIONS, SHARED_ANIMATIONS, animationName } from './names';
export type { FigureAction } from './names';
export { DURATIONS, JOB_KEYS, heroKit, type JobKey, type WeaponKit } from './pose';

/** Every animation of the hero figure by name. */
export function heroAnimations(): Record<string, AnimationDefinition> {
  const out: Record<string, AnimationDefinition> = {};
  // The loop index `j` doubles as the table column. The rows of ANIMATION_TABLE are mapped from
  // JOB_KEYS in the same order, so 'jian' at index 1 lands under 'standby-jian', and 'qigong' at
  // index 3 runs under 'running-zhang'. Column 6 is left to bossAnimations().
  JOB_KEYS.forEach((job, j) => {
    const kit = heroKit(job);
    out[ANIMATION_TABLE.standby[j]] = standby(job, kit);
    out[ANIMATION_TABLE.running[j]] = running(job, kit);
    out[ANIMATION_TABLE.attack[j]] = attack(job, kit);
    // The type of skill() excludes 'jian', so the sword branches off here and its table name,
    // 'skill-jian1', gets the first half.
    out[ANIMATION_TABLE.skill[j]] = job === 'jian' ? skillJian1(kit) : skill(job, kit);
  });
  // The second half has no column in the table, so it is stored under its shared name.
  out[SHARED_ANIMATIONS.swordFlurry] = skillJian2(heroKit('jian'));
  out[SHARED_ANIMATIONS.walk] = walk();
  out[SHARED_ANIMATIONS.jump] = jump();
  out[SHARED_ANIMATIONS.death] = death();
  return out;
}

/** A boss figure's five animations, moving like the job type `style` with the boss's own weapon. */
export function bossAnimations(style: JobKey, kit: WeaponKit): Record<string, AnimationDefinition> {
  // Names come from the boss column while `style` picks the motion, so a 'quan' boss punches under
  // plain 'attack'.
  const b = BOSS_COLUMN;
  return {
    [ANIMATION_TABLE.standby[b]]: standby(style, kit),
    [ANIMATION_TABLE.running[b]]: running(style, kit),
    [ANIMATION_TABLE.attack[b]]: attack(style, kit),
    [ANIMATION_TABLE.skill[b]]: style === 'jian' ? skillJian1(kit) : skill(style, kit),
    [SHARED_ANIMATIONS.death]: death(),
  };
}
