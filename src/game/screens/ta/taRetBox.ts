// The tower's result panel `taRetBox`: a win pays the floor and climbs on by itself when its seal has played; a
// loss offers the champion picker or the menu's hero and martial-art screens.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { tween } from '../../../engine/tween';
import { getG } from '../../global';
import { atTop, TOP_MSG } from '../../tower';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';

export const RET_HINT = '可通过主界面【侠客】、【武学】提升战力';
/** Seconds the win seal ("guoguan") and the loss seal ("shibai") play. */
export const SEAL_TIME = 1.6;

export interface TaRetBoxParts {
  win: Node;
  lose: Node;
  coin: Label;
  zj: Label;
  chest: Node;
  /** The seals that play once, "guoguan" and "shibai". */
  guoguan: Node;
  shibai: Node;
  lineupBup: Node;
  heroBup: Node;
  wuxueBup: Node;
}

/** What the panel asks of the scene. */
export interface TaRetActions {
  /** The next floor, once the win seal has played (`startFight`(true)). */
  nextFloor(): void;
  /** The champion picker, for a retry. */
  showPicker(): void;
  /** Settles the fight time, saves and leaves for the menu. */
  leave(): void;
  /** Leaves for the menu and opens a screen there. */
  leaveTo(panel: 'roleBox' | 'wuxueBox'): void;
}

export class taRetBox extends PartsComponent<TaRetBoxParts> {
  actions: TaRetActions | null = null;

  override onLoad(): void {
    const p = this.parts;
    onPress(p.lineupBup, () => {
      this.node.active = false;
      this.actions?.showPicker();
    });
    onPress(p.heroBup, () => this.actions?.leaveTo('roleBox'));
    onPress(p.wuxueBup, () => this.actions?.leaveTo('wuxueBox'));
  }

  private playSeal(seal: Node, done?: () => void): void {
    seal.scale = 2.2;
    seal.opacity = 0;
    const t = tween(seal)
      .to(0.35, { scale: 1, opacity: 255 }, { easing: 'quadOut' })
      .delay(SEAL_TIME - 0.35);
    if (done) t.call(done);
    t.start();
  }

  /** Pays the floor (saved at once), shows what it gave and climbs on when the seal has played (`showWin`). */
  showWin(): void {
    const p = this.parts;
    const won = getG().winFloor();
    p.coin.string = `+${won.coins}`;
    p.zj.string = `+${won.manuals}`;
    p.chest.active = won.chest !== null;
    p.win.active = true;
    p.lose.active = false;
    this.node.active = true;
    this.playSeal(p.guoguan, () => this.toNextTa());
  }

  /** The loss part and its buttons (`showLose`). */
  showLose(): void {
    const p = this.parts;
    p.win.active = false;
    p.lose.active = true;
    this.node.active = true;
    this.playSeal(p.shibai);
  }

  /** After the win seal: the top-of-tower message, or the next floor (`toNextTa`). */
  toNextTa(): void {
    if (!this.node.active) return;
    this.node.active = false;
    const g = getG();
    if (atTop(g.user.ta, g.taConf)) {
      g.showMsg(TOP_MSG, () => this.actions?.leave());
      return;
    }
    this.actions?.nextFloor();
  }
}
