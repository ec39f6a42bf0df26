import { Component } from '../../../../engine/component';
import { director } from '../../../../engine/director';
import { Label } from '../../../../engine/components/label';
import type { Sprite } from '../../../../engine/components/sprite';
import type { Node } from '../../../../engine/node';
import { platform } from '../../../../engine/platform';
import type { Painting } from '../../../../art/kit/painting';
import { VeskConst } from '../../../VeskConst';
import { VeskSDK } from '../../../VeskSDK';
import { WHITE_BACKGROUND_COMPANY } from '../../define/buildConfig';
import { ChannelEnum } from '../../define/ChannelEnum';
import { jsonText } from '../../utils/jsonText';
import { VeskLogger } from '../../utils/VeskLogger';
import { VeskStorage } from '../../utils/VeskStorage';
import {
  AGE_ATLAS,
  AGE_FRAMES,
  LOGO_ATLAS,
  LOGO_FRAME,
  paintPreloadBackground,
  preloadBackgroundKey,
  type BackgroundTone,
} from './preloadArt';
import { reportStartupError } from './startupError';

/** Seconds between two tests of whether the screen may leave. */
export const LEAVE_TEST_INTERVAL = 0.1;
/** The preload counts as finished after this long whatever its state. */
export const PRELOAD_GRACE = 1.5;
/** Wait before the next scene loads. */
export const ENTER_DELAY = 1;
/** On douyin and desktop browsers: before and after the second page. */
export const PAGE2_STEP = 0.75;

/** The preloading screen: age badge, operator lines, health notice, real load progress, then the next scene. */
export class PreloadComponent extends Component {
  bgSprite: Painting | null = null;
  loadProgressLabel: Label | null = null;
  ageSprite: Sprite | null = null;
  /** The three badge frames: 8+, 12+, 16+. */
  ageSprites: readonly string[] = AGE_FRAMES;
  logoSprite: Sprite | null = null;
  pageVertical: Node | null = null;
  pageLandscape: Node | null = null;
  page2: Node | null = null;
  nextScene = '';
  preloadOver = false;
  isSubLoaded = false;
  /** Load progress 0..1 as the bar shows it. */
  progress = 0.2;
  /** The bar's painting, told when the progress moves. */
  loadBar: Painting | null = null;
  /**
   * The leave test keeps firing every 0.1 s during the exit delays; without this flag each run
   * would schedule another exit.
   */
  private leaving = false;

  /** Proxy name defaults to the company name. */
  setInfo(nextScene: string, companyName: string, softId: string, ageLimit: number, proxyName = ''): void {
    // `||` rather than a default alone, so an explicitly empty proxy name also falls back.
    const proxy = proxyName || companyName;
    // Has to come first: it activates the page for the current orientation, and `visiblePage`
    // below looks for the active one.
    this.init(nextScene);
    const info = this.visiblePage()?.getChildByName('InfoTip');
    this.setText(info?.getChildByPath('Company1'), companyName);
    this.setText(info?.getChildByPath('Company2'), proxy);
    this.setText(info?.getChildByPath('SoftId'), softId);
    this.setBackground(companyName === WHITE_BACKGROUND_COMPANY ? 'white' : 'yellow');
    // Only exactly 12 or 16 picks the second or third badge; every other value gets the first.
    const frame = ageLimit === 12 ? this.ageSprites[1] : ageLimit === 16 ? this.ageSprites[2] : this.ageSprites[0];
    this.ageSprite?.setFrame(AGE_ATLAS, frame);
  }

  init(nextScene: string): void {
    this.nextScene = nextScene;
    this.preloadOver = false;
    this.isSubLoaded = false;
    this.leaving = false;
    const canvas = this.node.parent ?? this.node;
    const portrait = canvas.width < canvas.height;
    if (this.pageVertical) this.pageVertical.active = portrait;
    if (this.pageLandscape) this.pageLandscape.active = !portrait;
    if (this.page2) this.page2.active = false;
    if (this.showsSecondPage()) this.loadLogo();
    this.unscheduleAllCallbacks();
    // Before the policy is accepted, the next scene's code is fetched once this screen and the privacy dialog over
    // it have been drawn: the dialog's own files have the network to themselves, and the game's chunk follows a
    // frame later, while the player reads. A returning player sees no dialog: the preload starts at once.
    if (VeskStorage.getInstance().getBoolean(VeskConst.PolicyKey)) this.startPreload();
    else this.scheduleOnce(() => this.scheduleOnce(this.startPreload, 0), 0);
    this.schedule(this.isAgreePolicy, LEAVE_TEST_INTERVAL);
    this.scheduleOnce(this.endGrace, PRELOAD_GRACE);
  }

  private readonly startPreload = (): void => {
    const scene = this.nextScene;
    director
      .preloadScene(scene, (completed, total) => {
        if (this.preloadOver || !this.isValid || this.nextScene !== scene) return;
        this.setProgress(total > 0 ? completed / total : 1);
      })
      .then(
        () => {
          if (!this.isValid || this.nextScene !== scene) return;
          this.preloadOver = true;
          this.setProgress(1);
        },
        (e: unknown) => VeskLogger.Error(jsonText(e)),
      );
  };

  setSubLoaded(): void {
    this.isSubLoaded = true;
  }

  /** Leaves once the policy is accepted, the scene preloaded (or the grace passed) and the sub-packages loaded. */
  readonly isAgreePolicy = (): void => {
    if (this.leaving) return;
    const agreed = VeskStorage.getInstance().getBoolean(VeskConst.PolicyKey);
    if (!agreed || !this.preloadOver || !this.isSubLoaded) return;
    this.leaving = true;
    if (!this.showsSecondPage()) {
      this.enterNextScene();
      return;
    }
    // With the second page the load call comes 0.75 + 0.75 + 1 = 2.5 s after the conditions are
    // met; without it, after 1 s.
    this.scheduleOnce(() => {
      if (this.pageVertical) this.pageVertical.active = false;
      if (this.pageLandscape) this.pageLandscape.active = false;
      if (this.page2) this.page2.active = true;
      this.scheduleOnce(() => this.enterNextScene(), PAGE2_STEP);
    }, PAGE2_STEP);
  };

  /** After 1 s: stops the screen's timers and loads the next scene, which replaces this screen. */
  enterNextScene(): void {
    this.scheduleOnce(() => {
      // Ends the repeating leave test before the load begins.
      this.unscheduleAllCallbacks();
      director.loadScene(this.nextScene).then(
        () => {
          if (this.node.isValid) this.node.destroy();
        },
        (e: unknown) => reportStartupError('启动场景加载失败: ' + (e instanceof Error ? e.message : jsonText(e))),
      );
    }, ENTER_DELAY);
  }

  /**
   * Replaces only the preload condition, so a slow or failed preload cannot hold the screen;
   * consent and sub-packages are still required.
   */
  private readonly endGrace = (): void => {
    this.preloadOver = true;
  };

  private setProgress(fraction: number): void {
    if (fraction !== this.progress) this.loadBar?.repaint();
    this.progress = fraction;
    if (this.loadProgressLabel) this.loadProgressLabel.string = (fraction * 100).toFixed(0) + '%';
  }

  /**
   * If the SDK is not there yet, the channel is undefined and only the browser test counts.
   */
  private showsSecondPage(): boolean {
    const channel = VeskSDK.common?.sdkConfig.channel;
    return channel === ChannelEnum.DouYin || platform.isDesktopBrowser;
  }

  private loadLogo(): void {
    if (!this.logoSprite) return;
    // A frame that cannot be set is logged and the screen carries on without the logo.
    try {
      this.logoSprite.setFrame(LOGO_ATLAS, LOGO_FRAME);
      VeskLogger.Info('加载Logo图片成功');
    } catch {
      VeskLogger.Error('加载Logo图片失败');
    }
  }

  private visiblePage(): Node | null {
    if (this.pageVertical?.active) return this.pageVertical;
    if (this.pageLandscape?.active) return this.pageLandscape;
    return null;
  }

  private setBackground(tone: BackgroundTone): void {
    this.bgSprite?.set(preloadBackgroundKey(tone), (ctx, w, h) => paintPreloadBackground(ctx, w, h, tone));
  }

  private setText(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}
