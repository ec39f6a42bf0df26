// The wait panel: up while a panel's screens are still on their way. It takes every touch at once; the veil and
// its notice only fade in when the wait is long enough to be seen, so a quick arrival shows nothing. A wait that
// lasts too long is given up, so a stalled network never locks the player out.
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { getG } from '../global';
import { cancelWaitingOpens } from '../ui/panels';
import { PartsComponent } from '../ui/parts';

export const WAIT_TEXT = '加载中';
/** The tip when screens could not be fetched (or took too long); the next tap tries again. */
export const SCREENS_FAILED_TIP = '网络不稳定，请稍后再试';
/** Seconds of waiting before the wait is given up. */
export const WAIT_LIMIT = 12;
/** Seconds before the veil starts to show. */
export const WAIT_SHOW_AFTER = 0.3;
const WAIT_FADE = 0.25;
/** The veil's opacity when fully shown: the screen below stays readable. */
const VEIL_OPACITY = 150;
const DOT_PERIOD = 0.4;

export interface WaitBoxParts {
  veil: Node;
  plate: Node;
  txt: Label;
}

export class waitBox extends PartsComponent<WaitBoxParts> {
  private waited = 0;

  override onEnable(): void {
    this.waited = 0;
    this.show(0);
  }

  override update(dt: number): void {
    this.waited += dt;
    if (this.waited >= WAIT_LIMIT) {
      cancelWaitingOpens();
      getG().showTips(SCREENS_FAILED_TIP);
      return;
    }
    const shown = Math.min(1, Math.max(0, (this.waited - WAIT_SHOW_AFTER) / WAIT_FADE));
    this.show(shown);
  }

  private show(amount: number): void {
    const { veil, plate, txt } = this.parts;
    veil.opacity = Math.round(VEIL_OPACITY * amount);
    plate.opacity = Math.round(255 * amount);
    const dots = 1 + (Math.floor(Math.max(0, this.waited - WAIT_SHOW_AFTER) / DOT_PERIOD) % 3);
    const text = WAIT_TEXT + '·'.repeat(dots);
    if (txt.string !== text) txt.string = text;
  }
}
