// The Android ad entities: the host shows and hides every ad itself, so an entity only forwards to it.
import type { AdStyle, BannerConfig, NativeConfig } from '../../define/AdvertConfig';
import { AdvertBase } from '../../base/AdvertBase';
import { AdType } from '../../define/enum/AdType';
import { VeskConst } from '../../../../VeskConst';
import { VeskAndroid } from './VeskAndroid';

/** Base of the Android entities; there is no platform ad object on the page's side. */
export abstract class AndroidAdvertBase extends AdvertBase {
  load(): void {
    this.show();
  }

  override show(): void {
    VeskAndroid.getInstance().doJniWithIntParam(VeskConst.AndroidAdShowMethodName, this.getType());
  }

  override hide(): void {
    this.destroy();
  }

  override destroy(): void {
    VeskAndroid.getInstance().doJniWithIntParam(VeskConst.AndroidAdHideMethodName, this.getType());
  }
}

export class AndroidSplashAd extends AndroidAdvertBase {
  getType(): AdType {
    return AdType.SplashAd;
  }
}

export class AndroidBannerAd extends AndroidAdvertBase {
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

export class AndroidInsertAd extends AndroidAdvertBase {
  getType(): AdType {
    return AdType.InsertAd;
  }
}

export class AndroidInsertVideoAd extends AndroidAdvertBase {
  getType(): AdType {
    return AdType.InsertVideoAd;
  }
}

export class AndroidVideoAd extends AndroidAdvertBase {
  getType(): AdType {
    return AdType.VideoAd;
  }
}

/** The three native template kinds differ only in the kind they report. */
abstract class AndroidNativeAd extends AndroidAdvertBase {
  style: AdStyle;

  constructor(record: NativeConfig) {
    super(record);
    this.style = record.style;
  }
}

export class AndroidNativeExpressBannerAd extends AndroidNativeAd {
  getType(): AdType {
    return AdType.NativeExpressBannerAd;
  }
}

export class AndroidNativeExpressBigAd extends AndroidNativeAd {
  getType(): AdType {
    return AdType.NativeExpressBigAd;
  }
}

export class AndroidNativeExpressInsertAd extends AndroidNativeAd {
  getType(): AdType {
    return AdType.NativeExpressInsertAd;
  }
}
