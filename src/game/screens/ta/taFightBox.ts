// The tower arena `taFightBox`: the battle's own arena run frame by frame, with a picture for every unit, the
// flying shots and the damage numbers. Units are its children and nothing else is.
import type { Node } from '../../../engine/node';
import type { NodePool } from '../../../engine/pool';
import { getBundle } from '../../../engine/resources';
import type { SkeletonDefinition } from '../../../engine/skeleton';
import { tween } from '../../../engine/tween';
import { BOSS_FIGURE_NAMES, bossPath, heroFigure, SPINE_BUNDLE } from '../../../art/figures';
import { MAX_UNITS, SILENT_VIEW, type ArenaListener, type Projectile, type Unit, type UnitSpec } from '../../battle';
import { getG } from '../../global';
import { TowerFight } from '../../tower';
import { TA_COL } from '../../data';
import { PartsComponent } from '../../ui/parts';
import type { NumberLayer, unitPicture } from './unitPicture';
import { makeUnitPicture } from './unitPictureNode';
import type { unitEffects } from '../../widgets/unitEffects';
import { makeUnitEffects } from '../../widgets/unitEffectsNode';
import { BattleNumbers } from '../../widgets/battleNumbers';

export interface TaFightBoxParts {
  /** The projectile and number layer, standing with the arena. */
  bullets: Node;
  makeShot(): Node;
  makeNumber(): Node;
}

/** Boss figures are drawn larger than heroes; the tower shows them a little smaller, so they fit a floor. */
const BOSS_SCALE = 0.8;
/** Height of a boss's bar over its feet. */
const BOSS_BAR_Y = 215;
/** Pool nodes the scene tops its pools up to. */
export const POOL_SIZE = 30;

export class taFightBox extends PartsComponent<TaFightBoxParts> implements ArenaListener, NumberLayer {
  fight!: TowerFight;
  /** The pictures of the units in the arena. */
  private readonly live: unitPicture[] = [];
  private readonly spareHeroes: unitPicture[] = [];
  private readonly spareBosses: unitPicture[] = [];
  private readonly shots: (Node | null)[] = [];
  /** Effect sets lent to the live pictures: enough for the champion and the largest floor, built with the scene. */
  private readonly spareFx: unitEffects[] = [];
  private heroDef: SkeletonDefinition | null = null;
  private readonly numbers = new BattleNumbers(() => this.parts.bullets);
  /** Called when a battle ends, after the pictures are settled; `won` is the champion's. */
  onEnd: ((won: boolean, fallen: unitPicture[]) => void) | null = null;

  override onLoad(): void {
    const g = getG();
    this.fight = new TowerFight(g);
    this.fight.arena.listener = this;
    this.fight.viewFor = (spec) => this.pictureFor(spec);
    this.fight.onEnd = (won) => this.ended(won);
    this.topUp(g.hitPool, this.parts.makeNumber);
    this.topUp(g.nBulletPool, this.parts.makeShot);
    const most = Math.min(MAX_UNITS, 1 + Math.max(0, ...g.taConf.map((row) => row[TA_COL.COUNT])));
    for (let i = 0; i < most; i++) this.spareFx.push(makeUnitEffects());
  }

  override onDestroy(): void {
    // Pooled shots still in use are destroyed with the scene; numbers go back to their pool; the rules let go of
    // their pictures.
    this.numbers.clear();
    this.fight.arena.clrRole();
  }

  private topUp(pool: NodePool, make: () => Node): void {
    while (pool.size() < POOL_SIZE) pool.put(make());
  }

  private pictureFor(spec: UnitSpec): unitPicture {
    const boss = spec.bossId >= 0;
    const spare = boss ? this.spareBosses : this.spareHeroes;
    let pic = spare.pop() ?? null;
    if (!pic) {
      pic = makeUnitPicture(boss ? this.bossDef(spec.bossId) : this.heroFigure(), boss ? BOSS_BAR_Y : undefined);
      pic.numbers = this;
    } else if (boss) {
      pic.figure.setSkeletonData(this.bossDef(spec.bossId));
    }
    pic.scale = boss ? BOSS_SCALE : 1;
    pic.boss = boss;
    pic.node.name = (spec.isMy ? 'my' : 'other') + spec.id;
    if (!boss) pic.dress(spec.hero.par8);
    const fx = this.spareFx.pop();
    if (fx) pic.lendEffects(fx);
    pic.node.parent = this.node;
    pic.node.active = true;
    pic.node.angle = 0;
    pic.node.opacity = 255;
    this.live.push(pic);
    return pic;
  }

  private heroFigure(): SkeletonDefinition {
    this.heroDef ??= heroFigure();
    return this.heroDef;
  }

  /** A boss figure from the skeleton bundle; the hero figure while the bundle has not loaded. */
  private bossDef(bossId: number): SkeletonDefinition {
    const name = BOSS_FIGURE_NAMES[bossId % BOSS_FIGURE_NAMES.length];
    const def = getBundle(SPINE_BUNDLE)?.get(bossPath(name)) as SkeletonDefinition | undefined;
    return def ?? this.heroFigure();
  }

  /** Binds the pictures handed out since the last call to their units. */
  bindUnits(): void {
    for (const u of this.fight.arena.units) {
      const pic = this.live.find((p) => p === (u.view as unknown));
      if (pic && pic.unit !== u) {
        pic.unit = u;
        pic.setDire(u.facing);
        pic.follow();
      }
    }
  }

  override update(dt: number): void {
    this.fight.arena.frame(dt);
    this.numbers.advance(dt);
  }

  override lateUpdate(): void {
    const live = this.live;
    for (let i = live.length - 1; i >= 0; i--) {
      const pic = live[i];
      const u = pic.unit;
      if (u && !u.active) {
        this.release(pic);
        live.splice(i, 1);
        continue;
      }
      pic.follow();
    }
    for (const p of this.fight.arena.projectiles.all) {
      const node = this.shots[p.slot];
      if (!p.inUse || !node) continue;
      node.setPosition(p.x, p.y);
      node.angle = p.rotation;
    }
  }

  private takeEffects(pic: unitPicture): void {
    const fx = pic.returnEffects();
    if (fx) this.spareFx.push(fx);
  }

  private release(pic: unitPicture): void {
    pic.unit = null;
    pic.stopPopups();
    this.takeEffects(pic);
    pic.node.active = false;
    pic.node.removeFromParent();
    (pic.boss ? this.spareBosses : this.spareHeroes).push(pic);
  }

  /** A body handed back by a floor item that leaves the tower. */
  returnBody(pic: unitPicture): void {
    this.release(pic);
  }

  private ended(won: boolean): void {
    const fallen: unitPicture[] = [];
    if (won) {
      for (const u of this.fight.opponents) {
        const i = this.live.findIndex((p) => p.unit === u);
        if (i < 0) continue;
        const pic = this.live[i];
        this.live.splice(i, 1);
        u.view = SILENT_VIEW;
        pic.lieDown();
        this.takeEffects(pic);
        fallen.push(pic);
      }
    } else {
      for (const pic of this.live) this.release(pic);
      this.live.length = 0;
    }
    this.onEnd?.(won, fallen);
  }

  /** The champion's unit, when one is in the arena. */
  get champion(): Unit | null {
    return this.fight.champion;
  }

  // Arena listener.
  bgShake(): void {
    const n = this.node.parent;
    if (!n) return;
    const x = n.x;
    tween(n)
      .to(0.05, { x: x + 8 })
      .to(0.05, { x: x - 8 })
      .to(0.05, { x })
      .start();
  }

  projectileLaunched(p: Projectile): void {
    // An empty pool skips the shot's picture; the strike still counts.
    const node = getG().nBulletPool.get();
    if (!node) return;
    for (const c of node.children) c.active = c.name === `b${p.job}`;
    node.setPosition(p.x, p.y);
    node.angle = p.rotation;
    this.parts.bullets.addChild(node);
    this.shots[p.slot] = node;
  }

  projectileEnded(p: Projectile): void {
    const node = this.shots[p.slot];
    this.shots[p.slot] = null;
    if (!node) return;
    node.removeFromParent();
    getG().nBulletPool.put(node);
  }

  showNum(x: number, y: number, job: number, value: number): void {
    this.numbers.show(x, y, job, value);
  }
}
