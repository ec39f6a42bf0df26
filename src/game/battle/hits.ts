// What a hit does to the unit it lands on: defence, the dodge, the qigong passive, the hit's multiplier, the HP
// bar and number, rage from the damage, and death or the one revival of the revive talent; and healing.
import { SHARED_ANIMATIONS } from '../../art/figures';
import { JOB_MUSIC, JOB_QIGONG, JOB_SWORD } from '../data/ids';
import type { AttackRecord } from './attackRecord';
import { afterDefence, applyHitPei, levelFactor, qigongAbsorb, qigongChance, rageFromDamage } from './skillMath';
import { Talent } from './talent';
import type { Unit } from './unit';

/** Kind 0 a normal hit, kind 1 a skill hit. */
export function takeHit(unit: Unit, kind: 0 | 1, record: AttackRecord): void {
  const c = unit.conf;
  if (c.hp <= 0 || !unit.active) return;
  let damage = afterDefence(kind === 0 ? record.hit : record.skill, c.data[1], record.noDp);
  const undodgeable = record.noMiss || (kind === 1 && record.job === JOB_SWORD);
  if (!undodgeable && unit.arena.rng.int(1, 100) < c.data[3]) {
    unit.view.missAction('我闪');
    return;
  }
  if (unit.job === JOB_QIGONG) damage = qigongPassive(unit, damage);
  damage = applyHitPei(damage, record.hitPei);
  c.hp = Math.max(0, c.hp - damage);
  unit.view.setHp(c.hp / unit.maxHp);
  unit.view.showNum(record.job, -damage);
  unit.view.hitSpark();
  if (c.hp > 0) {
    unit.addPow(rageFromDamage(damage, unit.maxHp));
    return;
  }
  unit.life++;
  unit.timeHitData = null;
  unit.view.hideEffects();
  unit.move.stop();
  if (unit.giftSkill[Talent.Revive] && !unit.reLife) {
    unit.reLife = true;
    unit.view.missAction('复活');
    unit.resetLife();
    unit.findTarget();
    return;
  }
  unit.isDead = true;
  unit.view.showBar(false);
  unit.playNamed(SHARED_ANIMATIONS.death, false);
}

/** Qigong: the highest learned art may absorb part of the damage. */
function qigongPassive(unit: Unit, damage: number): number {
  const list = unit.conf.skillList;
  const chance = qigongChance(list);
  if (!(unit.arena.rng.int(1, 100) < chance)) return damage;
  const rules = unit.rules;
  const factor = levelFactor(rules, rules.user.job, JOB_QIGONG);
  unit.view.showSkillName(JOB_QIGONG, list[list.length - 1]);
  return qigongAbsorb(damage, unit.attackStat, rules.jobConf[JOB_QIGONG].DamageValue, factor);
}

export function heal(unit: Unit, amount: number): void {
  const c = unit.conf;
  if (unit.isDead || c.hp <= 0 || !unit.active) return;
  c.hp = Math.min(unit.maxHp, c.hp + amount);
  unit.view.setHp(c.hp / unit.maxHp);
  unit.view.showNum(JOB_MUSIC, amount);
  unit.view.healGlow();
}
