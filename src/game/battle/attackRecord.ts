// The attack record a hit carries: who dealt it and how hard. Projectiles and repeated hits keep a reference to
// the record they were given; a hidden-weapon thrower builds a new one before every strike, so an effect rolled
// for one strike rides only on that strike's projectiles.

export interface AttackRecord {
  job: number;
  hit: number;
  hitPei: number;
  /** Damage or healing of the dealer's latest skill. */
  skill: number;
  noDp: boolean;
  noMiss: boolean;
}

/** Damage factor of SP heroes (rarity grade 4). */
export const SP_HIT_PEI = 1.1;
const GRADE_SP = 4;

export function makeAttackRecord(
  job: number,
  attack: number,
  grade: number,
  noDp: boolean,
  noMiss: boolean,
): AttackRecord {
  return { job, hit: attack, hitPei: grade === GRADE_SP ? SP_HIT_PEI : 1, skill: 0, noDp, noMiss };
}
