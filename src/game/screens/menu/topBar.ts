// The menu's top bar: stamina, the line-up's power, coins and the business time left today.
import { Component } from '../../../engine/component';
import type { Label } from '../../../engine/components/label';
import type { GameGlobal } from '../../types/gameGlobal';

export const CLOSED_TEXT = '已打烊';

export class topBar extends Component {
  powLabel: Label | null = null;
  fightLabel: Label | null = null;
  coinLabel: Label | null = null;
  timeLabel: Label | null = null;

  /** Shows the record's current values. */
  refresh(g: GameGlobal): void {
    const u = g.user;
    if (this.powLabel) this.powLabel.string = String(u.pow);
    if (this.fightLabel) this.fightLabel.string = String(g.totalFight());
    if (this.coinLabel) this.coinLabel.string = g.getNum(u.coin);
    if (this.timeLabel) this.timeLabel.string = u.online > 0 ? g.getTime(u.online).hms : CLOSED_TEXT;
  }
}
