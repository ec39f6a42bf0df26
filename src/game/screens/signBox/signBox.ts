// The sign-in panel "signBox": the seven days of the cycle, today's box, and the claim buttons.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { ruleColors } from '../../../art/tokens';
import { Color } from '../../../engine/math';
import { getNow } from '../../core/clock';
import { claimSign, signView, SIGN_OK_TIP, type SignOutcome } from '../../daily/signIn';
import { getG } from '../../global';
import { hasPanel, openPanel, PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideNativeBanner, showNativeBanner } from '../../ads';

declare module '../../ui/panels' {
  interface PanelArgs {
    signBox: void;
  }
}

const FULL = new Color(255, 255, 255);

export interface SignDayParts {
  box: Node;
  amount: Label;
  mark: Node;
  /** Greys the day out while it is not today. */
  shade: Node;
}

export interface SignBoxParts {
  days: SignDayParts[];
  /** The single claim button (heroes and arts). */
  oneBup: Node;
  /** The normal and the five-fold claim buttons (coins and manuals). */
  getBup: Node;
  videoBup: Node;
}

export class signBox extends PanelView<SignBoxParts> {
  /** The cycle day as last drawn: a sign-in after midnight still pays the day the player saw. */
  private day = 0;

  override onLoad(): void {
    const { oneBup, getBup, videoBup } = this.parts;
    onPress(oneBup, () => this.claim(false));
    onPress(getBup, () => this.claim(false));
    onPress(videoBup, () => this.claim(true));
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
  }

  open(): void {
    this.updateSign();
  }

  updateSign(): void {
    const g = getG();
    const view = signView(g.user, g.VAL, getNow());
    this.day = view.day;
    view.boxes.forEach((b, i) => {
      const part = this.parts.days[i];
      if (!part) return;
      part.amount.string = b.amount;
      part.box.color = b.today ? FULL : ruleColors.grey153;
      part.shade.active = !b.today;
      part.mark.active = b.signed;
    });
    this.parts.oneBup.active = !view.fiveFold;
    this.parts.getBup.active = view.fiveFold;
    this.parts.videoBup.active = view.fiveFold;
    if (!view.signed && view.fiveFold) g.gameEvent({ key: 'signShow', val: getNow() });
  }

  /** `doSign` through the rules: signs, shows the reward, redraws, tips and saves. */
  private claim(fiveFold: boolean): void {
    const g = getG();
    claimSign(g, this.day, fiveFold, getNow(), (outcome) => {
      this.showReward(outcome);
      this.updateSign();
      g.showTips(SIGN_OK_TIP);
      g.save();
    });
  }

  /**
   * Coins and manuals are credited by the sign-in itself; a hero shows in the single-hero box, an art in the single
   * martial-art box (already settled: the box is given nothing more to pay), or in a tip where those are missing.
   */
  private showReward(outcome: SignOutcome): void {
    const g = getG();
    if (outcome.kind === 'hero') {
      if (!hasPanel('oneCardBox') || !openPanel('oneCardBox', { heroes: [outcome.hero] }))
        g.showTips(`获得SP侠客【${g.getRelName(outcome.hero)}】`);
    } else if (outcome.kind === 'art') {
      const result = { art: outcome.art, repeated: !outcome.learned, worth: outcome.manuals };
      if (hasPanel('oneWxBox') && openPanel('oneWxBox', { box: { results: [result], total: 0 } })) return;
      const name = g.wuxueConf[outcome.art]?.SkillName ?? '';
      g.showTips(outcome.learned ? `领悟绝技【${name}】` : `已有绝技【${name}】，转化为${outcome.manuals}秘籍`);
    }
  }
}
