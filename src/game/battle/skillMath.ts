// The numbers of the battle: skill amounts, the level factor, damage after defence, rage from damage, the qigong
// passive. Plain functions of their inputs so each can be checked on its own.
import type { JobRow, WuxueRow, WxLevRow } from '../data';
import { ARTS_PER_JOB } from '../data/ids';

/** Hidden weapons: base chance in 100 of an effect on a strike, scaled by the level factor. */
export const HIDDEN_WEAPON_CHANCE = 12;
/** Qigong passive: chance in 100 by the highest learned art 0..3. */
export const QIGONG_CHANCE = [40, 50, 60, 80] as const;
/** Boss skill: this many times the attack stat on every enemy. */
export const BOSS_SKILL_FACTOR = 1.5;

// Products of table decimals (130 × 1.3) land a hair above a whole number; a ceiling must not count that hair.
const EPS = 1e-9;

export interface SkillTables {
  jobConf: readonly JobRow[];
  wuxueConf: readonly WuxueRow[];
  wxLevConf: readonly WxLevRow[];
}

/** The learned martial arts (positions 0..3) of a job type, rising. */
export function getSkillList(wuxue: readonly number[], jobType: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < ARTS_PER_JOB; k++) if (wuxue[ARTS_PER_JOB * jobType + k] === 1) out.push(k);
  return out;
}

/** `SkillPara` of row (L − 1), L being the player's level of the job type; the first two rows are level 1. */
export function levelFactor(t: Pick<SkillTables, 'wxLevConf'>, jobLevels: readonly number[], jobType: number): number {
  const level = Math.max(1, jobLevels[jobType] ?? 1);
  const row = t.wxLevConf[Math.min(level - 1, t.wxLevConf.length - 1)];
  return row ? row.SkillPara : 1;
}

/** A skill's damage (or healing): ceil(attack × DamageValue × DamageMultipler × level factor ÷ 100). */
export function getSkillHit(
  t: SkillTables,
  jobLevels: readonly number[],
  jobType: number,
  index: number,
  attack: number,
): number {
  const art = t.wuxueConf[ARTS_PER_JOB * jobType + index];
  const raw =
    (attack * t.jobConf[jobType].DamageValue * art.DamageMultipler * levelFactor(t, jobLevels, jobType)) / 100;
  return Math.ceil(raw - EPS);
}

/** Damage before dodge: raw minus defence unless defence is ignored, never below 1. */
export function afterDefence(raw: number, defence: number, noDp: boolean): number {
  const d = noDp ? raw : raw - defence;
  return d <= 0 ? 1 : d;
}

/** The final damage: times the dealer's factor, rounded down, never below 1. */
export function applyHitPei(damage: number, hitPei: number): number {
  return Math.max(1, Math.floor(damage * hitPei + EPS));
}

/** Rage a unit gains from a hit: max(1, ceil(damage ÷ maximum HP × 100)). */
export function rageFromDamage(damage: number, maxHp: number): number {
  return Math.max(1, Math.ceil((damage * 100) / maxHp - EPS));
}

/** The qigong passive's chance for the highest learned art, or 0 when none is learned. */
export function qigongChance(skillList: readonly number[]): number {
  if (skillList.length === 0) return 0;
  return QIGONG_CHANCE[skillList[skillList.length - 1]];
}

/** Damage left after the qigong passive absorbs half the unit's own attack times the level factor. */
export function qigongAbsorb(damage: number, ownAttack: number, damageValue: number, factor: number): number {
  return Math.max(1, damage - ((ownAttack * damageValue) / 100) * factor);
}

/** The hidden-weapon effect's chance: a draw below ceil(12 × level factor). */
export function hiddenWeaponChance(factor: number): number {
  return Math.ceil(HIDDEN_WEAPON_CHANCE * factor - EPS);
}
