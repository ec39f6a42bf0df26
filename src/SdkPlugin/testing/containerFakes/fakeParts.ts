// The non-ad parts of a fake container: storage, canvases, requests, audio and the frame clock.
import type { FakeBehaviour, Schedule } from './behaviour';
import type { CallLog } from './callLog';
import { FakeTarget } from './fakeTarget';

/** Where a fake keeps its storage: a Map by default, the page's localStorage in the simulator. */
export interface FakeStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  delete(key: string): void;
  clear(): void;
  keys(): string[];
}

export class MapStore implements FakeStore {
  readonly map = new Map<string, unknown>();

  get(key: string): unknown {
    return this.map.get(key);
  }

  set(key: string, value: unknown): void {
    this.map.set(key, value);
  }

  delete(key: string): void {
    this.map.delete(key);
  }

  clear(): void {
    this.map.clear();
  }

  keys(): string[] {
    return [...this.map.keys()];
  }
}

// ---- canvases ------------------------------------------------------------------------------------

export interface CanvasLike {
  width: number;
  height: number;
  getContext(type: string): unknown;
}

/** Makes the canvas of each `createCanvas()` call; `index` 0 is the screen. */
export type CanvasFactory = (index: number, width: number, height: number) => CanvasLike;

/** A context that accepts every call and draws nothing; measureText guesses a width from the font size. */
function stubContext(canvas: CanvasLike): unknown {
  const state: Record<string | symbol, unknown> = { canvas, font: '10px sans-serif' };
  const size = (): number => Number(/(\d+(?:\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10);
  const fixed: Record<string, (...a: unknown[]) => unknown> = {
    measureText: (text) => ({
      width: String(text).length * size(),
      actualBoundingBoxAscent: size() * 0.8,
      actualBoundingBoxDescent: size() * 0.2,
    }),
    getImageData: (_x, _y, w, h) => ({
      width: Number(w),
      height: Number(h),
      data: new Uint8ClampedArray(Math.max(0, Number(w) * Number(h) * 4)),
    }),
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    createRadialGradient: () => ({ addColorStop: () => undefined }),
    createPattern: () => ({}),
    getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
    getLineDash: () => [],
    isPointInPath: () => false,
  };
  return new Proxy(state, {
    get: (target, prop) => {
      if (typeof prop === 'string' && prop in fixed) return fixed[prop];
      if (prop in target) return target[prop];
      return () => undefined;
    },
    set: (target, prop, value) => {
      target[prop] = value;
      return true;
    },
  });
}

/** A canvas that draws nothing, for runs without a Canvas 2D (pass a real one through `canvasFactory`). */
export function stubCanvas(width: number, height: number): CanvasLike {
  const canvas: CanvasLike = { width, height, getContext: () => ctx };
  const ctx = stubContext(canvas);
  return canvas;
}

/** A page's canvas element where there is a document, else a stub. */
export const defaultCanvasFactory: CanvasFactory = (_index, width, height) => {
  const doc = (globalThis as { document?: { createElement(tag: string): unknown } }).document;
  if (doc) {
    const c = doc.createElement('canvas') as CanvasLike;
    c.width = width;
    c.height = height;
    return c;
  }
  return stubCanvas(width, height);
};

// ---- requests ------------------------------------------------------------------------------------

export interface RequestOptions {
  url?: string;
  method?: string;
  data?: unknown;
  header?: Record<string, string>;
  dataType?: string;
  responseType?: string;
  timeout?: number;
  success?(res: { data: unknown; statusCode: number; header: Record<string, string> }): void;
  fail?(err: { errMsg: string; errno?: number }): void;
  complete?(): void;
}

export interface RequestAnswer {
  statusCode?: number;
  data: unknown;
  header?: Record<string, string>;
}

/** Answers requests by themselves (simulator, boot tests): a response, "fail", or undefined to leave it pending. */
export type RequestHandler = (request: FakeRequest) => RequestAnswer | 'fail' | undefined;

export class FakeRequest {
  settled = false;
  aborted = false;

  constructor(readonly options: RequestOptions) {}

  get url(): string {
    return String(this.options.url ?? '');
  }

  get method(): string {
    return String(this.options.method ?? 'GET').toUpperCase();
  }

  /** Delivers a response; a "json" data type parses a text body, as the containers do. */
  respond(statusCode: number, data: unknown, header: Record<string, string> = {}): void {
    if (this.settled) return;
    this.settled = true;
    let body = data;
    if ((this.options.dataType ?? 'json') === 'json' && typeof data === 'string') {
      try {
        body = JSON.parse(data) as unknown;
      } catch {
        body = data;
      }
    }
    this.options.success?.({ data: body, statusCode, header });
    this.options.complete?.();
  }

  fail(errMsg = 'request:fail fake network error'): void {
    if (this.settled) return;
    this.settled = true;
    this.options.fail?.({ errMsg });
    this.options.complete?.();
  }
}

// ---- audio ---------------------------------------------------------------------------------------

export const AUDIO_EVENTS = ['Canplay', 'Play', 'Pause', 'Stop', 'Ended', 'Error', 'TimeUpdate', 'Waiting', 'Seeked'];

/** An InnerAudioContext: src/loop/volume properties, play/pause/stop/seek/destroy and its events. */
export class FakeAudioHandle extends FakeTarget {
  paused = true;
  destroyed = false;

  constructor(
    log: CallLog,
    id: number,
    private readonly behaviour: FakeBehaviour,
    private readonly schedule: Schedule,
  ) {
    super(log, 'InnerAudioContext#' + id);
    const o = this.object;
    Object.assign(o, { src: '', loop: false, volume: 1, autoplay: false, startTime: 0, currentTime: 0, duration: 0 });
    Object.defineProperty(o, 'paused', { get: () => this.paused, enumerable: true });
    this.events(...AUDIO_EVENTS);
    this.method('play', () => {
      this.paused = false;
      if (this.behaviour.autoReply) this.schedule(() => this.emit('Play'), 0);
    });
    this.method('pause', () => {
      this.paused = true;
    });
    this.method('stop', () => {
      this.paused = true;
    });
    this.method('seek', (t: unknown) => {
      o.currentTime = Number(t) || 0;
    });
    this.method('destroy', () => {
      this.destroyed = true;
      this.paused = true;
    });
  }

  get src(): string {
    return String(this.object.src ?? '');
  }

  emitEnded(): void {
    this.paused = true;
    this.emit('Ended');
  }

  emitError(error: unknown = { errMsg: 'fake: audio failed', errCode: 10001 }): void {
    this.emit('Error', error);
  }
}

// ---- frames --------------------------------------------------------------------------------------

/** A requestAnimationFrame driven by hand: `step` runs the frame callbacks queued so far. */
export class FakeFrames {
  time = 0;
  private nextId = 1;
  private queue = new Map<number, (time: number) => void>();

  readonly requestAnimationFrame = (cb: (time: number) => void): number => {
    const id = this.nextId++;
    this.queue.set(id, cb);
    return id;
  };

  readonly cancelAnimationFrame = (id: number): void => {
    this.queue.delete(id);
  };

  get pending(): number {
    return this.queue.size;
  }

  step(ms = 1000 / 60): void {
    this.time += ms;
    const due = this.queue;
    this.queue = new Map();
    for (const cb of due.values()) cb(this.time);
  }
}
