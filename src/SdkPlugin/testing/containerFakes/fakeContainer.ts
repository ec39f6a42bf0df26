// The common body of every fake container: the parts all of them document (screen, touches, lifecycle, fonts,
// keyboard, audio, requests) and the means to build each container's own calls on top.
import { MANUAL_BEHAVIOUR, timerSchedule, type FakeBehaviour, type Schedule } from './behaviour';
import { CallLog } from './callLog';
import { FakeAdHandle, type AdShape } from './fakeAd';
import {
  defaultCanvasFactory,
  FakeAudioHandle,
  FakeFrames,
  FakeRequest,
  MapStore,
  type CanvasFactory,
  type CanvasLike,
  type FakeStore,
  type RequestHandler,
  type RequestOptions,
} from './fakeParts';
import { FakeTarget } from './fakeTarget';

export interface FakeContainerOptions {
  /** Window size in CSS pixels and the device pixel ratio. */
  width?: number;
  height?: number;
  pixelRatio?: number;
  /** Replaces or adds members of `getSystemInfoSync()`'s answer (`platformVersionCode` ...). */
  systemInfo?: Record<string, unknown>;
  canvasFactory?: CanvasFactory;
  store?: FakeStore;
  behaviour?: Partial<FakeBehaviour>;
  /** Runs the self-settling answers; setTimeout by default. */
  schedule?: Schedule;
  requestHandler?: RequestHandler;
  /** false: the container offers no audio. */
  audio?: boolean;
  /** `loadFont` answers null (the font file could not be used). */
  fontFails?: boolean;
  /** API members an older container version lacks. */
  omit?: readonly string[];
  /** What the launch reports (`getLaunchOptionsSync`, the first `onShow`). */
  launchOptions?: Record<string, unknown>;
}

/** Options of calls that answer through callbacks. */
export interface CallbackOptions {
  success?(res?: unknown): void;
  fail?(err?: unknown): void;
  complete?(res?: unknown): void;
  [key: string]: unknown;
}

export interface PendingReply {
  readonly method: string;
  readonly options: CallbackOptions;
  settled: boolean;
}

export interface TouchPoint {
  id: number;
  x: number;
  y: number;
}

export class FakeContainer {
  readonly log = new CallLog();
  readonly behaviour: FakeBehaviour;
  readonly api: FakeTarget;
  readonly store: FakeStore;
  readonly frames = new FakeFrames();
  readonly ads: FakeAdHandle[] = [];
  readonly canvases: CanvasLike[] = [];
  readonly audios: FakeAudioHandle[] = [];
  readonly requests: FakeRequest[] = [];
  readonly replies: PendingReply[] = [];
  /** Font files given to `loadFont`. */
  readonly fonts: string[] = [];
  /** Files written into the user data folder (`env.USER_DATA_PATH`) through `getFileSystemManager()`. */
  readonly files = new Map<string, unknown>();
  readonly keyboard: { visible: boolean; value: string; options: Record<string, unknown> | null } = {
    visible: false,
    value: '',
    options: null,
  };
  systemInfo: Record<string, unknown>;
  /** Device state a container's own calls read (360's desktop and sidebar flags ...). */
  readonly flags: Record<string, unknown> = {};
  launchOptions: Record<string, unknown>;
  /** Names the API object is published under (QQ's container also answers to `wx`). */
  readonly globalNames: string[];
  readonly schedule: Schedule;
  private readonly activeTouches = new Map<number, TouchPoint>();
  private readonly options: FakeContainerOptions;
  private nextId = 1;

  constructor(
    readonly globalName: string,
    /** The SDK channel the fake stands for ("wechat", "vivo" ...). */
    readonly channel: string,
    baseSystemInfo: Record<string, unknown>,
    options: FakeContainerOptions = {},
  ) {
    this.options = options;
    this.globalNames = [globalName];
    this.behaviour = { ...MANUAL_BEHAVIOUR, ...options.behaviour };
    this.schedule = options.schedule ?? timerSchedule;
    this.store = options.store ?? new MapStore();
    this.api = new FakeTarget(this.log, globalName, new Set(options.omit ?? []));
    const width = options.width ?? 375;
    const height = options.height ?? 667;
    const pixelRatio = options.pixelRatio ?? 2;
    this.systemInfo = {
      platform: 'android',
      system: 'Android 12',
      language: 'zh_CN',
      pixelRatio,
      windowWidth: width,
      windowHeight: height,
      screenWidth: width,
      screenHeight: height,
      ...baseSystemInfo,
      ...options.systemInfo,
    };
    this.launchOptions = { scene: 1001, query: {}, ...options.launchOptions };
    this.addCommonSurface();
  }

  /** Where a game may write files: "wxfile://usr" in the WeChat family, "internal://files" in quick games. */
  get userDataPath(): string {
    return this.globalName === 'qg' ? 'internal://files' : `${this.globalName}file://usr`;
  }

  /** The container's global API object: what the game sees as `wx`, `qg` ... */
  get object(): Record<string, unknown> {
    return this.api.object;
  }

  /** The globals to publish: every name of the API object plus the frame clock. */
  globals(): Record<string, unknown> {
    const g: Record<string, unknown> = {
      requestAnimationFrame: this.frames.requestAnimationFrame,
      cancelAnimationFrame: this.frames.cancelAnimationFrame,
    };
    for (const name of this.globalNames) g[name] = this.object;
    return g;
  }

  // ---- reading what happened ---------------------------------------------------------------------

  /** Ad objects of one platform class, oldest first. */
  adsOf(kind: string): FakeAdHandle[] {
    return this.ads.filter((a) => a.shape.kind === kind);
  }

  /** The newest ad object of a class; throws when none was created. */
  lastAd(kind: string): FakeAdHandle {
    const list = this.adsOf(kind);
    const ad = list[list.length - 1];
    if (!ad) throw new Error(`${this.globalName}: no ${kind} was created`);
    return ad;
  }

  /** The ad handle behind an object the code under test holds. */
  handleOf(object: unknown): FakeAdHandle | undefined {
    return this.ads.find((a) => a.object === object);
  }

  pendingReplies(method: string): PendingReply[] {
    return this.replies.filter((r) => r.method === method && !r.settled);
  }

  // ---- answering ---------------------------------------------------------------------------------

  /** Answers the oldest pending call of `method` with success. */
  succeed(method: string, result?: unknown): void {
    const r = this.takeReply(method);
    r.options.success?.(result);
    r.options.complete?.(result);
  }

  /** Answers the oldest pending call of `method` with failure. */
  failReply(method: string, error: unknown = { errMsg: method + ':fail fake' }): void {
    const r = this.takeReply(method);
    r.options.fail?.(error);
    r.options.complete?.(error);
  }

  // ---- platform events ---------------------------------------------------------------------------

  touch(type: 'start' | 'move' | 'end' | 'cancel', points: readonly TouchPoint[]): void {
    for (const p of points) {
      if (type === 'end' || type === 'cancel') this.activeTouches.delete(p.id);
      else this.activeTouches.set(p.id, p);
    }
    const asTouch = (p: TouchPoint): Record<string, number> => ({
      identifier: p.id,
      clientX: p.x,
      clientY: p.y,
      pageX: p.x,
      pageY: p.y,
      force: 1,
    });
    const event = {
      touches: [...this.activeTouches.values()].map(asTouch),
      changedTouches: points.map(asTouch),
      timeStamp: this.frames.time,
    };
    const name = { start: 'TouchStart', move: 'TouchMove', end: 'TouchEnd', cancel: 'TouchCancel' }[type];
    this.api.emit(name, event);
  }

  /** The game comes back to the foreground. */
  fireShow(result: Record<string, unknown> = this.launchOptions): void {
    this.api.emit('Show', result);
  }

  /** The game goes to the background (the only chance to save). */
  fireHide(): void {
    this.api.emit('Hide');
  }

  /** An uncaught script error, as the container reports it to `onError` listeners. */
  raiseError(message: string, stack = ''): void {
    this.api.emit('Error', { message, stack });
  }

  /** The player types into the keyboard. */
  typeText(value: string): void {
    this.keyboard.value = value;
    this.api.emit('KeyboardInput', { value });
  }

  /** The keyboard's confirm key; the keyboard closes unless it was opened with `confirmHold`. */
  confirmKeyboard(value = this.keyboard.value): void {
    this.keyboard.value = value;
    this.api.emit('KeyboardConfirm', { value });
    if (this.keyboard.options?.confirmHold !== true) this.closeKeyboard();
  }

  // ---- building a container's calls ---------------------------------------------------------------

  /** An ad creation call: `name(options)` gives a new ad object of the shape. */
  adCreator(name: string, shape: AdShape): void {
    this.api.method(name, (options?: unknown) => this.createAd(shape, asRecord(options)).object);
  }

  createAd(shape: AdShape, options: Record<string, unknown>): FakeAdHandle {
    const ad = new FakeAdHandle(this.log, this.nextId++, shape, options, this.behaviour, this.schedule);
    this.ads.push(ad);
    return ad;
  }

  /** A call answering through success/fail callbacks; pending until settled (or answered by itself). */
  replying(name: string, autoResult?: unknown): void {
    this.api.method(name, (options?: unknown) => this.pend(name, options, autoResult));
  }

  /** Records a pending reply for `options`' callbacks. */
  pend(name: string, options: unknown, autoResult?: unknown): void {
    const reply: PendingReply = { method: name, options: asRecord(options) as CallbackOptions, settled: false };
    this.replies.push(reply);
    if (this.behaviour.autoReply) {
      this.schedule(() => {
        if (reply.settled) return;
        reply.settled = true;
        reply.options.success?.(autoResult);
        reply.options.complete?.(autoResult);
      }, this.behaviour.delayMs);
    }
  }

  /** Sub-package loading: `loadSubpackage({name, success, fail})` gives a task with `onProgressUpdate`. */
  subpackages(): void {
    this.api.method('loadSubpackage', (options?: unknown) => {
      this.pend('loadSubpackage', options, {});
      return { onProgressUpdate: () => undefined };
    });
  }

  /** A call that only gets recorded (reports, exits, toasts ...). */
  recorded(...names: string[]): void {
    for (const name of names) this.api.method(name, () => undefined);
  }

  /** The WeChat form of storage, shared by most containers: `getStorageSync(key)` answers "" for a missing key. */
  positionalStorage(): void {
    const requireKey = (method: string, key: unknown): string => {
      if (typeof key !== 'string') throw new TypeError(`${method}:fail parameter error: key should be String`);
      return key;
    };
    this.api.method('getStorageSync', (key: unknown) => this.store.get(requireKey('getStorageSync', key)) ?? '');
    this.api.method('setStorageSync', (key: unknown, value: unknown) => {
      this.store.set(requireKey('setStorageSync', key), value);
    });
    this.api.method('removeStorageSync', (key: unknown) => {
      this.store.delete(requireKey('removeStorageSync', key));
    });
    this.api.method('clearStorageSync', () => this.store.clear());
    this.api.method('getStorageInfoSync', () => ({ keys: this.store.keys(), currentSize: 0, limitSize: 10240 }));
  }

  private takeReply(method: string): PendingReply {
    const r = this.pendingReplies(method)[0];
    if (!r) throw new Error(`${this.globalName}.${method}: no call is pending`);
    r.settled = true;
    return r;
  }

  private closeKeyboard(): void {
    if (!this.keyboard.visible) return;
    this.keyboard.visible = false;
    this.api.emit('KeyboardComplete', { value: this.keyboard.value });
  }

  private addCommonSurface(): void {
    const api = this.api;
    const factory = this.options.canvasFactory ?? defaultCanvasFactory;
    api.method('createCanvas', () => {
      const index = this.canvases.length;
      const info = this.systemInfo;
      const w = index === 0 ? Number(info.windowWidth) : 300;
      const h = index === 0 ? Number(info.windowHeight) : 150;
      const canvas = factory(index, w, h);
      this.canvases.push(canvas);
      return canvas;
    });
    api.method('getSystemInfoSync', () => ({ ...this.systemInfo }));
    api.events('TouchStart', 'TouchMove', 'TouchEnd', 'TouchCancel', 'Show', 'Hide', 'Error');
    // The user data folder and the synchronous file calls of a FileSystemManager.
    api.object.env = { USER_DATA_PATH: this.userDataPath };
    const fs = new FakeTarget(this.log, 'FileSystemManager');
    fs.method('writeFileSync', (path: unknown, data: unknown) => {
      this.files.set(String(path), data);
    });
    fs.method('readFileSync', (path: unknown) => {
      if (!this.files.has(String(path))) throw new Error(`readFileSync:fail no such file or directory ${String(path)}`);
      return this.files.get(String(path));
    });
    fs.method('accessSync', (path: unknown) => {
      if (!this.files.has(String(path))) throw new Error(`accessSync:fail no such file or directory ${String(path)}`);
    });
    api.method('getFileSystemManager', () => fs.object);
    api.method('loadFont', (path: unknown) => {
      this.fonts.push(String(path));
      return this.options.fontFails ? null : 'FakeFont' + this.fonts.length;
    });
    api.events('KeyboardInput', 'KeyboardConfirm', 'KeyboardComplete');
    api.method('showKeyboard', (options?: unknown) => {
      const o = asRecord(options);
      this.keyboard.visible = true;
      this.keyboard.value = String(o.defaultValue ?? '');
      this.keyboard.options = o;
      (o as CallbackOptions).success?.({ errMsg: 'showKeyboard:ok' });
    });
    api.method('updateKeyboard', (options?: unknown) => {
      this.keyboard.value = String(asRecord(options).value ?? '');
    });
    api.method('hideKeyboard', () => this.closeKeyboard());
    if (this.options.audio !== false) {
      api.method('createInnerAudioContext', () => {
        const audio = new FakeAudioHandle(this.log, this.nextId++, this.behaviour, this.schedule);
        this.audios.push(audio);
        return audio.object;
      });
    }
    api.method('request', (options?: unknown) => {
      const request = new FakeRequest(asRecord(options) as RequestOptions);
      this.requests.push(request);
      const handler = this.options.requestHandler;
      if (handler) {
        this.schedule(() => {
          if (request.settled) return;
          const answer = handler(request);
          if (answer === 'fail') request.fail();
          else if (answer) request.respond(answer.statusCode ?? 200, answer.data, answer.header);
        }, this.behaviour.delayMs);
      }
      return {
        abort: () => {
          request.aborted = true;
          request.fail('request:fail abort');
        },
      };
    });
  }
}

export function asRecord(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}
