/** Ad kinds. The member name is what the logs print; there is no kind 9 and none from 13 to 20. */
export enum AdType {
  SplashAd = 1,
  BannerAd = 2,
  InsertAd = 3,
  InsertVideoAd = 4,
  VideoAd = 5,
  NativeExpressBannerAd = 6,
  NativeExpressBigAd = 7,
  NativeExpressInsertAd = 8,
  NativeCustomBannerAd = 10,
  NativeCustomBigAd = 11,
  NativeCustomInsertAd = 12,
  BoxPortalAd = 21,
}

/** The printed name of a kind ("BannerAd"); an unknown value prints as its number. */
export function adTypeName(kind: AdType): string {
  return AdType[kind] ?? String(kind);
}
