// The picture of one unit (`fightRole`): its figure, bar, short texts, martial-art name and effect nodes. It
// mirrors a unit of the battle rules and never decides anything; pop-ups run on battle time. The fight and the
// tower show the same pictures, handed out by the battle stage.
import { Component } from '../../../engine/component';
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { Skeleton } from '../../../engine/skeleton';
import { SHARED_ANIMATIONS } from '../../../art/figures';
import { HIDDEN_WEAPON_EFFECTS, type Unit, type UnitView } from '../../battle';
import { getG } from '../../global';
import type { barBox } from './barBox';
import type { skillNamePlate } from '../skillNamePlate';
import type { unitEffects } from '../unitEffects';
import { battleSounds } from '../battleSounds';
import { JOB_DARTS } from '../../data/ids';

export interface FightRoleParts {
  body: Skeleton;
  bar: barBox;
  barNode: Node;
  miss: Label;
  skillName: skillNamePlate;
  fx: unitEffects;
}

/** Where a unit's damage and healing numbers fly: the stage's number layer. */
export interface NumberSink {
  showNum(x: number, y: number, job: number, value: number): void;
}

const MISS_RISE = 30;
/** The short texts start over the head. */
const MISS_BASE = 150;
const MISS_TIME = 0.5;
/** The art's name stands this high over the unit's feet. */
const NAME_Y = 210;

export class fightRole extends Component implements UnitView {
  unit: Unit | null = null;
  numbers: NumberSink | null = null;
  /** Counts the dressings, so that a boss figure loading for an earlier one is not put on. */
  dressing = 0;
  private p: FightRoleParts | null = null;
  private missTime = -1;
  private facing = 1;
  private baseScale = 1;
  private lastAction: { name: string; loop: boolean } | null = null;

  take(parts: FightRoleParts): this {
    this.p = parts;
    return this;
  }

  private get parts(): FightRoleParts {
    if (!this.p) throw new Error('fightRole used before its builder gave it its parts');
    return this.p;
  }

  /** Height of the bar over the unit's feet (a boss stands taller). */
  setBarY(y: number): void {
    this.parts.barNode.y = y;
  }

  /** The figure's scale (bosses are scaled to a common height). */
  setBodyScale(s: number): void {
    this.baseScale = s;
    this.applyFacing();
  }

  get body(): Skeleton {
    return this.parts.body;
  }

  setAction(name: string, loop: boolean, queue: boolean): void {
    if (!queue) this.lastAction = { name, loop };
    const body = this.parts.body;
    // A boss figure still loading has no such animation yet; it plays the latest once loaded.
    if (!body.findAnimation(name)) return;
    if (queue) body.addAnimation(0, name, loop, 0);
    else body.setAnimation(0, name, loop);
  }

  /** Plays the latest action again (a figure that has just loaded). */
  replayAction(): void {
    const a = this.lastAction;
    if (a && this.parts.body.findAnimation(a.name)) this.parts.body.setAnimation(0, a.name, a.loop);
  }

  setDire(facing: number): void {
    this.facing = facing;
    this.applyFacing();
  }

  private applyFacing(): void {
    const n = this.parts.body.node;
    n.setScale(this.facing * this.baseScale, this.baseScale);
  }

  initBar(isMy: boolean, job: number): void {
    this.parts.bar.initBar(isMy, job);
  }

  showBar(show: boolean): void {
    this.parts.barNode.active = show;
  }

  setHp(f: number): void {
    this.parts.bar.setHp(f);
  }

  setPow(f: number): void {
    this.parts.bar.setPow(f);
  }

  showNum(job: number, value: number): void {
    const u = this.unit;
    if (u) this.numbers?.showNum(u.x, u.y, job, value);
  }

  missAction(text: string): void {
    const miss = this.parts.miss;
    miss.string = text;
    miss.node.active = true;
    miss.node.opacity = 255;
    miss.node.y = MISS_BASE;
    this.missTime = 0;
  }

  showSkillName(job: number, index: number): void {
    const at = 4 * job + index;
    const art = getG().wuxueConf[at];
    if (!art || !this.parts.skillName.show(at, art.DamageMultipler, NAME_Y)) return;
    battleSounds.skill();
    // A hidden weapon's art also names its effect.
    const word = job === JOB_DARTS ? HIDDEN_WEAPON_EFFECTS[index]?.word : undefined;
    if (word) this.missAction(word);
  }

  playEffect(name: string): void {
    this.parts.fx.play(name);
  }

  hideEffect(name: string): void {
    this.parts.fx.hide(name);
  }

  hideEffects(): void {
    this.parts.fx.hideAll();
  }

  hideTimeEffects(): void {
    this.parts.fx.hideTimed();
  }

  hitSpark(): void {
    this.parts.fx.hitSpark();
  }

  healGlow(): void {
    this.parts.fx.healGlow();
  }

  /** Follows the unit and runs the pop-ups by `dt` battle seconds. */
  sync(dt: number, speed: number): void {
    const u = this.unit;
    const p = this.parts;
    if (!u) return;
    this.node.setPosition(u.x, u.y);
    this.node.zIndex = u.zIndex;
    p.body.timeScale = speed;
    p.fx.timeScale = speed;
    p.skillName.timeScale = speed;
    p.bar.advance(dt);
    if (this.missTime >= 0) {
      this.missTime += dt;
      const f = Math.min(1, this.missTime / MISS_TIME);
      p.miss.node.y = MISS_BASE + MISS_RISE * f;
      if (f >= 1) {
        p.miss.node.active = false;
        this.missTime = -1;
      }
    }
  }

  /** Lies down where it fell (the last pose of its death), no longer a unit's picture: bar, words and effects off. */
  lieDown(): void {
    this.reset();
    this.parts.barNode.active = false;
    const body = this.parts.body;
    if (body.findAnimation(SHARED_ANIMATIONS.death) && body.getCurrent(0)?.name !== SHARED_ANIMATIONS.death)
      body.setAnimation(0, SHARED_ANIMATIONS.death, false);
  }

  /** Back to rest for the pool: pop-ups and effects off. */
  reset(): void {
    const p = this.parts;
    this.unit = null;
    this.missTime = -1;
    p.miss.node.active = false;
    p.skillName.hide();
    p.fx.reset();
  }
}
