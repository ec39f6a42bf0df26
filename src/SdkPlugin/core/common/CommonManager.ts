import type { Node } from '../../../engine/node';
import type { VeskSDKConfig } from '../../VeskSDKConfig';
import { VeskConst } from '../../VeskConst';
import { PlatformEnum } from '../define/PlatformEnum';
import { instantiate } from '../utils/Prefab';
import { jsonText } from '../utils/jsonText';
import { VeskEvent } from '../utils/VeskEvent';
import { VeskLogger } from '../utils/VeskLogger';
import { VeskPrefabs } from '../utils/VeskPrefabs';
import { VeskStorage } from '../utils/VeskStorage';
import { VeskUtils } from '../utils/VeskUtils';
import { PolicyMiniComponent } from './components/PolicyMiniComponent';
import { PreloadComponent } from './components/PreloadComponent';
import { reportStartupError } from './components/startupError';

export type PolicyAgreeAction = () => void;

/** The screen service (the facade's `common`): preloading screen, privacy policy, input mask. */
export class CommonManager {
  readonly sdkConfig: VeskSDKConfig;
  maskNode: Node | null = null;
  preloadingNode: Node | null = null;
  policyNode: Node | null = null;
  policyAgreeAction: PolicyAgreeAction | null = null;
  /** Counts mask requests, so that a hide that comes before the mask's prefab has loaded cancels that mask. */
  private maskRequest = 0;

  constructor(config: VeskSDKConfig) {
    this.sdkConfig = config;
    const bus = VeskEvent.getInstance();
    bus.on(VeskConst.PolicyAgree, () => this.policyAgreeAction?.(), this);
    bus.on(VeskConst.PolicyClose, () => (this.policyNode = null), this);
    bus.on(VeskConst.MaskShow, () => this.showMask(), this);
    bus.on(VeskConst.MaskHide, () => this.hideMask(), this);
  }

  /** Opens the preloading screen that leads to `nextScene`; settles once the screen and the dialog are up. */
  async showPreloading(nextScene: string, subPackages: readonly string[] = []): Promise<void> {
    if (this.preloadingNode) {
      try {
        this.preloadingNode.destroy();
      } catch (e) {
        VeskLogger.Error(jsonText(e));
      }
      this.preloadingNode = null;
    }
    let node: Node;
    try {
      node = instantiate(await VeskPrefabs.getInstance().getPrefab(VeskConst.PreloadingPrefab));
    } catch (e) {
      reportStartupError('加载界面无法打开: ' + (e instanceof Error ? e.message : String(e)));
      return;
    }
    const canvas = VeskUtils.CurCanvasNode;
    if (!canvas) return;
    canvas.addChild(node);
    const policy = this.showPolicy();
    const screen = node.getComponent(PreloadComponent);
    const c = this.sdkConfig;
    screen?.setInfo(nextScene, c.companyName, c.softId, c.ageLimit, c.softProxyName);
    VeskUtils.LoadSubPackage(subPackages, (ok) => {
      if (ok) screen?.setSubLoaded();
      else reportStartupError('加载分包失败');
    });
    await policy;
  }

  /**
   * Shows the privacy dialog (or, on Android after acceptance, re-announces the acceptance); `force` shows it
   * again after acceptance. Settles once the dialog is up or nothing is to be shown.
   */
  async showPolicy(
    force = false,
    group: string | null = null,
    agreeAction: PolicyAgreeAction | null = null,
    scale = 1,
    parent: Node | null = null,
  ): Promise<void> {
    if (this.policyNode) {
      try {
        this.policyNode.destroy();
      } catch (e) {
        VeskLogger.Error(jsonText(e));
      }
      this.policyNode = null;
    }
    VeskLogger.Info('展示隐私政策');
    this.policyAgreeAction = agreeAction;
    const agreed = VeskStorage.getInstance().getBoolean(VeskConst.PolicyKey);
    const android = this.sdkConfig.platform === PlatformEnum.Android;
    if (android && agreed) {
      VeskEvent.getInstance().dispatchEvent(force ? VeskConst.PolicyLink : VeskConst.PolicyAgree);
      return;
    }
    if (!android && agreed && !force) return;
    const path = android ? VeskConst.PolicyAndroidPrefab : VeskConst.PolicyMiniPrefab;
    let node: Node;
    try {
      node = instantiate(await VeskPrefabs.getInstance().getPrefab(path));
    } catch {
      return;
    }
    const host = parent ?? VeskUtils.CurCanvasNode;
    if (!host || !host.isValid) return;
    // A newer request may have opened its own dialog while this prefab was loading.
    const earlier = this.policyNode as Node | null;
    if (earlier && earlier.isValid) earlier.destroy();
    node.setScale(scale, scale);
    if (group) node.group = group;
    host.addChild(node);
    this.policyNode = node;
    if (!android) {
      const c = this.sdkConfig;
      node
        .getComponent(PolicyMiniComponent)
        ?.setInfo(c.companyName, c.companyAddress, c.keFuEmail, c.policyPublishTime);
    }
  }

  /** Blocks input behind a native interstitial; the mask removes itself after 3 s. */
  showMask(): void {
    const canvas = VeskUtils.CurCanvasNode;
    if (!canvas) {
      VeskLogger.Error('创建遮罩节点失败, 预制体为空');
      return;
    }
    if (this.maskNode?.isValid) this.maskNode.destroy();
    this.maskNode = null;
    VeskLogger.Info('创建遮罩节点...');
    const request = ++this.maskRequest;
    void VeskPrefabs.getInstance()
      .getPrefab(VeskConst.MaskPrefab)
      .then((prefab) => {
        if (!canvas.isValid || request !== this.maskRequest) return;
        const node = instantiate(prefab);
        node.setPosition(0, 0);
        canvas.addChild(node);
        this.maskNode = node;
      })
      .catch(() => undefined);
  }

  hideMask(): void {
    this.maskRequest++;
    const mask = this.maskNode;
    if (!mask) {
      VeskLogger.Warn('不存在Mask节点');
      return;
    }
    this.maskNode = null;
    try {
      if (mask.isValid) mask.destroy();
    } catch {
      throw new Error('销毁节点失败, 置空处理');
    }
  }
}
