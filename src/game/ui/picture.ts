// Nodes that show a picture painted in code by the art kit.
import { Node } from '../../engine/node';
import { Painting, type PaintFn } from '../../art/kit/painting';

export function makePicture(name: string, w: number, h: number, cacheKey: string, paint: PaintFn, bleed = 0): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.addComponent(Painting).set(cacheKey, paint, bleed);
  return node;
}

/** Places a child at (x, y) under a parent and returns the child. */
export function place<T extends Node>(parent: Node, child: T, x = 0, y = 0): T {
  child.setPosition(x, y);
  parent.addChild(child);
  return child;
}

/** Marks the node's uncached picture as painted from its size alone (see Painting.steady). */
export function steadyPicture(node: Node): Node {
  const painting = node.getComponent(Painting);
  if (painting) painting.steady = true;
  return node;
}
