import { Component } from '../component';
import { NodeEventType, type EventTouch } from '../event';

const TOUCHES = [
  NodeEventType.TOUCH_START,
  NodeEventType.TOUCH_MOVE,
  NodeEventType.TOUCH_END,
  NodeEventType.TOUCH_CANCEL,
] as const;

/**
 * Swallows touches on the node's rectangle: the node becomes the touch target there, so nothing drawn under it
 * is reached, and the touch does not bubble to its parents. Its own children still get their touches first.
 */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const t of TOUCHES) this.node.on(t, this.swallow, this);
  }

  override onDisable(): void {
    for (const t of TOUCHES) this.node.off(t, this.swallow, this);
  }

  private swallow(e: EventTouch): void {
    e.stopPropagation();
  }
}
