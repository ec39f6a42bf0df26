import { VeskConst } from '../../../../VeskConst';
import type { PlatformApi } from '../../../utils/runtime';
import { VeskEvent } from '../../../utils/VeskEvent';
import { VeskLogger } from '../../../utils/VeskLogger';
import type { AdvertBase } from '../../base/AdvertBase';
import type { AdvertIdConfig } from '../../define/AdvertConfig';
import { SdkBase, type AdCallback } from '../../base/SdkBase';
import { AdType } from '../../define/enum/AdType';
import { callPlatform } from './platformCalls';

/** What a kind's successful load hides, in order: ads that must not share the screen with it. */
const RIVALS: ReadonlyMap<AdType, readonly AdType[]> = new Map([
  [AdType.BannerAd, [AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd]],
  [AdType.InsertAd, [AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.NativeExpressBigAd]],
  [AdType.NativeExpressBannerAd, [AdType.BannerAd, AdType.NativeExpressBigAd]],
  [AdType.NativeExpressBigAd, [AdType.BannerAd, AdType.NativeExpressBannerAd]],
  [AdType.NativeExpressInsertAd, [AdType.BannerAd, AdType.NativeExpressBigAd, AdType.NativeExpressBannerAd]],
]);

/**
 * The platform base of the mini-game containers: the switch gate, rival ads, the video tip and native-interstitial
 * mask, and the channel's auto-show of loaded kinds. Channels supply their entities and their platform calls.
 */
export abstract class MiniSdkBase extends SdkBase {
  /** The kinds this channel shows by itself once they have loaded. */
  protected abstract readonly autoShown: ReadonlySet<AdType>;

  abstract override getBasePlatformApi(): PlatformApi | null;

  override bindEvent(): void {
    super.bindEvent();
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.MiniShortcutClick, () => this.installShortcut(), this);
    const api = this.getBasePlatformApi();
    if (!api) return;
    callPlatform(api, 'onError', (error: unknown) => {
      console.error(error);
      VeskEvent.getInstance().dispatchEvent(VeskConst.ErrorEventReporter, error);
    });
  }

  override showAd(kind: AdType, closeCallback?: AdCallback, loadedCallback?: AdCallback): boolean {
    if (!super.showAd(kind, closeCallback, loadedCallback)) return false;
    if (kind === AdType.VideoAd) {
      this.isVideoShow = true;
      this.isShowVideoTip = true;
    }
    return this.gateBySwitch(kind);
  }

  override onAdLoadBeforeAction(kind: AdType, skip = false): void {
    if (skip) return;
    for (const rival of RIVALS.get(kind) ?? []) this.hideAd(rival);
  }

  override onAdLoadedAction(kind: AdType, success: boolean, extra?: unknown): void {
    // A result for a kind hidden meanwhile has destroyed its ad: nothing of it goes on screen.
    const discarded = this.adStatusMap.Get(kind) === false;
    super.onAdLoadedAction(kind, success, extra);
    this.tipAndMaskAfterLoad(kind, success, discarded);
    if (!discarded) this.afterLoadResult(kind, success);
  }

  override onAdCloseAction(kind: AdType, success: boolean): void {
    super.onAdCloseAction(kind, success);
    this.tipAndMaskAfterClose(kind);
  }

  /**
   * The channel's follow-up of a load result: by default, shows a loaded kind of `autoShown`. An entity serving
   * another kind is shown as its own kind would be (douyin shows interstitials, so also one serving a native one).
   */
  protected afterLoadResult(kind: AdType, success: boolean): void {
    if (!success) return;
    const entity = this.adInsMap.Get(kind);
    if (entity && (this.autoShown.has(kind) || this.autoShown.has(entity.ownKind()))) entity.show();
  }

  /** The id check of the channels that create no entity without an id: logs `label` + "ID 为空" instead. */
  protected withId<R extends AdvertIdConfig>(
    record: R,
    label: string,
    make: (record: R) => AdvertBase,
  ): AdvertBase | null {
    if (record.id) return make(record);
    VeskLogger.Error(label + 'ID 为空');
    return null;
  }

  login(): void {}

  exit(): void {}

  share(_callback?: AdCallback): void {}

  toast(_text: string): void {}

  checkShortcut(_callback: AdCallback): void {}

  installShortcut(_callback?: AdCallback): void {}
}
