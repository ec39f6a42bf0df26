// 必中: the strike cannot be dodged.
import type { AttackRecord } from '../attackRecord';
import type { HiddenWeaponEffect } from './hiddenWeaponEffect';

export class SureHit implements HiddenWeaponEffect {
  readonly word = '必中';
  apply(record: AttackRecord): void {
    record.noMiss = true;
  }
  afterLaunch(): void {}
}
