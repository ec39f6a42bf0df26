import { director, find } from './director';
import { worldCenter } from './pointer';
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

export interface WuxiaHook {
  readonly scene: string;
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

function collectPaths(n: Node, name: string, out: string[]): void {
  for (const c of n.children) {
    if (c.name === name) out.push(c.getPath());
    collectPaths(c, name, out);
  }
}

/** Delivers window-space pointer events; in the browser these go through the page's real event handlers. */
export type PointerSink = (kind: 'down' | 'move' | 'up', world: Vec2) => void;

export function createHook(sink: PointerSink, toClient: (world: Vec2) => Vec2 = (p) => p): WuxiaHook {
  return {
    get scene() {
      return director.sceneName;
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
