// The tutorial-boss banner of the menu: shown while the flag is 3; a tap hides it and opens the intro duel.
import type { Node } from '../../../engine/node';
import { Tween, tween } from '../../../engine/tween';
import { getG } from '../../global';
import { GUIDE_DUEL, readGuide } from '../../tutorial/guideFlag';
import { hasPanel, openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';

declare module '../../ui/panels' {
  interface PanelArgs {
    bossBanner: void;
  }
}

export const BOSS_BANNER_TEXT = '老掌门召见';
const PULSE = 0.3;

export interface BossBannerParts {
  /** The banner itself, the button. */
  banner: Node;
  /** The pointer beside it. */
  hand: Node;
}

export class bossBanner extends PanelView<BossBannerParts> {
  override onLoad(): void {
    onPress(this.parts.banner, () => this.press());
  }

  override onDestroy(): void {
    Tween.stopAllByTarget(this.parts.hand);
  }

  open(): void {
    if (readGuide(getG()) !== GUIDE_DUEL) {
      this.node.active = false;
      return;
    }
    const hand = this.parts.hand;
    Tween.stopAllByTarget(hand);
    tween(hand)
      .repeatForever(tween(hand).to(PULSE, { scaleX: 0.9, scaleY: 0.9 }).to(PULSE, { scaleX: 1, scaleY: 1 }))
      .start();
  }

  private press(): void {
    this.node.active = false;
    if (hasPanel('tempFightBox')) openPanel('tempFightBox');
  }
}
