import { Component } from '../engine/component';
import { director } from '../engine/director';
import { ResourceMissingError, ResourceParseError, resources } from '../engine/resources';
import { VeskAudioManager } from './core/audio/VeskAudioManager';
import { CommonManager } from './core/common/CommonManager';
import { reportStartupError } from './core/common/components/startupError';
import { platformName } from './core/define/PlatformEnum';
import { reportActivity } from './core/report/activityReport';
import { reportFrameErrorsToSdk } from './core/report/frameErrorReport';
import { VeskReporter } from './core/report/VeskReporter';
import { VeskSdkManager } from './core/sdk/VeskSdkManager';
import { VeskAndroid } from './core/sdk/entity/android/VeskAndroid';
import { detectPlatformChannel } from './core/utils/channelDetection';
import { isJsonObject } from './core/utils/configReader';
import { jsonText } from './core/utils/jsonText';
import { detectRuntimePlatform, hasQQApi } from './core/utils/runtime';
import { generateUserId } from './core/utils/userId';
import { VeskEvent } from './core/utils/VeskEvent';
import { VeskLogger } from './core/utils/VeskLogger';
import { VeskPrefabs } from './core/utils/VeskPrefabs';
import { VeskRequest } from './core/utils/VeskRequest';
import { VeskStorage } from './core/utils/VeskStorage';
import { VeskConst } from './VeskConst';
import { VeskSDK } from './VeskSDK';
import { VeskSDKConfig } from './VeskSDKConfig';

/** One configuration file: absent, unreadable and not-an-object files each stop start-up with their own line. */
async function loadConfigFile(resource: string, shownName: string): Promise<Record<string, unknown>> {
  const file = `配置文件-${shownName}.json`;
  let value: unknown;
  try {
    value = await resources.load(resource);
  } catch (e) {
    if (e instanceof ResourceMissingError) throw new Error(`${file} 不存在`, { cause: e });
    if (e instanceof ResourceParseError) throw new Error(`${file} 不是有效的JSON`, { cause: e });
    throw new Error(`${file} 无法读取: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
  if (!isJsonObject(value)) throw new Error(`${file} 不是JSON对象`);
  return value;
}

/**
 * Starts the SDK on the splash scene's persistent root node "VeskSDK": configuration, services, the activity
 * report and the preloading screen that leads to the start scene. A start-up error stops here, on the splash.
 */
export class VeskSDKEntry extends Component {
  config: VeskSDKConfig | null = null;
  /** Settles when the start-up sequence has run (or stopped at an error); for tests. */
  startup: Promise<void> | null = null;

  override onLoad(): void {
    console.log('VeskSDK Framework ' + VeskSDK.version);
    director.addPersistRootNode(this.node);
    VeskSDK.audio = new VeskAudioManager(this.node);
    VeskSDK.prefab = VeskPrefabs.getInstance();
    VeskSDK.request = VeskRequest.getInstance();
    VeskSDK.storage = VeskStorage.getInstance();
    VeskSDK.event = VeskEvent.getInstance();
    VeskSDK.android = VeskAndroid.getInstance();
    // Whatever fails on the way, configuration or a service, ends on the splash with its line.
    this.startup = this.initJson()
      .then((config) => this.launch(config))
      .catch((e: unknown) => this.fail(e));
  }

  override onDestroy(): void {
    VeskEvent.getInstance().clear();
    VeskPrefabs.getInstance().clear();
  }

  /** Loads the "sdk" file and the channel file and builds the configuration. */
  async initJson(): Promise<VeskSDKConfig> {
    const runtime = detectRuntimePlatform();
    console.log('平台代号: ' + runtime);
    const sdkFile = await loadConfigFile('sdk', 'sdk-config');
    VeskLogger.Info('sdkConfig: ' + jsonText(sdkFile));
    const { platform, channel } = detectPlatformChannel(runtime, sdkFile.AndroidChannel, hasQQApi());
    const channelFile = await loadConfigFile(channel.toLowerCase(), channel);
    const config = new VeskSDKConfig(sdkFile, channelFile, platform, channel);
    // Without its start scene the preloading screen would wait for ever.
    if (!director.hasScene(config.startScene)) {
      throw new Error('配置文件-sdk-config.json 的启动场景不存在: ' + JSON.stringify(config.startScene));
    }
    config.setNode(this.node);
    return config;
  }

  /** 32 characters drawn uniformly from A-Z, a-z and 0-9 with a cryptographic random source. */
  generateUserId(): string {
    return generateUserId();
  }

  /** The once-a-day activity report. */
  reportServer(): Promise<void> {
    return this.config ? reportActivity(this.config.jsonUrl) : Promise.resolve();
  }

  private launch(config: VeskSDKConfig): Promise<void> {
    this.config = config;
    VeskLogger.Info('运行环境: ' + (config.debug ? '调试环境' : '生产环境'));
    VeskLogger.Info('运行平台: ' + platformName(config.platform) + '-' + config.channel);
    VeskLogger.SetDebug(config.debug);
    VeskSDK.sdk = new VeskSdkManager(config);
    VeskSDK.common = new CommonManager(config);
    VeskSDK.reporter = new VeskReporter(config);
    reportFrameErrorsToSdk();
    const storage = VeskStorage.getInstance();
    if (!storage.get(VeskConst.UserIdKey)) storage.set(VeskConst.UserIdKey, this.generateUserId());
    void this.reportServer();
    return VeskSDK.common.showPreloading(config.startScene);
  }

  private fail(e: unknown): void {
    reportStartupError(e instanceof Error ? e.message : String(e));
  }
}
