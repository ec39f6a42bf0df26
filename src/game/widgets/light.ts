// The rays behind rewards: the node turns 10 degrees every 0.1 seconds, for ever, from the moment it is shown.
import { Component } from '../../engine/component';
import { Tween, tween } from '../../engine/tween';

export const LIGHT_STEP_DEGREES = 10;
export const LIGHT_STEP_TIME = 0.1;

export class light extends Component {
  override onEnable(): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    // Turned smoothly at the same rate rather than in visible jumps.
    tween(node)
      .repeatForever(tween(node).by(LIGHT_STEP_TIME, { angle: -LIGHT_STEP_DEGREES }))
      .start();
  }

  override onDisable(): void {
    Tween.stopAllByTarget(this.node);
  }
}
