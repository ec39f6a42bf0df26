/*
 * Checks the daily task rules against the real task table and a freshly built player record, with
 * no mocks beyond a stub `save`. Each test raises progress with `activeTask`, may claim with
 * `claimTask`, then reads the result back through the red dot, the sorted list, the drawn row or
 * the coin balance. The day is passed in as text, so nothing here depends on the clock. The
 * expected numbers are tied to the table's targets and rewards, so retuning a task means updating
 * them too.
 */
import { describe, expect, it } from 'vitest';
import { createUserRecord } from '../core/record';
import { initTask } from '../core/tasks';
import { createTaskTable } from '../taskTable';
import { createTunables } from '../tunables';
import { createTempState } from '../core/tempState';
import { activeTask, checkTask, claimTask, sortTask, takeAllTasksBonus, taskLine, taskProgress } from './tasks';
import { TASK_ADS, TASK_BATTLE } from '../data/ids';

const TODAY = '2024-05-02';
const table = createTaskTable();

/**
 * Builds a new record for each test, because the task functions change it in place. Coins are
 * zeroed after `initTask` so that a later balance is exactly the sum of the rewards paid.
 */
function fresh() {
  const user = createUserRecord();
  initTask(user, createTunables(), TODAY, 1714600000);
  user.coin = 0;
  return user;
}

describe('task progress', () => {
  it('counts a battle start on the three battle tasks together and a draw on task 3 once', () => {
    const user = fresh();
    for (const n of TASK_BATTLE) activeTask(user, table, n, 1, TODAY);
    activeTask(user, table, 3, 1, TODAY);
    expect(Object.fromEntries(Object.entries(user.task).map(([k, s]) => [k, s.times]))).toEqual({
      _0: 1,
      _3: 1,
      _5: 0,
      _6: 0,
      _1: 1,
      _2: 1,
      _7: 0,
      _8: 0,
    });
  });

  it('ignores a task number the table lacks and re-creates a listed state that went missing', () => {
    const user = fresh();
    activeTask(user, table, 4, 1, TODAY);
    expect(user.task._4).toBeUndefined();
    // Removing the state forces `activeTask` down its re-creating branch: the new state starts at
    // 0 and then takes the 2 points.
    delete user.task._6;
    activeTask(user, table, 6, 2, TODAY);
    expect(user.task._6).toEqual({ id: '_6', date: TODAY, isGet: false, times: 2 });
  });

  it('lights the red dot only for a finished, unclaimed task of the table', () => {
    const user = fresh();
    const temp = createTempState();
    user.task._x = { id: '_x', date: TODAY, isGet: false, times: 99 }; // unknown keys never count
    expect(checkTask(user, table, temp)).toBe(false);
    expect(temp.uiRed[0]).toBe(false);
    activeTask(user, table, 0, 1, TODAY);
    expect(checkTask(user, table, temp)).toBe(true);
    expect([temp.taskFlag, temp.uiRed[0]]).toEqual([true, true]);
    // Claiming does not touch `temp`; the dot goes out only because `checkTask` is run again
    // afterwards.
    claimTask(user, table, '_0', TODAY);
    expect(checkTask(user, table, temp)).toBe(false);
  });
});

describe('task list', () => {
  it('orders claimable, then in progress, then claimed, keeping stored order in each group', () => {
    const user = fresh();
    user.task._9 = { id: '_9', date: TODAY, isGet: false, times: 5 };
    // One point finishes _0, _3 and _5, while _1 and _2 stay short of 10 and 50. Once _3 is
    // claimed it moves to the end, and _9 is dropped because the table has no such row.
    for (const n of [0, 1, 2, 3, 5]) activeTask(user, table, n, 1, TODAY);
    claimTask(user, table, '_3', TODAY);
    expect(sortTask(user, table)).toEqual(['_0', '_5', '_6', '_1', '_2', '_7', '_8', '_3']);
  });

  it('draws each state: progress text, claimed text alone, a stale day without buttons', () => {
    const user = fresh();
    activeTask(user, table, 1, 3, TODAY);
    activeTask(user, table, 0, 1, TODAY);
    claimTask(user, table, '_0', TODAY);
    // Set by hand after the other calls, since `activeTask` would stamp the state with today
    // again.
    user.task._8.date = '2024-05-01';
    expect(taskLine(user, table, '_1', TODAY)).toEqual({
      key: '_1',
      text: '进行10次战斗 (3/10)',
      reward: '+2000',
      status: 'progress',
    });
    expect(taskLine(user, table, '_0', TODAY)).toMatchObject({ text: '进行1次战斗', status: 'claimed' });
    expect(taskLine(user, table, '_8', TODAY)).toMatchObject({ text: '观看10次广告 (0/10)', status: 'stale' });
    expect(taskProgress(user, table)).toEqual({ claimed: 1, total: 8 });
    // Five draws of a one-draw task read as done, never "(5/1)".
    activeTask(user, table, 3, 5, TODAY);
    expect(taskLine(user, table, '_3', TODAY)).toMatchObject({ text: '抽1次卡 (1/1)', status: 'claimable' });
  });

  it('refuses a claim below min or a second claim, and pays the reward once', () => {
    const user = fresh();
    // Nine points against a target of 10, so the first claim fails and one more point makes it
    // payable.
    activeTask(user, table, 1, 9, TODAY);
    expect(claimTask(user, table, '_1', TODAY)).toBe(false);
    activeTask(user, table, 1, 1, TODAY);
    expect(claimTask(user, table, '_1', TODAY)).toBe(true);
    expect(claimTask(user, table, '_1', TODAY)).toBe(false);
    expect(claimTask(user, table, '_4', TODAY)).toBe(false);
    expect(user.coin).toBe(2000);
  });

  it('offers the all-tasks bonus once a day, only when every listed task is claimed', () => {
    const user = fresh();
    const needs: Record<string, number> = { _0: 1, _1: 10, _2: 50, _3: 1, _5: 1, _6: 1 };
    for (const [key, times] of Object.entries(needs)) activeTask(user, table, Number(key.slice(1)), times, TODAY);
    for (const key of Object.keys(needs)) claimTask(user, table, key, TODAY);
    const g = { user, save: () => true };
    // Six of eight tasks are claimed here, so the call returns before paying and leaves `taskOk`
    // unset for the later attempt.
    expect(takeAllTasksBonus(g, table, 12000)).toBe(false); // the two ad tasks are still open
    for (const n of TASK_ADS) activeTask(user, table, n, 10, TODAY);
    claimTask(user, table, '_7', TODAY);
    claimTask(user, table, '_8', TODAY);
    // The eight rewards add up to 82000, the base for the bonus check below.
    expect(user.coin).toBe(1000 + 2000 + 3000 + 2000 + 2000 + 2000 + 20000 + 50000);
    expect(takeAllTasksBonus(g, table, 12000)).toBe(true);
    expect(takeAllTasksBonus(g, table, 12000)).toBe(false);
    // 94000 shows that the refused second call added nothing.
    expect(user.coin).toBe(82000 + 12000);
  });
});
