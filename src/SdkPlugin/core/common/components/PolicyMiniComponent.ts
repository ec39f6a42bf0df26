/*
 * Shrinks the dialog on landscape designs, wires its two buttons and reports the outcome through
 * policy events. Whoever builds the node hands over the buttons and label as fields, and `setInfo`
 * then puts the operator's details into the label's text. Agreeing stores the consent flag before
 * anyone is told; both answers destroy the node, and that sends the close event.
 */
import { Button } from '../../../../engine/components/button';
import { Component } from '../../../../engine/component';
import type { Label } from '../../../../engine/components/label';
import type { Node } from '../../../../engine/node';
import { view } from '../../../../engine/view';
import { VeskConst } from '../../../VeskConst';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskStorage } from '../../utils/VeskStorage';

/** Scale of the dialog on a landscape design resolution. */
const LANDSCAPE_SCALE = 0.7;

/** The privacy dialog outside Android: the policy text, "拒绝" and "同意". */
export class PolicyMiniComponent extends Component {
  /**
   * Must be set before `onLoad` runs, as must `agreeBtn`; a button still null then gets no click
   * handler.
   */
  refuseBtn: Node | null = null;
  agreeBtn: Node | null = null;
  contentLabel: Label | null = null;
  autoScale = 1;

  override onLoad(): void {
    const design = view.getDesignResolutionSize();
    // A 1280 x 720 design gets scale 0.7; a portrait or square one keeps 1 and its position.
    if (design.width > design.height) {
      this.autoScale = LANDSCAPE_SCALE;
      const control = this.node.getChildByName('Control');
      if (control) {
        control.setScale(LANDSCAPE_SCALE, LANDSCAPE_SCALE);
        control.y = 25;
      }
    }
    this.refuseBtn?.getComponent(Button)?.onClick(() => this.onRefuseBtnClick());
    this.agreeBtn?.getComponent(Button)?.onClick(() => this.onAgreeBtnClick());
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyOpen);
  }

  /** Fills the first occurrence of each token of the policy text. */
  setInfo(companyName: string, companyAddress: string, keFuEmail: string, publishTime: string): void {
    const label = this.contentLabel;
    if (!label) return;
    // Function replacers, so that "$" in a configured value is taken literally.
    label.string = label.string
      .replace('${CompanyName}', () => companyName)
      .replace('${CompanyAddress}', () => companyAddress)
      .replace('${KeFuEmail}', () => keFuEmail)
      .replace('${PolicyPublishTime}', () => publishTime);
  }

  /**
   * Stores nothing, so the consent flag keeps whatever value it had.
   */
  onRefuseBtnClick(): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyRefuse);
    if (this.node.isValid) this.node.destroy();
  }

  onAgreeBtnClick(): void {
    VeskStorage.getInstance().set(VeskConst.PolicyKey, true);
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyAgree);
    if (this.node.isValid) this.node.destroy();
  }

  /**
   * Also sent when the node is destroyed without an answer, so a close event alone says nothing
   * about consent.
   */
  override onDestroy(): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyClose);
  }
}
