// A mini-game adapter on a fake container, with the SDK's log lines captured: the set-up of the adapters' tests.
import { platform } from '../../engine/platform';
import { ChannelEnum } from '../core/define/ChannelEnum';
import { PlatformEnum } from '../core/define/PlatformEnum';
import { createAdapter } from '../core/sdk/adapterChoice';
import type { MiniSdkBase } from '../core/sdk/entity/mini/MiniSdkBase';
import type { AdvertBase } from '../core/sdk/base/AdvertBase';
import type { AdType } from '../core/sdk/define/enum/AdType';
import type { JsonObject } from '../core/utils/configReader';
import { VeskLogger } from '../core/utils/VeskLogger';
import { VeskSDKConfig } from '../VeskSDKConfig';
import { CONTAINER_FAKES, type FakeChannel } from './containerFakes';
import type { FakeContainer, FakeContainerOptions } from './containerFakes/fakeContainer';
import { channelFile, sdkFile } from './testSupport';

/**
 * Puts an adapter on a fake container for a test. Constructing a rig replaces `console.log`,
 * installs the fake in `platform`, then builds the config and creates the adapter from it;
 * captured lines gather in `logs`. Both replacements are global, so each rig needs its `dispose`
 * call before the next one is made.
 */
export const CHANNEL_OF: Record<FakeChannel, ChannelEnum> = {
  wechat: ChannelEnum.WeChat,
  qq: ChannelEnum.QQ,
  douyin: ChannelEnum.DouYin,
  vivo: ChannelEnum.Vivo,
  oppo: ChannelEnum.Oppo,
  xiaomi: ChannelEnum.XiaoMi,
  huawei: ChannelEnum.HuaWei,
  fan360: ChannelEnum.Fan_360,
};

export const ALL_CHANNELS = Object.keys(CHANNEL_OF) as FakeChannel[];

/**
 * The level is recovered from the CSS style of a log call; a style not listed here counts as Info.
 */
const STYLE_LEVEL: Record<string, LogLevel> = {
  'color:Violet;': 'Warn',
  'color:#ff0000;': 'Error',
};

export type LogLevel = 'Info' | 'Warn' | 'Error';

export interface RigOptions extends FakeContainerOptions {
  /** Replaces values of the channel file's "mini" section ("BannerAdId": "" ...). */
  ids?: JsonObject;
  /** Replaces values of the sdk file. */
  sdk?: JsonObject;
}

export class MiniRig {
  readonly logs: Array<{ level: LogLevel; text: string }> = [];
  readonly fake: FakeContainer;
  readonly config: VeskSDKConfig;
  readonly sdk: MiniSdkBase;
  /**
   * Field initialisers run before the constructor body, so this keeps the function that was in
   * place before the capture.
   */
  private readonly consoleLog = console.log;

  constructor(channel: FakeChannel, options: RigOptions = {}) {
    VeskLogger.isDebug = true;
    console.log = (...args: unknown[]) => {
      // Other console output is dropped, not passed on, until `dispose`.
      if (args[0] !== '%c%s%s%s') return;
      // For example, ('%c%s%s%s', 'color:Violet;', a, b, 'x') is stored as level Warn with text
      // 'x'.
      this.logs.push({ level: STYLE_LEVEL[String(args[1])] ?? 'Info', text: String(args[4]) });
    };
    this.fake = CONTAINER_FAKES[channel](options);
    // Done before `createAdapter`, so the adapter is created with the fake already in place.
    platform.setContainerForTests(this.fake.object, this.fake.globalName);
    const file = channelFile();
    // A shallow merge: keys not in `ids` keep the file's values, and undefined `ids` changes
    // nothing.
    Object.assign(file.mini as JsonObject, options.ids);
    this.config = new VeskSDKConfig(sdkFile(options.sdk), file, PlatformEnum.MiniGame, CHANNEL_OF[channel]);
    this.sdk = createAdapter(this.config) as MiniSdkBase;
  }

  lines(level: LogLevel): string[] {
    return this.logs.filter((l) => l.level === level).map((l) => l.text);
  }

  entity(kind: AdType): AdvertBase | undefined {
    return this.sdk.adInsMap.Get(kind);
  }

  dispose(): void {
    console.log = this.consoleLog;
    platform.setContainerForTests(null);
  }
}
