import { director, find } from './director';
import type { Vec2 } from './math';
import type { Node } from './node';

/** World position of a node's visual centre. */
export function worldCenter(node: Node): Vec2 {
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}

function nodeAt(path: string): Node {
  const n = find(path);
  if (!n) throw new Error(`no node at "${path}"`);
  return n;
}

/**
 * Synthetic input straight into the input manager (headless). The hit test decides who gets the touch, so a
 * covered node is not reached. Returns the node that received the touch start.
 */
export function tapAt(world: Vec2): Node | null {
  const target = director.input.pointerDown(world);
  director.input.pointerUp(world);
  return target;
}

export function tapPath(path: string): Node | null {
  return tapAt(worldCenter(nodeAt(path)));
}

/** Press on a node, move by (dx, dy) in `steps` moves, one frame apart, then release. */
export function dragPath(path: string, dx: number, dy: number, steps = 10, frame?: () => void): Node | null {
  const start = worldCenter(nodeAt(path));
  const target = director.input.pointerDown(start);
  for (let i = 1; i <= steps; i++) {
    director.input.pointerMove({ x: start.x + (dx * i) / steps, y: start.y + (dy * i) / steps });
    frame?.();
  }
  director.input.pointerUp({ x: start.x + dx, y: start.y + dy });
  return target;
}
