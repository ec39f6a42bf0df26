// A fighter of the battle (the combatant `fightRole`): its state, its set-up and its step. What it does is in the
// modules beside it, one concern each: choosing a target (targeting.ts), walking into reach (walking.ts), the strike
// (striking.ts), the hits it takes and its healing (hits.ts), rage and the skill (rage.ts). Pure rules on battle
// time: its figure and bar only mirror it through `view`.
import { animationName, bossAnimationLength, heroAnimationLength } from '../../art/figures';
import { BOSS_JOB, JOB_BLADE, JOB_FIST, JOB_SWORD } from '../data/ids';
import type { HeroRecord } from '../types/record';
import type { Arena } from './arena';
import { makeAttackRecord, type AttackRecord } from './attackRecord';
import { BodyClock } from './body';
import type { UnitRules } from './context';
import { heal, takeHit } from './hits';
import { addRage, releaseSkill } from './rage';
import { getSkillHit, getSkillList } from './skillMath';
import { skillOf, type JobSkill } from './skills';
import { strike } from './striking';
import { BATTLE_TALENTS, Talent } from './talent';
import { nearestEnemy } from './targeting';
import { MoveEnd, UnitMove } from './unitMove';
import { SILENT_VIEW, type UnitView } from './view';
import { walkTowards } from './walking';

export { Talent };

/** Half-width and height of a unit's collider, standing on its feet. */
export const UNIT_HALF_WIDTH = 35;
export const UNIT_HEIGHT = 150;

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

  /** Rebuilds the attack record from the unit's stats and talents (before each hidden-weapon strike). */
  buildHitData(): void {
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
    const found = nearestEnemy(this);
    this.target = found?.enemy ?? null;
    if (!found) {
      this.setAction('standby', true);
      return;
    }
    this.facing = found.enemy.x > this.x ? 1 : -1;
    this.view.setDire(this.facing);
    if (this.conf.range >= found.distance) {
      this.attack();
      return;
    }
    walkTowards(this, found.enemy);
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
    strike(this, target);
    this.addPow(this.rules.VAL.ATTACK_POW);
  }

  /** Launches a normal projectile at `target` with `record`, if the pool has one (`addNbullet`). */
  addNbullet(target: Unit, record: AttackRecord = this.hitData): void {
    if (!this.hasTarget(target)) return;
    this.arena.launchProjectile(this, target, record);
  }

  /** Receives one hit: kind 0 normal (`hit`), kind 1 skill (`skill`) (`getHit`). */
  getHit(kind: 0 | 1, record: AttackRecord): void {
    takeHit(this, kind, record);
  }

  /** Receives healing (`addHp`). */
  addHp(_index: number, amount: number): void {
    heal(this, amount);
  }

  /** Adds rage; a full bar releases the skill (`addPow`). */
  addPow(amount: number): void {
    addRage(this, amount);
  }

  /** Releases the skill (`showSkill`). */
  showSkill(): void {
    releaseSkill(this, this.skill);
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
