// The line-up screen (`posBox`): five slots in two rows, the list to fill them and the start of the battle.
import type { Node } from '../../../engine/node';
import { fightGj } from '../../sect/income';
import { director } from '../../../engine/director';
import { getFightIndex, slotLocked } from '../../battle';
import { getG } from '../../global';
import type { faceBox } from '../../widgets/faceBox';
import { addPress, onPress } from '../../ui/press';
import { PartsComponent } from '../../ui/parts';
import type { fightListBox } from './fightListBox';
import { hideAllAds } from '../../ads';

export interface PosSlot {
  node: Node;
  face: faceBox;
  lock: Node;
  empty: Node;
}

export interface PosBoxParts {
  root: Node;
  slots: PosSlot[];
  list: fightListBox;
  start: Node;
  close: Node;
  hint: Node;
}

const LOCK_TIPS: Record<number, string> = { 0: '练功场5级解锁!', 2: '练功场10级解锁!' };

export class posBox extends PartsComponent<PosBoxParts> {
  /** Starts the battle with the line-up (the scene's `doFight`). */
  onStart: (() => void) | null = null;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.start, () => this.doFight());
    onPress(p.close, () => leaveFight());
    p.slots.forEach((s, i) => addPress(s.node, 'bup', () => this.tapSlot(i)));
    p.list.onChange = () => this.showFight();
    getFightIndex(getG());
  }

  show(): void {
    this.parts.root.active = true;
    getFightIndex(getG());
    this.showFight();
    this.parts.list.open();
  }

  hide(): void {
    this.parts.root.active = false;
  }

  /** Redraws the slots from the line-up (`showFight`). */
  showFight(): void {
    const g = getG();
    const p = this.parts;
    p.slots.forEach((s, i) => {
      s.node.name = `pos${i}`;
      s.lock.active = slotLocked(g.user, i);
      s.face.node.active = false;
      s.empty.active = !s.lock.active;
    });
    for (const id of g.temp.fightCard) {
      const hero = g.user.card[id];
      const s = hero ? p.slots[hero.fIndex] : undefined;
      if (!hero || !s) continue;
      s.node.name = id;
      s.face.node.active = true;
      s.face.node.opacity = 255;
      s.face.setFace(hero);
      s.empty.active = false;
    }
    p.hint.active = !p.list.node.active;
  }

  private tapSlot(i: number): void {
    const g = getG();
    const s = this.parts.slots[i];
    if (slotLocked(g.user, i)) {
      g.showTips(LOCK_TIPS[i] ?? '');
      return;
    }
    if (s.face.node.active) this.parts.list.tapHero(s.node.name);
    else if (!this.parts.list.node.active) this.parts.list.open();
    this.showFight();
  }

  /** Starts the battle (`doFight`). */
  doFight(): void {
    const g = getG();
    if (g.temp.fightCard.length === 0) {
      g.showTips('至少要1人上阵');
      return;
    }
    g.save();
    this.hide();
    this.onStart?.();
  }
}

/** The close button of the fight scene: hides every ad, pays the fight time, saves and goes to the menu. */
export function leaveFight(): void {
  const g = getG();
  hideAllAds();
  fightGj(g);
  g.save();
  void director.loadScene('menu');
}
