/** Position and size of a native ad in screen pixels, handed unchanged to the platform. */
export interface AdStyle {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
}

export interface AdvertIdConfig {
  id: string;
  switch: boolean;
  /** Seconds between two load results of the kind; absent where the kind is not throttled. */
  loadIntervals?: number;
}

export interface BannerConfig extends AdvertIdConfig {
  /** The banner's refresh period in seconds, for platforms that take one. */
  autoIntervals: number;
  style: AdStyle;
}

export interface NativeConfig extends AdvertIdConfig {
  style: AdStyle;
}

export interface BoxPortalConfig extends AdvertIdConfig {
  /** Pixels. */
  marginTop: number;
}

export type InsertConfig = AdvertIdConfig;
export type InsertVideoConfig = AdvertIdConfig;
export type VideoConfig = AdvertIdConfig;
export type SplashConfig = AdvertIdConfig;

export interface AndroidConfig {
  appName: string;
  appId: string;
  appKey: string;
  mediaId: string;
}
