// The draw result panels "oneCardBox" and "nineCardBox": new heroes revealed one after another, each growing at
// the centre and settling in its slot; an SP hero gets the rays.
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/node';
import { Tween, tween } from '../../../engine/tween';
import { getG } from '../../global';
import { ListMode } from '../../heroes/listModes';
import { GRADE_SP } from '../../heroes/rarity';
import { rollHeroes } from '../../heroes/recruit';
import type { HeroRecord } from '../../types/record';
import { PanelView } from '../../ui/panels';
import type { roleItem } from '../../widgets/heroList/roleItem';
import { hideNativeBanner, showNativeBanner } from '../../ads';

export const REVEAL_STEP = 0.5;
const GROW_TIME = 0.2;
const HOLD_TIME = 0.3;
const GROW = 1.5;

export interface CardRetArgs {
  /** Heroes already made by a draw (or one reward hero); without them the panel makes its own. */
  heroes?: HeroRecord[];
  hero?: HeroRecord;
  /** A fixed rarity grade for the heroes the panel makes (rewards); a normal roll when absent. */
  grade?: number;
}

declare module '../../ui/panels' {
  interface PanelArgs {
    oneCardBox: CardRetArgs;
    nineCardBox: CardRetArgs;
  }
}

export interface CardRetParts {
  /** Each slot carries one list entry in display mode. */
  slots: Node[];
  items: roleItem[];
  /** The slots' resting places, from the layout. */
  rests: Vec2[];
  /** The slots' scale at rest. */
  restScale: number;
  /** The single-slot panel settles its slot at the centre, grown. */
  single: boolean;
  rays: Node;
}

export class getCardRetBox extends PanelView<CardRetParts, CardRetArgs> {
  /** The heroes of the last fill, in slot order. */
  heroes: HeroRecord[] = [];

  open(args: CardRetArgs): void {
    if (args?.heroes) this.reveal(args.heroes);
    else if (args?.hero) this.reveal([args.hero]);
    else this.setCard(args?.grade);
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
    for (const slot of this.parts.slots) Tween.stopAllByTarget(slot);
  }

  /** Fills every slot with a new hero, added to the roster at once, and starts the reveal. */
  setCard(grade?: number): HeroRecord[] {
    return this.reveal(rollHeroes(getG(), this.parts.slots.length, grade));
  }

  /** Shows the heroes in the slots, one after another. */
  reveal(heroes: HeroRecord[]): HeroRecord[] {
    const { slots, items, rests, restScale, single, rays } = this.parts;
    this.node.active = true;
    rays.active = false;
    this.heroes = heroes.slice(0, slots.length);
    slots.forEach((slot, i) => (slot.active = i < this.heroes.length));
    this.heroes.forEach((hero, i) => {
      const slot = slots[i];
      const rest = rests[i];
      Tween.stopAllByTarget(slot);
      slot.setPosition(rest.x, rest.y);
      slot.scale = 0;
      slot.zIndex = i;
      items[i].showInfo(ListMode.DISPLAY, hero.id);
      const settle = single ? { x: 0, y: 0, scale: restScale * GROW } : { x: rest.x, y: rest.y, scale: restScale };
      tween(slot)
        .delay(REVEAL_STEP * i)
        .call(() => {
          // The slot being revealed stands over the others.
          slot.zIndex = 100;
        })
        .to(GROW_TIME, { x: 0, y: 0, scale: restScale * GROW }, { easing: 'backOut' })
        .call(() => {
          if (hero.par9 >= GRADE_SP) this.flourish();
        })
        .delay(HOLD_TIME)
        .to(0.15, settle, { easing: 'quadOut' })
        .call(() => {
          slot.zIndex = i;
        })
        .start();
    });
    return this.heroes;
  }

  /** The SP flourish: the rays flare behind the centre. */
  private flourish(): void {
    const rays = this.parts.rays;
    Tween.stopAllByTarget(rays);
    rays.active = true;
    rays.opacity = 0;
    rays.scale = 0.6;
    tween(rays)
      .to(0.2, { opacity: 255, scale: 1.2 }, { easing: 'quadOut' })
      .delay(0.3)
      .to(0.3, { opacity: 0 }, { easing: 'quadIn' })
      .call(() => {
        rays.active = false;
      })
      .start();
  }
}
