// The tower's advertisements, as in the fight scene: the native banner while a battle is fought or lost, every
// banner-like ad hidden when the tower is left. Where no SDK runs they do nothing.
import { AdType, adService, type GameAdService } from '../../sdkFacade';

function guarded(what: string, call: (s: GameAdService) => unknown): void {
  const s = adService();
  if (!s) return;
  try {
    call(s);
  } catch (err) {
    // An ad failure must never stop the climb.
    console.warn(`ad call ${what} failed:`, err);
  }
}

export function showTowerAd(): void {
  guarded('showAd', (s) => s.showAd(AdType.NativeExpressBannerAd));
}

export function hideTowerAds(): void {
  guarded('hideAllAd', (s) => s.hideAllAd());
}
