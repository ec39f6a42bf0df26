// Entity bases per ad kind; the platform entities derive from these.
import type { AdStyle, BannerConfig, BoxPortalConfig, NativeConfig } from '../define/AdvertConfig';
import { AdType } from '../define/enum/AdType';
import { AdvertBase } from './AdvertBase';

export abstract class SplashAd extends AdvertBase {
  getType(): AdType {
    return AdType.SplashAd;
  }
}

export abstract class BannerAd extends AdvertBase {
  style: AdStyle;
  autoIntervals: number;

  constructor(record: BannerConfig) {
    super(record);
    this.style = record.style;
    this.autoIntervals = record.autoIntervals;
  }

  getType(): AdType {
    return AdType.BannerAd;
  }
}

export abstract class InsertAd extends AdvertBase {
  getType(): AdType {
    return AdType.InsertAd;
  }
}

export abstract class VideoAd extends AdvertBase {
  /** A loaded video that has not been shown yet (channels that cache one). */
  _isCached = false;

  getType(): AdType {
    return AdType.VideoAd;
  }
}

export abstract class BoxPortalAd extends AdvertBase {
  marginTop: number;

  constructor(record: BoxPortalConfig) {
    super(record);
    this.marginTop = record.marginTop;
  }

  getType(): AdType {
    return AdType.BoxPortalAd;
  }
}

abstract class StyledAd extends AdvertBase {
  style: AdStyle;

  constructor(record: NativeConfig) {
    super(record);
    this.style = record.style;
  }
}

export abstract class NativeExpressBannerAd extends StyledAd {
  getType(): AdType {
    return AdType.NativeExpressBannerAd;
  }
}

export abstract class NativeExpressBigAd extends StyledAd {
  getType(): AdType {
    return AdType.NativeExpressBigAd;
  }
}

export abstract class NativeExpressInsertAd extends StyledAd {
  getType(): AdType {
    return AdType.NativeExpressInsertAd;
  }
}

/** A native template ad that reports the kind it was created for. */
export abstract class NativeExpressAd extends StyledAd {
  constructor(
    record: NativeConfig,
    readonly mAdType: AdType,
  ) {
    super(record);
  }

  getType(): AdType {
    return this.mAdType;
  }
}

interface NativeReportable {
  reportAdShow?(o: { adId: string }): void;
  reportAdClick?(o: { adId: string }): void;
}

/** A self-rendered native ad that reports the kind it was created for; no adapter of this build creates one. */
export abstract class NativeCustomAd extends StyledAd {
  constructor(
    record: NativeConfig,
    readonly mAdType: AdType,
  ) {
    super(record);
  }

  getType(): AdType {
    return this.mAdType;
  }

  reportShow(): void {
    (this.adIns as unknown as NativeReportable | null)?.reportAdShow?.({ adId: this.adId });
  }

  reportClick(): void {
    (this.adIns as unknown as NativeReportable | null)?.reportAdClick?.({ adId: this.adId });
  }
}
