/*
 * Turns clicks on three named children into policy events and brackets the dialog's life with an
 * open event on load and a close event on destroy. Agreeing also stores the consent flag under
 * `PolicyKey`; either answer destroys the node.
 */
import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { VeskConst } from '../../../VeskConst';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskLogger } from '../../utils/VeskLogger';
import { VeskStorage } from '../../utils/VeskStorage';

/** The privacy dialog on Android: agree, refuse, and a link to the host's policy page. */
export class PolicyAndroidComponent extends Component {
  private agreeBtn: Node | null = null;
  private refuseBtn: Node | null = null;
  private linkNode: Node | null = null;

  override onLoad(): void {
    // The names must match direct children of this node. A missing child leaves null, and its
    // handler is simply not attached.
    this.agreeBtn = this.node.getChildByName('AgreeBtn');
    this.refuseBtn = this.node.getChildByName('RefuseBtn');
    this.linkNode = this.node.getChildByName('LinkNode');
    this.agreeBtn?.on('click', this.onAgree, this);
    this.refuseBtn?.on('click', this.onRefuse, this);
    this.linkNode?.on('click', this.onLink, this);
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyOpen);
  }

  override onDestroy(): void {
    // Removal passes the same callback and target as the registration.
    this.agreeBtn?.off('click', this.onAgree, this);
    this.refuseBtn?.off('click', this.onRefuse, this);
    this.linkNode?.off('click', this.onLink, this);
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyClose);
  }

  private onAgree(): void {
    // Stored before the event, so a listener that reads the flag already finds it true.
    VeskStorage.getInstance().set(VeskConst.PolicyKey, true);
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyAgree);
    if (this.node.isValid) this.node.destroy();
  }

  private onRefuse(): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyRefuse);
    if (this.node.isValid) this.node.destroy();
  }

  /**
   * Leaves the dialog open, so the player still has to answer.
   */
  private onLink(): void {
    VeskLogger.Info('android show policy');
    VeskEvent.getInstance().dispatchEvent(VeskConst.PolicyLink);
  }
}
