/*
 * Turns the parsed "sdk" file, the channel file and the detected platform and channel into one
 * typed object. The constructor does all the reading: general settings first, then default styles
 * from the frame size, then the platform's section of the channel file, from which the ad records
 * are filled. Most settings are readonly, while the ad records, the issue id and the online data
 * stay writable. After construction, setNode supplies the root node and syncServer hands this same
 * object to syncOnlineAdConfig.
 */
import type { Node } from '../engine/node';
import { platform as enginePlatform } from '../engine/platform';
import { ChannelEnum } from './core/define/ChannelEnum';
import { PlatformEnum } from './core/define/PlatformEnum';
import { syncOnlineAdConfig, type OnlineAdConfig } from './core/report/onlineAdConfig';
import type {
  AdStyle,
  AndroidConfig,
  BannerConfig,
  BoxPortalConfig,
  InsertConfig,
  InsertVideoConfig,
  NativeConfig,
  SplashConfig,
  VideoConfig,
} from './core/sdk/define/AdvertConfig';
import { ConfigReader, isJsonObject, type JsonObject } from './core/utils/configReader';
import { issueIdFromUrl } from './core/utils/issueId';

/**
 * Starting styles by ad shape; the banner style serves both the plain and the native banner.
 */
interface Styles {
  insert: AdStyle;
  banner: AdStyle;
  big: AdStyle;
}

/**
 * Picks the default styles for a frame size. A square frame counts as portrait, because landscape
 * needs w to be strictly greater than h.
 */
function defaultStyles(w: number, h: number, channel: ChannelEnum, platform: PlatformEnum): Styles {
  const landscape = w > h;
  if (platform === PlatformEnum.MiniGame && channel === ChannelEnum.XiaoMi) {
    if (landscape) {
      // A frame 1280 wide gives left = (1280 - 500) / 2 = 390. All three entries point to this one
      // object, so callers must copy it before changing anything.
      const shared: AdStyle = { top: 0, left: (w - 500) / 2, width: 550 };
      return { insert: shared, banner: shared, big: shared };
    }
    // A frame 1280 high gives top = (1280 - 360) / 2 = 460. The empty styles set no position for
    // the banner and the big ad.
    return { insert: { top: (h - 360) / 2, height: 360 }, banner: {}, big: {} };
  }
  // These offsets are fixed and do not scale with the frame; only its orientation matters.
  return { insert: landscape ? { top: 100, left: 500 } : { top: 600 }, banner: {}, big: {} };
}

/** The run-time configuration built from the "sdk" file and the channel file; shared by every service. */
export class VeskSDKConfig {
  issueId = 0;
  /**
   * Stays null until setNode is called, so readers have to allow for that.
   */
  rootNode: Node | null = null;
  readonly debug: boolean;
  readonly debugUIGroup: string;
  readonly startScene: string;
  readonly advertSwitch: boolean;
  readonly platform: PlatformEnum;
  readonly channel: ChannelEnum;
  readonly softProxyName: string;
  readonly companyName: string;
  readonly companyAddress: string;
  readonly keFuEmail: string;
  readonly policyPublishTime: string;
  readonly softId: string;
  readonly ageLimit: number;
  readonly sentryUrl: string;
  readonly umaAppKey: string | null;
  readonly jsonUrl: string;
  /**
   * Android, splash and insert-video records exist on Android only, and the box portal on
   * mini-games only; elsewhere they are undefined.
   */
  androidConfig?: AndroidConfig;
  splashConfig?: SplashConfig;
  insertVideoConfig?: InsertVideoConfig;
  boxPortalConfig?: BoxPortalConfig;
  bannerConfig: BannerConfig;
  insertConfig: InsertConfig;
  videoConfig: VideoConfig;
  nativeBannerConfig: NativeConfig;
  nativeBigConfig: NativeConfig;
  nativeInsertConfig: NativeConfig;
  /** The last online ad configuration ("data" of the response). */
  advertJson: OnlineAdConfig = {};

  /** Throws when the channel file lacks the section of the platform or its "OnlineJsonUrl". */
  constructor(sdkFile: JsonObject, channelFile: JsonObject, platform: PlatformEnum, channel: ChannelEnum) {
    // The second argument is the name that appears in the reader's warnings. An ill-typed value is
    // replaced by the default instead of stopping start-up.
    const sdk = new ConfigReader(sdkFile, 'sdk');
    this.debug = sdk.bool('Debug', false);
    this.advertSwitch = sdk.bool('AdSwitch', true);
    this.companyName = sdk.text('CompanyName');
    this.companyAddress = sdk.text('CompanyAddress');
    this.keFuEmail = sdk.text('KeFuEmail');
    this.policyPublishTime = sdk.text('PolicyPublishTime');
    this.softId = sdk.text('SoftID');
    this.ageLimit = sdk.number('AgeLimit', 8);
    this.startScene = sdk.text('StartScene', 'login');
    this.umaAppKey = sdk.textOrNull('UmaAppKey');
    this.sentryUrl = sdk.text('SentryUrl');
    this.softProxyName = sdk.text('SoftProxyName');
    this.debugUIGroup = sdk.text('DebugUIGroup', 'default');
    this.platform = platform;
    this.channel = channel;

    // Read once here, so a later rotation or resize leaves the styles as they are.
    const frame = enginePlatform.getFrameSize();
    const styles = defaultStyles(frame.width, frame.height, channel, platform);
    // Web has no section of its own and reads "mini" too.
    const sectionName = platform === PlatformEnum.Android ? 'android' : 'mini';
    const fileName = channel.toLowerCase();
    const section = channelFile[sectionName];
    if (!isJsonObject(section)) throw new Error(`配置文件-${fileName}.json 缺少 "${sectionName}"`);
    const ids = new ConfigReader(section, `${fileName}.${sectionName}`);
    const url = ids.text('OnlineJsonUrl');
    // An empty url is refused like an absent one, as both the online configuration and the issue
    // id depend on it.
    if (!url) throw new Error(`配置文件-${fileName}.json "${sectionName}" 缺少 OnlineJsonUrl`);
    this.jsonUrl = url;

    if (platform === PlatformEnum.MiniGame) {
      this.boxPortalConfig = { id: ids.text('BoxPortalAdId'), switch: true, marginTop: 400 };
    }
    // The Android sections name their interstitial "InsertImgAdId"; it serves when "InsertAdId" is absent.
    let insertId = ids.text('InsertAdId');
    if (platform === PlatformEnum.Android) {
      this.androidConfig = {
        appName: ids.text('AppName'),
        appId: ids.text('AppId'),
        appKey: ids.text('AppKey'),
        mediaId: ids.text('MediaId'),
      };
      this.splashConfig = { id: ids.text('SplashAdId'), switch: true };
      this.insertVideoConfig = { id: ids.text('InsertVideoAdId'), switch: true, loadIntervals: 1.5 };
      // The presence of the key decides, not its text, so an "InsertAdId" that is present wins
      // over "InsertImgAdId".
      if (!ids.has('InsertAdId')) insertId = ids.text('InsertImgAdId');
    }
    // Every ad record starts switched on, even when "AdSwitch" is false; that setting is kept
    // apart in advertSwitch. The style is spread into a new object so that records sharing a
    // default can be changed independently.
    this.bannerConfig = {
      id: ids.text('BannerAdId'),
      switch: true,
      autoIntervals: 30,
      loadIntervals: 3,
      style: { ...styles.banner },
    };
    this.insertConfig = { id: insertId, switch: true, loadIntervals: 1.5 };
    this.videoConfig = { id: ids.text('VideoAdId'), switch: true, loadIntervals: 0.1 };
    this.nativeBannerConfig = {
      id: ids.text('NativeExpressBannerAdId'),
      switch: true,
      loadIntervals: 1.5,
      style: { ...styles.banner },
    };
    this.nativeBigConfig = {
      id: ids.text('NativeExpressBigAdId'),
      switch: true,
      loadIntervals: 3,
      style: { ...styles.big },
    };
    this.nativeInsertConfig = {
      id: ids.text('NativeExpressInsertAdId'),
      switch: true,
      loadIntervals: 3,
      style: { ...styles.insert },
    };
    // Needs jsonUrl to be set already; it replaces the initial 0.
    this.issueId = issueIdFromUrl(this.jsonUrl);
  }

  setNode(node: Node): void {
    this.rootNode = node;
  }

  /** Fetches the online ad configuration and applies it; gives the applied "data" object, or null. */
  syncServer(): Promise<OnlineAdConfig | null> {
    // Passes the whole instance, so the records can be updated in place for every holder of this
    // object.
    return syncOnlineAdConfig(this);
  }
}
