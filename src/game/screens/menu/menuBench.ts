// The menu benchmark's probe (loaded only with "?benchMenu" in the page address): keeps ten visitors walking on
// the sect map and times whole frames, the tick plus the raster work it queues (forced by reading one pixel).
import { installFrameProbe } from '../../../engine/testing/frameProbe';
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
  const collect = installFrameProbe({
    readBack: true,
    before: () => {
      if (map.isValid) while (map.visitors < count) map.addVisitor();
    },
  });
  window.__menuBench = {
    ready: true,
    visitors: () => map.visitors,
    collect: (frames, warmup) => collect(frames, warmup).then((t) => t.frameMs),
  };
}
