// Touch helpers for panels: swallowing touches so nothing below a panel reacts.
import { NodeEventType, type EventTouch } from '../../engine/event';
import type { Node } from '../../engine/node';

const stop = (e: EventTouch): void => e.stopPropagation();

/** Every touch on the node's rectangle stops at the node. */
export function blockTouches(node: Node): Node {
  node.on(NodeEventType.TOUCH_START, stop);
  node.on(NodeEventType.TOUCH_MOVE, stop);
  node.on(NodeEventType.TOUCH_END, stop);
  node.on(NodeEventType.TOUCH_CANCEL, stop);
  return node;
}
