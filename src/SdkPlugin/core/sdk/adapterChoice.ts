import type { VeskSDKConfig } from '../../VeskSDKConfig';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { VeskLogger } from '../utils/VeskLogger';
import type { SdkBase } from './base/SdkBase';
import { OppoAndroidSdk } from './entity/android/oppo/OppoAndroidSdk';
import { VivoAndroidSdk } from './entity/android/vivo/VivoAndroidSdk';
import { Fan360MiniSdk } from './entity/mini/fan360/Fan360MiniSdk';
import { HuaWeiMiniSdk } from './entity/mini/hw/HuaWeiMiniSdk';
import { OppoMiniSdk } from './entity/mini/oppo/OppoMiniSdk';
import { QQMiniSdk } from './entity/mini/qq/QQMiniSdk';
import { TTMiniSdk } from './entity/mini/tt/TTMiniSdk';
import { VivoMiniSdk } from './entity/mini/vivo/VivoMiniSdk';
import { WeChatMiniSdk } from './entity/mini/wechat/WeChatMiniSdk';
import { XiaoMiMiniSdk } from './entity/mini/xiaomi/XiaoMiMiniSdk';
import { TestWebSdk } from './entity/web/test/TestWebSdk';

// Which platforms' adapters this build carries (scripts/buildTargets.mjs, `buildDefines`): a build for the
// mini-game containers carries only the mini-game ones, an Android page only the Android ones, a web page neither.
// The switch is a constant where the adapters are named, so the bundler leaves the others out; outside a build
// (tests, the dev server) every adapter is there. Read once, when this module loads.
declare const __WUXIA_MINI_ADAPTERS__: boolean | undefined;
declare const __WUXIA_ANDROID_ADAPTERS__: boolean | undefined;
const MINI = typeof __WUXIA_MINI_ADAPTERS__ !== 'boolean' || __WUXIA_MINI_ADAPTERS__;
const ANDROID = typeof __WUXIA_ANDROID_ADAPTERS__ !== 'boolean' || __WUXIA_ANDROID_ADAPTERS__;

type AdapterFactory = (config: VeskSDKConfig) => SdkBase;

/** Null while the channel's adapter is not part of the build: choosing it fails like an unsupported channel. */
type AdapterRow = AdapterFactory | null;

const MINI_GAME_ADAPTERS: Partial<Record<ChannelEnum, AdapterRow>> = {
  [ChannelEnum.Vivo]: MINI ? (c) => new VivoMiniSdk(c) : null,
  [ChannelEnum.Oppo]: MINI ? (c) => new OppoMiniSdk(c) : null,
  [ChannelEnum.DouYin]: MINI ? (c) => new TTMiniSdk(c) : null,
  [ChannelEnum.XiaoMi]: MINI ? (c) => new XiaoMiMiniSdk(c) : null,
  [ChannelEnum.HuaWei]: MINI ? (c) => new HuaWeiMiniSdk(c) : null,
  [ChannelEnum.QQ]: MINI ? (c) => new QQMiniSdk(c) : null,
  [ChannelEnum.WeChat]: MINI ? (c) => new WeChatMiniSdk(c) : null,
  [ChannelEnum.Fan_360]: MINI ? (c) => new Fan360MiniSdk(c) : null,
};

const ANDROID_ADAPTERS: Partial<Record<ChannelEnum, AdapterRow>> = {
  [ChannelEnum.Vivo]: ANDROID ? (c) => new VivoAndroidSdk(c) : null,
  [ChannelEnum.Oppo]: ANDROID ? (c) => new OppoAndroidSdk(c) : null,
};

/** The adapter of the configuration's platform and channel; throws for an unsupported combination. */
export function createAdapter(config: VeskSDKConfig): SdkBase {
  switch (config.platform) {
    case PlatformEnum.MiniGame: {
      const row = MINI_GAME_ADAPTERS[config.channel];
      if (!row) throw new Error('Mini-渠道不支持 ' + config.channel);
      return row(config);
    }
    case PlatformEnum.Android: {
      const row = ANDROID_ADAPTERS[config.channel];
      if (!row) throw new Error('安卓-渠道不支持 ' + config.channel);
      return row(config);
    }
    case PlatformEnum.Web:
      VeskLogger.Debug('网页-调试模式-无广告');
      return new TestWebSdk(config);
    default:
      throw new Error('平台不支持 ' + String(config.platform));
  }
}
