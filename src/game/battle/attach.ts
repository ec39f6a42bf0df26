// The battle's helpers as operations of `G`, reading the record and tables at call time.
import type { HeroRecord } from '../types/record';
import type { FightRules } from './context';
import { initAi } from './initAi';
import { getFightIndex } from './lineup';
import { getSkillHit, getSkillList } from './skillMath';

/**
 * Ties the battle's helpers to one rules object, so a caller passes only what varies and
 * `createBattleOperations` fills in the rest.
 */
export interface BattleOperations {
  getSkillList(jobType: number): number[];
  getSkillHit(jobType: number, index: number, attack: number): number;
  initAi(count: number): Record<string, HeroRecord>;
  getFightIndex(): number[];
}

/**
 * `self` is called inside each operation and not while building the object, so a `user` that is
 * replaced later is the one the next call reads.
 */
export function createBattleOperations(self: () => FightRules): BattleOperations {
  return {
    getSkillList: (jobType) => getSkillList(self().user.wuxue, jobType),
    getSkillHit: (jobType, index, attack) => getSkillHit(self(), self().user.job, jobType, index, attack),
    initAi: (count) => initAi(self(), count),
    getFightIndex: () => getFightIndex(self()),
  };
}
