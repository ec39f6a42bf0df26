// A job type's skill. The unit has already marked the skill under way, spent its rage and played "skill" when
// `release` runs; `animationEnded` hears the end of each skill animation and returns true while the skill goes
// on (the unit then neither ends it nor strikes).
import type { Unit } from '../unit';

export interface JobSkill {
  release(unit: Unit): void;
  animationEnded(unit: Unit, name: string): boolean;
}

/** Job types without a released skill (hidden weapons, qigong): the end of an animation simply ends it. */
export const NO_SKILL: JobSkill = {
  release: () => {},
  animationEnded: () => false,
};
