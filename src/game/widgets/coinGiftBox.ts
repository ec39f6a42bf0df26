// The coin slot machine "Canvas/coinGiftBox": pull the lever, five reels roll and stop on the prize. The prize is
// paid whenever the panel closes, lever pulled or not.
import { Component } from '../../engine/component';
import { NodeEventType, type EventTouch } from '../../engine/event';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { randomInt } from '../../engine/random';
import { getG } from '../global';
import { bup } from './bup';
import { hideBigNativeAd, showBigNativeAd } from './nativeAd';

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

export class coinGiftBox extends Component {
  /** Lever up. */
  gan0: Node | null = null;
  /** Lever down. */
  gan1: Node | null = null;
  tips: Label | null = null;
  /** The five reel labels. */
  box: Label[] = [];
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
    const lever = this.gan0;
    if (lever) (lever.getComponent(bup) ?? lever.addComponent(bup)).setCb(() => this.pull());
    this.node.on(NodeEventType.TOUCH_START, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.swallow, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  /** Sets the prize to base + a random 1000..9999 and opens the panel. */
  setGift(base = DEFAULT_PRIZE): void {
    this.coin = base + randomInt(1000, 9999);
    this.node.active = true;
  }

  override onEnable(): void {
    this.open = true;
    this.pulled = false;
    this.closable = false;
    this.rolls = 0;
    if (this.tips) this.tips.string = TIP_PULL;
    if (this.gan0) this.gan0.active = true;
    if (this.gan1) this.gan1.active = false;
    this.showReels('0'.repeat(REELS));
    showBigNativeAd();
  }

  override onDisable(): void {
    this.payOut();
  }

  /** Pulls the lever: the reels roll every 0.08 s, 21 times. */
  pull(): void {
    if (!this.open || this.pulled) return;
    this.pulled = true;
    if (this.gan0) this.gan0.active = false;
    if (this.gan1) this.gan1.active = true;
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
      if (this.tips) this.tips.string = TIP_CLOSE;
      this.closable = true;
    }
  };

  private payOut(): void {
    if (!this.open) return;
    this.open = false;
    this.unschedule(this.roll);
    const prize = this.coin;
    const g = getG();
    g.showTips(`获得${prize}【铜钱】`);
    g.user.coin += prize;
    this.coin = DEFAULT_PRIZE;
    g.save();
    hideBigNativeAd();
  }

  private showReels(text: string): void {
    this.box.forEach((label, i) => (label.string = text[i] ?? ''));
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.closable) this.closeBox();
  }
}
