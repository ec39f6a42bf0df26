/*
 * Starts the pulse and the click handler, then lets the adapter decide whether the button stays at
 * all. The platform and channel in the SDK configuration choose the label, and on one channel a
 * sidebar query gets a second say and may still remove the button. Clicks only dispatch an event;
 * opening anything is left to its listeners.
 */
import { Button } from '../../../../engine/components/button';
import { Component } from '../../../../engine/component';
import type { Label } from '../../../../engine/components/label';
import type { Tween } from '../../../../engine/tween';
import type { Node } from '../../../../engine/node';
import { VeskConst } from '../../../VeskConst';
import { VeskSDK } from '../../../VeskSDK';
import { ChannelEnum } from '../../define/ChannelEnum';
import { PlatformEnum } from '../../define/PlatformEnum';
import { jsonText } from '../../utils/jsonText';
import { platformApi } from '../../utils/runtime';
import { VeskEvent } from '../../utils/VeskEvent';
import { VeskLogger } from '../../utils/VeskLogger';
import { startPulse } from './pulse';

interface CheckSceneResult {
  isExist?: boolean;
  errMsg?: string;
}

interface CheckSceneOptions {
  scene: string;
  success(res: CheckSceneResult): void;
  fail(err: unknown): void;
}

/** The more-games button: shown where the adapter offers more games, labelled for the platform. */
export class MoreGameComponent extends Component {
  twn: Tween<Node> | null = null;
  /**
   * Optional: without it `setTip` does nothing. Combinations that match no branch of `onLoad` also
   * keep the label's own text.
   */
  tipLabel: Label | null = null;

  override onLoad(): void {
    this.twn = startPulse(this.node);
    this.node.getComponent(Button)?.onClick(() => this.onBtnClick());
    const sdk = VeskSDK.sdk;
    if (!sdk || !sdk.canShowMoreGame()) {
      this.node.destroy();
      return;
    }
    const { platform, channel } = sdk.sdkConfig;
    if (platform === PlatformEnum.Android) {
      this.setTip('更多精彩');
    } else if (platform === PlatformEnum.MiniGame && (channel === ChannelEnum.Oppo || channel === ChannelEnum.XiaoMi)) {
      this.setTip('更多游戏');
    } else if (platform === PlatformEnum.MiniGame && channel === ChannelEnum.DouYin) {
      this.setTip('入口有奖');
      this.checkSidebar();
    }
  }

  /**
   * The button stays after a click, so the event can be sent many times.
   */
  onBtnClick(): void {
    VeskEvent.getInstance().dispatchEvent(VeskConst.MoreGameClick);
  }

  override onDestroy(): void {
    this.twn?.stop();
    this.twn = null;
  }

  private setTip(text: string): void {
    if (this.tipLabel) this.tipLabel.string = text;
  }

  private checkSidebar(): void {
    const tt = platformApi('tt');
    // Without this API the query is skipped and the button stays.
    if (!tt || typeof tt.checkScene !== 'function') return;
    const options: CheckSceneOptions = {
      scene: 'sidebar',
      success: (res) => {
        VeskLogger.Info('checkScene success: ' + jsonText(res));
        // Either sign alone keeps the button; a result with neither, or no result, removes it.
        if (!(res?.isExist === true || res?.errMsg === 'checkScene:ok') && this.node.isValid) this.node.destroy();
      },
      fail: (err) => {
        VeskLogger.Info('checkScene fail: ' + jsonText(err));
        if (this.node.isValid) this.node.destroy();
      },
    };
    // `call` passes `tt` as the receiver, as an ordinary method call would.
    (tt.checkScene as (o: CheckSceneOptions) => void).call(tt, options);
  }
}
