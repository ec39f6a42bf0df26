/*
 * Maps a detected runtime to the platform and channel pair. Mini-game containers each fix their
 * channel, except that a WeChat-type one becomes QQ when the QQ object is present. Android depends
 * on the configured name, and every remaining runtime counts as the H5 web channel.
 */
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { RuntimePlatform } from '../define/RuntimePlatform';

export interface PlatformChannel {
  platform: PlatformEnum;
  channel: ChannelEnum;
}

/**
 * Platform and channel of a runtime. On Android the channel comes from the sdk file's "AndroidChannel" (vivo or
 * oppo, any letter case); anything else there throws the start-up error.
 */
export function detectPlatformChannel(
  runtime: RuntimePlatform,
  androidChannel: unknown,
  hasQQApi: boolean,
): PlatformChannel {
  const mini = (channel: ChannelEnum): PlatformChannel => ({ platform: PlatformEnum.MiniGame, channel });
  switch (runtime) {
    case RuntimePlatform.VivoGame:
      return mini(ChannelEnum.Vivo);
    case RuntimePlatform.OppoGame:
      return mini(ChannelEnum.Oppo);
    case RuntimePlatform.ByteDanceGame:
      return mini(ChannelEnum.DouYin);
    case RuntimePlatform.XiaoMiGame:
      return mini(ChannelEnum.XiaoMi);
    case RuntimePlatform.HuaWeiGame:
      return mini(ChannelEnum.HuaWei);
    case RuntimePlatform.WeChatGame:
      return mini(hasQQApi ? ChannelEnum.QQ : ChannelEnum.WeChat);
    case RuntimePlatform.Fan360Game:
      return mini(ChannelEnum.Fan_360);
    case RuntimePlatform.Android: {
      // A value that is not text becomes an empty name and so ends in the throw below, like an
      // unknown one: "HuaWei" is reported as "huawei", while "OPPO" matches.
      const name = (typeof androidChannel === 'string' ? androidChannel : '').toLowerCase();
      if (name === 'vivo') return { platform: PlatformEnum.Android, channel: ChannelEnum.Vivo };
      if (name === 'oppo') return { platform: PlatformEnum.Android, channel: ChannelEnum.Oppo };
      throw new Error('配置文件-安卓渠道不支持 ' + name);
    }
    default:
      return { platform: PlatformEnum.Web, channel: ChannelEnum.H5 };
  }
}
