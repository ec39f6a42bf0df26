/*
 * Connects the shared mini-game base to the `qh` container: it picks the entity for a requested ad
 * kind and forwards sharing and toasts. The desktop and the sidebar run through one pair of
 * private methods, `isPlaced` and `place`, which differ only in the `Placement` record they are
 * given. The add call is made only after the sync check has found the game not yet placed.
 */
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import { VeskLogger } from '../../../../utils/VeskLogger';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { MiniSdkBase } from '../MiniSdkBase';
import { callWithCallbacks, shareCallbacks } from '../miniServices';
import { callPlatform } from '../platformCalls';
import { Fan360MiniBannerAd, Fan360MiniVideoAd } from './Fan360MiniAds';

/**
 * Banners are listed although their recipe already shows them at creation, so they get a second
 * `show()` once loaded; a video gets its only automatic one from here.
 */
const AUTO_SHOWN: ReadonlySet<AdType> = new Set([AdType.BannerAd, AdType.NativeExpressBannerAd, AdType.VideoAd]);

/** Where 360 puts the game: the desktop or the sidebar, each with a sync check and an add call. */
interface Placement {
  readonly check: string;
  readonly add: string;
  readonly added: string;
  readonly failed: string;
}

const DESKTOP: Placement = {
  check: 'isOnDesktopSync',
  add: 'addAppToDesktop',
  added: '创建桌面图标成功',
  failed: '创建桌面图标失败',
};
const SIDEBAR: Placement = {
  check: 'isOnSidebarSync',
  add: 'addAppToSidebar',
  added: '添加侧边栏成功',
  failed: '添加侧边栏失败',
};

/** 360 mini-games (`qh`): banners (also for native banners) and videos; the desktop and the sidebar. */
export class Fan360MiniSdk extends MiniSdkBase {
  protected readonly autoShown = AUTO_SHOWN;

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('qh');
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.BannerAd:
      case AdType.NativeExpressBannerAd:
        // A native banner uses the plain banner's record, but `kind` is handed on so that the
        // entity reports its results under the kind that was requested.
        return new Fan360MiniBannerAd(c.bannerConfig, api, kind);
      case AdType.VideoAd:
        return new Fan360MiniVideoAd(c.videoConfig, api);
      default:
        return null;
    }
  }

  override share(callback?: AdCallback): void {
    callPlatform(this.getBasePlatformApi(), 'shareAppMessage', shareCallbacks(callback));
  }

  override toast(text: string): void {
    callPlatform(this.getBasePlatformApi(), 'showToast', { title: text, icon: 'success', duration: 1500 });
  }

  override checkShortcut(callback: AdCallback): void {
    callback(this.isPlaced(DESKTOP));
  }

  /**
   * The base also calls this on a shortcut click, without a callback; the outcome is then only
   * logged.
   */
  override installShortcut(callback?: AdCallback): void {
    this.place(DESKTOP, callback);
  }

  checkSidebar(callback: AdCallback): void {
    callback(this.isPlaced(SIDEBAR));
  }

  installSidebar(callback?: AdCallback): void {
    this.place(SIDEBAR, callback);
  }

  private isPlaced(where: Placement): boolean {
    // Only the number 1 means placed; `true`, `undefined` or any other result reads as not placed.
    return callPlatform(this.getBasePlatformApi(), where.check) === 1;
  }

  /** Adds the game where it is not yet; a success with a code other than 0, or nothing to add, answers nothing. */
  private place(where: Placement, callback?: AdCallback): void {
    if (this.isPlaced(where)) return;
    callWithCallbacks(
      this.getBasePlatformApi(),
      where.add,
      {
        success: (res: { code?: unknown } | undefined) => {
          // A success without a result object stops here too, since `undefined !== 0`.
          if (res?.code !== 0) return;
          VeskLogger.Info(where.added);
          callback?.(true);
        },
        fail: () => {
          VeskLogger.Info(where.failed);
          callback?.(false);
        },
      },
      () => callback?.(false),
    );
  }
}
