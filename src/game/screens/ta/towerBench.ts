// Measuring the tower for `npm run bench`: in Chromium a probe times every whole frame (the tick and the raster
// work it queues) while the champion fights; headless, a long climb counts the nodes and the heap after 1 and 50 floors.
// Loaded only by the benchmark (`?towerBench` or the bench script), never by the game itself.
import { installFrameProbe, type FrameTimes } from '../../../engine/testing/frameProbe';
import { director } from '../../../engine/director';
import { HeadlessEngine } from '../../../engine/headless';
import type { Node } from '../../../engine/node';
import { seededRandom, setRandomSource } from '../../../engine/random';
import { storage } from '../../../engine/storage';
import { init, resetGlobal, type GameGlobal } from '../../global';
import { registerScreens } from '..';
import { registerSpineBundle } from '../../../art/figures';
import { registerEffectClips } from '../../../art/sound/effects';

interface TowerProbe {
  ready: boolean;
  collect(frames: number, warmup?: number): Promise<FrameTimes>;
}

declare global {
  interface Window {
    __towerBench?: TowerProbe;
  }
}

/** Times whole frames from now on, on request: the tick plus the raster work it queues (forced by reading a pixel). */
export function installTowerProbe(): void {
  if (window.__towerBench) return;
  window.__towerBench = { ready: true, collect: installFrameProbe({ readBack: true }) };
}

function countNodes(n: Node): number {
  let c = 1;
  for (const child of n.children) c += countNodes(child);
  return c;
}

export interface ClimbSample {
  floors: number;
  nodes: number;
  heapBytes: number;
  seconds: number;
}

/**
 * Climbs headless with a strong champion from floor 11 (three opponents a floor) and samples the scene's node
 * count and the heap (after `gc`, when given) once `marks` floors have been won.
 */
export function runTowerHeadless(marks: readonly number[], gc?: () => void): ClimbSample[] {
  director.reset();
  setRandomSource(seededRandom(21));
  storage.clear();
  const engine = new HeadlessEngine();
  resetGlobal();
  const g: GameGlobal = init();
  g.restoreUser(null);
  g.save = () => true;
  registerScreens();
  registerSpineBundle();
  // The battle's sounds, as the game registers them at start-up (silent headless).
  registerEffectClips();
  const hero = g.buildGiftCard(4);
  hero.lev = 100;
  g.user.card[hero.id] = hero;
  g.user.taCard = hero.id;
  g.user.ta = 10;
  director.runScene('ta');
  engine.tap('Canvas/fightListBox/bg/startBup');
  const samples: ClimbSample[] = [];
  const start = g.user.ta;
  let battle = 0;
  const t0 = performance.now();
  for (const mark of marks) {
    while (g.user.ta - start < mark && battle < 1e6) {
      engine.advance(1 / 60);
      battle++;
    }
    gc?.();
    const scene = director.getScene();
    samples.push({
      floors: g.user.ta - start,
      nodes: scene ? countNodes(scene) : 0,
      heapBytes: process.memoryUsage().heapUsed,
      seconds: (performance.now() - t0) / 1000,
    });
  }
  return samples;
}
