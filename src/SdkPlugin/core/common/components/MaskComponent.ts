import { Component } from '../../../../engine/component';

/** Seconds after which the mask removes itself, whether or not the ad behind it has closed. */
export const MASK_LIFETIME = 3;

/** Blocks touches to everything beneath it while a native interstitial is up. */
export class MaskComponent extends Component {
  override onLoad(): void {
    this.scheduleOnce(() => {
      if (this.node.isValid) this.node.destroy();
    }, MASK_LIFETIME);
  }
}
