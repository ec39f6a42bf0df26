// The menu benchmark's probe (loaded only with "?benchMenu" in the page address): keeps ten visitors walking on
// the sect map and times whole frames, the tick plus the raster work it queues (forced by reading one pixel).
import { director } from '../../../engine/director';
import type { sceneBox } from './sceneBox';

export const BENCH_VISITORS = 10;

export interface MenuBenchProbe {
  ready: boolean;
  visitors(): number;
  collect(frames: number, warmup?: number): Promise<number[]>;
}

declare global {
  interface Window {
    __menuBench?: MenuBenchProbe;
  }
}

export function installMenuBench(map: sceneBox, count = BENCH_VISITORS): void {
  // The map's own visitors stop coming; the probe keeps exactly ten on the way.
  map.countdown = Number.POSITIVE_INFINITY;
  const canvas = document.querySelector('canvas');
  const ctx = canvas?.getContext('2d') ?? null;
  const tick = director.tick.bind(director);
  let record: ((ms: number) => void) | null = null;
  director.tick = (dt: number): void => {
    const t0 = performance.now();
    if (map.isValid) while (map.visitors < count) map.addVisitor();
    tick(dt);
    ctx?.getImageData(0, 0, 1, 1);
    record?.(performance.now() - t0);
  };
  window.__menuBench = {
    ready: true,
    visitors: () => map.visitors,
    collect(frames, warmup = 0) {
      return new Promise((resolve) => {
        const times: number[] = [];
        let skipped = 0;
        record = (ms) => {
          if (skipped++ < warmup) return;
          times.push(ms);
          if (times.length < frames) return;
          record = null;
          resolve(times);
        };
      });
    },
  };
}
