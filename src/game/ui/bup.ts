// Press feedback of every button: a quick squeeze, then the action. The touch never reaches what lies below, and
// while one press is under way no other button of the scene fires.
import { Component } from '../../engine/component';
import { NodeEventType, type EventTouch } from '../../engine/event';
import type { Node } from '../../engine/node';
import { Tween, tween } from '../../engine/tween';
import { shape } from '../../art/tokens';

/** Fire on the touch start (0) or on a release over the button (1). */
export type TouchType = 0 | 1;

const HALF_PRESS = 0.05;
/** The button whose press is under way (its squeeze playing, its action not yet run): one press opens one panel. */
let pending: bup | null = null;
/** A release this far across from its press is a swipe, not a tap. */
export const SWIPE_DISTANCE = 30;

export class bup extends Component {
  touchType: TouchType = 0;
  /** Children outside the button's own rectangle that press it too (its caption). */
  readonly captions: Node[] = [];
  /** A swipe that starts on the button goes on up to the page it lies on (a paging panel), and presses nothing. */
  passSwipes = false;
  private cb: (() => void) | null = null;
  /** A touch start under a scroll view: the press waits for the release, as the touch may become a scroll. */
  private waiting = false;

  setCb(cb: (() => void) | null): void {
    this.cb = cb;
  }

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.swallow, this);
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }

  private onTouchStart(e: EventTouch): void {
    e.stopPropagation();
    this.waiting = this.touchType === 0 && e.mayScroll;
    if (this.touchType === 0 && !this.waiting) this.press();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.passSwipes && Math.abs(e.location.x - e.startLocation.x) > SWIPE_DISTANCE) return;
    e.stopPropagation();
    const onRelease = this.touchType === 1 || this.waiting;
    this.waiting = false;
    // A release elsewhere, or one a scroll view took over, is not a press.
    if (onRelease && !e.cancelled && this.covers(e.location)) this.press();
  }

  private onTouchCancel(e: EventTouch): void {
    e.stopPropagation();
    this.waiting = false;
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
    // A second button pressed while another's squeeze plays (three bottom buttons within 60 ms) is ignored.
    if (pending && pending !== this && pending.underWay()) return;
    pending = this;
    const sx = node.scaleX;
    const sy = node.scaleY;
    tween(node)
      .to(HALF_PRESS, { scaleX: sx * shape.pressedScale, scaleY: sy * shape.pressedScale })
      .to(HALF_PRESS, { scaleX: sx, scaleY: sy })
      .call(() => {
        if (pending === this) pending = null;
        this.cb?.();
      })
      .start();
  }

  /** Its squeeze still plays on a node that is there (a squeeze stopped with its node never ends). */
  private underWay(): boolean {
    const node = this.node;
    return node.isValid && node.activeInHierarchy && Tween.countByTarget(node) > 0;
  }
}
