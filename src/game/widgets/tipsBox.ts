// The tip line: short notices that pop up over the screen, stack upwards and fade by themselves. Tips never take
// touches, so the screen below stays usable.
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { Tween, tween } from '../../engine/tween';
import { PartsComponent } from '../ui/parts';
import { tipPlateTextInset } from '../../art/kit/tipPlate';

export const TIP_HEIGHT = 64;
export const TIP_GAP = 10;
/** Seconds a tip stays fully visible before it fades. */
export const TIP_HOLD = 1.4;
export const TIP_FADE = 0.4;
export const TIP_POP = 0.15;
/** Older tips beyond this many are dropped at once. */
export const MAX_TIPS = 4;
/** Room on both sides of the text, clear of the plate's end dots. */
const TIP_PADDING = 2 * tipPlateTextInset(TIP_HEIGHT);
const TIP_MIN_WIDTH = 260;
const TIP_MAX_TEXT_WIDTH = 600;

/** One line of text; a tip too long for the screen is set smaller rather than cut. */
function fitText(label: Label, text: string): void {
  label.overflow = 'none';
  label.string = text;
  if (label.node.width <= TIP_MAX_TEXT_WIDTH) return;
  label.node.setContentSize(TIP_MAX_TEXT_WIDTH, TIP_HEIGHT - 16);
  label.enableWrapText = false;
  label.overflow = 'shrink';
}

/** One tip: its plate and its line of text. */
export interface Tip {
  node: Node;
  txt: Label;
}

export interface TipsBoxParts {
  /** Builds one more tip when every earlier one is on screen. */
  makeTip(): Tip;
}

export class tipsBox extends PartsComponent<TipsBoxParts> {
  private readonly live: Tip[] = [];
  private readonly spare: Tip[] = [];

  /** Tips now on screen, newest last. */
  get texts(): string[] {
    return this.live.map((t) => t.txt.string);
  }

  showTips(text: string): void {
    this.node.active = true;
    while (this.live.length >= MAX_TIPS) this.retire(this.live[0]);
    // Older tips move up to make room for the new one at the base line.
    for (const { node: old } of this.live) {
      const slot = (old.userData.slot as number) + 1;
      old.userData.slot = slot;
      tween(old)
        .to(0.12, { y: slot * (TIP_HEIGHT + TIP_GAP) }, { easing: 'quadOut' })
        .start();
    }
    const entry = this.spare.pop() ?? this.parts.makeTip();
    const tip = entry.node;
    fitText(entry.txt, text);
    const w = Math.max(TIP_MIN_WIDTH, entry.txt.node.width + TIP_PADDING);
    tip.setContentSize(Math.ceil(w / 8) * 8, TIP_HEIGHT);
    tip.userData.slot = 0;
    tip.setPosition(0, 0);
    tip.opacity = 255;
    tip.scale = 0.6;
    tip.active = true;
    if (!tip.parent) this.node.addChild(tip);
    this.live.push(entry);
    // The tip's own timeline: pop in, hold, fade out while drifting up.
    tween(tip)
      .to(TIP_POP, { scale: 1 }, { easing: 'backOut' })
      .delay(TIP_HOLD)
      .to(TIP_FADE, { opacity: 0 }, { easing: 'quadIn' })
      .call(() => this.retire(entry))
      .start();
  }

  /** Takes every tip off the screen at once. */
  clear(): void {
    for (const tip of this.live.slice()) this.retire(tip);
  }

  private retire(tip: Tip): void {
    const i = this.live.indexOf(tip);
    if (i < 0) return;
    this.live.splice(i, 1);
    Tween.stopAllByTarget(tip.node);
    tip.node.active = false;
    this.spare.push(tip);
  }
}
