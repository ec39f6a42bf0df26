// 暴击: the strike hits with twice the attack stat.
import type { AttackRecord } from '../attackRecord';
import type { Unit } from '../unit';
import type { HiddenWeaponEffect } from './hiddenWeaponEffect';

export class CriticalHit implements HiddenWeaponEffect {
  readonly word = '暴击';
  apply(record: AttackRecord, shooter: Unit): void {
    record.hit = 2 * shooter.attackStat;
  }
  afterLaunch(): void {}
}
