// The sect rules as operations of the game object `G`, reading its record, tables and tunables at call time.
import { getNowSec } from '../core/clock';
import type { GameGlobal } from '../global';
import { adCoin, adPow, adZj, autoPow } from '../ads';
import { claimBuildGift, type GiftPaid, type GiftShow } from './gifts';
import { buildRes, fightGj, gjRes, initRoleTime } from './income';
import { updateJob } from './jobs';
import { updateOnlineTime } from './online';
import { guaji } from './settlement';
import { getPath, type VisitorPath } from './visitors';
import type { MapPoint } from './mapLayout';

export interface SectOperations {
  buildRes(b: number): [number, number];
  initRoleTime(): number;
  gjRes(seconds: number): number;
  /** Pays the fight or tower time as business income and saves. */
  fightGj(): void;
  getPath(dir: 1 | -1, build?: number, from?: MapPoint): VisitorPath;
  /** The menu tick's business-time clock. */
  updateOnlineTime(): void;
  /** Redraws the job requirements when due and saves then; gives whether it did. */
  updateJob(): boolean;
  /** The instant settlement of the menu. */
  guaji(): void;
  /** Hands out a pending level gift: pays it, marks it claimed and saves. */
  claimBuildGift(b: number, k: number, show?: GiftShow): GiftPaid | null;
  adCoin(after?: () => void): void;
  adZj(after?: () => void): void;
  adPow(after?: () => void): void;
  autoPow(): void;
}

export function createSectOperations(self: () => GameGlobal): SectOperations {
  return {
    buildRes: (b) => buildRes(self(), b),
    initRoleTime: () => initRoleTime(self()),
    gjRes: (s) => gjRes(self(), s),
    fightGj(): void {
      const g = self();
      fightGj(g);
    },
    getPath: (dir, build, from) => getPath(self(), dir, build, from),
    updateOnlineTime: () => updateOnlineTime(self().user),
    updateJob(): boolean {
      const g = self();
      const drawn = updateJob(g, getNowSec());
      if (drawn) g.save();
      return drawn;
    },
    guaji: () => guaji(self()),
    claimBuildGift: (b, k, show) => claimBuildGift(self(), b, k, show),
    adCoin: (after) => adCoin(self(), after),
    adZj: (after) => adZj(self(), after),
    adPow: (after) => adPow(self(), after),
    autoPow: () => autoPow(self(), getNowSec()),
  };
}
