import { director } from './director';
import { dragPath, tapPath } from './pointer';
import { NullRenderer } from './renderer';
import type { Node } from './node';
import { view } from './view';

export const FRAME = 1 / 60;

/** Waits until pending promise callbacks (resource loads, scene loads) have run. */
export async function settle(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setTimeout(r, 0));
}

/**
 * The engine in Node: a null renderer and a manual clock that advances in fixed 1/60 s frames.
 * Tests drive the game with advance / tap / drag.
 */
export class HeadlessEngine {
  constructor(width = 720, height = 1280) {
    director.renderer = new NullRenderer();
    view.setFrameSize(width, height);
  }

  /** Runs whole frames covering `seconds` (at least one). */
  advance(seconds: number): void {
    const n = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < n; i++) director.tick(FRAME);
  }

  /** Like advance, letting promise callbacks run between frames so async loads complete on the way. */
  async run(seconds: number): Promise<void> {
    const n = Math.max(1, Math.round(seconds / FRAME));
    for (let i = 0; i < n; i++) {
      director.tick(FRAME);
      if (i % 6 === 0) await Promise.resolve();
    }
    await settle(3);
  }

  tap(path: string): Node | null {
    return tapPath(path);
  }

  drag(path: string, dx: number, dy: number): Node | null {
    return dragPath(path, dx, dy, 10, () => director.tick(FRAME));
  }
}
