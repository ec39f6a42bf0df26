// The widgets' advertisement calls, through the SDK facade. Where no SDK is running (headless tests, a gallery
// page) they do nothing.
import { AdType, adService, type GameAdService } from '../sdkFacade';

function guarded(what: string, call: (s: GameAdService) => unknown): void {
  const s = adService();
  if (!s) return;
  try {
    call(s);
  } catch (err) {
    // An ad failure must never break the panel that asked for it.
    console.warn(`ad call ${what} failed:`, err);
  }
}

/** Hides every banner-like ad and shows the large native one (message box, claim panel, slot machine). */
export function showBigNativeAd(hideOthers = false): void {
  if (hideOthers) guarded('hideAllAd', (s) => s.hideAllAd());
  guarded('showAd', (s) => s.showAd(AdType.NativeExpressBigAd));
}

export function hideBigNativeAd(): void {
  guarded('hideAd', (s) => s.hideAd(AdType.NativeExpressBigAd));
}

/** The native banner that panels show while open (sign-in, tasks, rankings). */
export function showNativeBanner(): void {
  guarded('showAd', (s) => s.showAd(AdType.NativeExpressBannerAd));
}

export function hideNativeBanner(): void {
  guarded('hideAd', (s) => s.hideAd(AdType.NativeExpressBannerAd));
}
