/*
 * Checks initTask on a hand-built record with a fixed day and time, so that each reset can be
 * compared exactly. Two dates drive the results separately: each task state carries its own date,
 * while the record's date decides whether the daily reset runs. initTask changes the record in
 * place, so the tests read their results from the object they passed in.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { createTunables } from '../tunables';
import { createUserRecord } from './record';
import { initTask } from './tasks';
import type { UserRecord } from '../types/record';

const TODAY = '2024-05-02';
const NOW = 1714600000;
// Takes away the seeded source so that it does not carry over into the next test.
afterEach(() => setRandomSource(null));

function started(changes: Partial<UserRecord>): UserRecord {
  return Object.assign(createUserRecord(), changes);
}

describe('initTask', () => {
  it('makes every task on a first start, sorted by reward then progress, and runs the daily reset', () => {
    setRandomSource(seededRandom(1));
    const u = started({});
    initTask(u, createTunables(), TODAY, NOW);
    // Keys like "_0" are not integer-like, so Object.keys gives them in insertion order, which
    // here is the order from taskOrder.
    expect(Object.keys(u.task)).toEqual(['_0', '_3', '_5', '_6', '_1', '_2', '_7', '_8']);
    expect(u.task._2).toEqual({ id: '_2', date: TODAY, isGet: false, times: 0 });
    expect(u).toMatchObject({ date: TODAY, day: 1, good: 1000, online: 21600, freeTenCard: true, freeTenWx: true });
    expect(u.jobTime).toBe(NOW);
    expect(u.jobRoleType).toHaveLength(5);
    expect(u.jobRoleType.every((t) => Number.isInteger(t) && t >= 0 && t <= 5)).toBe(true);
  });

  it('adds a missing task key and resets only the states of another day', () => {
    // The record's date is already today, so the daily reset is skipped; _1 is still reset because
    // its own date is a day old.
    const u = started({
      date: TODAY,
      task: {
        _0: { id: '_0', date: TODAY, isGet: true, times: 1 },
        _1: { id: '_1', date: '2024-05-01', isGet: false, times: 7 },
      },
    });
    initTask(u, createTunables(), TODAY, NOW);
    expect(u.task._0).toEqual({ id: '_0', date: TODAY, isGet: true, times: 1 });
    expect(u.task._1).toEqual({ id: '_1', date: TODAY, isGet: false, times: 0 });
    expect(u.task._8).toEqual({ id: '_8', date: TODAY, isGet: false, times: 0 });
    expect(Object.keys(u.task)).toHaveLength(8);
  });

  it('resets nothing of the day when started twice on the same day', () => {
    const u = started({
      date: TODAY,
      day: 4,
      guaji: 2,
      online: 100,
      times: 9,
      freeTenCard: false,
      good: 50,
      jobTime: 5,
    });
    // A deep copy is needed because initTask writes into u itself. The task map is blanked in the
    // comparison below, since an empty one is filled even on the same day.
    const before = structuredClone(u);
    initTask(u, createTunables(), TODAY, NOW);
    expect({ ...u, task: {} }).toEqual({ ...before, task: {} });
  });

  // INIT_GOOD is a floor, not a fixed value: 300 is lifted to 1000, while 1500 stays.
  it.each([
    [300, 1000],
    [1500, 1500],
  ])('on a new day raises good %i to %i', (good, after) => {
    const u = started({ date: '2024-05-01', day: 3, good, guaji: 2, times: 9, freeTipsTimes: 1, taskOk: true });
    initTask(u, createTunables(), TODAY, NOW);
    expect(u).toMatchObject({ good: after, day: 4, guaji: 0, times: 0, freeTipsTimes: 0, taskOk: false, date: TODAY });
  });

  it('grants the business time of the tunables in force and repairs a damaged task state', () => {
    const val = createTunables();
    val.ONLINE_TIME = 14400;
    // A null state counts as missing, so the loop over the table's keys already replaces it before
    // the states are checked one by one.
    const u = started({ task: { _0: null as never } });
    initTask(u, val, TODAY, NOW);
    expect(u.online).toBe(14400);
    expect(u.task._0).toEqual({ id: '_0', date: TODAY, isGet: false, times: 0 });
  });
});
