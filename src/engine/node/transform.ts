// Where a node is: its world matrix, its rectangle, hit tests and conversions between spaces.
import type { Mat, Rect, Vec2 } from '../math';
import type { Node } from './node';

/** World matrix (y-up design space), computed from the parents up. */
export function worldMatrix(node: Node): Mat {
  const p = node._parent ? worldMatrix(node._parent) : null;
  return node._world.composeLocal(p, node.x, node.y, node.angle, node.scaleX, node.scaleY);
}

/** The node's own rectangle in its local space (y-up), relative to the anchor point. */
export function localRect(node: Node): Rect {
  return {
    x: -node.anchorX * node.width,
    y: -node.anchorY * node.height,
    width: node.width,
    height: node.height,
  };
}

export function boundingBoxToWorld(node: Node): Rect {
  const m = worldMatrix(node);
  const r = localRect(node);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (let i = 0; i < 4; i++) {
    const q = m.apply({ x: i & 1 ? r.x + r.width : r.x, y: i & 2 ? r.y + r.height : r.y });
    if (q.x < minX) minX = q.x;
    if (q.x > maxX) maxX = q.x;
    if (q.y < minY) minY = q.y;
    if (q.y > maxY) maxY = q.y;
  }
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/** True when the world point lies inside the node's rectangle. */
export function hitTest(node: Node, world: Vec2): boolean {
  if (node.width <= 0 || node.height <= 0) return false;
  const p = worldMatrix(node).applyInverse(world);
  const r = localRect(node);
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}
