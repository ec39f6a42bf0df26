import { EditBox } from './components/editBox';
import { ScrollView } from './components/scrollView';
import { director, find } from './director';
import { listensToTouch, pickTouchTarget } from './input';
import { worldCenter } from './pointer';
import { Tween } from './tween';
import type { Node } from './node';
import type { Vec2 } from './math';

export interface NodeInfo {
  active: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  text: string | null;
  /** The frame a sprite on the node shows, if any. */
  frame: string | null;
  children: string[];
}

function tweensUnder(n: Node): number {
  let count = Tween.countEndingByTarget(n);
  for (const c of n.children) count += tweensUnder(c);
  return count;
}

/** A place a finger could press: a node the engine's hit test gives the touch to at that point. */
export interface TouchTarget {
  path: string;
  /** 'edit': an edit box; 'scroll': a scroll view, to be dragged; 'tap': anything else listening to touches. */
  kind: 'tap' | 'edit' | 'scroll';
  /** The point, in page (client) pixels. */
  x: number;
  y: number;
  /** The node's size, in page pixels (how far a drag may go). */
  width: number;
  height: number;
}

export interface WuxiaHook {
  readonly scene: string;
  /** Frames ticked since the engine started. */
  readonly frames: number;
  /** The longest wait between two frames, in ms, since the last call (time the page was hidden left out). */
  frameGap(): number;
  /** Every node of the scene a press at its centre would reach, in tree order, with the page point to press. */
  targets(): TouchTarget[];
  /** The page point of a node's centre, or null when there is no node at the path. */
  place(path: string): { x: number; y: number } | null;
  find(path: string): NodeInfo | null;
  paths(name: string): string[];
  tap(path: string): boolean;
  drag(path: string, dx: number, dy: number): boolean;
  /**
   * Where a node's centre is in the window (CSS pixels), for a test's own mouse: a file chooser opens only on a
   * gesture the browser trusts. Null for a missing or inactive node.
   */
  point(path: string): Vec2 | null;
  /** Texts of the active labels of the scene whose font family names `family` (which face draws what). */
  texts(family: string): string[];
  /** Frames the renderer has painted so far (a still screen paints none); null headless. */
  drawnFrames(): number | null;
  /**
   * Tweens running on the node and everything under it that will end by themselves (0: a reveal has settled; a
   * glow that loops for ever does not count); null if the node is missing.
   */
  tweening(path: string): number | null;
  /**
   * Paths of the shown nodes whose drawing cannot tell when it changes (figures, bars, pictures painted every
   * frame): while any is on screen every frame is painted. Why a screen that looks still keeps drawing.
   */
  unkeyedDrawers(): string[];
}

/** Text of the first component on the node that carries a `string` (labels, edit boxes). */
export function textOf(node: Node): string | null {
  for (const c of node.components) {
    const s = (c as unknown as { string?: unknown }).string;
    if (typeof s === 'string') return s;
  }
  return null;
}

/** Frame name of the first component on the node that shows an atlas frame (sprites). */
export function frameOf(node: Node): string | null {
  for (const c of node.components) {
    const f = (c as unknown as { frameName?: unknown }).frameName;
    if (typeof f === 'string' && f !== '') return f;
  }
  return null;
}

function collectTexts(n: Node, family: string, out: string[]): void {
  if (!n.activeInHierarchy) return;
  for (const c of n.components) {
    const label = c as unknown as { string?: unknown; fontFamily?: unknown };
    if (typeof label.string === 'string' && typeof label.fontFamily === 'string' && label.fontFamily.includes(family))
      out.push(label.string);
  }
  for (const c of n.children) collectTexts(c, family, out);
}

function collectUnkeyed(n: Node, out: string[]): void {
  if (!n.activeInHierarchy || n.opacity === 0) return;
  for (const c of n.components) {
    const r = c as unknown as { drawKey?: () => number; enabled: boolean };
    if (r.enabled && typeof r.drawKey === 'function' && Number.isNaN(r.drawKey())) {
      out.push(`${n.getPath()} (${c.constructor.name})`);
      break;
    }
  }
  for (const c of n.children) collectUnkeyed(c, out);
}

function collectPaths(n: Node, name: string, out: string[]): void {
  for (const c of n.children) {
    if (c.name === name) out.push(c.getPath());
    collectPaths(c, name, out);
  }
}

/**
 * A component that takes presses somewhere else than its node's centre (a tutorial's window over the screen)
 * tells the hook where, in world space, and whether that place is pressed or dragged.
 */
export interface PressPoints {
  pressPoints(): { x: number; y: number; drag?: boolean }[];
}

function pressPointsOf(n: Node): PressPoints['pressPoints'] | null {
  for (const c of n.components) {
    const f = (c as unknown as Partial<PressPoints>).pressPoints;
    if (typeof f === 'function') return f.bind(c);
  }
  return null;
}

/** The node's size in page pixels (its world box through the page's scale). */
function clientSize(n: Node, toClient: (world: Vec2) => Vec2): { width: number; height: number } {
  const box = n.getBoundingBoxToWorld();
  const a = toClient({ x: box.x, y: box.y });
  const b = toClient({ x: box.x + box.width, y: box.y + box.height });
  return { width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) };
}

function isInside(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

function collectTargets(scene: Node, n: Node, toClient: (world: Vec2) => Vec2, out: TouchTarget[]): void {
  if (!n.activeInHierarchy) return;
  const scroll = n.getComponent(ScrollView);
  if ((scroll || listensToTouch(n)) && n.width > 0 && n.height > 0) {
    const world = worldCenter(n);
    const hit = pickTouchTarget(scene, world);
    // A scroll view is dragged from anywhere on it, its rows included; anything else must get the press itself.
    if (hit && (hit === n || (scroll && isInside(hit, n)))) {
      const p = toClient(world);
      const kind = scroll ? 'scroll' : n.getComponent(EditBox) ? 'edit' : 'tap';
      out.push({ path: n.getPath(), kind, x: p.x, y: p.y, ...clientSize(n, toClient) });
    }
  }
  const points = pressPointsOf(n);
  if (points) {
    points().forEach((w, i) => {
      if (pickTouchTarget(scene, w) !== n) return;
      const p = toClient(w);
      const size = w.drag ? clientSize(n, toClient) : { width: 0, height: 0 };
      out.push({ path: `${n.getPath()}@${i}`, kind: w.drag ? 'scroll' : 'tap', x: p.x, y: p.y, ...size });
    });
  }
  for (const c of n.children) collectTargets(scene, c, toClient, out);
}

/** Delivers window-space pointer events; in the browser these go through the page's real event handlers. */
export type PointerSink = (kind: 'down' | 'move' | 'up', world: Vec2) => void;

export interface HookPage {
  /** A world point in page pixels; headless, the world point itself. */
  toClient?(world: Vec2): Vec2;
  /** See WuxiaHook.frameGap; headless there is no wait between frames. */
  frameGap?(): number;
}

export function createHook(sink: PointerSink, page: HookPage = {}): WuxiaHook {
  const toClient = page.toClient ?? ((w: Vec2) => ({ x: w.x, y: w.y }));
  return {
    get scene() {
      return director.sceneName;
    },
    get frames() {
      return director.getTotalFrames();
    },
    frameGap() {
      return page.frameGap?.() ?? 0;
    },
    place(path) {
      const n = find(path);
      return n ? toClient(worldCenter(n)) : null;
    },
    targets() {
      const out: TouchTarget[] = [];
      const scene = director.getScene();
      if (scene) collectTargets(scene, scene, toClient, out);
      return out;
    },
    find(path) {
      const n = find(path);
      if (!n) return null;
      return {
        active: n.activeInHierarchy,
        x: n.x,
        y: n.y,
        width: n.width,
        height: n.height,
        text: textOf(n),
        frame: frameOf(n),
        children: n.children.map((c) => c.name),
      };
    },
    paths(name) {
      const out: string[] = [];
      const scene = director.getScene();
      if (scene) collectPaths(scene, name, out);
      return out;
    },
    texts(family) {
      const out: string[] = [];
      const scene = director.getScene();
      if (scene) collectTexts(scene, family, out);
      return out;
    },
    tweening(path) {
      const n = find(path);
      return n ? tweensUnder(n) : null;
    },
    unkeyedDrawers() {
      const out: string[] = [];
      const scene = director.getScene();
      if (scene) collectUnkeyed(scene, out);
      return out;
    },
    drawnFrames() {
      const drawn = (director.renderer as { framesDrawn?: unknown }).framesDrawn;
      return typeof drawn === 'number' ? drawn : null;
    },
    tap(path) {
      const n = find(path);
      if (!n || !n.activeInHierarchy) return false;
      const p = worldCenter(n);
      sink('down', p);
      sink('up', p);
      return true;
    },
    point(path) {
      const n = find(path);
      return n && n.activeInHierarchy ? toClient(worldCenter(n)) : null;
    },
    drag(path, dx, dy) {
      const n = find(path);
      if (!n || !n.activeInHierarchy) return false;
      const p = worldCenter(n);
      sink('down', p);
      for (let i = 1; i <= 10; i++) sink('move', { x: p.x + (dx * i) / 10, y: p.y + (dy * i) / 10 });
      sink('up', { x: p.x + dx, y: p.y + dy });
      return true;
    },
  };
}
