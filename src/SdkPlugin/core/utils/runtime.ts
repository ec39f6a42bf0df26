import { platform } from '../../../engine/platform';
import { RuntimePlatform } from '../define/RuntimePlatform';

/**
 * The Android host's bridge: the WebView's JavaScript interface `VeskNative`. `call` runs a static method of a host
 * class named by text and typed by its JNI signature, with the arguments as a JSON array; it answers "" when the
 * host took the call, or why it refused it.
 */
export interface NativeBridge {
  call(className: string, method: string, signature: string, argsJson: string): unknown;
}

/** A mini-game container's global API object; each adapter types the calls it makes. */
export type PlatformApi = Record<string, unknown>;

function globalObject(name: string): PlatformApi | null {
  const v = (globalThis as Record<string, unknown>)[name];
  return v && typeof v === 'object' ? (v as PlatformApi) : null;
}

/** The container's API object under a global name ("qg", "tt", "qq", "wx", "qh"), or null. */
export function platformApi(name: string): PlatformApi | null {
  if (platform.containerName === name) return platform.container as PlatformApi | null;
  return globalObject(name);
}

/** The mini-game container the game runs in (its global name and API object), or null outside one. */
export function runningContainer(): { name: string; api: PlatformApi } | null {
  const name = platform.containerName;
  const api = platform.container as PlatformApi | null;
  return name && api ? { name, api } : null;
}

/** The Android host's bridge, present only when the page runs in the host's WebView. */
export function nativeBridge(): NativeBridge | null {
  const bridge = globalObject('VeskNative') as Partial<NativeBridge> | null;
  return bridge && typeof bridge.call === 'function' ? (bridge as NativeBridge) : null;
}

function callText(api: PlatformApi, method: string): string {
  const fn = api[method];
  if (typeof fn !== 'function') return '';
  try {
    return String((fn as () => unknown).call(api) ?? '');
  } catch {
    return '';
  }
}

/** vivo, oppo, XiaoMi and HuaWei quick games share the global `qg`; the provider tells them apart. */
function quickGamePlatform(qg: PlatformApi): RuntimePlatform | null {
  let provider = callText(qg, 'getProvider').toLowerCase();
  if (!provider) {
    const info = qg.getSystemInfoSync;
    if (typeof info === 'function') {
      try {
        const brand = (info.call(qg) as { brand?: unknown } | null)?.brand;
        provider = typeof brand === 'string' ? brand.toLowerCase() : '';
      } catch {
        provider = '';
      }
    }
  }
  if (provider.includes('vivo')) return RuntimePlatform.VivoGame;
  if (provider.includes('oppo')) return RuntimePlatform.OppoGame;
  if (provider.includes('xiaomi') || provider === 'mi' || provider.includes('redmi')) return RuntimePlatform.XiaoMiGame;
  if (provider.includes('huawei') || provider.includes('honor')) return RuntimePlatform.HuaWeiGame;
  return null;
}

/** Which runtime the game is in, from the engine's platform, the containers' globals and the native bridge. */
export function detectRuntimePlatform(): RuntimePlatform {
  if (nativeBridge()) return RuntimePlatform.Android;
  const name = platform.containerName;
  const api = platform.container as PlatformApi | null;
  if (name === 'qg' && api) {
    const quick = quickGamePlatform(api);
    if (quick !== null) return quick;
  }
  if (name === 'tt') return RuntimePlatform.ByteDanceGame;
  if (name === 'qq' || name === 'wx') return RuntimePlatform.WeChatGame;
  if (globalObject('qh')) return RuntimePlatform.Fan360Game;
  return platform.isDesktopBrowser ? RuntimePlatform.DesktopBrowser : RuntimePlatform.MobileBrowser;
}

/** Whether the QQ platform object is present (a WeChat-type container then runs as QQ). */
export function hasQQApi(): boolean {
  return platformApi('qq') !== null;
}

export function isDesktopBrowser(): boolean {
  return platform.isDesktopBrowser;
}
