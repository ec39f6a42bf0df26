// Frame times for the benchmarks: wraps `director.tick` once and hands out the times of the frames that follow.
import { director } from '../director';

export interface FrameTimes {
  /** The tick alone (script and the draw calls it issues). */
  tickMs: number[];
  /** The tick plus the raster work it queued, forced by reading one pixel (the tick's time without readBack). */
  frameMs: number[];
}

export interface FrameProbeOptions {
  /** Runs before each tick, inside the timed frame: the bench's own driving (scrolling, adding walkers ...). */
  before?: () => void;
  /** Read one pixel of the page's canvas after the tick, so the frame time holds the raster work. */
  readBack?: boolean;
}

/** Times every frame from now on; `collect` resolves with the next `frames` frames after skipping `warmup`. */
export function installFrameProbe(
  options: FrameProbeOptions = {},
): (frames: number, warmup?: number) => Promise<FrameTimes> {
  const ctx = options.readBack ? (document.querySelector('canvas')?.getContext('2d') ?? null) : null;
  const tick = director.tick.bind(director);
  let record: ((frame: number, tickOnly: number) => void) | null = null;
  director.tick = (dt: number): void => {
    const t0 = performance.now();
    options.before?.();
    tick(dt);
    const t1 = performance.now();
    ctx?.getImageData(0, 0, 1, 1);
    record?.(performance.now() - t0, t1 - t0);
  };
  return (frames, warmup = 0) =>
    new Promise((resolve) => {
      const out: FrameTimes = { tickMs: [], frameMs: [] };
      let skipped = 0;
      record = (frame, tickOnly) => {
        if (skipped++ < warmup) return;
        out.frameMs.push(frame);
        out.tickMs.push(tickOnly);
        if (out.frameMs.length < frames) return;
        record = null;
        resolve(out);
      };
    });
}
