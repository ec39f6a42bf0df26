// Shared set-up of the SDK's tests: a clean engine, bus, prefab cache, storage and facade for every test.
import { director } from '../../engine/director';
import { HeadlessEngine } from '../../engine/headless';
import { MemoryStorage, setStorageBackend } from '../../engine/storage';
import { ChannelEnum } from '../core/define/ChannelEnum';
import { PlatformEnum } from '../core/define/PlatformEnum';
import type { JsonObject } from '../core/utils/configReader';
import { VeskEvent } from '../core/utils/VeskEvent';
import { VeskLogger } from '../core/utils/VeskLogger';
import { VeskPrefabs } from '../core/utils/VeskPrefabs';
import { registerSdkBundle } from '../registerSdkScenes';
import { VeskSDK } from '../VeskSDK';
import { VeskSDKConfig } from '../VeskSDKConfig';

/**
 * Builds the settings and the clean state that SDK tests start from. The two raw settings objects
 * are made anew on each call, so a test may alter its own copy, and makeConfig joins them with a
 * platform and channel. Singletons and static fields outlive a single test, so resetSdk has to run
 * before a test sets up its SDK; an empty scene can then be launched.
 */
export const TEST_JSON_URL = 'https://sdk-service.invalid:8443/api/game/issue_advert/42/';

/**
 * Overrides are spread last and replace defaults key by key: sdkFile({ AgeLimit: 12 }) changes the
 * age and keeps the rest. The merge is shallow.
 */
export function sdkFile(overrides: JsonObject = {}): JsonObject {
  return {
    Debug: false,
    AdSwitch: true,
    CompanyName: '测试公司',
    CompanyAddress: '测试地址',
    KeFuEmail: 'kefu@example.com',
    PolicyPublishTime: '2024-01-01',
    SoftID: '2024SR0000001',
    AgeLimit: 8,
    AndroidChannel: 'vivo',
    StartScene: 'login',
    StartBundle: '',
    SdkBundleCompressionType: 'subpackage',
    UmaAppKey: null,
    SentryUrl: 'https://00000000000000000000000000000000@sentry.invalid:443/1',
    SoftProxyName: '',
    ...overrides,
  };
}

const MINI_KEYS = [
  'BannerAdId',
  'InsertAdId',
  'VideoAdId',
  'NativeExpressBannerAdId',
  'NativeExpressBigAdId',
  'NativeExpressInsertAdId',
  'BoxPortalAdId',
];

export function channelFile(url = TEST_JSON_URL): JsonObject {
  const mini: JsonObject = { OnlineJsonUrl: url };
  // Each id is its own key in lower case, so BannerAdId holds "banneradid" and cannot be mistaken
  // for the android section's "banner".
  for (const k of MINI_KEYS) mini[k] = k.toLowerCase();
  return {
    mini,
    android: {
      OnlineJsonUrl: url,
      AppName: 'app',
      AppId: '123456789',
      AppKey: 'key',
      MediaId: 'media',
      SplashAdId: 'splash',
      BannerAdId: 'banner',
      InsertImgAdId: 'insertimg',
      InsertVideoAdId: 'insertvideo',
      VideoAdId: 'video',
      NativeExpressBannerAdId: 'nbanner',
      NativeExpressBigAdId: 'nbig',
      NativeExpressInsertAdId: 'ninsert',
      NativeExpressIconId: 'icon',
    },
  };
}

export function makeConfig(
  overrides: JsonObject = {},
  platform = PlatformEnum.Web,
  channel = ChannelEnum.H5,
): VeskSDKConfig {
  return new VeskSDKConfig(sdkFile(overrides), channelFile(), platform, channel);
}

/** A fresh headless engine with an empty scene, memory storage, an empty bus and prefab cache, quiet logs. */
export function resetSdk(width = 720, height = 1280): HeadlessEngine {
  director.reset();
  VeskEvent.getInstance().clear();
  const prefabs = VeskPrefabs.getInstance();
  prefabs.clear();
  // The bundle reference is dropped separately from the cached prefabs, before registerSdkBundle
  // runs below.
  prefabs.bundle = null;
  setStorageBackend(new MemoryStorage());
  VeskLogger.isDebug = false;
  VeskSDK.sdk = null;
  VeskSDK.common = null;
  VeskSDK.reporter = null;
  VeskSDK.audio = null;
  registerSdkBundle();
  return new HeadlessEngine(width, height);
}

/** Launches an empty scene named "test" (with its "Canvas"). */
export function runEmptyScene(): void {
  // The scene's builder adds nothing; the name must be registered before it is run.
  director.registerScene('test', () => undefined);
  director.runScene('test');
}
