import { EventEmitter } from './event';
import { reportFrameError } from './frameErrors';
import { InputManager } from './input';
import { Node } from './node';
import { NullRenderer, type Renderer } from './renderer';
import { statsOverlay } from './statsOverlay';
import { scheduler } from './scheduler';
import { view } from './view';
import type { Component } from './component';

/** Builds a scene's node tree under its "Canvas" node. */
export type SceneBuilder = (canvas: Node, scene: Node) => void;

export interface SceneDefinition {
  build: SceneBuilder;
  /** Asset names (resources, bundles) loaded before the scene launches; counted by preloadScene's progress. */
  deps?: readonly string[];
}

/** Loads one named asset for a scene's preload; set by the resource module. */
export type AssetLoader = (name: string) => Promise<unknown>;

/**
 * Registers scenes on demand: called with a scene name that is not registered yet (the game's scenes sit in a chunk
 * fetched when the first of them is asked for); it resolves once it has registered what it can.
 */
export type SceneLoader = (name: string) => Promise<void>;

/** Something ticked once per frame after component updates for the whole run (tweens, collisions). */
export interface FrameSystem {
  update(dt: number): void;
}

export const DirectorEvent = {
  BEFORE_SCENE_LAUNCH: 'director_before_scene_launch',
  AFTER_SCENE_LAUNCH: 'director_after_scene_launch',
  AFTER_UPDATE: 'director_after_update',
  /** preloadScene (and so loadScene) starts on a scene's assets; the scene's name is passed. */
  BEFORE_SCENE_PRELOAD: 'director_before_scene_preload',
} as const;

export class Director {
  private readonly scenes = new Map<string, SceneDefinition>();
  private readonly persistent = new Set<Node>();
  private readonly systems: FrameSystem[] = [];
  private readonly updateBuffer: Component[] = [];
  private readonly loaded = new Set<string>();
  private readonly events = new EventEmitter();
  private _scene: Node | null = null;
  private _sceneName = '';
  private _loading: string | null = null;
  private assetLoader: AssetLoader = () => Promise.resolve();
  private sceneLoader: SceneLoader | null = null;
  private loaderScenes = new Set<string>();
  renderer: Renderer = new NullRenderer();
  readonly input = new InputManager(() => this._scene);
  private totalTime = 0;
  private frames = 0;
  private lastDt = 0;
  paused = false;

  constructor() {
    view.onResize(() => this.layoutCanvas());
  }

  registerScene(name: string, def: SceneBuilder | SceneDefinition): void {
    this.scenes.set(name, typeof def === 'function' ? { build: def } : def);
  }

  /** Whether a scene is registered, or named by the scene loader as one it brings. */
  hasScene(name: string): boolean {
    return this.scenes.has(name) || this.loaderScenes.has(name);
  }

  setAssetLoader(loader: AssetLoader): void {
    this.assetLoader = loader;
  }

  /**
   * Sets who registers scenes that preloadScene or loadScene are asked for but do not know yet. `provides` names
   * scenes it is known to bring, so hasScene answers for them before it has run (it is asked for any unknown name).
   */
  setSceneLoader(loader: SceneLoader | null, provides: readonly string[] = []): void {
    this.sceneLoader = loader;
    this.loaderScenes = new Set(loader ? provides : []);
  }

  private async definition(name: string): Promise<SceneDefinition> {
    let def = this.scenes.get(name);
    if (!def && this.sceneLoader) {
      await this.sceneLoader(name);
      def = this.scenes.get(name);
    }
    if (!def) throw new Error(`scene not found: "${name}"`);
    return def;
  }

  addSystem(system: FrameSystem): void {
    if (!this.systems.includes(system)) this.systems.push(system);
  }

  getScene(): Node | null {
    return this._scene;
  }

  get sceneName(): string {
    return this._sceneName;
  }

  /** The scene's "Canvas" node. */
  getCanvas(): Node | null {
    return this._scene?.getChildByName('Canvas') ?? null;
  }

  getTotalFrames(): number {
    return this.frames;
  }

  getTotalTime(): number {
    return this.totalTime;
  }

  getDeltaTime(): number {
    return this.lastDt;
  }

  on<A extends unknown[]>(type: string, cb: (...args: A) => void, target?: unknown): void {
    this.events.on(type, cb, target);
  }

  off<A extends unknown[]>(type: string, cb?: (...args: A) => void, target?: unknown): void {
    this.events.off(type, cb, target);
  }

  /** Loads the assets a scene needs, reporting (completed, total); rejects with the first failure. */
  async preloadScene(name: string, onProgress?: (completed: number, total: number) => void): Promise<void> {
    const def = this.scenes.get(name) ?? (await this.definition(name));
    this.events.emit(DirectorEvent.BEFORE_SCENE_PRELOAD, name);
    const deps = def.deps ?? [];
    let done = 0;
    onProgress?.(0, deps.length);
    await Promise.all(
      deps.map(async (dep) => {
        await this.assetLoader(dep);
        done++;
        onProgress?.(done, deps.length);
      }),
    );
    this.loaded.add(name);
  }

  /** Loads (if needed) and launches a scene; the current scene's nodes are destroyed except persistent roots. */
  async loadScene(name: string, onLaunched?: () => void): Promise<void> {
    this._loading = name;
    try {
      // A registered scene that is loaded already launches at once, without a turn of the event loop.
      if (!this.scenes.has(name)) await this.definition(name);
      if (!this.loaded.has(name)) await this.preloadScene(name);
    } catch (err) {
      if (this._loading === name) this._loading = null;
      throw err;
    }
    // A later loadScene call wins over this one.
    if (this._loading !== name) return;
    this._loading = null;
    this.runScene(name);
    onLaunched?.();
  }

  /** Launches a registered scene at once, without waiting for its assets. */
  runScene(name: string): void {
    const def = this.scenes.get(name);
    if (!def) throw new Error(`scene not found: "${name}"`);
    this.events.emit(DirectorEvent.BEFORE_SCENE_LAUNCH, name);
    const old = this._scene;
    const scene = new Node(name);
    scene._launchAsRoot();
    if (old) {
      for (const p of this.persistent) if (p.isValid && p.parent === old) p._moveKeepingActivity(scene);
      old.destroy();
    }
    this.input.reset();
    const canvas = new Node('Canvas');
    scene.addChild(canvas);
    this._scene = scene;
    this._sceneName = name;
    this.layoutCanvas();
    def.build(canvas, scene);
    this.events.emit(DirectorEvent.AFTER_SCENE_LAUNCH, name);
  }

  /** Keeps a root node (a direct child of the scene) across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this._scene) throw new Error('no running scene');
    if (node.parent !== this._scene) this._scene.addChild(node);
    this.persistent.add(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent.delete(node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.has(node);
  }

  private layoutCanvas(): void {
    const canvas = this.getCanvas();
    if (!canvas) return;
    canvas.setContentSize(view.visible.width, view.visible.height);
    canvas.setPosition(view.visible.width / 2, view.visible.height / 2);
  }

  /**
   * One frame: starts, updates, timers, run-wide systems, late updates, drawing. An exception in
   * one component, timer or system is reported (see setFrameErrorHandler) and the frame goes on with the next.
   */
  tick(dt: number): void {
    if (this.paused) return;
    this.lastDt = dt;
    this.totalTime += dt;
    this.frames++;
    const comps = this.updateBuffer;
    const scene = this._scene;
    if (scene) {
      comps.length = 0;
      collectEnabled(scene, comps);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c._started && c.enabledInHierarchy) {
          c._started = true;
          try {
            c.start();
          } catch (err) {
            reportFrameError(err, { phase: 'start', node: c.node, component: c });
          }
        }
      }
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c.enabledInHierarchy) continue;
        try {
          c.update(dt);
        } catch (err) {
          reportFrameError(err, { phase: 'update', node: c.node, component: c });
        }
      }
    }
    scheduler.tick(dt);
    for (const s of this.systems) {
      try {
        s.update(dt);
      } catch (err) {
        reportFrameError(err, { phase: 'system', system: s.constructor.name }, s);
      }
    }
    if (scene) {
      comps.length = 0;
      collectEnabled(scene, comps);
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c._started || !c.enabledInHierarchy) continue;
        try {
          c.lateUpdate(dt);
        } catch (err) {
          reportFrameError(err, { phase: 'lateUpdate', node: c.node, component: c });
        }
      }
    }
    // Nothing outlives the frame that holds on to components of destroyed nodes.
    comps.length = 0;
    try {
      this.events.emit(DirectorEvent.AFTER_UPDATE, dt);
    } catch (err) {
      reportFrameError(err, { phase: 'frame' }, this.events);
    }
    if (this._scene) {
      // The overlay paints over the frame, so the frame under it is drawn anew each time.
      if (statsOverlay.enabled) this.renderer.invalidate?.();
      this.renderer.render(this._scene, view);
    }
    if (statsOverlay.enabled && this._scene) statsOverlay.afterFrame(dt, this._scene, this.renderer);
  }

  /** Forgets every scene and state; for tests. */
  reset(): void {
    this._scene?.destroy();
    this._scene = null;
    this._sceneName = '';
    this.scenes.clear();
    this.sceneLoader = null;
    this.loaderScenes.clear();
    this.persistent.clear();
    this.loaded.clear();
    this.events.clear();
    this.input.reset();
    scheduler.clear();
    this.totalTime = 0;
    this.frames = 0;
  }
}

function collectEnabled(n: Node, out: Component[]): void {
  if (!n._activeInHierarchy || n.frozen) return;
  const comps = n._components;
  for (let i = 0; i < comps.length; i++) if (comps[i].enabled) out.push(comps[i]);
  const kids = n._children;
  for (let i = 0; i < kids.length; i++) collectEnabled(kids[i], out);
}

export const director = new Director();

/** Finds a node by path from the running scene's root, e.g. find("Canvas/msgBox"). */
export function find(path: string, from?: Node): Node | null {
  const root = from ?? director.getScene();
  return root ? root.getChildByPath(path) : null;
}
