/*
 * Shows one of two buttons depending on the mode and reports each step as an event. `init` must
 * follow creation, since it picks the button and subscribes to the outside close request. Every
 * way out goes through `close`, and `onDestroy` then drops the subscription and announces that the
 * tip is hidden.
 */
import { Button } from '../../../../engine/components/button';
import { Component } from '../../../../engine/component';
import type { Node } from '../../../../engine/node';
import { VeskConst } from '../../../VeskConst';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskStorage } from '../../utils/VeskStorage';

/** The douyin sidebar tip: a jump to the sidebar, or (entered from it) a reward claimed once per install. */
export class SliderTipComponent extends Component {
  navigateBtn: Node | null = null;
  rewardBtn: Node | null = null;
  closeBtn: Node | null = null;

  override onLoad(): void {
    this.navigateBtn?.getComponent(Button)?.onClick(() => this.onBtnJumpClick());
    this.rewardBtn?.getComponent(Button)?.onClick(() => this.onBtnRewardClick());
    this.closeBtn?.getComponent(Button)?.onClick(() => this.onBtnCloseClick());
  }

  init(rewardMode = false): void {
    VeskEvent.getInstance().once(VeskConst.SliderTipClose, this.close, this);
    if (this.navigateBtn) this.navigateBtn.active = !rewardMode;
    if (this.rewardBtn) this.rewardBtn.active = rewardMode;
    VeskEvent.getInstance().dispatchEvent(VeskConst.SliderTipOpen);
  }

  onBtnJumpClick(): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.SliderTipClick);
    this.close();
  }

  onBtnRewardClick(): void {
    const storage = VeskStorage.getInstance();
    // The flag is stored before the event goes out, so a repeated click finds it set and only
    // closes the tip.
    if (!storage.getBoolean(VeskConst.SliderTipReward)) {
      storage.set(VeskConst.SliderTipReward, true);
      VeskEvent.getInstance().dispatchEvent(VeskConst.SliderTipReward);
    }
    this.close();
  }

  onBtnCloseClick(): void {
    this.close();
  }

  override onDestroy(): void {
    // When a button closed the tip, the `once` listener has not fired and would otherwise outlive
    // the node.
    VeskEvent.getInstance().off(VeskConst.SliderTipClose, this.close, this);
    VeskEvent.getInstance().dispatchEvent(VeskConst.SliderTipHide);
  }

  private close(): void {
    // The test covers a second call, for example when a listener of the click event already
    // requested the close.
    if (this.node.isValid) this.node.destroy();
  }
}
