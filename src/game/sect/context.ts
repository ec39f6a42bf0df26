// What the sect rules read from the game object. `G` satisfies these shapes; tests hand in small fixtures.
import type { BuildRow } from '../data';
import type { BuildRecord, HeroRecord } from '../types/record';
import type { TempState } from '../types/temp';
import type { MsgBoxApi } from '../types/gameGlobal';

export interface SectTunables {
  GJ_TIME: number;
  UPDATE_JOB: number;
}

/** The part of the player record the sect rules touch. */
export interface SectUser {
  coin: number;
  round: number;
  online: number;
  guaji: number;
  good: number;
  jobTime: number;
  jobRoleType: number[];
  card: Record<string, HeroRecord>;
  build: BuildRecord[];
}

export interface SectContext {
  user: SectUser;
  buildConf: readonly BuildRow[];
  temp: Pick<TempState, 'roleTime' | 'fightSec' | 'jobMax' | 'selBuild'>;
  VAL: SectTunables;
}

export const SLOTS = 3;

/** The shared screens and services the sect's flows drive through `G`. */
export interface SectUi {
  showMsg(text: string, ok?: () => void, cancel?: () => void): void;
  getMsgBox(): MsgBoxApi | null;
  showTips(text: string): void;
  showCount(kind: number, amount: number | number[]): void;
  showVedio(rewarded?: () => void, notRewarded?: () => void): void;
  gameEvent(event: { key: string; val: unknown }): void;
  adCoin(after?: () => void): void;
  save(): void;
}
