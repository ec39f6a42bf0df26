// Calls on a container's API object and on the ad objects it creates. A call this container version lacks, or
// one that throws, is logged and never stops the game.
import { jsonText } from '../../../utils/jsonText';
import type { PlatformApi } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';
import type { AdvertBase, PlatformAd } from '../../base/AdvertBase';

/** What `callPlatform` gives when the call could not be made. */
export const NOT_CALLED: unique symbol = Symbol('not called');

const warnedMissing = new Set<string>();

/** `api[name](...args)`; a missing call warns once per name, a throwing one logs the error. */
export function callPlatform(api: PlatformApi | null, name: string, ...args: unknown[]): unknown {
  const fn = api?.[name];
  if (typeof fn !== 'function') {
    if (!warnedMissing.has(name)) {
      warnedMissing.add(name);
      VeskLogger.Warn('平台接口不存在: ' + name);
    }
    return NOT_CALLED;
  }
  try {
    return (fn as (...a: unknown[]) => unknown).apply(api, args);
  } catch (e) {
    VeskLogger.Error(name + ' 调用异常: ' + jsonText(e));
    return NOT_CALLED;
  }
}

/** Attaches `handler` through the object's `on<event>`; gives false when the object has no such handler. */
export function listen(ins: PlatformAd, event: string, handler: (arg?: unknown) => void): boolean {
  const on = ins['on' + event];
  if (typeof on !== 'function') return false;
  (on as (h: (arg?: unknown) => void) => void).call(ins, handler);
  return true;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Creates the platform ad object of an entity. When the container cannot create one, the entity reports a failed
 * load at once, so its request is answered.
 */
export function createPlatformAd(
  entity: AdvertBase,
  api: PlatformApi | null,
  call: string,
  args: Record<string, unknown>,
): PlatformAd | null {
  const ins = callPlatform(api, call, args);
  if (ins === NOT_CALLED || !ins || typeof ins !== 'object') {
    entity.emitAdvertLoaded(false, { errMsg: call + ' 未能创建广告' });
    return null;
  }
  entity.adIns = ins as PlatformAd;
  return ins as PlatformAd;
}

/** Reports the object's load results through `onLoad` and `onError`; gives false when it has no `onLoad`. */
export function reportLoads(entity: AdvertBase, ins: PlatformAd, token: number): boolean {
  listen(ins, 'Error', (err) => entity.isCurrent(token) && entity.emitAdvertLoaded(false, err));
  return listen(ins, 'Load', () => entity.isCurrent(token) && entity.emitAdvertLoaded(true));
}

/** Reports a close through the object's handler `event` ("Close" or "Hide") as a successful close. */
export function reportClose(entity: AdvertBase, ins: PlatformAd, token: number, event = 'Close'): void {
  listen(ins, event, () => entity.isCurrent(token) && entity.emitAdvertClose(true));
}

/**
 * Calls the object's `load()`. Its promise is the load result only where the object has no load handlers
 * (`reportsByPromise`); otherwise the handlers have reported a failure already and the rejection is dropped.
 */
export function startLoad(entity: AdvertBase, ins: PlatformAd, token: number, reportsByPromise = false): void {
  let loading: unknown;
  try {
    loading = ins.load?.();
  } catch (e) {
    if (entity.isCurrent(token)) entity.emitAdvertLoaded(false, e);
    return;
  }
  if (!isThenable(loading)) return;
  loading.then(
    () => reportsByPromise && entity.isCurrent(token) && entity.emitAdvertLoaded(true),
    (e: unknown) => reportsByPromise && entity.isCurrent(token) && entity.emitAdvertLoaded(false, e),
  );
}
