// The battle stage: everything a battle shows, for the fight and the tower alike. It hands each unit of the rules
// its picture (a pooled `fightRole`, dressed as a hero or a boss), follows the units, flies the projectiles and
// numbers from the game's pools, and shakes the background. The scenes keep only what differs: where the stage
// stands, what ends a battle and what happens to the fallen.
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import type { NodePool } from '../../../engine/pool';
import { getBundle } from '../../../engine/resources';
import type { SkeletonDefinition } from '../../../engine/skeleton';
import { Tween } from '../../../engine/tween';
import { BOSS_FIGURE_NAMES, bossPath, heroFigure, SPINE_BUNDLE } from '../../../art/figures';
import {
  MAX_UNITS,
  PROJECTILE_POOL_SIZE,
  SILENT_VIEW,
  type ArenaListener,
  type Projectile,
  type Unit,
  type UnitSpec,
} from '../../battle';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';
import { BattleNumbers } from '../battleNumbers';
import { PLATE_ROOM } from '../skillNamePlate';
import { clampInside, keepClear, stackBanners, type Box } from './popLayout';
import type { fightRole, NumberSink } from './fightRole';
import { HERO_BAR_Y, makeFightRole } from './fightRoleNode';

/** Nodes each battle pool is topped up to when a battle scene loads. */
export const POOL_SIZE = 30;
const SHAKE = [20, -10, 0];
const SHAKE_STEP = 0.06;
const SHAKE_ROUNDS = 2;
/** The bar stands this far over a boss's head. */
const BOSS_BAR_OVER = 15;
/** Units nearer than this (across, up) share a spot: their bars or bodies would cover each other. */
const HEAP_X = 100;
const HEAP_Y = 30;
/** Each unit further back in a heap is drawn this much higher and this much aside. */
const SPREAD_UP = 28;
const SPREAD_ASIDE = 16;
/** Room of a short text over a unit. */
const WORD_ROOM = { w: 96, h: 40 } as const;
/** Drawn over the projectiles and numbers. */
const POP_Z = 10;

export interface BattleStageParts {
  /** "Canvas/bulletBox": projectiles and numbers while in use. */
  bullets: Node;
  /** The background that shakes up and down under a fist's blow. */
  shakeNode: Node;
  /** The height every boss figure is scaled to. */
  bossHeight: number;
  makeShot(): Node;
  makeNumber(): Node;
  /** Areas of the scene that pop-ups keep clear of (the tower's floor plate), in the stage's coordinates. */
  clearOf?: readonly Box[];
}

export class battleStage extends PartsComponent<BattleStageParts> implements ArenaListener, NumberSink {
  /** Pictures of the units in the battle, in the order they came. */
  private readonly live: fightRole[] = [];
  private readonly spare: fightRole[] = [];
  /** The shot nodes in flight and their projectiles, by projectile slot. */
  private readonly shots: (Node | null)[] = new Array<Node | null>(PROJECTILE_POOL_SIZE).fill(null);
  private readonly flying: (Projectile | null)[] = new Array<Projectile | null>(PROJECTILE_POOL_SIZE).fill(null);
  private readonly numbers = new BattleNumbers(() => this.parts.bullets);
  private shakeTime = -1;
  private shakeRest = 0;
  /** The art names and short texts: over the numbers, laid out so that none is cut off or covered. */
  private readonly pops = new Node('popBox');
  private readonly banners: fightRole[] = [];
  private readonly boxes: Box[] = [];

  override onLoad(): void {
    this.pops.zIndex = POP_Z;
    this.parts.bullets.addChild(this.pops);
    const g = getG();
    // The pools outlive the scene; each scene load tops them up.
    topUp(g.nBulletPool, this.parts.makeShot);
    // Nothing in a battle fires skill projectiles; the pool is kept full like the others all the same.
    topUp(g.sBulletPool, this.parts.makeShot);
    topUp(g.hitPool, this.parts.makeNumber);
    for (let i = 0; i < MAX_UNITS; i++) this.spare.push(makeFightRole());
  }

  override onDestroy(): void {
    // Shots still in use are destroyed with the scene; the numbers go back to their pool.
    this.numbers.clear();
  }

  /** The picture of a unit about to be set up: named after it, standing in the stage's node, dressed. */
  pictureFor(spec: UnitSpec): fightRole {
    const role = this.spare.pop() ?? makeFightRole();
    role.numbers = this;
    role.node.name = (spec.isMy ? 'my' : 'other') + spec.id;
    role.node.parent = this.node;
    role.node.active = true;
    role.node.angle = 0;
    role.node.opacity = 255;
    role.popOn(this.pops);
    this.dress(role, spec);
    this.live.push(role);
    return role;
  }

  /** Ties the pictures handed out to the units that wear them (a picture may pass to a unit set up anew). */
  bind(units: readonly Unit[]): void {
    for (const u of units) {
      const role = this.live.find((r) => r === (u.view as unknown));
      if (role && role.unit !== u) {
        role.unit = u;
        role.sync(0, 1);
      }
    }
  }

  /** Takes a unit's picture off the battle (it lies where it fell, the scene's to keep); null when it has none. */
  detach(u: Unit): fightRole | null {
    const i = this.live.findIndex((r) => r.unit === u);
    if (i < 0) return null;
    const role = this.live[i];
    this.live.splice(i, 1);
    u.view = SILENT_VIEW;
    role.lieDown();
    return role;
  }

  /** A picture back to the spare ones (a unit left the battle, or a body the scene kept). */
  release(role: fightRole): void {
    const i = this.live.indexOf(role);
    if (i >= 0) this.live.splice(i, 1);
    role.reset();
    role.node.active = false;
    role.node.removeFromParent();
    this.spare.push(role);
  }

  /** Hero units wear the hero figure dressed from the record; a boss shows once its figure is in. */
  private dress(role: fightRole, spec: UnitSpec): void {
    const g = getG();
    const token = ++role.dressing;
    const skeleton = role.body;
    if (spec.bossId < 0) {
      const hero = heroFigure();
      if (skeleton.skeletonData !== hero) skeleton.setSkeletonData(hero);
      g.setBody(spec.hero, skeleton);
      role.setBodyScale(1);
      role.setBarY(HERO_BAR_Y);
      skeleton.node.active = true;
      return;
    }
    // Hidden until the boss figure is in: the hero figure must not stand in for it.
    const height = this.parts.bossHeight;
    skeleton.node.active = false;
    role.setBarY(height + BOSS_BAR_OVER);
    const path = bossPath(BOSS_FIGURE_NAMES[spec.bossId % BOSS_FIGURE_NAMES.length]);
    const put = (def: SkeletonDefinition): void => {
      if (role.dressing !== token || !role.node.isValid) return;
      skeleton.setSkeletonData(def);
      role.setBodyScale(height / (def.height || height));
      skeleton.node.active = true;
      role.replayAction();
    };
    const show = (): void => {
      const bundle = getBundle(SPINE_BUNDLE);
      if (!bundle) return;
      bundle.load(path).then(
        (def) => put(def as SkeletonDefinition),
        (err: unknown) => console.error(`load skeleton "${path}" failed:`, err),
      );
    };
    if (getBundle(SPINE_BUNDLE)) show();
    else g.loadBundle(SPINE_BUNDLE, show);
  }

  /**
   * Moves the pictures along by `dt` battle seconds at battle speed `speed`: pictures of units that left the battle
   * go back to the spare ones, the others follow their units; projectiles, numbers and the shake run on.
   */
  advance(dt: number, speed: number): void {
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) {
      const role = live[i];
      if (role.unit && !role.unit.active) this.release(role);
    }
    this.spread();
    for (const role of live) role.sync(dt, speed);
    this.layOutPops();
    for (let i = 0; i < this.shots.length; i++) {
      const node = this.shots[i];
      const p = this.flying[i];
      if (node && p?.inUse) place(p, node);
    }
    this.numbers.advance(dt);
    this.shake(dt);
  }

  /**
   * Units sharing a spot: the one drawn in front stays, each one further back stands a little higher and aside, so
   * that every body and bar shows. The rules' places and drawing order are untouched.
   */
  private spread(): void {
    const live = this.live;
    for (let i = 0; i < live.length; i++) {
      const a = live[i].unit;
      if (!a) continue;
      let rank = 0;
      for (let j = 0; j < live.length; j++) {
        const b = live[j].unit;
        if (!b || j === i || Math.abs(a.x - b.x) >= HEAP_X || Math.abs(a.y - b.y) >= HEAP_Y) continue;
        if (b.zIndex > a.zIndex || (b.zIndex === a.zIndex && j < i)) rank++;
      }
      live[i].spreadToY = rank * SPREAD_UP;
      live[i].spreadToX = rank === 0 ? 0 : (rank % 2 === 1 ? 1 : -1) * SPREAD_ASIDE * Math.ceil(rank / 2);
    }
  }

  private box(i: number): Box {
    while (this.boxes.length <= i) this.boxes.push({ x: 0, y: 0, w: 0, h: 0 });
    return this.boxes[i];
  }

  /** Short texts inside the screen and clear of the scene's plates; art names likewise, and never over another. */
  private layOutPops(): void {
    const half = view.getVisibleSize().width / 2;
    const areas = this.parts.clearOf ?? [];
    const banners = this.banners;
    banners.length = 0;
    for (const role of this.live) {
      const word = role.word;
      if (word.active) {
        const b = this.box(0);
        b.x = word.x;
        b.y = word.y;
        b.w = WORD_ROOM.w;
        b.h = WORD_ROOM.h;
        clampInside(b, half);
        keepClear(b, areas, half);
        word.setPosition(b.x, b.y);
      }
      if (role.plate.age >= 0) banners.push(role);
    }
    if (banners.length === 0) return;
    // The oldest keeps its place; a later one goes over it.
    banners.sort((a, b) => b.plate.age - a.plate.age);
    const boxes = this.boxes;
    for (let i = 0; i < banners.length; i++) {
      const r = banners[i];
      const b = this.box(i);
      b.x = r.node.x;
      b.y = r.node.y + r.nameY + r.bannerLift;
      b.w = PLATE_ROOM.w;
      b.h = PLATE_ROOM.h;
    }
    stackBanners(boxes, banners.length, areas, half);
    for (let i = 0; i < banners.length; i++) {
      const r = banners[i];
      const b = boxes[i];
      // Once raised over another name, a name stays up until it fades.
      r.bannerLift = Math.max(r.bannerLift, b.y - (r.node.y + r.nameY));
      r.plate.node.setPosition(b.x, r.node.y + r.nameY + r.bannerLift);
    }
  }

  projectileLaunched(p: Projectile): void {
    // An empty pool skips the shot's picture; the strike still counts.
    const node = getG().nBulletPool.get();
    if (!node) return;
    for (const c of node.children) c.active = c.name === `b${p.job}`;
    this.parts.bullets.addChild(node);
    this.shots[p.slot] = node;
    this.flying[p.slot] = p;
    place(p, node);
  }

  projectileEnded(p: Projectile): void {
    const node = this.shots[p.slot];
    this.shots[p.slot] = null;
    this.flying[p.slot] = null;
    if (!node) return;
    node.angle = 0;
    for (const c of node.children) c.active = false;
    getG().nBulletPool.put(node);
  }

  /** Number pop-ups flying now. */
  get numbersInFlight(): number {
    return this.numbers.inFlight;
  }

  showNum(x: number, y: number, job: number, value: number): void {
    this.numbers.show(x, y, job, value);
  }

  /** Shakes the background up and down, unless it is already moving. */
  bgShake(): void {
    const n = this.parts.shakeNode;
    if (this.shakeTime >= 0 || Tween.countByTarget(n) > 0) return;
    this.shakeTime = 0;
    this.shakeRest = n.y;
  }

  private shake(dt: number): void {
    if (this.shakeTime < 0) return;
    const n = this.parts.shakeNode;
    this.shakeTime += dt;
    const step = Math.floor(this.shakeTime / SHAKE_STEP);
    if (step >= SHAKE.length * SHAKE_ROUNDS) {
      n.y = this.shakeRest;
      this.shakeTime = -1;
      return;
    }
    const i = step % SHAKE.length;
    const from = i === 0 ? 0 : SHAKE[i - 1];
    const f = (this.shakeTime - step * SHAKE_STEP) / SHAKE_STEP;
    n.y = this.shakeRest + from + (SHAKE[i] - from) * f;
  }
}

function topUp(pool: NodePool, make: () => Node): void {
  while (pool.size() < POOL_SIZE) pool.put(make());
}

/** A shot flies facing the way it goes: its picture mirrored when it flies left. */
function place(p: Projectile, node: Node): void {
  node.setPosition(p.x, p.y);
  node.angle = p.rotation;
  node.scaleX = p.facing;
}
