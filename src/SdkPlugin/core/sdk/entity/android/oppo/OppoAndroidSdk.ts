/*
 * Adds the more-games click to the events of the Android base and answers it with a native call
 * that takes no arguments.
 */
import { VeskConst } from '../../../../../VeskConst';
import { ChannelEnum } from '../../../../define/ChannelEnum';
import { PlatformEnum } from '../../../../define/PlatformEnum';
import { VeskEvent } from '../../../../utils/VeskEvent';
import { AndroidSdkBase } from '../AndroidSdkBase';

/** The oppo store's Android host, whose more-games button opens the store's leisure page. */
export class OppoAndroidSdk extends AndroidSdkBase {
  override bindEvent(): void {
    super.bindEvent();
    VeskEvent.getInstance().on(VeskConst.MoreGameClick, () => this.jumpStore(), this);
  }

  override canShowMoreGame(): boolean {
    return true;
  }

  jumpStore(): void {
    const c = this.sdkConfig;
    // Both the platform and the channel in the config must match; with any other pair the click
    // does nothing.
    if (c.platform === PlatformEnum.Android && c.channel === ChannelEnum.Oppo)
      this.android.doJniNoParam('jumpLeisureSubject');
  }
}
