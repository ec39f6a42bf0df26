// An effect a hidden-weapon strike may carry: one per learned art, rolled before each strike.
import type { AttackRecord } from '../attackRecord';
import type { Unit } from '../unit';

export interface HiddenWeaponEffect {
  /** The word that pops up when it fires. */
  readonly word: string;
  /** Changes the record of this strike only (a new record is built before each strike). */
  apply(record: AttackRecord, shooter: Unit): void;
  /** After the strike's own projectile is launched. */
  afterLaunch(shooter: Unit, record: AttackRecord): void;
}
