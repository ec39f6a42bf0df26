// The daily and ranking rules as operations of `G`, reading its record, tunables and tables at call time.
import { getNow } from '../core/clock';
import { scoreName } from '../ranks/titles';
import type { GameGlobal } from '../global';
import { activeTask, checkTask, sortTask } from './tasks';
import { TASK_ADS } from '../data/ids';

export interface MetaOperations {
  /** Adds `amount` points to task "_n". */
  activeTask(n: number, amount?: number): void;
  /** Sets the task red dot (`taskFlag`, `uiRed` entry 0). */
  checkTask(): void;
  /** Task keys in display order. */
  sortTask(): string[];
  /** The player's renown title. */
  scoreName(): string;
  /** A rewarded video was watched to the end: the ad-watching tasks advance. */
  countWatchedAd(): void;
}

export function createMetaOperations(self: () => GameGlobal): MetaOperations {
  return {
    activeTask(n, amount = 1) {
      const g = self();
      activeTask(g.user, g.VAL.TASK, n, amount, getNow());
    },
    checkTask() {
      const g = self();
      checkTask(g.user, g.VAL.TASK, g.temp);
    },
    sortTask() {
      const g = self();
      return sortTask(g.user, g.VAL.TASK);
    },
    scoreName() {
      const g = self();
      return scoreName(g.scoreConf, g.user.score);
    },
    countWatchedAd() {
      const g = self();
      for (const n of TASK_ADS) activeTask(g.user, g.VAL.TASK, n, 1, getNow());
    },
  };
}
