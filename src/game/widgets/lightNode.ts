// The rotating rays behind rewards.
import type { Node } from '../../engine/node';
import { paintRays } from '../../art/kit/rays';
import { makePicture } from '../ui/picture';
import { light } from './light';

/**
 * At the default size `paintRays` gets 240 for all three figures; the `light` component turns the
 * node while it is enabled.
 */
export function makeLight(size = 480, name = 'light'): Node {
  const node = makePicture(name, size, size, 'rays', (ctx, w) => paintRays(ctx, w / 2, w / 2, w / 2));
  node.addComponent(light);
  return node;
}
