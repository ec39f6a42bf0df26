/*
 * Gives a plain web page the SDK's behaviour without an ad network: `getAdvertIns` and the
 * platform API yield null, and login, sharing and shortcut calls do nothing, not even call back.
 * Ad requests still go through `SdkBase`, with the switch gate and the tip and mask steps added
 * after it. Script errors become events on the bus.
 */
import { VeskConst } from '../../../../VeskConst';
import type { ErrorData } from '../../../define/ErrorData';
import { VeskEvent } from '../../../utils/VeskEvent';
import { VeskLogger } from '../../../utils/VeskLogger';
import type { AdvertBase } from '../../base/AdvertBase';
import { SdkBase, type AdCallback } from '../../base/SdkBase';
import { AdType } from '../../define/enum/AdType';

/** The platform base of a plain web page: no ad network, no rival ads to hide. */
export class WebSdkBase extends SdkBase {
  override bindEvent(): void {
    super.bindEvent();
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.MoreGameClick, () => VeskLogger.Debug('更多游戏点击'), this);
    bus.on(VeskConst.MiniShortcutClick, () => VeskLogger.Debug('添加桌面点击'), this);
    // Outside a browser, as under Node, reading `window` unguarded would throw.
    if (typeof window !== 'undefined') {
      // The slot holds one handler, so this replaces an earlier one. It returns nothing, which
      // leaves the browser's own error report in place.
      window.onerror = (message, source, lineno, colno, error) => {
        const record: ErrorData = {
          errorMessage: String(message),
          scriptURI: source ?? '',
          lineNumber: lineno ?? 0,
          columnNumber: colno ?? 0,
          errorObj: error,
        };
        VeskEvent.getInstance().dispatchEvent(VeskConst.ErrorEventReporter, record);
      };
    }
  }

  override showAd(kind: AdType, closeCallback?: AdCallback, loadedCallback?: AdCallback): boolean {
    if (!super.showAd(kind, closeCallback, loadedCallback)) return false;
    if (kind === AdType.VideoAd) this.isShowVideoTip = true;
    return this.gateBySwitch(kind);
  }

  getAdvertIns(_kind: AdType): AdvertBase | null {
    return null;
  }

  override onAdLoadedAction(kind: AdType, success: boolean, extra?: unknown): void {
    // Read before `super`, which may change the status. Only an explicit false counts: a kind with
    // no entry gives undefined and is not treated as discarded.
    const discarded = this.adStatusMap.Get(kind) === false;
    super.onAdLoadedAction(kind, success, extra);
    this.tipAndMaskAfterLoad(kind, success, discarded);
  }

  override onAdCloseAction(kind: AdType, success: boolean): void {
    super.onAdCloseAction(kind, success);
    this.tipAndMaskAfterClose(kind);
  }

  getBasePlatformApi(): unknown {
    return null;
  }

  login(): void {}

  exit(): void {}

  share(_callback?: AdCallback): void {}

  toast(_text: string): void {}

  checkShortcut(_callback: AdCallback): void {}

  installShortcut(_callback?: AdCallback): void {}
}
