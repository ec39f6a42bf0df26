/*
 * Starts the engine on a hand-made container and checks the effects on the engine side: frame
 * size, ticks, taps, lifecycle events, typed text and warnings. Tests that need a scene mount it
 * first, then start the engine and push events or frame callbacks into the fake. Startup installs
 * a renderer, a surface factory and a text provider globally, so a cleanup after each test puts
 * neutral ones back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '../appLifecycle';
import { EditBox, setTextInputProvider } from '../components/editBox';
import { setSurfaceFactory } from '../components/surface';
import { director } from '../director';
import { NodeEventType } from '../event';
import { NullRenderer } from '../renderer';
import { view } from '../view';
import { box, mountScene } from '../testing/testScene';
import { recordingContext } from '../testing/fakeSurface';
import type { WuxiaHook } from '../testHook';
import {
  resetContainerWarnings,
  type ContainerApi,
  type ContainerTouchEvent,
  type KeyboardResult,
} from './containerApi';
import { startContainerEngine } from './containerEngine';

type Handler<T = unknown> = (res: T) => void;

/** A container with the engine's calls; each `on…` keeps its handler so the test can fire it. */
function container(overrides: Partial<ContainerApi> = {}) {
  const handlers: Record<string, Handler<never>[]> = {};
  const on =
    (name: string) =>
    (cb: Handler<never>): void => {
      (handlers[name] ??= []).push(cb);
    };
  // Callbacks wait here until a test shifts one out and calls it with a time of its choosing. The
  // engine requests the next frame before it ticks, so running one leaves another queued.
  const frames: Array<(now: number) => void> = [];
  const canvases: Array<{ width: number; height: number }> = [];
  const keyboard: Array<Record<string, unknown>> = [];
  const api: ContainerApi = {
    // Canvases start at 1 x 1, so any other size seen in a test was set after creation. The engine
    // makes its screen canvas first, which puts it at index 0.
    createCanvas: () => {
      const ctx = recordingContext([]);
      const canvas = { width: 1, height: 1, getContext: () => ctx };
      canvases.push(canvas);
      return canvas;
    },
    getSystemInfoSync: () => ({ windowWidth: 360, windowHeight: 780, pixelRatio: 3 }),
    onTouchStart: on('touchStart'),
    onTouchMove: on('touchMove'),
    onTouchEnd: on('touchEnd'),
    onTouchCancel: on('touchCancel'),
    // Reached only while globalThis has no requestAnimationFrame, since the loop prefers the
    // global one.
    requestAnimationFrame: (cb) => frames.push(cb),
    onShow: on('show'),
    onHide: on('hide'),
    showKeyboard: (o) => void keyboard.push(o as never),
    hideKeyboard: () => void keyboard.push({ hidden: true }),
    onKeyboardInput: on('keyboardInput'),
    onKeyboardConfirm: on('keyboardConfirm'),
    onKeyboardComplete: on('keyboardComplete'),
    ...overrides,
  };
  const fire = <T>(name: string, res: T): void => {
    for (const cb of handlers[name] ?? []) (cb as Handler<T>)(res);
  };
  const touch = (name: string, x: number, y: number): void =>
    fire<ContainerTouchEvent>(name, { changedTouches: [{ identifier: 7, clientX: x, clientY: y }] });
  return { api, fire, touch, frames, canvases, keyboard };
}

afterEach(() => {
  setSurfaceFactory(null);
  setTextInputProvider(null);
  director.renderer = new NullRenderer();
  // A missing call is warned about once across starts, so this memory must be emptied or a later
  // test would not see its own warnings.
  resetContainerWarnings();
  vi.restoreAllMocks();
});

describe('the engine in a mini-game container', () => {
  it('draws on the first canvas at the window size and pixel ratio, off-screen on later ones, and runs frames', () => {
    mountScene((canvas) => canvas.addChild(box('panel', 100, 100)));
    const c = container();
    const engine = startContainerEngine(c.api, 'wx');
    expect(view.frame).toEqual({ width: 360, height: 780 });
    expect(engine.pixelRatio).toBe(3);
    const tick = vi.spyOn(director, 'tick');
    // The first frame has no earlier time and gives 0; the second gives (1016 - 1000) / 1000 =
    // 0.016 s, read below as 16 ms.
    c.frames.shift()?.(1000);
    c.frames.shift()?.(1016);
    expect(tick.mock.calls.map(([dt]) => Math.round(dt * 1000))).toEqual([0, 16]);
    // The window's 360 x 780 times the pixel ratio 3.
    expect(c.canvases[0]).toMatchObject({ width: 1080, height: 2340 });
    tick.mockRestore();
  });

  it('turns container touches into taps on nodes, and the test hook taps through the same path', () => {
    const taps: string[] = [];
    mountScene((canvas) => {
      const b = box('button', 200, 100);
      b.on(NodeEventType.TOUCH_END, () => taps.push('end'));
      canvas.addChild(b);
    });
    const c = container();
    startContainerEngine(c.api, 'tt');
    // The canvas centres the box in the 720 x 1560 design a 360 x 780 window shows, at (180, 390) in the window. A
    // touch in the corner misses it.
    c.touch('touchStart', 20, 20);
    c.touch('touchEnd', 20, 20);
    c.touch('touchStart', 180, 390);
    c.touch('touchEnd', 180, 390);
    expect(taps).toEqual(['end']);
    // The hook's world position is turned back into client coordinates and fed to the container's
    // touch handler, so a second end arrives without any container event.
    expect((globalThis as { __wuxia?: WuxiaHook }).__wuxia?.tap('Canvas/button')).toBe(true);
    expect(taps).toEqual(['end', 'end']);
  });

  it('reports going to the background and back, and restarts the frame clock after it', () => {
    const c = container();
    startContainerEngine(c.api, 'qg');
    const seen: string[] = [];
    const hide = (): number => seen.push('hide');
    const show = (): number => seen.push('show');
    appLifecycle.onHide(hide);
    appLifecycle.onShow(show);
    const tick = vi.spyOn(director, 'tick');
    c.frames.shift()?.(0);
    c.fire('hide', {});
    c.fire('show', {});
    // Coming back resets the clock, so this frame counts 0 s. Without the reset the 60 s gap would
    // be cut to the 1/15 s limit, not to nothing.
    c.frames.shift()?.(60_000);
    expect(seen).toEqual(['hide', 'show']);
    expect(tick.mock.calls.map(([dt]) => dt)).toEqual([0, 0]);
    appLifecycle.off(hide);
    appLifecycle.off(show);
  });

  it('an edit box types through the container keyboard', () => {
    let edit!: EditBox;
    const engine = mountScene((canvas) => {
      const n = box('input', 300, 60);
      edit = n.addComponent(EditBox);
      edit.maxLength = 6;
      edit.string = '青城';
      canvas.addChild(n);
    });
    const c = container();
    startContainerEngine(c.api, 'wx');
    engine.tap('Canvas/input');
    expect(c.keyboard[0]).toMatchObject({ defaultValue: '青城', maxLength: 6, multiple: false });
    c.fire<KeyboardResult>('keyboardInput', { value: '青城派掌门大人' });
    // Seven characters came in and the box keeps the first six, as its maxLength asks.
    expect(edit.string).toBe('青城派掌门大');
    c.fire<KeyboardResult>('keyboardConfirm', { value: '峨眉派' });
    expect(edit.string).toBe('峨眉派');
    expect(edit.isEditing).toBe(false);
    // Confirming submits the box, which closes the session and so hides the keyboard.
    expect(c.keyboard[1]).toEqual({ hidden: true });
    // Listeners of a closed keyboard change nothing.
    c.fire<KeyboardResult>('keyboardInput', { value: '别的' });
    expect(edit.string).toBe('峨眉派');
  });

  it('an old container without the calls starts anyway, warning once per missing call', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const c = container({
      createCanvas: undefined,
      onTouchCancel: undefined,
      onHide: undefined,
      showKeyboard: undefined,
      requestAnimationFrame: undefined,
    });
    const engine = startContainerEngine(c.api, 'qh');
    startContainerEngine(c.api, 'qh');
    expect(engine.renderer).toBeNull();
    const warnings = warn.mock.calls.map(([m]) => String(m));
    // Only calls looked up at startup are listed. showKeyboard is looked up when a box opens its
    // entry, and a missing requestAnimationFrame falls back to a timer silently. Lines that name
    // no qh call give undefined and are dropped.
    const missing = warnings.map((m) => /qh\.\w+/.exec(m)?.[0]).filter(Boolean);
    expect(missing.sort()).toEqual(['qh.createCanvas', 'qh.onHide', 'qh.onTouchCancel'].sort());
    // And one line each time the engine starts without sound: the container has no audio it can play.
    expect(warnings.filter((m) => m.includes('without sound'))).toHaveLength(2);
  });
});
