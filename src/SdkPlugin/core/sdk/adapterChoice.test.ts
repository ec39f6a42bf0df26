import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeConfig } from '../../testing/testSupport';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';

/** adapterChoice as a build with the given switches loads it (the switches are read when the module loads). */
async function choiceWith(mini: boolean, android: boolean): Promise<typeof import('./adapterChoice')> {
  vi.stubGlobal('__WUXIA_MINI_ADAPTERS__', mini);
  vi.stubGlobal('__WUXIA_ANDROID_ADAPTERS__', android);
  vi.resetModules();
  return import('./adapterChoice');
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe('adapters left out of a build', () => {
  // Each row: the build's switches, the platform and channel asked for, and what start-up is told.
  it.each([
    {
      build: 'a web page',
      mini: false,
      android: false,
      platform: PlatformEnum.MiniGame,
      channel: ChannelEnum.WeChat,
      message: 'Mini-渠道不支持 WeChat',
    },
    {
      build: 'a web page',
      mini: false,
      android: false,
      platform: PlatformEnum.Android,
      channel: ChannelEnum.Vivo,
      message: '安卓-渠道不支持 Vivo',
    },
    {
      build: 'an Android page',
      mini: false,
      android: true,
      platform: PlatformEnum.MiniGame,
      channel: ChannelEnum.Oppo,
      message: 'Mini-渠道不支持 Oppo',
    },
    {
      build: 'a container',
      mini: true,
      android: false,
      platform: PlatformEnum.Android,
      channel: ChannelEnum.Oppo,
      message: '安卓-渠道不支持 Oppo',
    },
  ])(
    '$build: $channel on platform $platform fails as unsupported',
    async ({ mini, android, platform, channel, message }) => {
      const { createAdapter } = await choiceWith(mini, android);
      expect(() => createAdapter(makeConfig({}, platform, channel))).toThrow(message);
    },
  );

  it('a channel with no adapter at all still fails, with every adapter in', async () => {
    const { createAdapter } = await choiceWith(true, true);
    expect(() => createAdapter(makeConfig({}, PlatformEnum.Android, ChannelEnum.WeChat))).toThrow(
      '安卓-渠道不支持 WeChat',
    );
  });
});
