import { randomInt } from '../../engine/random';
import { AMOUNT_CAP, isPlainObject } from './recordChecks';
import type { TaskTable } from '../taskTable';
import type { Tunables } from '../tunables';
import type { TaskState, UserRecord } from '../types/record';
import { BUILDINGS, JOB_TYPES } from '../data/ids';

const freshTask = (id: string, today: string): TaskState => ({ id, date: today, isGet: false, times: 0 });

/** Task keys in the order of their reward, then of the progress they need. */
export function taskOrder(table: TaskTable): string[] {
  return Object.values(table)
    .slice()
    .sort((a, b) => a.coin - b.coin || a.min - b.min)
    .map((t) => t.id);
}

/** Task states for every task of the table, a new day's reset, and the daily reset of the record. */
export function initTask(user: UserRecord, val: Tunables, today: string, nowSec: number): void {
  const table = val.TASK;
  if (Object.keys(user.task).length === 0) {
    for (const id of taskOrder(table)) user.task[id] = freshTask(id, today);
  } else {
    for (const id of Object.keys(table)) if (!user.task[id]) user.task[id] = freshTask(id, today);
    for (const [id, state] of Object.entries(user.task)) {
      // A stored entry that is not a task state (hand-edited or damaged) starts over.
      if (!isPlainObject(state)) user.task[id] = freshTask(id, today);
      else if (state.date !== today) Object.assign(state, { date: today, isGet: false, times: 0 });
    }
  }

  if (user.date === today) return;
  user.freeTenCard = true;
  user.freeTenWx = true;
  user.times = 0;
  user.guaji = 0;
  user.freeTipsTimes = 0;
  if (user.good < val.INIT_GOOD) user.good = val.INIT_GOOD;
  user.taskOk = false;
  user.online = val.ONLINE_TIME;
  user.date = today;
  // Kept within what a stored record may hold (a record at the cap is not repaired again at every start).
  user.day = Math.min(AMOUNT_CAP, user.day + 1);
  user.jobTime = nowSec;
  user.jobRoleType = Array.from({ length: BUILDINGS }, () => randomInt(0, JOB_TYPES - 1));
}
