// Base of every pop-up panel: how it closes, the screen scale, and the banner and interstitial hooks.
import { BlockInputEvents } from '../../engine/components/blockInputEvents';
import { NodeEventType, type EventTouch } from '../../engine/event';
import type { Node } from '../../engine/node';
import { getG } from '../global';
import { PartsComponent } from '../ui/parts';
import { onPress } from '../ui/press';

export interface BaseBoxParts {
  /** The close button, if the panel has one. */
  close?: Node;
  /** false: the panel closes on any touch; true: only the close button closes it. */
  closeFlag?: boolean;
  bannerFlag?: boolean;
  interFlag?: boolean;
  /** Scale the panel by the screen factor. */
  scallFlag?: boolean;
}

export class baseBox extends PartsComponent<BaseBoxParts> {
  override onLoad(): void {
    const { close, closeFlag = false, scallFlag = true } = this.parts;
    if (close) {
      close.active = closeFlag;
      if (closeFlag) onPress(close, () => this.hide());
    }
    // Touches on the panel never reach what lies below it; a tap anywhere may close it.
    this.node.addComponent(BlockInputEvents);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    if (scallFlag) this.node.scale = getG().VAL.SCALE;
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override onEnable(): void {
    if (this.parts.bannerFlag !== false) getG().showBanner(true);
  }

  override onDisable(): void {
    const g = getG();
    if (this.parts.bannerFlag !== false) g.showBanner(false);
    if (this.parts.interFlag !== false) g.showInter();
  }

  hide(): void {
    this.node.active = false;
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.parts.closeFlag) return;
    // The release counts when it is over the panel or over the part of it where the touch began.
    const target = e.target;
    if (this.node.hitTest(e.location) || (target !== null && target.hitTest(e.location))) this.hide();
  }
}
