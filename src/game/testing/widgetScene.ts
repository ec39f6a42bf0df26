// A headless scene carrying the common widgets, with a fresh game object whose saves go through; for tests.
import { director } from '../../engine/director';
import { HeadlessEngine } from '../../engine/headless';
import type { Node } from '../../engine/node';
import { setRandomSource } from '../../engine/random';
import { storage } from '../../engine/storage';
import { Tween } from '../../engine/tween';
import { init, resetGlobal } from '../global';
import type { GameGlobal } from '../global';
import { addScenePanels } from '../ui/panels';
import { registerCommonWidgets } from '../widgets/commonWidgets';

export interface WidgetScene {
  engine: HeadlessEngine;
  g: GameGlobal;
  canvas: Node;
}

/** `scene` names the scene, for panels registered for particular scenes. */
export function startWidgetScene(build?: (canvas: Node) => void, scene = 'widgets'): WidgetScene {
  Tween.stopAll();
  director.reset();
  setRandomSource(null);
  storage.clear();
  const engine = new HeadlessEngine();
  resetGlobal();
  const g = init();
  // As after a login over empty storage: saves go through.
  g.restoreUser(null);
  registerCommonWidgets();
  director.registerScene(scene, (canvas) => {
    addScenePanels(canvas, scene);
    build?.(canvas);
  });
  director.runScene(scene);
  const canvas = director.getCanvas() as Node;
  return { engine, g, canvas };
}

/** The record as last saved. */
export function savedRecord(): Record<string, unknown> | null {
  const text = storage.getItem('wuxia');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}
