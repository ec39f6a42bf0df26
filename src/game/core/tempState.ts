/*
 * Builds the transient state as a new object with new arrays on each call, so no two callers share
 * a list.
 */
import type { TempState } from '../types/temp';

/** The transient state every start begins with. */
export function createTempState(): TempState {
  return {
    sdkInitTimes: 0,
    gameType: 0,
    wxMore: 0,
    sellCard: [],
    fightCard: [],
    jobMax: 0,
    selBuild: 0,
    selPos: 0,
    jobPos: 0,
    roleTime: 3,
    taskCount: 0,
    selKa: 0,
    fightSec: 0,
    uiRed: [true, true, true],
    jobCard: [],
    audioId: 0,
  };
}
