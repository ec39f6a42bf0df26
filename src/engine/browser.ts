import { director } from './director';
import { reportFrameError } from './frameErrors';
import { CanvasRenderer } from './renderer';
import { createHook, type WuxiaHook } from './testHook';
import { view } from './view';
import type { Vec2 } from './math';

declare global {
  interface Window {
    __wuxia?: WuxiaHook;
  }
}

const MAX_DT = 1 / 15;

/** Starts the engine on a page's canvas: sizing, pointer input, the frame loop and the test hook. */
export function startBrowserEngine(canvas: HTMLCanvasElement): CanvasRenderer {
  const renderer = new CanvasRenderer(canvas);
  director.renderer = renderer;

  const resize = (): void => {
    const w = window.innerWidth;
    const h = window.innerHeight;
    canvas.style.width = `${w}px`;
    canvas.style.height = `${h}px`;
    view.setFrameSize(w, h);
  };
  resize();
  window.addEventListener('resize', resize);

  const toWorld = (e: PointerEvent): Vec2 => {
    const r = canvas.getBoundingClientRect();
    return view.toWorld(e.clientX - r.left, e.clientY - r.top);
  };
  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', (e) => {
    canvas.setPointerCapture?.(e.pointerId);
    director.input.pointerDown(toWorld(e), e.pointerId);
  });
  canvas.addEventListener('pointermove', (e) => director.input.pointerMove(toWorld(e), e.pointerId));
  canvas.addEventListener('pointerup', (e) => director.input.pointerUp(toWorld(e), e.pointerId));
  canvas.addEventListener('pointercancel', (e) => director.input.pointerCancel(toWorld(e), e.pointerId));

  const toClient = (world: Vec2): Vec2 => {
    const r = canvas.getBoundingClientRect();
    return {
      x: r.left + view.offsetX + world.x * view.scale,
      y: r.top + view.offsetY + (view.visible.height - world.y) * view.scale,
    };
  };
  // The hook sends real DOM pointer events, so the page's own handlers and the hit test are exercised.
  const sink = (kind: 'down' | 'move' | 'up', world: Vec2): void => {
    const { x: clientX, y: clientY } = toClient(world);
    const type = kind === 'down' ? 'pointerdown' : kind === 'move' ? 'pointermove' : 'pointerup';
    canvas.dispatchEvent(new PointerEvent(type, { clientX, clientY, pointerId: 1, bubbles: true, isPrimary: true }));
  };

  // The longest wait between two frames, for the test hook; a hidden page draws no frames and is not waiting.
  let gap = 0;
  let lastFrameAt = -1;
  const frameGap = (): number => {
    const g = gap;
    gap = 0;
    return g;
  };
  window.__wuxia = createHook(sink, { toClient, frameGap });

  let last = performance.now();
  const frame = (now: number): void => {
    // The next frame is asked for first, so even an exception that escapes the tick cannot stop the loop.
    requestAnimationFrame(frame);
    const dt = Math.min(MAX_DT, Math.max(0, (now - last) / 1000));
    last = now;
    if (document.hidden) lastFrameAt = -1;
    else {
      if (lastFrameAt >= 0) gap = Math.max(gap, now - lastFrameAt);
      lastFrameAt = now;
    }
    try {
      director.tick(dt);
    } catch (err) {
      reportFrameError(err, { phase: 'frame' }, frame);
    }
  };
  requestAnimationFrame(frame);
  return renderer;
}
