// The verdict panel "caseRetBox": title, text, coins and prestige of a verdict; a touch anywhere dismisses it.
import type { Label } from '../../../engine/components/label';
import { NodeEventType } from '../../../engine/event';
import type { Node } from '../../../engine/node';
import { verdictLines, type Verdict } from '../../court/caseRules';
import { getG } from '../../global';
import { PartsComponent } from '../../ui/parts';

/**
 * Shows a verdict and waits for one full touch to close it. showRet fills the parts and activates
 * the node, then onStart arms the panel and onTouch hides it and calls onDismiss. Both handlers
 * stop propagation even when the touch dismisses nothing.
 */
export interface CaseRetParts {
  titles: [Node, Node, Node];
  txt: Label;
  coinLine: Node;
  coins: Label;
  prestige: Label;
}

export class caseRetBox extends PartsComponent<CaseRetParts> {
  onDismiss: () => void = () => {};
  /** A touch must start on the shown panel to dismiss it. */
  private armed = false;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouch, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  showRet(v: Verdict): void {
    const lines = verdictLines(v);
    // The verdict kind is the index into titles, so kind 1 shows titles[1] and hides the other
    // two.
    this.parts.titles.forEach((t, i) => (t.active = i === v.kind));
    this.parts.txt.string = v.text;
    this.parts.coinLine.active = lines.coins !== '';
    this.parts.coins.string = lines.coins;
    this.parts.prestige.string = lines.prestige;
    this.node.active = true;
    this.armed = false;
    getG().gameEvent({ key: 'shenan', val: v.kind });
  }

  private onStart(e: { stopPropagation(): void }): void {
    e.stopPropagation();
    this.armed = true;
  }

  private onTouch(e: { stopPropagation(): void }): void {
    e.stopPropagation();
    if (!this.armed) return;
    this.armed = false;
    // Hidden before the callback, so an onDismiss that shows this panel again is not undone.
    this.node.active = false;
    this.onDismiss();
  }
}
