/*
 * Gathers the fixed strings shared across the SDK. Most are plain literals, but the service and
 * download addresses are built by serviceUrl from the hosts in the build configuration. Those
 * calls run once, when the class is first evaluated, so an address cannot change during a session.
 */
import { DOWNLOAD_HOST, SERVICE_HOST } from './core/define/buildConfig';
import { serviceOrigin } from './core/utils/urlCheck';

/**
 * An address on a configured service, or "" when the host is not fit for one (the requests then refuse it with a
 * log line and the local settings stay).
 */
function serviceUrl(host: string, port: number, path: string): string {
  // The host is judged by serviceOrigin alone; a falsy result marks it as unfit.
  const origin = serviceOrigin(host, port);
  // The path is appended as is, so it has to bring its own leading slash. Without the check an
  // unfit host would yield a bare path such as "/api/game/issue_count/report/", which no longer
  // reads as empty.
  return origin ? origin + path : '';
}

/** The SDK's fixed texts: event names of the bus (each equal to its own name), storage keys, paths, urls. */
export class VeskConst {
  // ---- events ------------------------------------------------------------------------------------
  static readonly PolicyOpen = 'PolicyOpen';
  /**
   * Listeners and emitters meet by these texts, so two constants with the same value would mix
   * their events.
   */
  static readonly PolicyClose = 'PolicyClose';
  static readonly PolicyAgree = 'PolicyAgree';
  static readonly PolicyRefuse = 'PolicyRefuse';
  static readonly PolicyLink = 'PolicyLink';
  static readonly SliderTipOpen = 'SliderTipOpen';
  static readonly SliderTipEnter = 'SliderTipEnter';
  static readonly SliderTipHide = 'SliderTipHide';
  static readonly SliderTipClick = 'SliderTipClick';
  static readonly SliderTipReward = 'SliderTipReward';
  static readonly SliderTipClose = 'SliderTipClose';
  static readonly MiniShortcutClick = 'MiniShortcutClick';
  static readonly MoreGameClick = 'MoreGameClick';
  static readonly MaskShow = 'MaskShow';
  static readonly MaskHide = 'MaskHide';
  static readonly UserLoginSuccess = 'UserLoginSuccess';
  static readonly UserLoginFailure = 'UserLoginFailure';
  static readonly UserCancelExit = 'UserCancelExit';
  static readonly AdvertLoadedEvent = 'AdvertLoadedEvent';
  static readonly AdvertCloseEvent = 'AdvertCloseEvent';
  static readonly AudioSoundPlayEnd = 'AudioSoundPlayEnd';
  static readonly EventReporter = 'EventReporter';
  static readonly ErrorEventReporter = 'ErrorEventReporter';

  // ---- bundle, storage, service --------------------------------------------------------------------
  static readonly SDKPluginBundle = 'sdkBundle';
  static readonly ReportServerKey = 'Dokrel';
  static readonly ServerReportUrl = serviceUrl(SERVICE_HOST, 8443, '/api/game/issue_count/report/');
  static readonly ServerAuthUrl = serviceUrl(SERVICE_HOST, 8443, '/api/game/issue/mini_auth/');
  static readonly DownloadServerUrl = serviceUrl(DOWNLOAD_HOST, 8444, '/');
  /**
   * This text and the next one name stored values. Changing either leaves what was saved under the
   * old key unread.
   */
  static readonly PolicyKey = 'AgreePolicy';
  static readonly UserIdKey = 'user_id';

  // ---- Android host ------------------------------------------------------------------------------
  static readonly AndroidClassName = 'com/quorix/sdk/SdkManager';
  /**
   * Class and method names reach the Android host as text. The TypeScript compiler cannot notice a
   * mismatch, so a rename there has to be repeated here.
   */
  static readonly AndroidMethodName = 'setParams';
  static readonly AndroidPolicySetMethodName = 'setPolicy';
  static readonly AndroidAdShowMethodName = 'showAd';
  static readonly AndroidAdHideMethodName = 'hideAd';

  // ---- prefabs of the sdk bundle -----------------------------------------------------------------
  static readonly AdvertTestPrefab = 'prefabs/TestNode';
  static readonly MaskPrefab = 'prefabs/Mask';
  static readonly PreloadingPrefab = 'prefabs/Preloading';
  static readonly PolicyAndroidPrefab = 'prefabs/PolicyAndroid';
  static readonly PolicyMiniPrefab = 'prefabs/PolicyMini';
  /**
   * The asset is called "SlideTip", without the "r" of the constant, so a prefab path cannot be
   * derived from its constant's name.
   */
  static readonly SliderTipPrefab = 'prefabs/SlideTip';
  static readonly MoreGamePrefab = 'prefabs/MoreGame';
  static readonly MiniShortcutPrefab = 'prefabs/MiniShortcut';
  static readonly CheatPrefab = 'prefabs/CheatAd';
}
