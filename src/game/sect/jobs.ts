// Heroes on duty: the hourly job requirement, the slots a panel offers, the assignment list and the warnings.
import { randomInt } from '../../engine/random';
import type { HeroRecord } from '../types/record';
import type { SectContext } from './context';
import { SLOTS } from './context';
import { lastJob, slotHeroes } from './income';
import { BUILDINGS, JOB_TYPES } from '../data/ids';

/** Slot positions the building panel shows; the first is always there. */
export const PANEL_SLOTS = SLOTS;

type JobContext = Pick<SectContext, 'user' | 'VAL'>;

/** Seconds until the job requirement is drawn anew, never below 0. */
export function jobRemaining(g: JobContext, now: number): number {
  return Math.max(0, 3600 * g.VAL.UPDATE_JOB - (now - g.user.jobTime));
}

/** Draws new requirements when the period is over; gives whether it did (the caller then saves). */
export function updateJob(g: JobContext, now: number): boolean {
  if (jobRemaining(g, now) > 0) return false;
  g.user.jobTime = now;
  for (let b = 0; b < BUILDINGS; b++) g.user.jobRoleType[b] = randomInt(0, JOB_TYPES - 1);
  return true;
}

/** Number of slot positions the panel offers, stored as `jobMax`. */
export function jobMax(g: Pick<SectContext, 'temp'>): number {
  g.temp.jobMax = PANEL_SLOTS;
  return PANEL_SLOTS;
}

/** Whether the heroes' income is halved: someone is on duty and the highest filled slot's job is not the one asked. */
export function incomeHalved(g: Pick<SectContext, 'user'>, b: number): boolean {
  return slotHeroes(g, b).length > 0 && g.user.jobRoleType[b] !== lastJob(g, b);
}

/** The panel's warning mark: nobody on duty, or the income halved (the same test as the income itself). */
export function jobWarning(g: Pick<SectContext, 'user'>, b: number): boolean {
  return slotHeroes(g, b).length === 0 || incomeHalved(g, b);
}

/** Red dot of a building title: built, and its first slot empty or holding a hero of the wrong job type. */
export function buildRed(g: Pick<SectContext, 'user'>, b: number): boolean {
  const record = g.user.build[b];
  if (!record || record.lev <= 0) return false;
  const id = record.card[0] ?? null;
  const hero = id === null ? undefined : g.user.card[id];
  return !hero || hero.par1 !== g.user.jobRoleType[b];
}

export function filledSlots(g: Pick<SectContext, 'user'>, b: number): number {
  return slotHeroes(g, b).length;
}

/** Whether the hero works in any building, or, with an index, in any building other than that one. */
export function worksElsewhere(g: Pick<SectContext, 'user'>, id: string, b?: number): boolean {
  return g.user.build.some((record, i) => i !== b && record.card.includes(id));
}

/** The heroes the job list shows for building b: all but those working in another building. */
export function jobCandidates(g: Pick<SectContext, 'user'>, b: number): HeroRecord[] {
  return Object.values(g.user.card).filter((hero) => !worksElsewhere(g, hero.id, b));
}

export type JobToggle = 'removed' | 'added' | 'full' | 'refused';

/**
 * A tap on a hero of the job list: a hero of b leaves its slot, another takes the first empty slot while fewer
 * than `max` are filled. Heroes of other buildings are refused. Nothing is saved here.
 */
export function toggleJob(g: Pick<SectContext, 'user'>, b: number, id: string, max: number): JobToggle {
  const record = g.user.build[b];
  if (!record || !g.user.card[id] || worksElsewhere(g, id, b)) return 'refused';
  const at = record.card.indexOf(id);
  if (at >= 0) {
    record.card[at] = null;
    return 'removed';
  }
  const filled = record.card.filter((slot) => slot !== null).length;
  const free = record.card.findIndex((slot, i) => slot === null && i < max);
  if (filled >= max || free < 0) return 'full';
  record.card[free] = id;
  return 'added';
}

export function jobButtonText(filled: number, max: number): string {
  return `委派(${filled}/${max})`;
}
