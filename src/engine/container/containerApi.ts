// What the engine uses of a mini-game container's global API object (wx, qq, tt, qg, qh). Every call is optional:
// an older container version lacks some, and a missing call is warned about once and skipped.

/** One finger in a container's touch event; coordinates in window (CSS) pixels. */
export interface ContainerTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface ContainerTouchEvent {
  touches?: ContainerTouch[];
  changedTouches?: ContainerTouch[];
}

export interface ContainerSystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  pixelRatio?: number;
  platform?: string;
  brand?: string;
  /** The container's own version ("1.9.0", or a number on quick games). */
  platformVersionCode?: number;
  SDKVersion?: string;
}

/** The canvas a container makes: the screen for the first one, off-screen for the rest. */
export interface ContainerCanvas {
  width: number;
  height: number;
  getContext(kind: '2d', attributes?: Record<string, unknown>): CanvasRenderingContext2D | null;
}

export interface KeyboardOptions {
  defaultValue: string;
  maxLength: number;
  multiple: boolean;
  confirmHold: boolean;
  confirmType: 'done' | 'next' | 'search' | 'go' | 'send';
  success?: () => void;
  fail?: (err: unknown) => void;
}

export interface KeyboardResult {
  value?: string;
}

export type Listener<T = void> = (res: T) => void;

/** The calls of a container's global object that the engine makes; `api[name]` typed loosely for the rest. */
export interface ContainerApi {
  createCanvas?(): ContainerCanvas;
  getSystemInfoSync?(): ContainerSystemInfo;
  onWindowResize?(cb: Listener<{ windowWidth?: number; windowHeight?: number }>): void;
  onTouchStart?(cb: Listener<ContainerTouchEvent>): void;
  onTouchMove?(cb: Listener<ContainerTouchEvent>): void;
  onTouchEnd?(cb: Listener<ContainerTouchEvent>): void;
  onTouchCancel?(cb: Listener<ContainerTouchEvent>): void;
  requestAnimationFrame?(cb: (now: number) => void): number;
  loadFont?(path: string): string | null | undefined;
  onShow?(cb: Listener<unknown>): void;
  onHide?(cb: Listener<unknown>): void;
  showKeyboard?(options: KeyboardOptions): void;
  hideKeyboard?(options?: Record<string, unknown>): void;
  onKeyboardInput?(cb: Listener<KeyboardResult>): void;
  offKeyboardInput?(cb: Listener<KeyboardResult>): void;
  onKeyboardConfirm?(cb: Listener<KeyboardResult>): void;
  offKeyboardConfirm?(cb: Listener<KeyboardResult>): void;
  onKeyboardComplete?(cb: Listener<KeyboardResult>): void;
  offKeyboardComplete?(cb: Listener<KeyboardResult>): void;
  createWebAudioContext?(): AudioContext;
  createInnerAudioContext?(): unknown;
  getFileSystemManager?(): unknown;
  /** `USER_DATA_PATH`: the folder a game may write files into. */
  env?: { USER_DATA_PATH?: string };
  getProvider?(): string;
  [name: string]: unknown;
}

const warned = new Set<string>();

/**
 * The container's function `name` bound to it, or null with one console warning per name: an older container
 * version lacks calls that newer ones have, and that must never stop the game.
 */
export function containerCall<K extends keyof ContainerApi>(
  api: ContainerApi,
  globalName: string,
  name: K,
): NonNullable<ContainerApi[K]> | null {
  const fn = api[name];
  if (typeof fn === 'function')
    return (fn as (...args: unknown[]) => unknown).bind(api) as NonNullable<ContainerApi[K]>;
  const key = `${globalName}.${String(name)}`;
  if (!warned.has(key)) {
    warned.add(key);
    console.warn(`[container] ${key} is not available in this container version; going on without it`);
  }
  return null;
}

/** Forgets which missing calls were warned about; for tests. */
export function resetContainerWarnings(): void {
  warned.clear();
}
