// The menu's top bar: stamina, the line-up's power, coins and the business time left today.
import type { Label } from '../../../engine/components/label';
import type { GameGlobal } from '../../global';
import { PartsComponent } from '../../ui/parts';
import { onlineText } from '../../sect/online';

export interface TopBarParts {
  pow: Label;
  fight: Label;
  coin: Label;
  time: Label;
}

export class topBar extends PartsComponent<TopBarParts> {
  /** Shows the record's current values. */
  refresh(g: GameGlobal): void {
    const u = g.user;
    const { pow, fight, coin, time } = this.parts;
    pow.string = String(u.pow);
    fight.string = String(g.totalFight());
    coin.string = g.getNum(u.coin);
    time.string = onlineText(u.online);
  }
}
