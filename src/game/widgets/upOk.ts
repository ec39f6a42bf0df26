// The rising notice of a successful upgrade: it appears, rises 100 points while fading out, and hides.
import { Component } from '../../engine/component';
import { Tween, tween } from '../../engine/tween';

export const UP_OK_RISE = 100;
export const UP_OK_TIME = 0.8;

/**
 * Sits on a node that is switched on only while the notice plays; each show rewinds position and
 * opacity before starting a new rise.
 */
export class upOk extends Component {
  private startY = 0;
  private placed = false;

  override onLoad(): void {
    this.startY = this.node.y;
    this.placed = true;
  }

  show(end?: () => void): void {
    const node = this.node;
    // On a node made inactive, show may run before onLoad. The rest position is taken here then,
    // and an onLoad that comes at activation reads the same y back.
    if (!this.placed) {
      this.startY = node.y;
      this.placed = true;
    }
    Tween.stopAllByTarget(node);
    node.y = this.startY;
    node.opacity = 255;
    node.active = true;
    tween(node)
      .parallel(
        tween(node).to(UP_OK_TIME, { y: this.startY + UP_OK_RISE }, { easing: 'sineOut' }),
        tween(node).to(UP_OK_TIME, { opacity: 0 }, { easing: 'quadIn' }),
      )
      .call(() => {
        // Hidden before end runs, so an end that calls show again leaves the notice visible.
        node.active = false;
        end?.();
      })
      .start();
  }
}
