// The skill of each job type, one instance each (skills keep no state of their own).
import { BladeSkill } from './bladeSkill';
import { BossSkill } from './bossSkill';
import { FistSkill } from './fistSkill';
import { NO_SKILL, type JobSkill } from './jobSkill';
import { MusicSkill } from './musicSkill';
import { SwordSkill } from './swordSkill';

export type { JobSkill } from './jobSkill';

const SKILLS: readonly JobSkill[] = [
  new BladeSkill(),
  new SwordSkill(),
  NO_SKILL,
  NO_SKILL,
  new FistSkill(),
  new MusicSkill(),
  new BossSkill(),
];

export function skillOf(job: number): JobSkill {
  return SKILLS[job] ?? NO_SKILL;
}
