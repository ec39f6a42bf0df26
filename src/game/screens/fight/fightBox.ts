// The arena's picture (`fightBox`): runs the battle rules on the battle clock, binds a unit picture to each unit,
// flies the projectiles and numbers from the game's pools, shakes the background and hands the end to the result
// panel. Nothing is created while a battle runs.
import { Component } from '../../../engine/component';
import type { Node } from '../../../engine/node';
import { AdType, adService } from '../../sdkFacade';
import { Arena, BATTLE_STEP, BattleRandom, FightFlow, PROJECTILE_POOL_SIZE, type Projectile } from '../../battle';
import { BOSS_FIGURE_NAMES, bossPath, SPINE_BUNDLE } from '../../../art/figures';
import { heroFigure } from '../../../art/figures/heroFigure';
import type { HeroRecord } from '../../types/record';
import { getG } from '../../global';
import { BattleNumbers } from '../../widgets/battleNumbers';
import type { fightRole, NumberSink } from './fightRole';

/** Number pop-ups in flight at most (the hit pool's size). */
export const NUMBER_POOL_SIZE = 30;
const SHAKE = [20, -10, 0];
const SHAKE_STEP = 0.06;
/** Bosses are scaled to this height. */
const BOSS_HEIGHT = 300;
const HERO_BAR_Y = 165;

export interface FightBoxParts {
  /** The background, shaken by fist skills. */
  bg: Node;
  /** "Canvas/bulletBox": projectiles and numbers while in use. */
  bulletBox: Node;
  roles: fightRole[];
  makeBullet(): Node;
  makeNumber(): Node;
}

export class fightBox extends Component implements NumberSink {
  readonly arena = new Arena(getG(), new BattleRandom());
  readonly flow = new FightFlow(getG(), this.arena);
  /** Called with the player's result once a side is wiped out. */
  onResult: ((won: boolean) => void) | null = null;
  private p: FightBoxParts | null = null;
  private readonly bullets: (Node | null)[] = new Array<Node | null>(PROJECTILE_POOL_SIZE).fill(null);
  private readonly numbers = new BattleNumbers(() => this.parts.bulletBox);
  private shakeTime = -1;

  take(parts: FightBoxParts): this {
    this.p = parts;
    return this;
  }

  private get parts(): FightBoxParts {
    if (!this.p) throw new Error('fightBox used before its builder gave it its parts');
    return this.p;
  }

  override onLoad(): void {
    const g = getG();
    const { roles } = this.parts;
    // The pools outlive the scene; each scene load tops them up.
    while (g.nBulletPool.size() < PROJECTILE_POOL_SIZE) g.nBulletPool.put(this.parts.makeBullet());
    // Nothing in a battle fires skill projectiles; the pool is kept full like the others all the same.
    while (g.sBulletPool.size() < PROJECTILE_POOL_SIZE) g.sBulletPool.put(this.parts.makeBullet());
    while (g.hitPool.size() < NUMBER_POOL_SIZE) g.hitPool.put(this.parts.makeNumber());
    this.arena.clock.speed = g.user.speed === 2 ? 2 : 1;
    this.arena.viewFor = (u, setup) => {
      const role = roles[this.arena.slotOf(u)];
      role.unit = u;
      role.numbers = this;
      role.node.active = true;
      this.dress(role, setup.bossId, setup.hero);
      return role;
    };
    this.arena.listener = {
      bgShake: () => this.bgShake(),
      projectileLaunched: (p) => this.launched(p),
      projectileEnded: (p) => this.ended(p),
    };
    this.arena.onEnd = (won) => {
      for (const r of roles) {
        r.reset();
        r.node.active = false;
      }
      this.onResult?.(won);
    };
    this.flow.onStart = () => adService()?.showAd(AdType.NativeExpressBannerAd);
  }

  /** Hero units wear the hero figure dressed from the record; a boss loads its figure from the bundle. */
  private dress(role: fightRole, bossId: number, hero: HeroRecord): void {
    const g = getG();
    const skeleton = role.body;
    if (bossId < 0) {
      if (skeleton.skeletonData !== heroFigure()) skeleton.setSkeletonData(heroFigure());
      g.setBody(hero, skeleton);
      role.setBodyScale(1);
      role.setBarY(HERO_BAR_Y);
      skeleton.node.active = true;
      return;
    }
    // Hidden until the boss figure has loaded: the hero figure must not stand in for it. Every boss stands
    // BOSS_HEIGHT tall, so one bar height over its head fits them all.
    skeleton.node.active = false;
    role.setBarY(BOSS_HEIGHT + 15);
    g.loadBundle(SPINE_BUNDLE, () => {
      g.loadBundleSpine(skeleton, SPINE_BUNDLE, bossPath(BOSS_FIGURE_NAMES[bossId]), () => {
        const h = skeleton.skeletonData?.height ?? BOSS_HEIGHT;
        role.setBodyScale(BOSS_HEIGHT / h);
        skeleton.node.active = true;
        role.replayAction();
      });
    });
  }

  get speed(): number {
    return this.arena.clock.speed;
  }

  setSpeed(speed: 1 | 2): void {
    this.arena.clock.speed = speed;
  }

  override update(dt: number): void {
    const g = getG();
    g.temp.fightSec += dt;
    this.runSteps(this.arena.clock.stepsFor(dt));
  }

  /** Runs battle steps and moves the pictures along by the battle time they covered. */
  runSteps(steps: number): void {
    for (let i = 0; i < steps; i++) this.arena.step(BATTLE_STEP);
    const bt = steps * BATTLE_STEP;
    const speed = this.arena.clock.speed;
    for (const r of this.parts.roles) if (r.unit) r.sync(bt, speed);
    this.flyBullets();
    this.numbers.advance(bt);
    this.shake(bt);
  }

  private launched(p: Projectile): void {
    const node = getG().nBulletPool.get();
    if (!node) return;
    for (const c of node.children) c.active = c.name === `b${p.job}`;
    this.parts.bulletBox.addChild(node);
    this.bullets[p.slot] = node;
    this.place(p, node);
  }

  private ended(p: Projectile): void {
    const node = this.bullets[p.slot];
    this.bullets[p.slot] = null;
    if (!node) return;
    node.angle = 0;
    for (const c of node.children) c.active = false;
    getG().nBulletPool.put(node);
  }

  private place(p: Projectile, node: Node): void {
    node.setPosition(p.x, p.y);
    node.angle = p.rotation;
    node.scaleX = p.facing;
  }

  private flyBullets(): void {
    for (const p of this.arena.projectiles.all) {
      const node = this.bullets[p.slot];
      if (p.inUse && node) this.place(p, node);
    }
  }

  /** Number pop-ups flying now. */
  get numbersInFlight(): number {
    return this.numbers.inFlight;
  }

  showNum(x: number, y: number, job: number, value: number): void {
    this.numbers.show(x, y, job, value);
  }

  bgShake(): void {
    if (this.shakeTime >= 0) return;
    this.shakeTime = 0;
    this.parts.bg.y = 0;
  }

  private shake(dt: number): void {
    if (this.shakeTime < 0) return;
    this.shakeTime += dt;
    const step = Math.floor(this.shakeTime / SHAKE_STEP);
    if (step >= SHAKE.length * 2) {
      this.parts.bg.y = 0;
      this.shakeTime = -1;
      return;
    }
    const i = step % SHAKE.length;
    const from = i === 0 ? 0 : SHAKE[i - 1];
    const f = (this.shakeTime - step * SHAKE_STEP) / SHAKE_STEP;
    this.parts.bg.y = from + (SHAKE[i] - from) * f;
  }

  /** Units off, projectiles and numbers back to their pools (leaving the battle). */
  clear(): void {
    this.arena.clrRole();
    this.numbers.clear();
  }
}
