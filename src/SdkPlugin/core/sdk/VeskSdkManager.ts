import type { Node } from '../../../engine/node';
import type { VeskSDKConfig } from '../../VeskSDKConfig';
import { VeskConst } from '../../VeskConst';
import { ChannelEnum } from '../define/ChannelEnum';
import { PlatformEnum } from '../define/PlatformEnum';
import { CheatAdComponent } from '../common/components/CheatAdComponent';
import { instantiate } from '../utils/Prefab';
import { jsonText } from '../utils/jsonText';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskPrefabs } from '../utils/VeskPrefabs';
import { createAdapter } from './adapterChoice';
import type { AdCallback, SdkBase } from './base/SdkBase';
import type { AdStyle } from './define/AdvertConfig';
import { AdType, adTypeName } from './define/enum/AdType';

/** What the game calls for ads, shortcuts, share and toast (the facade's `sdk`). */
export class VeskSdkManager {
  readonly sdkConfig: VeskSDKConfig;
  readonly advertControlIns: SdkBase;
  cheatAdNode: Node | null = null;
  /** Settles when the online ad configuration has been handled (applied or not). */
  readonly onlineConfigReady: Promise<void>;

  /** Picks the adapter of the configuration (throws for an unsupported one); `adapter` replaces it in tests. */
  constructor(config: VeskSDKConfig, adapter?: SdkBase) {
    this.sdkConfig = config;
    this.advertControlIns = adapter ?? createAdapter(config);
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.PolicyOpen, () => this.hideAllAd(), this);
    bus.on(VeskConst.PolicyRefuse, () => this.advertControlIns.exit(), this);
    this.onlineConfigReady = config.syncServer().then((data) => {
      if (data && data.cheat_switch === true) return this.startCheatAd(data.cheat_delay, data.cheat_interval);
    });
  }

  /** Gives false when the request is refused (no kind, ads switched off, throttled): no callback will run. */
  showAd(kind: AdType | null | undefined, closeCallback?: AdCallback, loadedCallback?: AdCallback): boolean {
    if (!kind) {
      VeskLogger.Error('广告类型为空: ' + String(kind));
      return false;
    }
    if (!this.sdkConfig.advertSwitch && kind !== AdType.VideoAd) {
      VeskLogger.Warn('广告开关已关闭');
      return false;
    }
    return this.advertControlIns.showAd(kind, closeCallback, loadedCallback);
  }

  /** As `showAd`; the oppo mini-game shows a banner in place of any menu ad. */
  showMenuAd(kind: AdType | null | undefined, closeCallback?: AdCallback, loadedCallback?: AdCallback): void {
    const c = this.sdkConfig;
    const oppoMini = c.platform === PlatformEnum.MiniGame && c.channel === ChannelEnum.Oppo;
    this.showAd(oppoMini && kind ? AdType.BannerAd : kind, closeCallback, loadedCallback);
  }

  /** A rewarded video; `action` runs when it was watched to the end. */
  showVideoAd(action: () => void): void {
    this.showAd(AdType.VideoAd, (watched) => {
      if (watched) action();
    });
  }

  /** The end-of-level interstitial chain of the channel, then `next` when the interstitial closes well. */
  showEndAd(next: AdType | null = null): void {
    VeskLogger.Info('showEndAd');
    const c = this.sdkConfig;
    const thenNext: AdCallback = (closed) => {
      if (closed && next) this.showAd(next);
    };
    if (c.platform === PlatformEnum.MiniGame) {
      switch (c.channel) {
        case ChannelEnum.Vivo:
          this.showAd(AdType.NativeExpressInsertAd, thenNext);
          return;
        case ChannelEnum.Oppo:
          if (next) this.showAd(next);
          return;
        case ChannelEnum.XiaoMi:
          this.showAd(AdType.InsertAd, thenNext, (loaded) => {
            if (!loaded) this.showAd(AdType.NativeExpressInsertAd, thenNext);
          });
          return;
        default:
          this.showAd(AdType.InsertAd, thenNext);
          return;
      }
    }
    if (c.platform === PlatformEnum.Android) {
      this.showAd(AdType.InsertVideoAd, thenNext, (loaded) => {
        if (loaded) return;
        this.showAd(AdType.NativeExpressInsertAd, undefined, (nativeLoaded) => {
          if (!nativeLoaded) this.showAd(AdType.InsertAd, thenNext);
        });
      });
      return;
    }
    this.showAd(AdType.InsertAd, thenNext);
  }

  hideAd(kind: AdType | null | undefined): void {
    if (!kind) {
      VeskLogger.Error('广告类型为空: ' + String(kind));
      return;
    }
    this.advertControlIns.hideAd(kind);
  }

  /** Hides the banner-like ads: banner, native banner, native big. */
  hideAllAd(): void {
    this.hideAd(AdType.BannerAd);
    this.hideAd(AdType.NativeExpressBannerAd);
    this.hideAd(AdType.NativeExpressBigAd);
  }

  /** Replaces the style of a native express kind's record; entities created afterwards use it. */
  setNativeConfig(kind: AdType, style: AdStyle): void {
    VeskLogger.Info('更新广告样式');
    const c = this.sdkConfig;
    const record =
      kind === AdType.NativeExpressBannerAd
        ? c.nativeBannerConfig
        : kind === AdType.NativeExpressBigAd
          ? c.nativeBigConfig
          : kind === AdType.NativeExpressInsertAd
            ? c.nativeInsertConfig
            : null;
    if (!record) return;
    record.style = style;
    VeskLogger.Info('广告' + adTypeName(kind) + ' Config => ' + jsonText(style));
  }

  /** Whether the native host is ready for the game's login (false everywhere but on a ready Android host). */
  getBridgeState(): boolean {
    return this.advertControlIns.getBridgeState();
  }

  canShowMoreGame(): boolean {
    return this.advertControlIns.canShowMoreGame();
  }

  canShowShortcut(): boolean {
    return this.advertControlIns.canShortCut();
  }

  checkShortcut(callback: AdCallback): void {
    VeskLogger.Info('检查是否添加桌面快捷方式');
    this.advertControlIns.checkShortcut(callback);
  }

  addShortcut(callback: AdCallback): void {
    VeskLogger.Info('检查是否添加桌面快捷方式');
    if (this.sdkConfig.platform === PlatformEnum.MiniGame) this.advertControlIns.installShortcut(callback);
    else VeskLogger.Warn('非小游戏平台不支持该接口');
  }

  share(callback?: AdCallback): void {
    this.advertControlIns.share(callback);
  }

  toast(text: string): void {
    if (this.sdkConfig.platform === PlatformEnum.Android) return;
    this.advertControlIns.toast(text);
  }

  private async startCheatAd(delay: unknown, interval: unknown): Promise<void> {
    const root = this.sdkConfig.rootNode;
    let node: Node;
    try {
      const prefab = await VeskPrefabs.getInstance().getPrefab(VeskConst.CheatPrefab);
      node = instantiate(prefab);
    } catch {
      return;
    }
    if (!root || !root.isValid) return;
    root.addChild(node);
    this.cheatAdNode = node;
    node.getComponent(CheatAdComponent)?.init(delay, interval);
  }
}
