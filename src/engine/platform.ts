import type { Size } from './math';
import { view } from './view';

export type Runtime = 'browser' | 'minigame';
export type OsName = 'android' | 'ios' | 'windows' | 'mac' | 'linux' | 'unknown';

/** The little of a mini-game container's global API object that the engine itself uses. */
export interface MiniGameContainer {
  getSystemInfoSync?(): { platform?: string; windowWidth?: number; windowHeight?: number };
  onBackPress?(cb: () => void): void;
  offBackPress?(cb: () => void): void;
}

/** Global names of the containers' API objects, most specific first (some containers also define `wx`). */
const CONTAINER_NAMES = ['qg', 'tt', 'qq', 'swan', 'qh', 'wx'] as const;

/** Operating system from a user-agent text and, when known, the container's or browser's platform hint. */
export function detectOs(userAgent: string, hint = '', touchPoints = 0): OsName {
  const h = hint.toLowerCase();
  if (h === 'android') return 'android';
  if (h === 'ios') return 'ios';
  if (h === 'windows') return 'windows';
  if (h === 'mac' || h === 'macos') return touchPoints > 1 ? 'ios' : 'mac';
  const ua = userAgent;
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/i.test(ua)) return 'ios';
  // iPadOS presents itself as a Mac; only the touch screen gives it away.
  if (/Macintosh|Mac OS X/i.test(ua)) return touchPoints > 1 ? 'ios' : 'mac';
  if (/Windows/i.test(ua)) return 'windows';
  if (/Linux|X11|CrOS/i.test(ua)) return 'linux';
  return 'unknown';
}

interface NavigatorLike {
  userAgent?: string;
  maxTouchPoints?: number;
  userAgentData?: { platform?: string };
}

/** What the game runs in: a browser page or a mini-game container, on which system, and the back key. */
export class Platform {
  private containerOverride: { name: string; api: MiniGameContainer } | null = null;
  private readonly backListeners: Array<() => void> = [];
  private boundContainer: MiniGameContainer | null = null;
  private keyTarget: EventTarget | null = null;
  private readonly onKey = (e: Event): void => {
    const key = (e as KeyboardEvent).key;
    if (key === 'Escape' || key === 'GoBack' || key === 'BrowserBack') this.triggerBackKey();
  };
  private readonly onContainerBack = (): void => this.triggerBackKey();

  get runtime(): Runtime {
    return this.container ? 'minigame' : 'browser';
  }

  /** Global name of the mini-game container ("qg", "tt" ...), or null in a browser. */
  get containerName(): string | null {
    return this.findContainer()?.name ?? null;
  }

  get container(): MiniGameContainer | null {
    return this.findContainer()?.api ?? null;
  }

  get os(): OsName {
    const nav = navigatorLike();
    return detectOs(
      nav.userAgent ?? '',
      this.systemInfo()?.platform ?? nav.userAgentData?.platform ?? '',
      nav.maxTouchPoints ?? 0,
    );
  }

  get isMobile(): boolean {
    const os = this.os;
    return this.runtime === 'minigame' || os === 'android' || os === 'ios';
  }

  get isDesktopBrowser(): boolean {
    return this.runtime === 'browser' && !this.isMobile;
  }

  /** Window size in CSS pixels (the container's window in a mini-game; the engine's frame headless). */
  getFrameSize(): Size {
    const info = this.systemInfo();
    if (info?.windowWidth && info.windowHeight) return { width: info.windowWidth, height: info.windowHeight };
    if (typeof window !== 'undefined') return { width: window.innerWidth, height: window.innerHeight };
    return view.getFrameSize();
  }

  /** Calls `cb` when the device's back key (Escape in a desktop browser) is pressed. */
  onBackKey(cb: () => void): void {
    if (!this.backListeners.includes(cb)) this.backListeners.push(cb);
    this.bindBackKey();
  }

  offBackKey(cb: () => void): void {
    const i = this.backListeners.indexOf(cb);
    if (i >= 0) this.backListeners.splice(i, 1);
    if (this.backListeners.length === 0) this.unbindBackKey();
  }

  /** Delivers a back-key press, for hosts that report it through a call (the Android bridge) and for tests. */
  triggerBackKey(): void {
    for (const cb of this.backListeners.slice()) cb();
  }

  /** Pretends to run inside `container` (registered under `name`); null goes back to detection. */
  setContainerForTests(container: MiniGameContainer | null, name = 'qg'): void {
    this.unbindBackKey();
    this.containerOverride = container ? { name, api: container } : null;
    if (this.backListeners.length > 0) this.bindBackKey();
  }

  /** Where Escape is listened for in a browser (the window by default); for tests. */
  setKeyTargetForTests(target: EventTarget | null): void {
    this.unbindBackKey();
    this.keyTarget = target;
    if (this.backListeners.length > 0) this.bindBackKey();
  }

  private findContainer(): { name: string; api: MiniGameContainer } | null {
    if (this.containerOverride) return this.containerOverride;
    const g = globalThis as Record<string, unknown>;
    for (const name of CONTAINER_NAMES) {
      const api = g[name];
      if (api && typeof api === 'object') return { name, api: api as MiniGameContainer };
    }
    return null;
  }

  private systemInfo(): ReturnType<NonNullable<MiniGameContainer['getSystemInfoSync']>> | null {
    const c = this.container;
    if (!c || typeof c.getSystemInfoSync !== 'function') return null;
    try {
      return c.getSystemInfoSync();
    } catch {
      return null;
    }
  }

  private bindBackKey(): void {
    const c = this.container;
    if (c) {
      if (this.boundContainer !== c && typeof c.onBackPress === 'function') {
        c.onBackPress(this.onContainerBack);
        this.boundContainer = c;
      }
      return;
    }
    if (!this.keyTarget && typeof window !== 'undefined') this.keyTarget = window;
    this.keyTarget?.removeEventListener('keydown', this.onKey);
    this.keyTarget?.addEventListener('keydown', this.onKey);
  }

  private unbindBackKey(): void {
    this.boundContainer?.offBackPress?.(this.onContainerBack);
    this.boundContainer = null;
    this.keyTarget?.removeEventListener('keydown', this.onKey);
  }
}

function navigatorLike(): NavigatorLike {
  return typeof navigator === 'undefined' ? {} : (navigator as unknown as NavigatorLike);
}

export const platform = new Platform();
