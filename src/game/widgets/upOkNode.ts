// The rising upgrade notice: gold chevrons over a soft burst.
import type { Node } from '../../engine/node';
import { paintUpArrow } from '../../art/kit/ornaments';
import { makePicture } from '../ui/picture';
import { upOk } from './upOk';

export function makeUpOk(size = 140, name = 'upOk'): Node {
  const node = makePicture(name, size, size, 'upArrow', (ctx, w, h) => paintUpArrow(ctx, 0, 0, w, h));
  node.addComponent(upOk);
  node.active = false;
  return node;
}
