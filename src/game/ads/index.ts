// The game's one ad module: the rewarded video (`showVedio`), the three video offers, stamina regeneration and the
// banner-like placements the screens show and hide. Screens and widgets call these; only this folder and the
// login's bridge check reach the SDK's ad service.
export { adCoin, adPow, adZj, OFFERS, showOffer, type OfferContext, type OfferKind } from './offers';
export { autoPow, POW_CAP, POW_PERIOD, POW_STEP, type StaminaContext } from './stamina';
export { showBanner, showInter, showVedio, vivoAd } from './vivoAd';
export {
  hideAllAds,
  hideBigNativeAd,
  hideNativeBanner,
  hidePlainBanner,
  showBigNativeAd,
  showEndAd,
  showNativeBanner,
  showPlainBanner,
} from './placements';
