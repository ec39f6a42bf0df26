import { Component } from '../engine/component';
import { director } from '../engine/director';
import { resources } from '../engine/resources';
import { VeskAudioManager } from './core/audio/VeskAudioManager';
import { CommonManager } from './core/common/CommonManager';
import { showStartupError } from './core/common/components/startupError';
import { platformName } from './core/define/PlatformEnum';
import { reportActivity } from './core/report/activityReport';
import { VeskReporter } from './core/report/VeskReporter';
import { reportFrameErrors } from './core/report/frameErrorReport';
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
    this.startup = this.initJson().then(
      (config) => this.launch(config),
      (e: unknown) => this.fail(e),
    );
  }

  override onDestroy(): void {
    VeskEvent.getInstance().clear();
    VeskPrefabs.getInstance().clear();
  }

  /** Loads the "sdk" file and the channel file and builds the configuration. */
  async initJson(): Promise<VeskSDKConfig> {
    const runtime = detectRuntimePlatform();
    console.log('平台代号: ' + runtime);
    let sdkFile: unknown;
    try {
      sdkFile = await resources.load('sdk');
    } catch {
      throw new Error('配置文件-sdk-config.json 不存在');
    }
    if (!isJsonObject(sdkFile)) throw new Error('配置文件-sdk-config.json 不是JSON对象');
    VeskLogger.Info('sdkConfig: ' + jsonText(sdkFile));
    const { platform, channel } = detectPlatformChannel(runtime, sdkFile.AndroidChannel, hasQQApi());
    let channelFile: unknown;
    try {
      channelFile = await resources.load(channel.toLowerCase());
    } catch {
      throw new Error('配置文件-' + channel + '.json 不存在');
    }
    if (!isJsonObject(channelFile)) throw new Error('配置文件-' + channel + '.json 不是JSON对象');
    const config = new VeskSDKConfig(sdkFile, channelFile, platform, channel);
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
    try {
      VeskSDK.sdk = new VeskSdkManager(config);
    } catch (e) {
      this.fail(e);
      return Promise.resolve();
    }
    VeskSDK.common = new CommonManager(config);
    VeskSDK.reporter = new VeskReporter(config);
    reportFrameErrors();
    const storage = VeskStorage.getInstance();
    if (!storage.get(VeskConst.UserIdKey)) storage.set(VeskConst.UserIdKey, this.generateUserId());
    void this.reportServer();
    return VeskSDK.common.showPreloading(config.startScene);
  }

  private fail(e: unknown): void {
    const message = e instanceof Error ? e.message : String(e);
    console.error(message);
    showStartupError(message);
  }
}
