// The picture of one tower unit: its figure, the HP and rage bar over it, the short words that pop above it. It
// mirrors the rules' unit (`UnitView`) and follows its place every frame; damage numbers go to the projectile
// layer through the shared number pool.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import type { Skeleton } from '../../../engine/skeleton';
import { Tween, tween } from '../../../engine/tween';
import { SHARED_ANIMATIONS } from '../../../art/figures';
import { HIDDEN_WEAPON_EFFECTS, type Unit, type UnitView } from '../../battle';
import { getG } from '../../global';
import { setBody } from '../../heroes/face';
import { artIndex } from '../../arts/context';
import { PartsComponent } from '../../ui/parts';
import { battleSounds } from '../../widgets/battleSounds';
import type { skillNamePlate } from '../../widgets/skillNamePlate';
import type { unitEffects } from '../../widgets/unitEffects';
import { JOB_DARTS } from '../../data/ids';

export interface UnitPictureParts {
  figure: Skeleton;
  barBox: Node;
  hp: Node;
  trail: Node;
  powBox: Node;
  pow: Node;
  word: Label;
  skillName: skillNamePlate;
}

/** Full length of the HP and rage bars. */
export const BAR_LENGTH = 100;
const WORD_RISE = 40;

/** Where damage and healing numbers go: the projectile layer and its pool of labels. */
export interface NumberLayer {
  showNum(x: number, y: number, job: number, value: number): void;
}

export class unitPicture extends PartsComponent<UnitPictureParts> implements UnitView {
  unit: Unit | null = null;
  numbers: NumberLayer | null = null;
  /** Figure scale (bosses are larger), kept when the picture turns to face the other way. */
  scale = 1;
  /** Wears a boss figure (kept apart from the hero pictures for reuse). */
  boss = false;
  /** The effect set it carries while its unit fights (the arena lends it one from its pool). */
  private fx: unitEffects | null = null;
  private facing = 1;
  private trailTo = 1;
  private wordBaseY = 0;
  private nameY = 0;

  override onLoad(): void {
    this.wordBaseY = this.parts.word.node.y;
    this.nameY = this.parts.skillName.node.y;
  }

  get figure(): Skeleton {
    return this.parts.figure;
  }

  /** Follows the unit's place and drawing order; called by the arena once per frame. */
  follow(): void {
    const u = this.unit;
    if (!u) return;
    this.node.setPosition(u.x, u.y);
    if (this.node.zIndex !== u.zIndex) this.node.zIndex = u.zIndex;
    const { trail } = this.parts;
    if (trail.scaleX > this.trailTo) trail.scaleX = Math.max(this.trailTo, trail.scaleX - 0.02);
    else trail.scaleX = this.trailTo;
  }

  setAction(name: string, loop: boolean, queue: boolean): void {
    const fig = this.parts.figure;
    if (!fig.findAnimation(name)) return;
    if (queue) fig.addAnimation(0, name, loop, 0);
    else fig.setAnimation(0, name, loop);
  }

  setDire(facing: number): void {
    this.facing = facing;
    const body = this.parts.figure.node;
    body.scaleX = facing * this.scale;
    body.scaleY = this.scale;
  }

  initBar(isMy: boolean, _job: number): void {
    const { hp, trail, powBox } = this.parts;
    hp.scaleX = 1;
    trail.scaleX = 1;
    this.trailTo = 1;
    hp.getComponent(PaintedBar)?.use(isMy);
    powBox.active = true;
  }

  showBar(show: boolean): void {
    this.parts.barBox.active = show;
  }

  setHp(fraction: number): void {
    this.parts.hp.scaleX = Math.max(0, fraction);
    this.trailTo = Math.max(0, fraction);
  }

  setPow(fraction: number): void {
    this.parts.pow.scaleX = Math.max(0, Math.min(1, fraction));
  }

  showNum(job: number, value: number): void {
    const u = this.unit;
    if (u) this.numbers?.showNum(u.x, u.y, job, value);
  }

  missAction(text: string): void {
    const word = this.parts.word;
    word.string = text;
    const n = word.node;
    n.active = true;
    n.opacity = 255;
    n.y = this.wordBaseY;
    tween(n)
      .to(0.5, { y: this.wordBaseY + WORD_RISE })
      .to(0.3, { opacity: 0 })
      .call(() => (n.active = false))
      .start();
  }

  /** The name of the martial art that fires, on its plate over the unit, as in the fight. */
  showSkillName(job: number, index: number): void {
    const at = artIndex(job, index);
    const art = getG().wuxueConf[at];
    if (!art || !this.parts.skillName.show(at, art.DamageMultipler, this.nameY)) return;
    battleSounds.skill();
    // A hidden weapon's art also names its effect.
    const word = job === JOB_DARTS ? HIDDEN_WEAPON_EFFECTS[index]?.word : undefined;
    if (word) this.missAction(word);
  }

  /** Wears an effect set while its unit fights. */
  lendEffects(fx: unitEffects): void {
    this.fx = fx;
    fx.reset();
    fx.node.parent = this.node;
  }

  /** Hands the effect set back (the unit left the arena or lies down), all effects off; null when it had none. */
  returnEffects(): unitEffects | null {
    const fx = this.fx;
    this.fx = null;
    if (!fx) return null;
    fx.reset();
    fx.node.removeFromParent();
    return fx;
  }

  playEffect(name: string): void {
    this.fx?.play(name);
  }

  hideEffect(name: string): void {
    this.fx?.hide(name);
  }

  hideEffects(): void {
    this.fx?.hideAll();
  }

  hideTimeEffects(): void {
    this.fx?.hideTimed();
  }

  hitSpark(): void {
    this.fx?.hitSpark();
  }

  healGlow(): void {
    this.fx?.healGlow();
  }

  /** Ends the pop-ups in flight: a picture leaving the arena never leaves a tween waiting on a hidden node. */
  stopPopups(): void {
    const { word, skillName } = this.parts;
    Tween.stopAllByTarget(word.node);
    word.node.active = false;
    skillName.hide();
    this.fx?.reset();
  }

  /** Lies down where it fell (the last pose of its death), bar and words hidden. */
  lieDown(): void {
    this.unit = null;
    this.parts.barBox.active = false;
    this.stopPopups();
    const fig = this.parts.figure;
    if (fig.findAnimation(SHARED_ANIMATIONS.death) && fig.getCurrent(0)?.name !== SHARED_ANIMATIONS.death)
      fig.setAnimation(0, SHARED_ANIMATIONS.death, false);
    this.setDire(this.facing);
  }

  /** The hero figure's outfit for a hero (the boss figures come dressed). */
  dress(par8: readonly number[]): void {
    setBody(getG(), { par8 }, this.parts.figure);
  }
}

/** The HP fill: the rules' own colour for the player's units and for the opponents. */
export class PaintedBar extends PartsComponent<{ own: Node; enemy: Node }> {
  use(isMy: boolean): void {
    this.parts.own.active = isMy;
    this.parts.enemy.active = !isMy;
  }
}
