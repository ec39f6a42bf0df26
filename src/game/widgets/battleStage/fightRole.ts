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
/** The short texts start just under the bar, over the head. */
const MISS_UNDER_BAR = 15;
const MISS_TIME = 0.5;
/** The art's name stands this high over the bar. */
const NAME_OVER_BAR = 45;
/** How fast a picture eases to its place in a heap, per battle second. */
const SPREAD_RATE = 10;

export class fightRole extends Component implements UnitView {
  unit: Unit | null = null;
  numbers: NumberSink | null = null;
  /** Counts the dressings, so that a boss figure loading for an earlier one is not put on. */
  dressing = 0;
  /** Where the picture stands off its unit so that units sharing a spot all show (the stage decides). */
  spreadToX = 0;
  spreadToY = 0;
  /** How far the art's name has been raised over other names since it came up. */
  bannerLift = 0;
  private spreadX = 0;
  private spreadY = 0;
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

  /** The bar's height over the feet. */
  get barY(): number {
    return this.parts.barNode.y;
  }

  /** Height of the art's name over the picture's feet. */
  get nameY(): number {
    return this.parts.barNode.y + NAME_OVER_BAR;
  }

  /** The art's name plate and the short-text label, which stand on the stage's pop-up layer, over the numbers. */
  get plate(): skillNamePlate {
    return this.parts.skillName;
  }

  get word(): Node {
    return this.parts.miss.node;
  }

  /** Puts the pop-ups on `layer` (once). */
  popOn(layer: Node): void {
    const p = this.parts;
    if (p.miss.node.parent !== layer) p.miss.node.parent = layer;
    if (p.skillName.node.parent !== layer) p.skillName.node.parent = layer;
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
    // Over the picture where it stands, spread included.
    if (this.unit) this.numbers?.showNum(this.node.x, this.node.y, job, value);
  }

  missAction(text: string): void {
    const miss = this.parts.miss;
    miss.string = text;
    miss.node.active = true;
    miss.node.opacity = 255;
    this.missTime = 0;
    this.placeWord();
  }

  showSkillName(job: number, index: number): void {
    const at = 4 * job + index;
    const art = getG().wuxueConf[at];
    if (!art || !this.parts.skillName.show(at, art.DamageMultipler)) return;
    this.bannerLift = 0;
    this.parts.skillName.node.setPosition(this.node.x, this.node.y + this.nameY);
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
    const k = Math.min(1, dt * SPREAD_RATE);
    this.spreadX += (this.spreadToX - this.spreadX) * k;
    this.spreadY += (this.spreadToY - this.spreadY) * k;
    this.node.setPosition(u.x + this.spreadX, u.y + this.spreadY);
    this.node.zIndex = u.zIndex;
    p.body.timeScale = speed;
    p.fx.timeScale = speed;
    p.skillName.timeScale = speed;
    p.bar.advance(dt);
    if (this.missTime >= 0) {
      this.missTime += dt;
      this.placeWord();
      if (this.missTime >= MISS_TIME) {
        p.miss.node.active = false;
        this.missTime = -1;
      }
    }
  }

  /** The short text over the head, risen as far as its time says (the stage then keeps it clear). */
  private placeWord(): void {
    const f = Math.min(1, this.missTime / MISS_TIME);
    this.word.setPosition(this.node.x, this.node.y + this.barY - MISS_UNDER_BAR + MISS_RISE * f);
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
    this.spreadX = this.spreadY = this.spreadToX = this.spreadToY = 0;
    this.missTime = -1;
    p.miss.node.active = false;
    p.skillName.hide();
    p.fx.reset();
  }
}
