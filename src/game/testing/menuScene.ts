// A headless menu scene over a record shaped by the test, with every screen's panels registered; for tests.
import { director } from '../../engine/director';
import { HeadlessEngine } from '../../engine/headless';
import { setRandomSource } from '../../engine/random';
import { storage } from '../../engine/storage';
import { Tween } from '../../engine/tween';
import { init, resetGlobal, type GameGlobal } from '../global';
import { registerScreens } from '../screens';
import { clearPanels } from '../ui/panels';

export interface MenuRun {
  engine: HeadlessEngine;
  g: GameGlobal;
}

/**
 * Builds `G`, lets `setup` shape the record and storage, then enters "menu" and runs its first frame, in a window
 * of `frame` CSS pixels (the design size unless a test looks at another phone).
 */
export function startMenu(setup?: (g: GameGlobal) => void, frame = { width: 720, height: 1280 }): MenuRun {
  Tween.stopAll();
  director.reset();
  setRandomSource(null);
  storage.clear();
  clearPanels();
  const engine = new HeadlessEngine(frame.width, frame.height);
  resetGlobal();
  const g = init();
  // As after a login over empty storage: saves go through.
  g.restoreUser(null);
  registerScreens();
  setup?.(g);
  director.runScene('menu');
  engine.advance(1 / 60);
  return { engine, g };
}
