import type { VeskSDKConfig } from '../../VeskSDKConfig';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { VeskLogger } from '../utils/VeskLogger';
import type { SdkBase } from './base/SdkBase';
import { OppoAndroidSdk } from './entity/android/oppo/OppoAndroidSdk';
import { VivoAndroidSdk } from './entity/android/vivo/VivoAndroidSdk';
import { TestWebSdk } from './entity/web/test/TestWebSdk';

type AdapterFactory = (config: VeskSDKConfig) => SdkBase;

interface AdapterRow {
  readonly adapter: string;
  /** Null while the channel's adapter is not part of the build: choosing it fails like an unsupported channel. */
  readonly create: AdapterFactory | null;
}

const MINI_GAME_ADAPTERS: Partial<Record<ChannelEnum, AdapterRow>> = {
  [ChannelEnum.Vivo]: { adapter: 'VivoMiniSdk', create: null },
  [ChannelEnum.Oppo]: { adapter: 'OppoMiniSdk', create: null },
  [ChannelEnum.DouYin]: { adapter: 'TTMiniSdk', create: null },
  [ChannelEnum.XiaoMi]: { adapter: 'XiaoMiMiniSdk', create: null },
  [ChannelEnum.HuaWei]: { adapter: 'HuaWeiMiniSdk', create: null },
  [ChannelEnum.QQ]: { adapter: 'QQMiniSdk', create: null },
  [ChannelEnum.WeChat]: { adapter: 'WeChatMiniSdk', create: null },
  [ChannelEnum.Fan_360]: { adapter: 'Fan360MiniSdk', create: null },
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
