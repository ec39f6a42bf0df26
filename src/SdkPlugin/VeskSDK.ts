// The facade: every SDK service the game reaches, set once by the entry component at start-up.
import type { VeskAudioManager } from './core/audio/VeskAudioManager';
import type { CommonManager } from './core/common/CommonManager';
import type { VeskReporter } from './core/report/VeskReporter';
import type { VeskSdkManager } from './core/sdk/VeskSdkManager';
import type { VeskAndroid } from './core/sdk/entity/android/VeskAndroid';
import type { VeskEvent } from './core/utils/VeskEvent';
import type { VeskPrefabs } from './core/utils/VeskPrefabs';
import type { VeskRequest } from './core/utils/VeskRequest';
import type { VeskStorage } from './core/utils/VeskStorage';

export { AdType } from './core/sdk/define/enum/AdType';
export { PlatformEnum } from './core/define/PlatformEnum';
export { ChannelEnum } from './core/define/ChannelEnum';

export class VeskSDK {
  static readonly version = '1.3.3';
  /** Ads, shortcuts, share, toast; absent until the configuration is loaded. */
  static sdk: VeskSdkManager | null = null;
  /** Preloading screen, privacy policy, input mask; absent until the configuration is loaded. */
  static common: CommonManager | null = null;
  static audio: VeskAudioManager | null = null;
  static prefab: VeskPrefabs | null = null;
  static request: VeskRequest | null = null;
  static storage: VeskStorage | null = null;
  static event: VeskEvent | null = null;
  static android: VeskAndroid | null = null;
  static reporter: VeskReporter | null = null;
}
