// The engine inside a mini-game container (wx, qq, tt, qg, qh): the container's canvases, window, touches, frame
// loop, keyboard, sound and background events instead of the page's. Chosen at start-up when a container's
// global object is present.
import { appLifecycle } from '../appLifecycle';
import { audioEngine } from '../audio';
import { setTextInputProvider } from '../components/editBox';
import { setSurfaceFactory, type Surface } from '../components/surface';
import { director } from '../director';
import { reportFrameError } from '../frameErrors';
import { CanvasRenderer } from '../renderer';
import { createHook } from '../testHook';
import { view } from '../view';
import type { Vec2 } from '../math';
import { attachContainerAudio } from './containerAudio';
import {
  containerCall,
  type ContainerApi,
  type ContainerCanvas,
  type ContainerSystemInfo,
  type ContainerTouchEvent,
} from './containerApi';
import { containerKeyboard } from './containerKeyboard';

const MAX_DT = 1 / 15;
/** The loop's pace where the container has no requestAnimationFrame. */
const FALLBACK_FRAME_MS = 1000 / 60;

export interface ContainerEngine {
  /** Null where the container cannot make a canvas: the game then runs without drawing. */
  readonly renderer: CanvasRenderer | null;
  readonly pixelRatio: number;
}

type TouchKind = 'start' | 'move' | 'end' | 'cancel';

/** Starts the engine on the container `api` (known under the global `globalName`). */
export function startContainerEngine(api: ContainerApi, globalName: string): ContainerEngine {
  const call = <K extends keyof ContainerApi>(name: K) => containerCall(api, globalName, name);

  // The first canvas a container makes is the screen; every later one is off-screen.
  const createCanvas = call('createCanvas');
  const screen = createCanvas ? tryCreate(createCanvas, globalName) : null;

  const info = readSystemInfo(call('getSystemInfoSync'));
  let pixelRatio = info.pixelRatio && info.pixelRatio > 0 ? info.pixelRatio : 1;
  const resize = (width?: number, height?: number): void => {
    const w = width && width > 0 ? width : screen ? screen.width / pixelRatio : view.frame.width;
    const h = height && height > 0 ? height : screen ? screen.height / pixelRatio : view.frame.height;
    view.setFrameSize(w, h);
  };
  resize(info.windowWidth, info.windowHeight);
  if (typeof api.onWindowResize === 'function') {
    api.onWindowResize((res) => {
      const next = readSystemInfo(typeof api.getSystemInfoSync === 'function' ? api.getSystemInfoSync : null);
      if (next.pixelRatio && next.pixelRatio > 0) pixelRatio = next.pixelRatio;
      resize(res?.windowWidth ?? next.windowWidth, res?.windowHeight ?? next.windowHeight);
    });
  }

  let renderer: CanvasRenderer | null = null;
  if (screen && createCanvas) {
    setSurfaceFactory((width, height) => offscreenSurface(createCanvas, width, height));
    try {
      renderer = new CanvasRenderer(screen as unknown as HTMLCanvasElement, () => pixelRatio);
      director.renderer = renderer;
    } catch (err) {
      console.warn(`[container] ${globalName}: the screen canvas has no 2D context; nothing will be drawn:`, err);
    }
  }

  const onTouch = (kind: TouchKind, ev: ContainerTouchEvent | undefined): void => {
    for (const t of ev?.changedTouches ?? []) {
      const world = view.toWorld(t.clientX, t.clientY);
      const id = t.identifier;
      if (kind === 'start') director.input.pointerDown(world, id);
      else if (kind === 'move') director.input.pointerMove(world, id);
      else if (kind === 'end') director.input.pointerUp(world, id);
      else director.input.pointerCancel(world, id);
    }
  };
  call('onTouchStart')?.((ev) => onTouch('start', ev));
  call('onTouchMove')?.((ev) => onTouch('move', ev));
  call('onTouchEnd')?.((ev) => onTouch('end', ev));
  call('onTouchCancel')?.((ev) => onTouch('cancel', ev));

  // The test hook taps through the same touch handling the container's events take.
  const sink = (kind: 'down' | 'move' | 'up', world: Vec2): void => {
    const touch = {
      identifier: 1,
      clientX: view.offsetX + world.x * view.scale,
      clientY: view.offsetY + (view.visible.height - world.y) * view.scale,
    };
    const ev = { touches: kind === 'up' ? [] : [touch], changedTouches: [touch] };
    onTouch(kind === 'down' ? 'start' : kind === 'move' ? 'move' : 'end', ev);
  };
  (globalThis as { __wuxia?: unknown }).__wuxia = createHook(sink);

  setTextInputProvider(containerKeyboard(api, globalName));
  const sound = attachContainerAudio(audioEngine, api, globalName);

  // Time spent in the background is not game time: the first frame back starts the clock afresh.
  let last = -1;
  call('onHide')?.(() => {
    sound.suspend();
    appLifecycle.emitHide();
  });
  call('onShow')?.(() => {
    last = -1;
    sound.resume();
    appLifecycle.emitShow();
  });

  startLoop(api);
  function startLoop(container: ContainerApi): void {
    const g = globalThis as { requestAnimationFrame?: (cb: (now: number) => void) => number };
    const raf: (cb: (now: number) => void) => unknown =
      typeof g.requestAnimationFrame === 'function'
        ? (cb) => g.requestAnimationFrame?.(cb)
        : typeof container.requestAnimationFrame === 'function'
          ? (cb) => container.requestAnimationFrame?.(cb)
          : (cb) => setTimeout(() => cb(Date.now()), FALLBACK_FRAME_MS);
    const frame = (now: number): void => {
      // The next frame is asked for first, so even an exception that escapes the tick cannot stop the loop.
      raf(frame);
      const at = typeof now === 'number' && Number.isFinite(now) ? now : Date.now();
      const dt = last < 0 ? 0 : Math.min(MAX_DT, Math.max(0, (at - last) / 1000));
      last = at;
      try {
        director.tick(dt);
      } catch (err) {
        reportFrameError(err, { phase: 'frame' }, frame);
      }
    };
    raf(frame);
  }

  return {
    renderer,
    get pixelRatio() {
      return pixelRatio;
    },
  };
}

function tryCreate(createCanvas: () => ContainerCanvas, globalName: string): ContainerCanvas | null {
  try {
    return createCanvas() ?? null;
  } catch (err) {
    console.warn(`[container] ${globalName}.createCanvas failed; nothing will be drawn:`, err);
    return null;
  }
}

function readSystemInfo(get: (() => ContainerSystemInfo) | null): ContainerSystemInfo {
  if (!get) return {};
  try {
    return get() ?? {};
  } catch (err) {
    console.warn('[container] getSystemInfoSync failed; using the screen canvas size:', err);
    return {};
  }
}

function offscreenSurface(createCanvas: () => ContainerCanvas, width: number, height: number): Surface | null {
  let canvas: ContainerCanvas;
  try {
    canvas = createCanvas();
  } catch {
    return null;
  }
  if (!canvas) return null;
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  return ctx ? { canvas: canvas as unknown as Surface['canvas'], ctx } : null;
}
