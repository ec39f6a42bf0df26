// Press feedback of every button: a quick squeeze, then the action. The touch never reaches what lies below.
import { Component } from '../../engine/component';
import { NodeEventType, type EventTouch } from '../../engine/event';
import type { Node } from '../../engine/node';
import { Tween, tween } from '../../engine/tween';
import { shape } from '../../art/tokens';

/** Fire on the touch start (0) or on a release over the button (1). */
export type TouchType = 0 | 1;

const HALF_PRESS = 0.05;
/** A release this far across from its press is a swipe, not a tap. */
export const SWIPE_DISTANCE = 30;

export class bup extends Component {
  touchType: TouchType = 0;
  /** Children outside the button's own rectangle that press it too (its caption). */
  readonly captions: Node[] = [];
  /** A swipe that starts on the button goes on up to the page it lies on (a paging panel), and presses nothing. */
  passSwipes = false;
  private cb: (() => void) | null = null;

  setCb(cb: (() => void) | null): void {
    this.cb = cb;
  }

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.swallow, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    if (this.touchType === 0) this.press();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.passSwipes && Math.abs(e.location.x - e.startLocation.x) > SWIPE_DISTANCE) return;
    e.stopPropagation();
    // A release elsewhere, or one a scroll view took over, is not a press.
    if (this.touchType === 1 && !e.cancelled && this.covers(e.location)) this.press();
  }

  private covers(at: EventTouch['location']): boolean {
    if (this.node.hitTest(at)) return true;
    for (const c of this.captions) if (c.activeInHierarchy && c.hitTest(at)) return true;
    return false;
  }

  /**
   * Any running animation of the node itself blocks the press: the squeeze of a press in progress (so a button
   * cannot fire twice within 0.1 s) and the endless pulse of an attention-seeking button (which never fires).
   */
  private press(): void {
    const node = this.node;
    if (Tween.countByTarget(node) > 0) return;
    const sx = node.scaleX;
    const sy = node.scaleY;
    tween(node)
      .to(HALF_PRESS, { scaleX: sx * shape.pressedScale, scaleY: sy * shape.pressedScale })
      .to(HALF_PRESS, { scaleX: sx, scaleY: sy })
      .call(() => this.cb?.())
      .start();
  }
}
