import type { AdCallback } from '../../base/SdkBase';
import { MiniSdkBase } from './MiniSdkBase';
import { shareCallbacks, weChatLogin } from './miniServices';
import { callPlatform } from './platformCalls';

/** What WeChat and QQ, one family of containers, do alike: login, exit, share and toast. */
export abstract class WeChatTypeMiniSdk extends MiniSdkBase {
  override login(): void {
    weChatLogin(this.getBasePlatformApi());
  }

  override exit(): void {
    callPlatform(this.getBasePlatformApi(), 'exitMiniProgram', {});
  }

  override share(callback?: AdCallback): void {
    callPlatform(this.getBasePlatformApi(), 'shareAppMessage', shareCallbacks(callback));
  }

  override toast(text: string): void {
    callPlatform(this.getBasePlatformApi(), 'showToast', { title: text, duration: 1500 });
  }
}
