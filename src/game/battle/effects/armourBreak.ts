// 破防: the strike ignores defence.
import type { AttackRecord } from '../attackRecord';
import type { HiddenWeaponEffect } from './hiddenWeaponEffect';

/**
 * The flag is never cleared here; it ends with the strike, since the next strike gets a new
 * record.
 */
export class ArmourBreak implements HiddenWeaponEffect {
  readonly word = '破防';
  apply(record: AttackRecord): void {
    record.noDp = true;
  }
  afterLaunch(): void {}
}
