// A fighter of the battle (the combatant `fightRole`): picks the nearest enemy, walks into reach, strikes on a
// timer set by its speed, builds rage, releases its job type's skill, takes hits, dodges, heals, dies or revives
// once. Pure rules on battle time: its figure and bar only mirror it through `view`.
import { animationName, bossAnimationLength, heroAnimationLength, SHARED_ANIMATIONS } from '../../art/figures';
import type { HeroRecord } from '../types/record';
import type { Arena } from './arena';
import { makeAttackRecord, type AttackRecord } from './attackRecord';
import { BodyClock } from './body';
import type { UnitRules } from './context';
import { HIDDEN_WEAPON_EFFECTS } from './effects';
import {
  afterDefence,
  applyHitPei,
  getSkillHit,
  getSkillList,
  hiddenWeaponChance,
  levelFactor,
  qigongAbsorb,
  qigongChance,
  rageFromDamage,
} from './skillMath';
import { skillOf, type JobSkill } from './skills';
import { MoveEnd, UnitMove } from './unitMove';
import { SILENT_VIEW, type UnitView } from './view';
import { BOSS_JOB, JOB_BLADE, JOB_DARTS, JOB_FIST, JOB_MUSIC, JOB_QIGONG, JOB_SWORD } from '../data/ids';

/** Job types that never gain rage. */
const NO_RAGE_JOBS = [JOB_DARTS, JOB_QIGONG, JOB_FIST];
/** Fist: a draw from 1 to 100 below this releases the skill instead of the strike. */
const FIST_SKILL_CHANCE = 10;
/** Only enemies nearer than this are ever chosen. */
const SIGHT = 2000;
const WALK_SPEED = 100;
/** Arena margin a walk stops short of. */
const EDGE = 50;
/** Half-width and height of a unit's collider, standing on its feet. */
export const UNIT_HALF_WIDTH = 35;
export const UNIT_HEIGHT = 150;

/** Battle talents held in `giftSkill`. */
export const Talent = { NoDefence: 0, NoMiss: 1, Revive: 2, FullRage: 3, Combo: 4 } as const;
const BATTLE_TALENTS = 5;

/** How the arena builds a unit. */
export interface UnitSetup {
  /** Hero id: key in the roster or the opponent line-up. */
  id: string;
  isMy: boolean;
  hero: HeroRecord;
  /** Boss figure 0..8, or −1 for a hero unit. */
  bossId: number;
  /** HP added to the HP stat (chapter-stage opponents). */
  exHp: number;
}

/** The combat record `conf`. */
export interface UnitConf {
  id: string;
  bossId: number;
  isMy: boolean;
  base: HeroRecord;
  /** Attack, defence, HP (also the maximum), dodge, speed. */
  data: number[];
  range: number;
  hp: number;
  pow: number;
  attackOff: number;
  skillList: number[];
  isSkill: boolean;
  doubleSkill: boolean;
}

/** Repeated hits received: the caster's record, hits still to come and their pace. */
export interface TimeHit {
  job: number;
  index: number;
  hitData: AttackRecord;
  times: number;
  offTime: number;
  timeCount: number;
}

export class Unit {
  /** Node name: "my" or "other" followed by the hero id. */
  name = '';
  x = 0;
  y = 0;
  /** 1 facing right, −1 facing left. */
  facing = 1;
  /** Exists in the arena (false once the arena has cleared it). */
  active = false;
  /** Drawing order; higher is drawn later. */
  zIndex = 0;
  conf: UnitConf;
  target: Unit | null = null;
  attackTime = -1;
  timeHitData: TimeHit | null = null;
  reLife = false;
  readonly giftSkill: number[] = new Array<number>(BATTLE_TALENTS).fill(0);
  myPos: { x: number; y: number } | null = null;
  hitData: AttackRecord;
  buffFlag = true;
  isDead = false;
  view: UnitView = SILENT_VIEW;
  /** Counts deaths and set-ups, so a delayed skill part knows whether its caster died meanwhile. */
  life = 0;
  readonly move = new UnitMove();
  readonly body: BodyClock;
  private skill: JobSkill = skillOf(0);
  private readonly timeHit: TimeHit;
  private readonly savedPos = { x: 0, y: 0 };

  constructor(readonly arena: Arena) {
    this.body = new BodyClock((name) =>
      this.conf.bossId >= 0 ? bossAnimationLength(this.conf.bossId, name) : heroAnimationLength(name),
    );
    this.hitData = makeAttackRecord(0, 0, 0, false, false);
    this.timeHit = { job: 0, index: 0, hitData: this.hitData, times: 0, offTime: 1, timeCount: 0 };
    this.conf = {
      id: '',
      bossId: -1,
      isMy: true,
      base: null as unknown as HeroRecord,
      data: [0, 0, 0, 0, 0],
      range: 0,
      hp: 0,
      pow: 0,
      attackOff: 1,
      skillList: [],
      isSkill: false,
      doubleSkill: false,
    };
  }

  get rules(): UnitRules {
    return this.arena.rules;
  }

  get isMy(): boolean {
    return this.conf.isMy;
  }

  get job(): number {
    return this.conf.base.par1;
  }

  get attackStat(): number {
    return this.conf.data[0];
  }

  get maxHp(): number {
    return this.conf.data[2];
  }

  /** Sets the unit up for a battle (`setData`). */
  setData(setup: UnitSetup, firstAnimation = 'standby'): void {
    const rules = this.rules;
    const c = this.conf;
    const hero = setup.hero;
    this.life++;
    this.active = true;
    this.name = (setup.isMy ? 'my' : 'other') + setup.id;
    if (setup.bossId >= 0) hero.par1 = BOSS_JOB;
    c.id = setup.id;
    c.bossId = setup.bossId;
    c.isMy = setup.isMy;
    c.base = hero;
    const stats = rules.cardData(hero);
    for (let i = 0; i < 5; i++) c.data[i] = stats[i];
    c.data[2] += setup.exHp;
    const job = hero.par1;
    c.range = setup.bossId >= 0 ? rules.VAL.BOSS_RANGE[setup.bossId] : rules.jobConf[job].Range;
    c.hp = c.data[2];
    c.pow = 0;
    const spp = rules.cardConf[hero.par2]?.SPP ?? 1;
    c.attackOff = spp / (Math.max(1, c.data[4]) / 100);
    c.skillList = setup.bossId >= 0 ? [] : getSkillList(rules.user.wuxue, job);
    c.isSkill = false;
    c.doubleSkill = false;
    this.skill = skillOf(job);
    this.target = null;
    this.attackTime = -1;
    this.timeHitData = null;
    this.reLife = false;
    this.myPos = null;
    this.buffFlag = true;
    this.isDead = false;
    this.zIndex = 0;
    this.move.stop();
    this.giftSkill.fill(0);
    const talents = [hero.par4, hero.par5];
    for (let i = 0; i < 2; i++) {
      if ((hero.par6[i] ?? 0) > 0 && talents[i] < BATTLE_TALENTS) this.giftSkill[talents[i]] = 1;
    }
    this.view.initBar(setup.isMy, job);
    this.view.showBar(false);
    this.setDire(setup.isMy ? 1 : -1);
    this.view.hideEffects();
    if (this.giftSkill[Talent.FullRage]) {
      c.pow = 100;
      this.view.setPow(1);
    }
    this.buildHitData();
    this.setAction(firstAnimation, true);
  }

  private buildHitData(): void {
    this.hitData = makeAttackRecord(
      this.job,
      this.attackStat,
      this.conf.base.par9,
      this.giftSkill[Talent.NoDefence] === 1,
      this.giftSkill[Talent.NoMiss] === 1,
    );
  }

  /** The unit exists, is active and is not dead. */
  hasTarget(u: Unit | null = this.target): u is Unit {
    return !!u && u.active && !u.isDead;
  }

  /** Alive and not died since `life` was read. */
  isAliveSince(life: number): boolean {
    return this.active && this.life === life && this.conf.hp > 0 && !this.isDead;
  }

  distanceTo(u: Unit): number {
    return Math.hypot(u.x - this.x, u.y - this.y);
  }

  /** Plays an action (translated for the job type) or a named animation. */
  setAction(action: string, loop: boolean, queue = false): void {
    this.playNamed(animationName(this.job, action), loop, queue);
  }

  playNamed(name: string, loop: boolean, queue = false): void {
    if (queue) this.body.queue(name, loop);
    else this.body.play(name, loop);
    this.view.setAction(name, loop, queue);
  }

  setDire(x: number): void {
    this.facing = x === 1 || x === -1 ? x : x > this.x ? 1 : -1;
    this.view.setDire(this.facing);
  }

  /** Picks the nearest living enemy and strikes or walks towards it (`findTarget`). */
  findTarget(): void {
    if (!this.active || this.conf.hp <= 0) return;
    this.view.showBar(true);
    const units = this.arena.units;
    let best: Unit | null = null;
    let bestDist = SIGHT;
    for (let i = 0; i < units.length; i++) {
      const u = units[i];
      if (u.isMy === this.isMy || !u.active || u.conf.hp <= 0 || u.isDead) continue;
      const d = this.distanceTo(u);
      if (d < bestDist) {
        bestDist = d;
        best = u;
      }
    }
    this.target = best;
    if (!best) {
      this.setAction('standby', true);
      return;
    }
    this.faceTowards(best.x);
    if (this.conf.range >= bestDist) {
      this.attack();
      return;
    }
    this.walkTowards(best);
  }

  private faceTowards(x: number): void {
    this.facing = x > this.x ? 1 : -1;
    this.view.setDire(this.facing);
  }

  private walkTowards(target: Unit): void {
    const rng = this.arena.rng;
    const aimX = target.x + 30 * rng.int(-1, 1);
    const aimY = target.y + 50 * rng.int(-1, 1);
    const facing = target.x > this.x ? 1 : -1;
    const half = this.rules.VAL.SW / 2 - EDGE;
    const toX = Math.min(half, Math.max(-half, aimX - facing * this.conf.range));
    const dist = Math.hypot(toX - this.x, aimY - this.y);
    this.move.start(this.x, this.y, toX, aimY, dist / WALK_SPEED, MoveEnd.Strike);
    if (this.conf.bossId < 0 && rng.int(1, 10) < 3) this.playNamed(SHARED_ANIMATIONS.jump, true);
    else this.setAction('running', true);
    this.view.hideEffect('beHitBuff4_1_1');
  }

  /** One strike attempt (`attack`). */
  attack(): void {
    const c = this.conf;
    if (c.isSkill || c.hp <= 0 || !this.active) return;
    this.move.stop();
    this.attackTime = c.attackOff;
    this.setAction('attack', false);
    this.setAction('standby', true, true);
    const target = this.target;
    if (!target || !this.hasTarget(target) || c.range < this.distanceTo(target)) {
      this.attackTime = 0;
      this.findTarget();
      return;
    }
    switch (this.job) {
      case JOB_DARTS:
        this.throwHiddenWeapon(target);
        break;
      case JOB_MUSIC:
        this.addNbullet(target, this.hitData);
        break;
      case JOB_FIST:
        if (this.arena.rng.int(1, 100) < FIST_SKILL_CHANCE) this.showSkill();
        else target.getHit(0, this.hitData);
        break;
      default:
        target.getHit(0, this.hitData);
    }
    this.addPow(this.rules.VAL.ATTACK_POW);
  }

  private throwHiddenWeapon(target: Unit): void {
    this.buildHitData();
    const record = this.hitData;
    const list = this.conf.skillList;
    let effect = null;
    if (list.length > 0) {
      const k = list[this.arena.rng.int(0, list.length - 1)];
      const factor = levelFactor(this.rules, this.rules.user.job, JOB_DARTS);
      if (this.arena.rng.int(1, 100) < hiddenWeaponChance(factor)) {
        effect = HIDDEN_WEAPON_EFFECTS[k];
        effect.apply(record, this);
        // The name plate pops the effect's word with it, and neither while a name is still showing.
        this.view.showSkillName(JOB_DARTS, k);
      }
    }
    this.addNbullet(target, record);
    effect?.afterLaunch(this, record);
  }

  /** Launches a normal projectile at `target` with `record`, if the pool has one (`addNbullet`). */
  addNbullet(target: Unit, record: AttackRecord = this.hitData): void {
    if (!this.hasTarget(target)) return;
    this.arena.launchProjectile(this, target, record);
  }

  /** Receives one hit: kind 0 normal (`hit`), kind 1 skill (`skill`) (`getHit`). */
  getHit(kind: 0 | 1, record: AttackRecord): void {
    const c = this.conf;
    if (c.hp <= 0 || !this.active) return;
    let damage = afterDefence(kind === 0 ? record.hit : record.skill, c.data[1], record.noDp);
    const undodgeable = record.noMiss || (kind === 1 && record.job === JOB_SWORD);
    if (!undodgeable && this.arena.rng.int(1, 100) < c.data[3]) {
      this.view.missAction('我闪');
      return;
    }
    if (this.job === JOB_QIGONG) damage = this.qigongPassive(damage);
    damage = applyHitPei(damage, record.hitPei);
    c.hp = Math.max(0, c.hp - damage);
    this.view.setHp(c.hp / this.maxHp);
    this.view.showNum(record.job, -damage);
    this.view.hitSpark();
    if (c.hp > 0) {
      this.addPow(rageFromDamage(damage, this.maxHp));
      return;
    }
    this.life++;
    this.timeHitData = null;
    this.view.hideEffects();
    this.move.stop();
    if (this.giftSkill[Talent.Revive] && !this.reLife) {
      this.reLife = true;
      this.view.missAction('复活');
      this.resetLife();
      this.findTarget();
      return;
    }
    this.isDead = true;
    this.view.showBar(false);
    this.playNamed(SHARED_ANIMATIONS.death, false);
  }

  private qigongPassive(damage: number): number {
    const list = this.conf.skillList;
    const chance = qigongChance(list);
    if (!(this.arena.rng.int(1, 100) < chance)) return damage;
    const rules = this.rules;
    const factor = levelFactor(rules, rules.user.job, JOB_QIGONG);
    this.view.showSkillName(JOB_QIGONG, list[list.length - 1]);
    return qigongAbsorb(damage, this.attackStat, rules.jobConf[JOB_QIGONG].DamageValue, factor);
  }

  /** Receives healing (`addHp`). */
  addHp(_index: number, amount: number): void {
    const c = this.conf;
    if (this.isDead || c.hp <= 0 || !this.active) return;
    c.hp = Math.min(this.maxHp, c.hp + amount);
    this.view.setHp(c.hp / this.maxHp);
    this.view.showNum(JOB_MUSIC, amount);
    this.view.healGlow();
  }

  /** Adds rage; a full bar releases the skill (`addPow`). */
  addPow(amount: number): void {
    const c = this.conf;
    if (NO_RAGE_JOBS.includes(this.job) || c.hp <= 0 || c.isSkill) return;
    c.pow = Math.min(100, c.pow + amount);
    this.view.setPow(c.pow / 100);
    if (c.pow >= 100) this.showSkill();
  }

  /** Releases the skill (`showSkill`). */
  showSkill(): void {
    const c = this.conf;
    c.isSkill = true;
    c.pow = 0;
    if (this.giftSkill[Talent.Combo]) {
      if (!c.doubleSkill) c.pow = 99;
      c.doubleSkill = !c.doubleSkill;
    }
    this.view.setPow(c.pow / 100);
    this.setAction('skill', false);
    this.setAction('standby', true, true);
    this.skill.release(this);
  }

  /** A skill animation of the body has ended (`skillCb`). */
  skillCb(name: string): void {
    if (!this.active || this.conf.hp <= 0) return;
    if (this.target) this.zIndex = this.target.zIndex + 1;
    if (this.skill.animationEnded(this, name)) return;
    this.conf.isSkill = false;
    this.attack();
  }

  /** A random learned art of the job type. */
  pickSkill(): number {
    const list = this.conf.skillList;
    return list.length > 0 ? list[this.arena.rng.int(0, list.length - 1)] : 0;
  }

  /** Computes the skill amount of art `k` into the attack record and returns it. */
  setSkillAmount(k: number): number {
    const rules = this.rules;
    const amount = getSkillHit(rules, rules.user.job, this.job, k, this.attackStat);
    this.hitData.skill = amount;
    return amount;
  }

  /** Plays the skill's effect node on this unit and, with `strike`, takes a skill hit (`showBeBit`). */
  showBeBit(job: number, index: number | null, record: AttackRecord, strike = true): void {
    if (!this.active || this.conf.hp <= 0 || this.isDead) return;
    if (job === JOB_FIST && index === 1) {
      this.view.playEffect('beHitBuff4_1_0', 'animation2', false);
      this.view.playEffect('beHitBuff4_1_1', 'animation', false);
    } else if (this.buffFlag && index !== null && job < BOSS_JOB) {
      this.view.playEffect(`beHitBuff${job}_${index}`, 'animation', job === JOB_BLADE || job === JOB_SWORD);
    }
    if (strike) this.getHit(1, record);
  }

  /** Starts repeated hits on this unit: one now, `times` more every `interval` (`setTimeHit`). */
  setTimeHit(job: number, index: number, record: AttackRecord, times: number, interval = 1): void {
    if (!this.active || this.conf.hp <= 0) return;
    const t = this.timeHit;
    t.job = job;
    t.index = index;
    t.hitData = record;
    t.times = times;
    t.offTime = interval;
    t.timeCount = 0;
    this.timeHitData = t;
    this.showBeBit(job, index, record);
  }

  /** Full HP, rage 0, no skill under way, alive (`resetLife`). */
  resetLife(): void {
    const c = this.conf;
    this.isDead = false;
    c.pow = 0;
    c.hp = this.maxHp;
    c.isSkill = false;
    this.view.initBar(c.isMy, this.job);
    this.view.setPow(0);
    this.view.showBar(false);
  }

  rememberPosition(): void {
    this.savedPos.x = this.x;
    this.savedPos.y = this.y;
    this.myPos = this.savedPos;
  }

  /** Moves to a point over `seconds` (at once for 0), as a skill does. */
  leapTo(x: number, y: number, seconds: number): void {
    if (seconds <= 0) {
      this.move.stop();
      this.x = x;
      this.y = y;
      return;
    }
    this.move.start(this.x, this.y, x, y, seconds, MoveEnd.None);
  }

  returnToRemembered(seconds: number): void {
    if (!this.myPos) return;
    const p = this.myPos;
    this.myPos = null;
    this.leapTo(p.x, p.y, seconds);
  }

  /** Walks from where it stands to a line-up slot and stands there. */
  walkIn(x: number, y: number, seconds: number): void {
    this.move.start(this.x, this.y, x, y, seconds, MoveEnd.Stand);
  }

  /** Per step: the strike timer, then the repeated hits (`update`). */
  update(dt: number): void {
    if (!this.active) return;
    if (this.attackTime > 0) {
      this.attackTime -= dt;
      if (this.attackTime <= 0) this.attack();
    }
    const t = this.timeHitData;
    if (t && this.conf.hp > 0) {
      t.timeCount += dt;
      if (t.timeCount >= t.offTime - 1e-9) {
        t.timeCount = 0;
        this.showBeBit(t.job, t.index, t.hitData);
        // The hit may have killed the unit, which drops the record.
        if (this.timeHitData === t) {
          t.times -= 1;
          if (t.times <= 0) {
            this.timeHitData = null;
            this.view.hideTimeEffects();
          }
        }
      }
    }
  }

  /** Moves and the body's clock, after the timers of the step. */
  advanceMotion(dt: number): void {
    if (!this.active) return;
    const end = this.move.advance(dt, this);
    if (end === MoveEnd.Strike) {
      if (this.target && this.target.active) this.attack();
      else this.findTarget();
    } else if (end === MoveEnd.Stand) {
      this.setAction('standby', true);
    }
    const ended = this.body.advance(dt);
    if (ended !== null && ended.includes('skill')) this.skillCb(ended);
  }

  /** This unit's collider has started touching `other`. */
  onTouch(other: Unit): void {
    if (other.isMy === this.isMy || other.isDead || !other.active) return;
    this.target = other;
    this.attack();
  }

  /** Leaves the arena. */
  clear(): void {
    this.active = false;
    this.life++;
    this.target = null;
    this.timeHitData = null;
    this.move.stop();
  }
}
