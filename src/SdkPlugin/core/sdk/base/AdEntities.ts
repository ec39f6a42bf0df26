// Entity bases per ad kind; the platform entities derive from these.
import type { AdStyle, AdvertIdConfig, BannerConfig, BoxPortalConfig, NativeConfig } from '../define/AdvertConfig';
import { AdType } from '../define/enum/AdType';
import { AdvertBase } from './AdvertBase';

export abstract class SplashAd extends AdvertBase {
  getType(): AdType {
    return AdType.SplashAd;
  }
}

/**
 * Banners and interstitials also serve native kinds on channels without native ads; they then report under the
 * kind that was requested, so the follow-ups of that kind (rival ads, auto-show, the mask) concern this very ad.
 */
export abstract class BannerAd extends AdvertBase {
  style: AdStyle;
  autoIntervals: number;

  constructor(
    record: BannerConfig,
    readonly servedKind: AdType = AdType.BannerAd,
  ) {
    super(record);
    this.style = record.style;
    this.autoIntervals = record.autoIntervals;
  }

  getType(): AdType {
    return this.servedKind;
  }

  override ownKind(): AdType {
    return AdType.BannerAd;
  }
}

export abstract class InsertAd extends AdvertBase {
  constructor(
    record: AdvertIdConfig,
    readonly servedKind: AdType = AdType.InsertAd,
  ) {
    super(record);
  }

  getType(): AdType {
    return this.servedKind;
  }

  override ownKind(): AdType {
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
