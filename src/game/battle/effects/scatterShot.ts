// 化功: one more projectile at every living enemy; the target gets this one besides its own.
import type { AttackRecord } from '../attackRecord';
import type { Unit } from '../unit';
import type { HiddenWeaponEffect } from './hiddenWeaponEffect';

export class ScatterShot implements HiddenWeaponEffect {
  readonly word = '化功';
  apply(): void {}
  afterLaunch(shooter: Unit, record: AttackRecord): void {
    const enemies = shooter.arena.getAllTarget(shooter.isMy);
    for (let i = 0; i < enemies.length; i++) shooter.addNbullet(enemies[i], record);
  }
}
