// Every banner-like ad the screens show and hide, through the SDK facade: a screen names the placement, never the
// SDK. Where no SDK is running (headless tests, a gallery page) the calls do nothing, and an ad failure never breaks
// the screen that asked for it.
import { AdType, adService, type GameAdService } from '../sdkFacade';

function guarded(what: string, call: (s: GameAdService) => unknown): void {
  const s = adService();
  if (!s) return;
  try {
    call(s);
  } catch (err) {
    console.warn(`ad call ${what} failed:`, err);
  }
}

/** The large native ad (message box, claim panel, slot machine, settings), optionally hiding every other first. */
export function showBigNativeAd(hideOthers = false): void {
  if (hideOthers) hideAllAds();
  guarded('showAd', (s) => s.showAd(AdType.NativeExpressBigAd));
}

export function hideBigNativeAd(): void {
  guarded('hideAd', (s) => s.hideAd(AdType.NativeExpressBigAd));
}

/** The native banner that panels show while open, and that a battle shows while it is fought. */
export function showNativeBanner(): void {
  guarded('showAd', (s) => s.showAd(AdType.NativeExpressBannerAd));
}

export function hideNativeBanner(): void {
  guarded('hideAd', (s) => s.hideAd(AdType.NativeExpressBannerAd));
}

/** The plain banner of the battle-mode panel. */
export function showPlainBanner(): void {
  guarded('showAd', (s) => s.showAd(AdType.BannerAd));
}

export function hidePlainBanner(): void {
  guarded('hideAd', (s) => s.hideAd(AdType.BannerAd));
}

/** Every banner-like ad, as a battle scene is left. */
export function hideAllAds(): void {
  guarded('hideAllAd', (s) => s.hideAllAd());
}

/** A battle's result: the end-of-level chain, an interstitial first when one is due, else the native banner. */
export function showEndAd(): void {
  guarded('showEndAd', (s) => s.showEndAd?.(AdType.NativeExpressBannerAd));
}
