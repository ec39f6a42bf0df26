/*
 * Checks the statistics overlay through whole director ticks, with a renderer that logs calls
 * instead of painting. Since scene and overlay write to one list, their order and the overlay's
 * absence can be read from it. The overlay object is shared by the module, so it has to be
 * switched off after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from './components/sprite';
import { registerAtlas } from './atlas';
import { director } from './director';
import { HeadlessEngine } from './headless';
import { Node } from './node';
import type { Renderer } from './renderer';
import { statsOverlay } from './statsOverlay';

/** A renderer that records what is drawn: its own pass, then every call on its context. */
class RecordingRenderer implements Renderer {
  readonly calls: string[] = [];
  drawCount = 0;
  readonly ctx = new Proxy(
    { canvas: { width: 720, height: 1280 } },
    {
      // Any property missing on the target becomes a function that logs its name, and fillText
      // also logs its text. "canvas" is returned as it is, since the overlay reads its size.
      get: (target, key) =>
        key in target
          ? target[key as keyof typeof target]
          : (...args: unknown[]) => void this.calls.push(`${String(key)}${key === 'fillText' ? ' ' + args[0] : ''}`),
      // Accepts and drops assignments such as fillStyle; a falsy result would throw in strict
      // code.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;

  render(scene: Node): void {
    this.calls.push('scene');
    // One canvas under the scene gives 2, a count that cannot be confused with the 7 nodes.
    this.drawCount = scene.children.length * 2;
  }
}

let renderer: RecordingRenderer;
beforeEach(() => {
  director.reset();
  new HeadlessEngine();
  renderer = new RecordingRenderer();
  director.renderer = renderer;
  registerAtlas('stats-test', { dot: { w: 4, h: 4, draw: () => {} } });
  director.registerScene('stats', (canvas) => {
    for (let i = 0; i < 3; i++) {
      const n = new Node(`n${i}`);
      n.addComponent(Sprite).setFrame('stats-test', 'dot');
      n.addChild(new Node('child'));
      canvas.addChild(n);
    }
  });
  director.runScene('stats');
});
afterEach(() => statsOverlay.setEnabled(false));

describe('statistics overlay', () => {
  it('is off by default and then draws nothing at all over the frame', () => {
    expect(statsOverlay.enabled).toBe(false);
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect(renderer.calls).toEqual(['scene', 'scene']);
  });

  it('when on, draws frame time, rate, draw calls and nodes above the scene; off again draws nothing', () => {
    statsOverlay.setEnabled(true);
    // The first frame after switching on refreshes the numbers without waiting for the period to
    // pass, so one tick of 0.02 s gives 20.0 ms and 1 / 0.02 = 50 FPS.
    director.tick(0.02);
    const overlay = renderer.calls.slice(renderer.calls.indexOf('scene') + 1);
    expect(overlay).toContain('fillRect');
    expect(overlay.filter((c) => c.startsWith('fillText'))).toEqual([
      'fillText Frame time 20.0 ms',
      'fillText Framerate  50 FPS',
      `fillText Draw calls ${renderer.drawCount}`,
      // The Canvas, its three children and their three children.
      'fillText Nodes      7',
    ]);
    expect(statsOverlay.stats).toMatchObject({ drawCalls: 2, nodes: 7 });
    statsOverlay.setEnabled(false);
    renderer.calls.length = 0;
    director.tick(0.02);
    expect(renderer.calls).toEqual(['scene']);
  });
});
