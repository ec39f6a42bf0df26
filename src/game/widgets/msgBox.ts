// The message box "Canvas/msgBox": a text with an OK button and, when asked for, a cancel button, a video mark on
// OK, another OK text, left-aligned text or a backdrop.
import { Component } from '../../engine/component';
import { NodeEventType, type EventTouch } from '../../engine/event';
import { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { Tween, tween } from '../../engine/tween';
import { buttonOf } from '../ui/button';
import { setText } from '../ui/label';
import { bup } from './bup';
import { hideBigNativeAd, showBigNativeAd } from './nativeAd';

export const OK_TEXT = '确定';
export const SHAKE_STEP = 0.05;
/** Where OK and cancel sit when both show. */
export const BUTTON_SPREAD = 140;
const MIN_BOX_HEIGHT = 360;
const TEXT_TOP = 84;
const BUTTONS_AREA = 180;

type Action = (() => void) | null;

export class msgBox extends Component {
  /** The framed panel that shakes. */
  box: Node | null = null;
  txt: Label | null = null;
  okBtn: Node | null = null;
  cancelBtn: Node | null = null;
  /** The backdrop, shown by showMask. */
  mask: Node | null = null;

  private okCb: Action = null;
  private cancelCb: Action = null;

  override onLoad(): void {
    this.pressOf(this.okBtn)?.setCb(() => this.close(this.okCb));
    this.pressOf(this.cancelBtn)?.setCb(() => this.close(this.cancelCb));
    // Touches on the box never reach what lies below it.
    for (const type of [
      NodeEventType.TOUCH_START,
      NodeEventType.TOUCH_MOVE,
      NodeEventType.TOUCH_END,
      NodeEventType.TOUCH_CANCEL,
    ]) {
      this.node.on(type, this.swallow, this);
    }
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  showMsg(text: string, ok?: () => void, cancel?: () => void): void {
    this.resetBox(true);
    if (this.txt) this.txt.string = text;
    this.okCb = ok ?? null;
    this.cancelCb = cancel ?? null;
    this.layout();
    this.shake();
    showBigNativeAd(true);
  }

  showCancel(): void {
    if (this.cancelBtn) {
      this.cancelBtn.active = true;
      this.cancelBtn.x = -BUTTON_SPREAD;
    }
    if (this.okBtn) this.okBtn.x = BUTTON_SPREAD;
  }

  setBupTxt(text: string): void {
    if (this.okBtn) setText(this.okBtn, text);
  }

  showVedio(): void {
    buttonOf(this.okBtn)?.setVideo(true);
  }

  /** Aligns the text to the left (for long, list-like messages). */
  setHCenter(): void {
    if (this.txt) this.txt.horizontalAlign = 'left';
  }

  showMask(): void {
    if (this.mask) this.mask.active = true;
  }

  resetBox(visible: boolean): void {
    this.okCb = null;
    this.cancelCb = null;
    if (this.txt) this.txt.horizontalAlign = 'center';
    if (this.cancelBtn) this.cancelBtn.active = false;
    if (this.okBtn) {
      this.okBtn.x = 0;
      buttonOf(this.okBtn)?.setVideo(false);
      setText(this.okBtn, OK_TEXT);
    }
    this.node.active = visible;
  }

  /**
   * The box closes before the action runs, so an action that opens the next message (a common chain) is not
   * closed again straight away.
   */
  private close(action: Action): void {
    this.resetBox(false);
    hideBigNativeAd();
    action?.();
  }

  /** Sizes the panel to the text and puts the text between the ornament and the buttons. */
  private layout(): void {
    const box = this.box;
    const txt = this.txt?.node;
    if (!box || !txt) return;
    const h = Math.max(MIN_BOX_HEIGHT, Math.ceil(txt.height) + TEXT_TOP + BUTTONS_AREA);
    box.height = h;
    const top = h / 2 - TEXT_TOP;
    const bottom = -h / 2 + BUTTONS_AREA;
    txt.y = (top + bottom) / 2;
    const orn = box.getChildByName('ornament');
    if (orn) orn.y = h / 2 - 4;
    for (const b of [this.okBtn, this.cancelBtn]) if (b) b.y = -h / 2 + 90;
  }

  private shake(): void {
    const target = this.box ?? this.node;
    Tween.stopAllByTarget(target);
    target.x = 0;
    tween(target).to(SHAKE_STEP, { x: 20 }).to(SHAKE_STEP, { x: -10 }).to(SHAKE_STEP, { x: 0 }).start();
  }

  private pressOf(node: Node | null): bup | null {
    return node ? (node.getComponent(bup) ?? node.addComponent(bup)) : null;
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
