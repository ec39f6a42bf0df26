// The martial-art level-up box "wxUpBox": the level now and after, the cost in manuals and the effect lines.
import type { Label } from '../../../engine/components/label';
import type { Node } from '../../../engine/node';
import { ruleColors } from '../../../art/tokens';
import { WX_MAX_TIP, wxLevelUp, wxUpView } from '../../arts/levels';
import { getG } from '../../global';
import { PanelView } from '../../ui/panels';
import { onPress } from '../../ui/press';
import { hideNativeBanner, showNativeBanner } from '../../ads';
import type { upOk } from '../../widgets/upOk';

/** The red-dot flag that martial-art level-ups clear. */
const ART_RED_DOT = 2;

declare module '../../ui/panels' {
  interface PanelArgs {
    wxUpBox: { job: number };
  }
}

export interface WxUpParts {
  jobNames: Label[];
  levelNow: Label;
  levelNext: Label;
  cost: Label;
  owned: Label;
  lineNow: Label;
  lineNext: Label;
  upBtn: Node;
  flourish: upOk;
  close: Node;
}

/**
 * Each showing starts at open, which stores the job and fills the labels from wxUpView; doUp then
 * works on that stored job and redraws through showInfo.
 */
export class wxUpBox extends PanelView<WxUpParts, { job: number }> {
  job = 0;

  override onLoad(): void {
    onPress(this.parts.upBtn, () => this.doUp());
    onPress(this.parts.close, () => (this.node.active = false));
  }

  override onEnable(): void {
    showNativeBanner();
  }

  override onDisable(): void {
    hideNativeBanner();
    // Closing only deactivates the node, so this save runs on that path too.
    getG().save();
  }

  open({ job }: { job: number }): void {
    this.showInfo(job);
  }

  showInfo(job: number): void {
    const g = getG();
    this.job = job;
    const view = wxUpView(g, g.jobFont, job);
    const p = this.parts;
    for (const label of p.jobNames) label.string = view.jobName;
    p.levelNow.string = `${view.level}级`;
    p.levelNext.string = `${view.next}级`;
    p.cost.string = String(view.cost);
    // Drawn right after the cost, so a cost of 20 with 35 manuals reads "20/35"; the outline
    // colour tells whether they suffice.
    p.owned.string = `/${g.user.zj}`;
    p.owned.outlineColor = view.affordable ? ruleColors.enough : ruleColors.notEnough;
    p.lineNow.string = view.lines[0];
    p.lineNext.string = view.lines[1];
  }

  /**
   * At the top level it leaves before touching the red dot; a success and a lack of manuals both
   * clear it.
   */
  doUp(): void {
    const g = getG();
    const result = wxLevelUp(g, this.job);
    if (result === 'max') {
      g.showTips(WX_MAX_TIP);
      return;
    }
    g.temp.uiRed[ART_RED_DOT] = false;
    if (result === 'noZj') {
      // The callback may come after the box was closed or destroyed, hence the check. It only
      // refreshes the figures; the level-up needs another press.
      getG().adZj(() => {
        if (this.node.isValid && this.node.active) this.showInfo(this.job);
      });
      return;
    }
    this.parts.flourish.show();
    this.showInfo(this.job);
  }
}
