// The login scene's component: sect naming, the login against the shipped response, and the way to the menu.
import { cloneData } from '../../core/cloneData';
import { collisionManager } from '../../../engine/collision';
import { EditBoxEvent, type EditBox } from '../../../engine/components/editBox';
import type { Label } from '../../../engine/components/label';
import { director } from '../../../engine/director';
import type { Node } from '../../../engine/node';
import { statsOverlay } from '../../../engine/statsOverlay';
import { view } from '../../../engine/view';
import type { RestoreOutcome } from '../../core/recordStore';
import { StorageKey } from '../../core/storageKeys';
import { init } from '../../global';
import { commonService } from '../../sdkFacade';
import type { GameGlobal } from '../../global';
import { hasPanel, openPanel } from '../../ui/panels';
import { PartsComponent } from '../../ui/parts';
import { onPress } from '../../ui/press';
import { applyLogin } from './loginFlow';
import { loginDeps } from './loginDeps';
import { readLoginResponse } from './loginResponse';
import { readPortalIds, startPortal } from './portalStart';

export const LOADING_TEXT = '初始化...';
export const LOADING_HINT = '长时间没反应时，请退出重试！';
export const BUSY_TIP = '网络繁忙，请重试！';
export const BROKEN_SAVE_MSG = '存档数据已损坏，无法读取。原存档已另行保留，本次将以新存档开始。';
export const BROKEN_UNKEPT_MSG =
  '存档数据已损坏，无法读取，且存储空间不足，无法另行保留原存档。为免覆盖原存档，本次游戏进度不会保存；如需重新开始，请在主界面清档。';
export const REPAIRED_MSG = '存档中有部分数据已损坏，已自动修复。原存档已另行保留。';
export const REPAIRED_UNKEPT_MSG =
  '存档中有部分数据已损坏，已尽量修复，但存储空间不足，无法另行保留原存档。为免覆盖原存档，本次游戏进度不会保存；如需重新开始，请在主界面清档。';
/** Seconds an "apk" build waits for its native side before giving up. */
export const NATIVE_WAIT_LIMIT = 10;

export interface LoginParts {
  ver: Label;
  nameBox: Node;
  nameInput: EditBox;
  /** The ring that shows while the name is being typed in. */
  nameFocus: Node;
  randBup: Node;
  startBup: Node;
  policyBup: Node;
  loadBox: Node;
  loadTxt: Label;
  platName: readonly Node[];
}

export class login extends PartsComponent<LoginParts> {
  private g!: GameGlobal;
  private loggedIn = false;
  private loginStartedInWait = false;

  override onLoad(): void {
    this.g = init();
    // Reachable from the page or the container's global scope (and the tests) once built.
    (globalThis as { G?: GameGlobal }).G = this.g;
    const g = this.g;
    const parts = this.parts;
    statsOverlay.setEnabled(false);
    parts.ver.string = g.ver;
    for (const n of parts.platName) n.active = false;
    collisionManager.enabled = true;
    g.VAL.SW = view.getVisibleSize().width;
    g.VAL.SH = view.getVisibleSize().height;
    g.VAL.SCALE = g.VAL.SW / g.VAL.DW;
    g.initUser();

    this.setSectName(g.getItem(StorageKey.MENPAI) ?? g.menpai());
    onPress(parts.randBup, () => this.setSectName(this.g.menpai()));
    const field = parts.nameInput.node;
    field.on(EditBoxEvent.EDITING_DID_BEGAN, () => (parts.nameFocus.active = true));
    field.on(EditBoxEvent.EDITING_DID_ENDED, () => (parts.nameFocus.active = false));
    onPress(parts.startBup, () => this.onStart());
    onPress(parts.policyBup, () => this.onPolicy());
    parts.loadBox.active = false;

    if (g.getItem(StorageKey.GUIDE) === null && hasPanel('guide'))
      openPanel('guide', { onFinish: () => this.autoLogin() });
    else this.autoLogin();
  }

  get sectName(): string {
    return this.parts.nameInput.string;
  }

  private setSectName(name: string): void {
    this.parts.nameInput.string = name;
  }

  /** Loading panel shown, naming hidden; the shown name is kept for the next start. */
  private enterLoading(): void {
    this.showLoading(true);
    // A blank name would leave the sect without a banner: draw one instead.
    if (this.sectName.trim() === '') this.setSectName(this.g.menpai());
    this.g.setItem(StorageKey.MENPAI, this.sectName);
  }

  private leaveLoading(): void {
    this.showLoading(false);
  }

  private showLoading(on: boolean): void {
    const { loadBox, startBup, nameBox } = this.parts;
    loadBox.active = on;
    startBup.active = !on;
    nameBox.active = !on;
  }

  /** The start button. */
  onStart(): void {
    if (this.parts.loadBox.active) return;
    this.enterLoading();
    if (!this.g.from.includes('apk')) {
      void this.login();
      return;
    }
    this.loginStartedInWait = false;
    this.schedule(this.waitNative, 1, NATIVE_WAIT_LIMIT, 1);
  }

  /** One second of an "apk" build's wait for its native side. */
  private readonly waitNative = (): void => {
    if (this.loggedIn) return;
    const temp = this.g.temp;
    console.log('wait login...');
    temp.sdkInitTimes += 1;
    this.setLoadingCount(temp.sdkInitTimes);
    if (temp.sdkInitTimes > NATIVE_WAIT_LIMIT) {
      temp.sdkInitTimes = 0;
      this.setLoadingCount(0);
      this.leaveLoading();
      this.g.showTips(BUSY_TIP);
      this.unschedule(this.waitNative);
      return;
    }
    if (!this.loginStartedInWait && loginDeps.isNativeReady(this.g)) {
      this.loginStartedInWait = true;
      void this.login();
    }
  };

  private setLoadingCount(n: number): void {
    this.parts.loadTxt.string = `${LOADING_TEXT}${n}`;
  }

  /** Logs in by itself on the "vivo" build (also once the intro story is over). */
  autoLogin(): void {
    if (this.g.from !== 'vivo') return;
    this.enterLoading();
    void this.login();
  }

  /** Reads the shipped response and, when it is good, restores the record and moves on. */
  async login(): Promise<void> {
    const g = this.g;
    const sectName = this.sectName;
    let raw: unknown;
    try {
      raw = cloneData(await loginDeps.loadResponse());
    } catch (err) {
      console.error('login failed: the resource "login" could not be read:', err);
      return;
    }
    // The scene may have been left while the resource loaded.
    if (!this.isValid || this.loggedIn) return;
    const reading = readLoginResponse(raw);
    if (!reading.ok) {
      console.error(reading.reason);
      return;
    }
    const outcome = applyLogin(g, reading.response, sectName);
    this.loggedIn = true;
    const notice = restoreNotice(outcome);
    if (notice) g.showMsg(notice, () => this.getSubPackages());
    else this.getSubPackages();
  }

  getSubPackages(): void {
    const g = this.g;
    const apk = g.from.includes('apk');
    if (apk) this.unschedule(this.waitNative);
    else console.log('分包加载中...');
    g.loadBundle('spine', () => {
      if (!this.isValid) return;
      if (!apk && g.from === 'bao') this.baoInit();
      else void director.loadScene('menu');
    });
  }

  /** The portal build: the portal's init and login, then the menu. */
  baoInit(): void {
    console.log('cpskd init start');
    void loginDeps.loadPortal().then(
      (raw) => {
        if (!this.isValid) return;
        const ids = readPortalIds(raw);
        if (!ids) {
          console.error('portal: the resource "portal" lacks PageId, GameId or GameName');
          return;
        }
        loginDeps.loadPortalSdk().then(
          (cpsdk) => {
            if (this.isValid) startPortal(cpsdk, ids, () => director.loadScene('menu'));
          },
          (err: unknown) => console.error('portal: the portal wrapper could not be loaded:', err),
        );
      },
      (err: unknown) => console.error('portal: the resource "portal" could not be read:', err),
    );
  }

  onPolicy(): void {
    const common = commonService();
    if (common) common.showPolicy(true);
    else console.warn('privacy policy: the SDK has not started');
  }
}

/** What the player is told about the stored record, when anything is to be told. */
export function restoreNotice(outcome: RestoreOutcome): string | null {
  if (outcome.kind === 'unreadable') return outcome.held ? BROKEN_UNKEPT_MSG : BROKEN_SAVE_MSG;
  if (outcome.kind === 'repaired') return outcome.held ? REPAIRED_UNKEPT_MSG : REPAIRED_MSG;
  return null;
}

declare global {
  interface Window {
    G?: GameGlobal;
  }
}
