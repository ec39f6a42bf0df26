/*
 * Feeds simulated entities into the web ad flow, so that request, load report, close report and
 * callback run without an ad network. The base asks getAdvertIns for an entity the first time a
 * kind is requested and keeps it for later requests. The platform operations overridden here write
 * a log line or give a fixed answer.
 */
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { VeskLogger } from '../../../../utils/VeskLogger';
import { WebSdkBase } from '../WebSdkBase';
import { TestWebAd } from './TestWebAd';

const TEST_KINDS: ReadonlySet<AdType> = new Set([
  AdType.BannerAd,
  AdType.InsertAd,
  AdType.VideoAd,
  AdType.NativeExpressBannerAd,
  AdType.NativeExpressBigAd,
  AdType.NativeExpressInsertAd,
]);

/** The web adapter: every ad succeeds, at once or as a placeholder panel in debug mode. */
export class TestWebSdk extends WebSdkBase {
  override canShortCut(): boolean {
    return true;
  }

  override canShowMoreGame(): boolean {
    return true;
  }

  override getAdvertIns(kind: AdType): AdvertBase | null {
    if (!TEST_KINDS.has(kind)) return null;
    const c = this.sdkConfig;
    // All the test kinds share the banner's record, so they carry its id, while the switch and
    // throttle checks in SdkBase still go by the requested kind.
    return new TestWebAd(c.bannerConfig, kind, c.debug, c.debugUIGroup);
  }

  override onAdCloseAction(kind: AdType, success: boolean): void {
    super.onAdCloseAction(kind, success);
    if (kind === AdType.NativeExpressInsertAd) this.isNativeInsertShow = false;
  }

  override exit(): void {
    VeskLogger.Debug('Exit');
  }

  override login(): void {
    VeskLogger.Debug('Login');
  }

  override share(_callback?: AdCallback): void {
    VeskLogger.Debug('Share');
  }

  override checkShortcut(callback: AdCallback): void {
    callback(false);
  }

  override toast(text: string): void {
    VeskLogger.Debug('Toast: ' + text);
  }
}
