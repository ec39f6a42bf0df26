// The tower view `taBox`: four floor items, the arena standing on the current one, and the climb between floors:
// the champion walks to the middle, the view moves up a floor (the arena while the tower is low, then the floor
// items scroll down), the champion walks back and the next opponents appear.
import type { Node } from '../../../engine/node';
import { tween } from '../../../engine/tween';
import { getG } from '../../global';
import {
  arenaHeight,
  CHAMPION_POS,
  CLIMB_POS,
  currentItem,
  FLOOR_ITEMS,
  FLOOR_STEP,
  LOWEST_ITEM_Y,
  lowestRow,
  NEW_TOP_Y,
  SCROLL_FROM,
} from '../../tower';
import { PartsComponent } from '../../ui/parts';
import type { taFightBox } from './taFightBox';
import type { taItem } from './taItem';
import { fightRole } from '../../widgets/battleStage/fightRole';

export interface TaBoxParts {
  /** The floor items' layer. */
  floors: Node;
  /** The arena node and the projectile layer, moved together. */
  arena: Node;
  bullets: Node;
  fightBox: taFightBox;
  makeItem(): taItem;
}

/** Height of the arena's origin over the centre of the floor item it stands on. */
export const ARENA_OVER_ITEM = -60;
/** Height of the floor layer, so that the arena at its lowest stands on the lowest item. */
export const FLOORS_Y = arenaHeight(0) - (LOWEST_ITEM_Y + ARENA_OVER_ITEM);
const MOVE_TIME = 1;
const WALK_BACK_TIME = 1;
const START_DELAY = 0.5;
const NEXT_START_DELAY = 2;
const WALK_SPEED = 100;

export class taBox extends PartsComponent<TaBoxParts> {
  /** Floor items from the bottom up. */
  readonly items: taItem[] = [];
  private readonly spareItems: taItem[] = [];
  /** Called when a climb step starts a battle (for tests and the scene). */
  onBattleStart: (() => void) | null = null;

  get fightBox(): taFightBox {
    return this.parts.fightBox;
  }

  /** The floor item of the floor being fought. */
  get currentItem(): taItem {
    return this.items[Math.min(this.items.length - 1, currentItem(getG().user.ta))];
  }

  private takeItem(row: number, y: number): taItem {
    const item = this.spareItems.pop() ?? this.parts.makeItem();
    item.setLev(row);
    item.node.setPosition(0, y);
    item.node.opacity = 255;
    item.node.active = true;
    this.parts.floors.addChild(item.node);
    return item;
  }

  private dropItem(item: taItem): void {
    for (const body of item.bodyBox.children.slice()) {
      const pic = body.getComponent(fightRole);
      if (pic) this.parts.fightBox.returnBody(pic);
      else body.destroy();
    }
    item.node.removeFromParent();
    this.spareItems.push(item);
  }

  /** Lays out the four floor items for the floors around `ta` (`showTaLev`). */
  showTaLev(): void {
    this.parts.floors.y = FLOORS_Y;
    for (const item of this.items) this.dropItem(item);
    this.items.length = 0;
    const low = lowestRow(getG().user.ta);
    for (let k = 0; k < FLOOR_ITEMS; k++) this.items.push(this.takeItem(low + k, LOWEST_ITEM_Y + k * FLOOR_STEP));
  }

  /** Moves the arena and the projectile layer to the height of the current floor (`setBoxPos`). */
  setBoxPos(time = MOVE_TIME): void {
    const y = arenaHeight(getG().user.ta);
    for (const n of [this.parts.arena, this.parts.bullets]) {
      if (time <= 0) n.y = y;
      else tween(n).to(time, { y }, { easing: 'sineInOut' }).start();
    }
  }

  /** Scrolls the tower down one floor: a new item on top fades in, the lowest leaves (`upTa`). */
  upTa(): void {
    const row = getG().user.ta + 1;
    const top = this.takeItem(row, NEW_TOP_Y);
    top.node.opacity = 0;
    this.items.push(top);
    const lowest = this.items.shift() as taItem;
    for (const item of [lowest, ...this.items]) {
      const t = tween(item.node).to(MOVE_TIME, { y: item.node.y - FLOOR_STEP }, { easing: 'sineInOut' });
      if (item === lowest) t.call(() => this.dropItem(lowest));
      t.start();
    }
    tween(top.node).to(MOVE_TIME, { opacity: 255 }).start();
  }

  /** Lays the fallen opponents on the current floor, where they stay and scroll away with it. */
  layBodies(fallen: readonly fightRole[]): void {
    const item = this.currentItem;
    const dy = this.parts.arena.y - (this.parts.floors.y + item.node.y);
    for (const pic of fallen) {
      const n = pic.node;
      const x = n.x;
      const y = n.y + dy;
      item.bodyBox.addChild(n);
      n.setPosition(x, y);
    }
  }

  /** Starts the floor: from the picker (`next` false) with the kept opponents, or the climb to the next one. */
  startFight(next: boolean): void {
    if (next) {
      this.roleUpTa();
      return;
    }
    const fb = this.parts.fightBox;
    fb.fight.createMyRole();
    fb.fight.createOtherRole(false);
    fb.bindUnits();
    this.scheduleOnce(() => this.beginBattle(), START_DELAY);
  }

  private beginBattle(): void {
    const fb = this.parts.fightBox;
    if (!fb.champion) return;
    fb.fight.startFight();
    this.onBattleStart?.();
  }

  /** The new floor's opponents, generated afresh unless told otherwise; the battle starts `delay` later. */
  createOther(delay: number, regenerate = true): void {
    const fb = this.parts.fightBox;
    fb.fight.createOtherRole(regenerate);
    fb.bindUnits();
    this.scheduleOnce(() => this.beginBattle(), delay);
  }

  /** The champion, healed, walks to the middle; the view goes up a floor; it walks back and the next fight comes. */
  roleUpTa(): void {
    const fb = this.parts.fightBox;
    const c = fb.fight.nextFloor();
    fb.bindUnits();
    if (!c) return;
    const life = c.life;
    c.setAction('running', true);
    c.setDire(CLIMB_POS.x);
    const walk = Math.hypot(c.x, c.y) / WALK_SPEED;
    c.walkIn(CLIMB_POS.x, CLIMB_POS.y, walk);
    this.scheduleOnce(() => {
      if (c.life !== life || !c.active) return;
      c.setDire(-1);
      if (getG().user.ta < SCROLL_FROM) this.setBoxPos();
      else this.upTa();
      this.scheduleOnce(() => {
        if (c.life !== life || !c.active) return;
        c.setAction('running', true);
        c.walkIn(CHAMPION_POS.x, CHAMPION_POS.y, WALK_BACK_TIME);
        this.scheduleOnce(() => {
          if (c.life !== life || !c.active) return;
          c.setDire(1);
          c.setAction('standby', true);
          this.createOther(NEXT_START_DELAY);
        }, WALK_BACK_TIME);
      }, MOVE_TIME);
    }, walk);
  }
}
