// Daily task progress, the red dot, the display order, claims and the all-tasks bonus.
import { credit, creditLater } from '../core/wallet';
import type { TaskDef, TaskTable } from '../taskTable';
import type { TaskState, UserRecord } from '../types/record';
import type { TempState } from '../types/temp';

export type TaskUser = Pick<UserRecord, 'task' | 'taskOk' | 'coin'>;

export const TASK_PROGRESS_PREFIX = '悬赏进度：';
export const BUILD_UP_HINT = '掌门大人，请前往主界面点选建筑进行升级！';

export type TaskStatus = 'claimed' | 'claimable' | 'progress' | 'stale';

/** One row of the task list. */
export interface TaskLine {
  key: string;
  text: string;
  reward: string;
  status: TaskStatus;
}

const claimable = (state: TaskState, def: TaskDef): boolean => !state.isGet && state.times >= def.min;

/** Adds `k` points to task "_n". A number that names no task of the table is ignored. */
export function activeTask(user: TaskUser, table: TaskTable, n: number, k: number, today: string): void {
  const key = `_${n}`;
  let state = user.task[key];
  if (!state) {
    if (!table[key]) return;
    state = user.task[key] = { id: key, date: today, isGet: false, times: 0 };
  }
  state.date = today;
  state.times += k;
}

/** Sets the task red dot: some listed task is finished and not yet claimed. */
export function checkTask(user: TaskUser, table: TaskTable, temp: Pick<TempState, 'taskFlag' | 'uiRed'>): boolean {
  const flag = Object.values(user.task).some((s) => table[s.id] !== undefined && claimable(s, table[s.id]));
  temp.taskFlag = flag;
  temp.uiRed[0] = flag;
  return flag;
}

/** Listed task keys: claimable first, then in progress, then claimed, each group in stored order. */
export function sortTask(user: TaskUser, table: TaskTable): string[] {
  const ready: string[] = [];
  const going: string[] = [];
  const done: string[] = [];
  for (const [key, state] of Object.entries(user.task)) {
    const def = table[key];
    if (!def) continue;
    if (state.isGet) done.push(key);
    else if (state.times >= def.min) ready.push(key);
    else going.push(key);
  }
  return [...ready, ...going, ...done];
}

/** What a task row shows. A state of another day shows neither claim button nor progress. */
export function taskLine(user: TaskUser, table: TaskTable, key: string, today: string): TaskLine {
  const state = user.task[key];
  const def = table[key];
  const reward = `+${def.coin}`;
  if (state.isGet) return { key, text: def.desc, reward, status: 'claimed' };
  // Progress goes on past the target (claimed or not), but what is shown stops at it.
  const text = `${def.desc} (${Math.min(state.times, def.min)}/${def.min})`;
  if (state.date !== today) return { key, text, reward, status: 'stale' };
  return { key, text, reward, status: state.times >= def.min ? 'claimable' : 'progress' };
}

/** Claimed and listed tasks, for the progress label "悬赏进度：claimed/total". */
export function taskProgress(user: TaskUser, table: TaskTable): { claimed: number; total: number } {
  const keys = sortTask(user, table);
  return { claimed: keys.filter((k) => user.task[k].isGet).length, total: keys.length };
}

/** Pays a finished task; returns false (and changes nothing) below `min` or when already claimed. */
export function claimTask(user: TaskUser, table: TaskTable, key: string, today: string): boolean {
  const state = user.task[key];
  const def = table[key];
  if (!state || !def || !claimable(state, def)) return false;
  creditLater(user, { coin: def.coin });
  state.date = today;
  state.isGet = true;
  return true;
}

/**
 * Pays the all-tasks bonus when it is due (every listed task claimed, not yet paid today): the coins and the
 * paid mark are saved together, so it is paid once a day and never lost. Gives whether it paid.
 */
export function takeAllTasksBonus(g: { user: TaskUser; save(): unknown }, table: TaskTable, coins: number): boolean {
  const { claimed, total } = taskProgress(g.user, table);
  if (total === 0 || claimed < total || g.user.taskOk) return false;
  credit(g, { coin: coins }, () => (g.user.taskOk = true));
  return true;
}

/** Where a tap on a task in progress leads. */
export type TaskJump = 'battle' | 'recruit' | 'buildHint' | 'hero' | 'none';

export function taskJump(key: string): TaskJump {
  switch (key) {
    case '_0':
    case '_1':
    case '_2':
      return 'battle';
    case '_3':
    case '_4':
      return 'recruit';
    case '_5':
      return 'buildHint';
    case '_6':
      return 'hero';
    default:
      return 'none';
  }
}
