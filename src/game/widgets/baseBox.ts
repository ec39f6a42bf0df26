// Base of every pop-up panel: how it closes, the screen scale, and the banner and interstitial hooks.
import { Component } from '../../engine/component';
import { NodeEventType, type EventTouch } from '../../engine/event';
import type { Node } from '../../engine/node';
import { getG } from '../global';
import { bup } from './bup';

export class baseBox extends Component {
  /** The close button, if the panel has one. */
  close: Node | null = null;
  /** false: the panel closes on any touch; true: only the close button closes it. */
  closeFlag = false;
  bannerFlag = true;
  interFlag = true;
  /** Scale the panel by the screen factor. */
  scallFlag = true;

  override onLoad(): void {
    const close = this.close;
    if (close) {
      close.active = this.closeFlag;
      if (this.closeFlag) (close.getComponent(bup) ?? close.addComponent(bup)).setCb(() => this.hide());
    }
    // Touches on the panel never reach what lies below it.
    this.node.on(NodeEventType.TOUCH_START, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.swallow, this);
    if (this.scallFlag) this.node.scale = getG().VAL.SCALE;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override onEnable(): void {
    if (this.bannerFlag) getG().showBanner(true);
  }

  override onDisable(): void {
    const g = getG();
    if (this.bannerFlag) g.showBanner(false);
    if (this.interFlag) g.showInter();
  }

  hide(): void {
    this.node.active = false;
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchEnd(e: EventTouch): void {
    e.stopPropagation();
    if (this.closeFlag) return;
    // The release counts when it is over the panel or over the part of it where the touch began.
    const target = e.target;
    if (this.node.hitTest(e.location) || (target !== null && target.hitTest(e.location))) this.hide();
  }
}
