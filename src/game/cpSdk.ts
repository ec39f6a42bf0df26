// The wrapper over the CMPlay web portal's SDK, for the portal build ("bao"). Every operation reaches one portal
// object (CMPlay itself, its members GameState, Audio and Global, or CMPlayAd, CMPlayExt, CMPlayInfoc, CMPlayBuy)
// and does nothing, or gives its fallback, when that object or the function is missing. The portal's own
// spellings ("getStroageList", "delStroageList") are kept where they are the portal's names.

type PortalObject = Record<string, unknown>;
type Callback = (...args: unknown[]) => void;

export interface CpInitOptions {
  game_page?: number;
  game_id?: number;
  game_name?: string;
  /** Runs with true once the portal was initialised, false when it has no init. */
  callback?: (ok: boolean) => void;
  [key: string]: unknown;
}

/** A pay order; absent values go into the pay page's query as empty text. */
export interface CpPayOrder {
  checksum?: string | number;
  order_time?: string | number;
  goods_price?: string | number;
  redirect_uri?: string;
  order_id?: string | number;
  goods_title?: string;
  expire_time?: string | number;
  extra_info?: string;
}

const PAY_QUERY_KEYS: readonly (keyof CpPayOrder)[] = [
  'checksum',
  'order_time',
  'goods_price',
  'redirect_uri',
  'order_id',
  'goods_title',
  'expire_time',
  'extra_info',
];

/** Nothing there: the marker `call` gives when it could not call. */
const MISSING: unique symbol = Symbol('missing');

function asObject(v: unknown): PortalObject | null {
  return v !== null && (typeof v === 'object' || typeof v === 'function') ? (v as PortalObject) : null;
}

function globalPortal(name: string): PortalObject | null {
  return asObject((globalThis as Record<string, unknown>)[name]);
}

/** Calls `obj[name](...args)` with the object as `this`; MISSING when either is not there. */
function call(obj: PortalObject | null, name: string, ...args: unknown[]): unknown {
  const fn = obj?.[name];
  if (typeof fn !== 'function') return MISSING;
  return (fn as (...a: unknown[]) => unknown).apply(obj, args);
}

function orElse<T>(value: unknown, fallback: T): unknown {
  return value === MISSING ? fallback : value;
}

/** Runs a callback the caller may have left out. */
function callBack(cb: unknown, ...args: unknown[]): void {
  if (typeof cb === 'function') (cb as Callback)(...args);
}

export class CpSdk {
  CMPlay: PortalObject | null = null;
  CMPlayAd: PortalObject | null = null;
  CMPlayExt: PortalObject | null = null;
  CMPlayInfoc: PortalObject | null = null;
  CMPlayBuy: PortalObject | null = null;

  private member(name: 'GameState' | 'Audio' | 'Global'): PortalObject | null {
    return asObject(this.CMPlay?.[name]);
  }

  /**
   * Picks up the portal's objects and initialises it; when its script has not run yet, waits for the page's
   * `onCMPlayLoaded` (a handler that was there before still runs first).
   */
  init(options: CpInitOptions = {}): void {
    const start = (): void => {
      this.CMPlay = globalPortal('CMPlay');
      this.CMPlayAd = globalPortal('CMPlayAd');
      this.CMPlayExt = globalPortal('CMPlayExt');
      this.CMPlayInfoc = globalPortal('CMPlayInfoc');
      this.CMPlayBuy = globalPortal('CMPlayBuy');
      if (call(this.CMPlay, 'init', options) === MISSING) {
        callBack(options.callback, false);
        return;
      }
      callBack(options.callback, true);
    };
    if (globalPortal('CMPlay')) {
      start();
      return;
    }
    const page = globalThis as { onCMPlayLoaded?: unknown };
    const before = page.onCMPlayLoaded;
    page.onCMPlayLoaded = (...args: unknown[]) => {
      page.onCMPlayLoaded = before;
      callBack(before, ...args);
      start();
    };
  }

  /** The callback gets (true, the player's id) on a successful portal login. */
  login(callback: (ok: boolean, uid?: unknown) => void): void {
    call(this.CMPlay, 'login', callback);
  }

  gameLoadingStart(): void {
    call(this.member('GameState'), 'onGameLoadStart');
  }

  gameLoadingFinished(): void {
    call(this.member('GameState'), 'onGameLoadFinished');
  }

  gameMainStart(): void {
    call(this.member('GameState'), 'onGameMainStart');
  }

  gamePlayStart(): void {
    call(this.member('GameState'), 'onGameStart');
  }

  gamePlayStop(): void {
    call(this.member('GameState'), 'onGameStop');
  }

  gamePlayError(code: number, message: string): void {
    call(this.member('GameState'), 'onGameError', code, message);
  }

  onGameLevelPass(level: unknown): void {
    call(this.member('GameState'), 'onGameLevelPass', level);
  }

  gameOnShow(handler: Callback): void {
    call(this.CMPlay, 'onShow', handler);
  }

  gameOffShow(handler: Callback): void {
    call(this.CMPlay, 'offShow', handler);
  }

  gameOnHide(handler: Callback): void {
    call(this.CMPlay, 'onHide', handler);
  }

  gameOffHide(handler: Callback): void {
    call(this.CMPlay, 'offHide', handler);
  }

  setStorageList(data: unknown, callback: Callback): void {
    if (call(this.CMPlay, 'setStorageList', data, callback) === MISSING) callBack(callback, false);
  }

  getStorageList(keys: unknown, callback: Callback): void {
    if (call(this.CMPlay, 'getStroageList', keys, callback) === MISSING) callBack(callback);
  }

  delStroageList(keys: unknown, callback?: Callback): void {
    call(this.CMPlay, 'delStroageList', keys, callback);
  }

  showBanner(): void {
    call(this.CMPlayAd, 'showBanner');
  }

  hideBanner(): void {
    call(this.CMPlayAd, 'hideBanner');
  }

  startRewardVideo(callback: Callback): void {
    call(this.CMPlayAd, 'startRewardVideo', callback);
  }

  showInterstitialAd(): void {
    call(this.CMPlayAd, 'showInterstitialAd');
  }

  soundPlayBGM(a: unknown, b: unknown, c: unknown): void {
    call(this.member('Audio'), 'playBGM', a, b, c);
  }

  soundStopBGM(): void {
    call(this.member('Audio'), 'stopBGM');
  }

  soundPlayEffect(a: unknown, b: unknown): void {
    call(this.member('Audio'), 'playEffect', a, b);
  }

  muteSound(): void {
    call(this.member('Audio'), 'muteSound');
  }

  unmuteSound(): void {
    call(this.member('Audio'), 'unmuteSound');
  }

  isSoundMute(): boolean {
    return Boolean(orElse(call(this.member('Audio'), 'isMuteSound'), false));
  }

  reportGameData(data: unknown): void {
    call(this.CMPlayExt, 'setGameData', data);
  }

  reportPlayData(data: unknown): void {
    call(this.CMPlayInfoc, 'reportPlayData', data);
  }

  reportUserAction(data: unknown): void {
    call(this.CMPlayInfoc, 'reportUserAction', data);
  }

  setInfocDebug(flag: boolean): void {
    call(this.CMPlay, 'setInfocDebug', flag);
  }

  getPathVersion(): unknown {
    return orElse(call(this.CMPlay, 'getPathVersion'), '1.0.0.0');
  }

  getQueryString(name: string, fallback?: unknown): unknown {
    return orElse(call(this.CMPlay, 'getQueryString', name, fallback), undefined);
  }

  getServerTime(callback: Callback): void {
    if (call(this.CMPlay, 'getServerTime', callback) === MISSING) callBack(callback, 0);
  }

  getSystemInfoSync(): unknown {
    return orElse(call(this.CMPlay, 'getSystemInfoSync'), {});
  }

  private globalField(part: 'public' | 'data', field: string): unknown {
    return asObject(this.member('Global')?.[part])?.[field];
  }

  getPageID(): unknown {
    return this.globalField('public', 'game_page') ?? 0;
  }

  getGameID(): unknown {
    return this.globalField('public', 'game_id') ?? 0;
  }

  getGameName(): unknown {
    return this.globalField('public', 'game_name');
  }

  getGameToken(): unknown {
    return asObject(orElse(call(this.CMPlay, 'getSystemInfoSync'), null))?.gameToken;
  }

  getPlayerID(): unknown {
    return this.globalField('data', 'mCMPlayerId');
  }

  getPlayerToken(): unknown {
    return this.globalField('data', 'mCMToken');
  }

  setBestScore(value: unknown): void {
    call(this.CMPlayExt, 'setBestScore', value);
  }

  setBestLevel(value: unknown): void {
    call(this.CMPlayExt, 'setBestLevel', value);
  }

  supportPay(): boolean {
    return typeof this.CMPlayBuy?.getPayDomain === 'function';
  }

  getPayUID(): unknown {
    return orElse(call(this.CMPlayBuy, 'getPayParams'), undefined);
  }

  /** Opens the portal's pay page for an order; false when the portal cannot take payments. */
  showPayPage(callback: Callback, order: CpPayOrder): boolean {
    const buy = this.CMPlayBuy;
    if (typeof buy?.getPayDomain !== 'function' || typeof buy.OpenWebPage !== 'function') return false;
    const query = PAY_QUERY_KEYS.map((k) => `${k}=${encodeURIComponent(String(order[k] ?? ''))}`).join('&');
    call(buy, 'OpenWebPage', `${String(call(buy, 'getPayDomain'))}/app/sdkpay?${query}`, callback);
    return true;
  }

  isOpenActiveByType(type: unknown): boolean {
    return Boolean(orElse(call(this.CMPlayExt, 'isOpenActiveByType', type), false));
  }

  showChallengeResult(a: unknown, b: unknown): void {
    call(this.CMPlayExt, 'showChallengeResult', a, b);
  }
}

/** The one wrapper, also the page's global `CPSDK`. */
export const CPSDK = new CpSdk();
(globalThis as { CPSDK?: CpSdk }).CPSDK = CPSDK;
console.log('cpsdk set!');
