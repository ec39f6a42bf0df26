/*
 * Pulses from the moment it loads and removes itself when the adapter offers no shortcut or
 * reports one already installed. A click sends an event and then destroys the node. Whichever path
 * ends it, `onDestroy` stops the pulse kept in `twn`.
 */
import { Button } from '../../../../engine/components/button';
import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import type { Tween } from '../../../../engine/tween';
import { VeskConst } from '../../../VeskConst';
import { VeskSDK } from '../../../VeskSDK';
import { VeskEvent } from '../../utils/VeskEvent';
import { startPulse } from './pulse';

/** The add-to-desktop button: shown while the game is not yet on the desktop. */
export class MiniShortcutComponent extends Component {
  twn: Tween<Node> | null = null;

  override onLoad(): void {
    this.twn = startPulse(this.node);
    this.node.getComponent(Button)?.onClick(() => this.onBtnClick());
    const sdk = VeskSDK.sdk;
    if (!sdk || !sdk.canShowShortcut()) {
      this.node.destroy();
      return;
    }
    sdk.checkShortcut((installed) => {
      // The answer may come after a click has already destroyed the node, hence the validity test.
      if (installed && this.node.isValid) this.node.destroy();
    });
  }

  onBtnClick(): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.MiniShortcutClick);
    if (this.node.isValid) this.node.destroy();
  }

  override onDestroy(): void {
    this.twn?.stop();
    this.twn = null;
  }
}
