// Swipe detector for paging panels: a release more than 30 points left or right of the press sends
// "handLeft" or "handRight" up the tree.
import { Component } from '../../engine/component';
import { EventCustom, NodeEventType, type EventTouch } from '../../engine/event';

export const SWIPE_DISTANCE = 30;
export const HAND_LEFT = 'handLeft';
export const HAND_RIGHT = 'handRight';

export class handMove extends Component {
  private startX = 0;

  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(e: EventTouch): void {
    this.startX = e.location.x;
    e.stopPropagation();
  }

  private onEnd(e: EventTouch): void {
    const dx = e.location.x - this.startX;
    if (dx < -SWIPE_DISTANCE) this.send(HAND_LEFT, e);
    else if (dx > SWIPE_DISTANCE) this.send(HAND_RIGHT, e);
  }

  private send(type: string, e: EventTouch): void {
    e.stopPropagation();
    this.node.dispatchEvent(new EventCustom(type, true));
  }
}
