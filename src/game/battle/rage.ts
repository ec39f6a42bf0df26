// Rage: strikes and damage fill the bar, a full bar releases the job type's skill; the combo talent releases every
// other skill at once again.
import { JOB_DARTS, JOB_FIST, JOB_QIGONG } from '../data/ids';
import type { JobSkill } from './skills';
import { Talent } from './talent';
import type { Unit } from './unit';

/** Job types that never gain rage. */
const NO_RAGE_JOBS: readonly number[] = [JOB_DARTS, JOB_QIGONG, JOB_FIST];

/** Whether a job type's units fill a rage bar at all. */
export function gainsRage(job: number): boolean {
  return !NO_RAGE_JOBS.includes(job);
}

export function addRage(unit: Unit, amount: number): void {
  const c = unit.conf;
  if (!gainsRage(unit.job) || c.hp <= 0 || c.isSkill) return;
  c.pow = Math.min(100, c.pow + amount);
  unit.view.setPow(c.pow / 100);
  if (c.pow >= 100) unit.showSkill();
}

export function releaseSkill(unit: Unit, skill: JobSkill): void {
  const c = unit.conf;
  c.isSkill = true;
  c.pow = 0;
  if (unit.giftSkill[Talent.Combo]) {
    if (!c.doubleSkill) c.pow = 99;
    c.doubleSkill = !c.doubleSkill;
  }
  unit.view.setPow(c.pow / 100);
  unit.setAction('skill', false);
  unit.setAction('standby', true, true);
  skill.release(unit);
}
