// A headless game from a given storage up to the login scene; for tests.
import { director } from '../../engine/director';
import { FRAME, HeadlessEngine, settle } from '../../engine/headless';
import type { Node } from '../../engine/node';
import { find } from '../../engine/director';
import { setRandomSource } from '../../engine/random';
import { MemoryStorage, setStorageBackend, type StorageBackend } from '../../engine/storage';
import { Tween } from '../../engine/tween';
import { init, resetGlobal } from '../global';
import { registerGameScenes } from '../scenes';
import { registerLaterScreensNow } from './laterScreens';
import type { GameGlobal } from '../global';
import { setLoginDeps, type LoginDeps } from '../screens/login/loginDeps';

/** Real time allowed for the way to a scene, however busy the machine. */
const SCENE_WAIT_MS = 10_000;

export interface LoginRun {
  engine: HeadlessEngine;
  g: GameGlobal;
  /** Taps a node and lets the press feedback and any loads finish. */
  tap(path: string): Promise<void>;
  /** Runs frames until the scene has this name; the login resource is read from disk, so this may take a while. */
  waitForScene(name: string): Promise<void>;
  node(path: string): Node;
}

export interface LoginRunOptions {
  stored?: Record<string, string>;
  from?: string;
  deps?: Partial<LoginDeps>;
  /** Where storage keeps its texts (a memory storage by default); `stored` is written into it. */
  backend?: StorageBackend;
}

export async function startLogin(options: LoginRunOptions = {}): Promise<LoginRun> {
  Tween.stopAll();
  director.reset();
  setRandomSource(null);
  const backend = options.backend ?? new MemoryStorage();
  for (const [k, v] of Object.entries(options.stored ?? {})) backend.setItem(k, v);
  setStorageBackend(backend);
  setLoginDeps(options.deps);
  resetGlobal();
  const engine = new HeadlessEngine();
  registerGameScenes();
  registerLaterScreensNow();
  const g = init();
  if (options.from) g.from = options.from;
  await director.loadScene('login');
  const node = (path: string): Node => {
    const n = find(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  };
  return {
    engine,
    g,
    node,
    async tap(path: string) {
      engine.tap(path);
      await engine.run(0.2);
      await settle();
    },
    async waitForScene(name: string) {
      const giveUp = Date.now() + SCENE_WAIT_MS;
      while (director.sceneName !== name && Date.now() < giveUp) {
        engine.advance(FRAME);
        await new Promise((r) => setTimeout(r, 2));
      }
      await settle();
    },
  };
}
