// The message box "Canvas/msgBox": a text with an OK button and, when asked for, a cancel button, a video mark on
// OK, another OK text, left-aligned text or a backdrop.
import { BlockInputEvents } from '../../engine/components/blockInputEvents';
import type { Label } from '../../engine/components/label';
import type { Node } from '../../engine/node';
import { Tween, tween } from '../../engine/tween';
import { buttonOf } from '../ui/button';
import { setText } from '../ui/label';
import { PartsComponent } from '../ui/parts';
import { onPress } from '../ui/press';
import { hideBigNativeAd, showBigNativeAd } from '../ads';

export const OK_TEXT = '确定';
export const SHAKE_STEP = 0.05;
/** Where OK and cancel sit when both show. */
export const BUTTON_SPREAD = 140;
const MIN_BOX_HEIGHT = 360;
const TEXT_TOP = 84;
const BUTTONS_AREA = 180;

type Action = (() => void) | null;

export interface MsgBoxParts {
  /** The framed panel that shakes. */
  box: Node;
  txt: Label;
  ok: Node;
  cancel: Node;
  /** The backdrop, shown by showMask. */
  mask: Node;
  ornament: Node;
}

export class msgBox extends PartsComponent<MsgBoxParts> {
  private okCb: Action = null;
  private cancelCb: Action = null;

  override onLoad(): void {
    const { ok, cancel } = this.parts;
    onPress(ok, () => this.close(this.okCb));
    onPress(cancel, () => this.close(this.cancelCb));
    // Touches on the box never reach what lies below it.
    this.node.addComponent(BlockInputEvents);
  }

  showMsg(text: string, ok?: () => void, cancel?: () => void): void {
    this.resetBox(true);
    this.parts.txt.string = text;
    this.okCb = ok ?? null;
    this.cancelCb = cancel ?? null;
    this.layout();
    this.shake();
    showBigNativeAd(true);
  }

  showCancel(): void {
    const { ok, cancel } = this.parts;
    cancel.active = true;
    cancel.x = -BUTTON_SPREAD;
    ok.x = BUTTON_SPREAD;
  }

  setBupTxt(text: string): void {
    setText(this.parts.ok, text);
  }

  showVedio(): void {
    buttonOf(this.parts.ok).setVideo(true);
  }

  /** Aligns the text to the left (for long, list-like messages). */
  setHCenter(): void {
    this.parts.txt.horizontalAlign = 'left';
  }

  showMask(): void {
    this.parts.mask.active = true;
  }

  resetBox(visible: boolean): void {
    const { txt, ok, cancel } = this.parts;
    this.okCb = null;
    this.cancelCb = null;
    txt.horizontalAlign = 'center';
    cancel.active = false;
    ok.x = 0;
    buttonOf(ok).setVideo(false);
    setText(ok, OK_TEXT);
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
    const { box, ornament, ok, cancel } = this.parts;
    const txt = this.parts.txt.node;
    const h = Math.max(MIN_BOX_HEIGHT, Math.ceil(txt.height) + TEXT_TOP + BUTTONS_AREA);
    box.height = h;
    const top = h / 2 - TEXT_TOP;
    const bottom = -h / 2 + BUTTONS_AREA;
    txt.y = (top + bottom) / 2;
    ornament.y = h / 2 - 4;
    ok.y = cancel.y = -h / 2 + 90;
  }

  private shake(): void {
    const target = this.parts.box;
    Tween.stopAllByTarget(target);
    target.x = 0;
    tween(target).to(SHAKE_STEP, { x: 20 }).to(SHAKE_STEP, { x: -10 }).to(SHAKE_STEP, { x: 0 }).start();
  }
}
