// Test fixture: a fresh headless engine running one scene built by the caller.
import { director } from '../director';
import { HeadlessEngine } from '../headless';
import { Node } from '../node';

export function mountScene(build: (canvas: Node) => void): HeadlessEngine {
  director.reset();
  const engine = new HeadlessEngine();
  director.registerScene('test', (canvas) => build(canvas));
  director.runScene('test');
  return engine;
}

export function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}
