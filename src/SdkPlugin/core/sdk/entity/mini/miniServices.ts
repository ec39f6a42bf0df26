// Login, share and shortcut calls in the forms several channels share.
import { jsonText } from '../../../utils/jsonText';
import type { PlatformApi } from '../../../utils/runtime';
import { VeskLogger } from '../../../utils/VeskLogger';
import type { AdCallback } from '../../base/SdkBase';
import { callPlatform, NOT_CALLED } from './platformCalls';

/** A call with success/fail callbacks; a call the container cannot make answers `missed` at once. */
export function callWithCallbacks(
  api: PlatformApi | null,
  name: string,
  options: Record<string, unknown>,
  missed?: () => void,
): void {
  if (callPlatform(api, name, options) === NOT_CALLED) missed?.();
}

/** The share callbacks of every channel but vivo: "分享成功" true, "分享失败" false. */
export function shareCallbacks(callback?: AdCallback): Record<string, unknown> {
  return {
    success: () => {
      VeskLogger.Info('分享成功');
      callback?.(true);
    },
    fail: () => {
      VeskLogger.Warn('分享失败');
      callback?.(false);
    },
  };
}

/** vivo's and oppo's login. */
export function quickGameLogin(api: PlatformApi | null): void {
  callWithCallbacks(api, 'login', {
    success: (res: unknown) => VeskLogger.Info('login success: ' + jsonText(res)),
    fail: (err: unknown) => VeskLogger.Error('login fail: ' + jsonText(err)),
  });
}

/** WeChat's and QQ's login. */
export function weChatLogin(api: PlatformApi | null): void {
  callWithCallbacks(api, 'login', {
    success: (res: unknown) => VeskLogger.Info('Login 调用成功' + jsonText(res)),
    fail: () => VeskLogger.Warn('Login 调用失败'),
  });
}

/** vivo's and oppo's desktop icon check. */
export function checkQuickGameShortcut(api: PlatformApi | null, callback: AdCallback): void {
  callWithCallbacks(
    api,
    'hasShortcutInstalled',
    {
      success: (res: unknown) => {
        VeskLogger.Info('桌面图标状态: ' + String(res));
        callback(res === true);
      },
      fail: () => {
        VeskLogger.Error('桌面图标状态: 未知');
        callback(false);
      },
    },
    () => callback(false),
  );
}

/** vivo's and oppo's desktop icon install. */
export function installQuickGameShortcut(api: PlatformApi | null, callback?: AdCallback): void {
  callWithCallbacks(
    api,
    'installShortcut',
    {
      success: () => {
        VeskLogger.Info('创建桌面图标成功');
        callback?.(true);
      },
      fail: () => {
        VeskLogger.Error('创建桌面图标失败');
        callback?.(false);
      },
    },
    () => callback?.(false),
  );
}

/**
 * Whether a check's result says the game is added: its `status`, which douyin gives as {exist, needUpdate};
 * WeChat answers with `added`.
 */
function isAdded(res: unknown): boolean {
  const r = res as { status?: unknown; added?: unknown } | null | undefined;
  const status = r?.status;
  if (typeof status === 'boolean') return status;
  if (status && typeof status === 'object') return (status as { exist?: unknown }).exist === true;
  return r?.added === true;
}

/** The shortcut check of douyin, QQ and WeChat, through the channel's `method`. */
export function checkAdded(api: PlatformApi | null, method: string, callback: AdCallback): void {
  callWithCallbacks(
    api,
    method,
    {
      success: (res: unknown) => {
        VeskLogger.Info('checkShortcut success： ' + jsonText(res));
        callback(isAdded(res));
      },
      fail: (err: unknown) => {
        VeskLogger.Info('checkShortcut fail ' + jsonText(err));
        callback(false);
      },
    },
    () => callback(false),
  );
}

/** The shortcut install of douyin and QQ, through the channel's `method`. */
export function addShortcut(api: PlatformApi | null, method: string, callback?: AdCallback): void {
  callWithCallbacks(
    api,
    method,
    {
      success: () => callback?.(true),
      fail: (err: unknown) => {
        VeskLogger.Error('addShortcut fail: ' + jsonText(err));
        callback?.(false);
      },
    },
    () => callback?.(false),
  );
}
