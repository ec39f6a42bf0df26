// The coin slot machine "Canvas/coinGiftBox": pull the lever, five reels roll and stop on the prize. The prize is
// in the record (saved with whatever gave it) before the machine opens, so it is the player's whenever the panel
// closes, lever pulled or not, and a game killed meanwhile keeps it.
import { BlockInputEvents } from '../../engine/components/blockInputEvents';
import { NodeEventType } from '../../engine/event';
import type { Label } from '../../engine/components/label';
import type { Sprite } from '../../engine/components/sprite';
import { digitFrame, NUM_ATLAS } from '../../art/kit/numAtlas';
import type { Node } from '../../engine/node';
import { randomInt } from '../../engine/random';
import { slotPrize } from '../core/slotPrize';
import { credit } from '../core/wallet';
import { getG } from '../global';
import { PartsComponent } from '../ui/parts';
import { onPress } from '../ui/press';
import { hideBigNativeAd, showBigNativeAd } from '../ads';

export const DEFAULT_PRIZE = 10000;
export const ROLL_INTERVAL = 0.08;
export const ROLL_COUNT = 21;
/** From this roll on the reels show the prize. */
export const PRIZE_ROLL = 20;
export const TIP_PULL = '点击摇杆抽奖';
export const TIP_CLOSE = '点击空白处关闭';
export const REELS = 5;

/** The five reel characters of a prize: a leading "0" below 10000, then the first five characters. */
export function prizeText(prize: number): string {
  return (prize < 10000 ? `0${prize}` : String(prize)).slice(0, REELS);
}

export interface CoinGiftBoxParts {
  /** Lever up (pressed to pull). */
  gan0: Node;
  /** Lever down. */
  gan1: Node;
  tips: Label;
  /** The five reels, each a digit of the atlas "plist/num". */
  box: readonly Sprite[];
}

export class coinGiftBox extends PartsComponent<CoinGiftBoxParts> {
  /** The prize in coins. */
  coin = DEFAULT_PRIZE;

  private open = false;
  private pulled = false;
  private closable = false;
  private rolls = 0;

  get isRolling(): boolean {
    return this.pulled && this.rolls < ROLL_COUNT;
  }

  override onLoad(): void {
    onPress(this.parts.gan0, () => this.pull());
    this.node.addComponent(BlockInputEvents);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Pays a prize of base + a random 1000..9999 (saved at once) and opens the panel on it. */
  setGift(base = DEFAULT_PRIZE): void {
    const prize = slotPrize(base);
    credit(getG(), { coin: prize });
    this.showPaid(prize);
  }

  /** Rolls to a prize that has already been credited. */
  showPaid(prize: number): void {
    // A prize still on show is told before the new one replaces it.
    if (this.node.active) this.node.active = false;
    this.coin = prize;
    this.node.active = true;
  }

  override onEnable(): void {
    this.open = true;
    this.pulled = false;
    this.closable = false;
    this.rolls = 0;
    const { tips, gan0, gan1 } = this.parts;
    tips.string = TIP_PULL;
    gan0.active = true;
    gan1.active = false;
    this.showReels('0'.repeat(REELS));
    showBigNativeAd();
  }

  override onDisable(): void {
    this.tellPrize();
  }

  /** Pulls the lever: the reels roll every 0.08 s, 21 times. */
  pull(): void {
    if (!this.open || this.pulled) return;
    this.pulled = true;
    this.parts.gan0.active = false;
    this.parts.gan1.active = true;
    this.schedule(this.roll, ROLL_INTERVAL, ROLL_COUNT - 1);
  }

  closeBox(): void {
    this.node.active = false;
  }

  private readonly roll = (): void => {
    this.rolls++;
    if (this.rolls < PRIZE_ROLL) {
      this.showReels(String(randomInt(100000, 999999)).slice(1, 1 + REELS));
      return;
    }
    this.showReels(prizeText(this.coin));
    if (this.rolls === PRIZE_ROLL) {
      this.parts.tips.string = TIP_CLOSE;
      this.closable = true;
    }
  };

  private tellPrize(): void {
    if (!this.open) return;
    this.open = false;
    this.unschedule(this.roll);
    getG().showTips(`获得${this.coin}【铜钱】`);
    this.coin = DEFAULT_PRIZE;
    hideBigNativeAd();
  }

  private showReels(text: string): void {
    this.parts.box.forEach((reel, i) => {
      const d = text.charCodeAt(i) - 48;
      if (d >= 0 && d <= 9) reel.setFrame(NUM_ATLAS, digitFrame(d));
      else reel.frameName = '';
    });
  }

  private onTouchEnd(): void {
    if (this.closable) this.closeBox();
  }
}
