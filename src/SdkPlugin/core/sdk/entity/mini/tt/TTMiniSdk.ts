/*
 * Runs the douyin channel: interstitials and videos, sharing, shortcuts and the sidebar tip.
 * `bindEvent` joins the parts: a "more games" click opens the tip, a click on the tip navigates to
 * the sidebar, and a return to the game from the sidebar's card opens the tip again in reward
 * mode. Opening waits for a prefab, so a request counter decides which of several overlapping
 * requests may put its tip on screen.
 */
import { director } from '../../../../../../engine/director';
import type { Node } from '../../../../../../engine/node';
import { view } from '../../../../../../engine/view';
import { VeskConst } from '../../../../../VeskConst';
import { SliderTipComponent } from '../../../../common/components/SliderTipComponent';
import { jsonText } from '../../../../utils/jsonText';
import { instantiate } from '../../../../utils/Prefab';
import { platformApi, type PlatformApi } from '../../../../utils/runtime';
import { VeskEvent } from '../../../../utils/VeskEvent';
import { VeskLogger } from '../../../../utils/VeskLogger';
import { VeskPrefabs } from '../../../../utils/VeskPrefabs';
import type { AdvertBase } from '../../../base/AdvertBase';
import type { AdCallback } from '../../../base/SdkBase';
import { AdType } from '../../../define/enum/AdType';
import { MiniSdkBase } from '../MiniSdkBase';
import { addShortcut, checkAdded, shareCallbacks } from '../miniServices';
import { callPlatform } from '../platformCalls';
import { TTMiniInsertAd, TTMiniVideoAd } from './TTMiniAds';

const AUTO_SHOWN: ReadonlySet<AdType> = new Set([AdType.InsertAd, AdType.VideoAd, AdType.NativeExpressBigAd]);

/** The launch data of a start from the sidebar's card. */
interface LaunchData {
  launch_from?: string;
  location?: string;
  scene?: string;
}

/**
 * High enough to keep the tip above siblings in the scene that have a lower `zIndex`.
 */
const SLIDER_TIP_Z = 9999;

/** douyin mini-games (`tt`): interstitials and videos, and the sidebar entry with its reward. */
export class TTMiniSdk extends MiniSdkBase {
  protected readonly autoShown = AUTO_SHOWN;
  /** The sidebar tip on screen, or null. */
  sliderTipNode: Node | null = null;
  /**
   * Number of the newest tip request; a request that finds a higher number after its wait has been
   * overtaken.
   */
  private sliderTipRequest = 0;

  getBasePlatformApi(): PlatformApi | null {
    return platformApi('tt');
  }

  override bindEvent(): void {
    super.bindEvent();
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.MoreGameClick, () => void this.showSliderTip(), this);
    bus.on(VeskConst.SliderTipClick, () => this.navigateToScene(), this);
    // Registered through `callPlatform`, so a container without `onShow` logs a warning and the
    // click handlers above still work.
    callPlatform(this.getBasePlatformApi(), 'onShow', (res: unknown) => {
      const launch = res as LaunchData | null | undefined;
      // All three fields must match, and a missing launch object fails the first test. `scene` is
      // compared as text, so its leading zero counts.
      if (launch?.launch_from !== 'homepage' || launch.location !== 'sidebar_card' || launch.scene !== '021036') return;
      VeskLogger.Info('侧边栏进入游戏');
      VeskEvent.getInstance().dispatchEvent(VeskConst.SliderTipEnter);
      // Takes a newer request number than a plain tip still loading, so the reward tip wins over
      // it.
      void this.showSliderTip(true);
    });
  }

  override canShowMoreGame(): boolean {
    return true;
  }

  override canShortCut(): boolean {
    return true;
  }

  getAdvertIns(kind: AdType): AdvertBase | null {
    const c = this.sdkConfig;
    const api = this.getBasePlatformApi();
    switch (kind) {
      case AdType.InsertAd:
      case AdType.NativeExpressInsertAd:
        // An empty id is only logged; the entity is still built and returned.
        if (!c.insertConfig.id) VeskLogger.Error('InsertAdID 为空');
        return new TTMiniInsertAd(c.insertConfig, api, kind);
      case AdType.VideoAd:
        if (!c.videoConfig.id) VeskLogger.Error('VideoAdID 为空');
        return new TTMiniVideoAd(c.videoConfig, api);
      default:
        return null;
    }
  }

  /** Opens the sidebar tip above the scene (in reward mode when the game was entered from the sidebar). */
  async showSliderTip(rewardMode = false): Promise<void> {
    // If a click takes number 1 and a sidebar entry takes 2 while the prefab loads, the first
    // finds 1 !== 2 on resuming and gives way. Taking the number before the `await` is what makes
    // this work.
    const request = ++this.sliderTipRequest;
    let node: Node;
    try {
      node = instantiate(await VeskPrefabs.getInstance().getPrefab(VeskConst.SliderTipPrefab));
    } catch {
      // The tip already on screen stays, because the old node is removed only after the new one is
      // ready.
      return; // logged by the prefab service
    }
    const scene = director.getScene();
    // A later request, or a scene gone meanwhile, wins.
    if (request !== this.sliderTipRequest || !scene) {
      // The node has no parent yet, so no scene would clean it up; it has to be destroyed here.
      node.destroy();
      return;
    }
    // At most one tip is kept. The field can still point at a node destroyed elsewhere, which
    // `isValid` rules out.
    if (this.sliderTipNode?.isValid) this.sliderTipNode.destroy();
    VeskLogger.Info('展示侧边栏入口提示');
    // Centres the tip: a visible area of 720 by 1280 gives the position (360, 640).
    node.setPosition(view.visible.width / 2, view.visible.height / 2);
    scene.addChild(node);
    // The mode is passed before control returns to the caller; a prefab without the component is
    // still shown, but without a mode.
    node.getComponent(SliderTipComponent)?.init(rewardMode);
    node.zIndex = SLIDER_TIP_Z;
    this.sliderTipNode = node;
  }

  navigateToScene(): void {
    callPlatform(this.getBasePlatformApi(), 'navigateToScene', {
      scene: 'sidebar',
      success: () => VeskLogger.Info('navigate to scene success'),
      fail: (err: unknown) => VeskLogger.Error('navigate to scene fail: ' + jsonText(err)),
    });
  }

  override login(): void {
    callPlatform(this.getBasePlatformApi(), 'login', {
      force: true,
      success: (res: { code?: string; anonymousCode?: string } | undefined) =>
        VeskLogger.Info('Login 调用成功' + String(res?.code) + ' ' + String(res?.anonymousCode)),
      fail: () => VeskLogger.Warn('Login 调用失败'),
    });
  }

  override exit(): void {
    callPlatform(this.getBasePlatformApi(), 'exitMiniProgram', { isFullExit: false });
  }

  /**
   * The success and fail handlers are spread in last and answer the callback with true or false.
   */
  override share(callback?: AdCallback): void {
    callPlatform(this.getBasePlatformApi(), 'shareAppMessage', {
      channel: 'invite',
      title: '快来一起玩耍吧!',
      imageUrl: '',
      query: '',
      ...shareCallbacks(callback),
    });
  }

  override toast(text: string): void {
    callPlatform(this.getBasePlatformApi(), 'showToast', { title: text, duration: 1500 });
  }

  override checkShortcut(callback: AdCallback): void {
    // douyin's `{status: {exist: true, needUpdate: true}}` answers true: only `exist` is read, so
    // an icon that needs an update still counts as added.
    checkAdded(this.getBasePlatformApi(), 'checkShortcut', callback);
  }

  override installShortcut(callback?: AdCallback): void {
    // The callback gets false not only on the platform's failure but also when the call is missing
    // or throws.
    addShortcut(this.getBasePlatformApi(), 'addShortcut', callback);
  }
}
