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

type AdapterFactory = (config: VeskSDKConfig) => SdkBase;

interface AdapterRow {
  readonly adapter: string;
  /** Null while the channel's adapter is not part of the build: choosing it fails like an unsupported channel. */
  readonly create: AdapterFactory | null;
}

const MINI_GAME_ADAPTERS: Partial<Record<ChannelEnum, AdapterRow>> = {
  [ChannelEnum.Vivo]: { adapter: 'VivoMiniSdk', create: (c) => new VivoMiniSdk(c) },
  [ChannelEnum.Oppo]: { adapter: 'OppoMiniSdk', create: (c) => new OppoMiniSdk(c) },
  [ChannelEnum.DouYin]: { adapter: 'TTMiniSdk', create: (c) => new TTMiniSdk(c) },
  [ChannelEnum.XiaoMi]: { adapter: 'XiaoMiMiniSdk', create: (c) => new XiaoMiMiniSdk(c) },
  [ChannelEnum.HuaWei]: { adapter: 'HuaWeiMiniSdk', create: (c) => new HuaWeiMiniSdk(c) },
  [ChannelEnum.QQ]: { adapter: 'QQMiniSdk', create: (c) => new QQMiniSdk(c) },
  [ChannelEnum.WeChat]: { adapter: 'WeChatMiniSdk', create: (c) => new WeChatMiniSdk(c) },
  [ChannelEnum.Fan_360]: { adapter: 'Fan360MiniSdk', create: (c) => new Fan360MiniSdk(c) },
};

const ANDROID_ADAPTERS: Partial<Record<ChannelEnum, AdapterRow>> = {
  [ChannelEnum.Vivo]: { adapter: 'VivoAndroidSdk', create: (c) => new VivoAndroidSdk(c) },
  [ChannelEnum.Oppo]: { adapter: 'OppoAndroidSdk', create: (c) => new OppoAndroidSdk(c) },
};

/** The adapter of the configuration's platform and channel; throws for an unsupported combination. */
export function createAdapter(config: VeskSDKConfig): SdkBase {
  switch (config.platform) {
    case PlatformEnum.MiniGame: {
      const row = MINI_GAME_ADAPTERS[config.channel];
      if (!row?.create) throw new Error('Mini-渠道不支持 ' + config.channel);
      return row.create(config);
    }
    case PlatformEnum.Android: {
      const row = ANDROID_ADAPTERS[config.channel];
      if (!row?.create) throw new Error('安卓-渠道不支持 ' + config.channel);
      return row.create(config);
    }
    case PlatformEnum.Web:
      VeskLogger.Debug('网页-调试模式-无广告');
      return new TestWebSdk(config);
    default:
      throw new Error('平台不支持 ' + String(config.platform));
  }
}
