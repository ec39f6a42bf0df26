// Swipe detector for paging panels: a release more than 30 points left or right of the press sends
// "handLeft" or "handRight" up the tree. It hears the swipes that start on its node or on any button of it that
// passes swipes on (`passSwipes`).
import { Component } from '../../engine/component';
import { EventCustom, NodeEventType, type EventTouch } from '../../engine/event';
import { SWIPE_DISTANCE } from '../ui/bup';

export { SWIPE_DISTANCE };
export const HAND_LEFT = 'handLeft';
export const HAND_RIGHT = 'handRight';

export class handMove extends Component {
  override onLoad(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onStart, this);
    this.node.on(NodeEventType.TOUCH_END, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private onStart(e: EventTouch): void {
    e.stopPropagation();
  }

  private onEnd(e: EventTouch): void {
    const dx = e.location.x - e.startLocation.x;
    if (dx < -SWIPE_DISTANCE) this.send(HAND_LEFT, e);
    else if (dx > SWIPE_DISTANCE) this.send(HAND_RIGHT, e);
  }

  private send(type: string, e: EventTouch): void {
    e.stopPropagation();
    this.node.dispatchEvent(new EventCustom(type, true));
  }
}
