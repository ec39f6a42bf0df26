import type { Node } from '../../../../engine/node';
import { tween, type Tween } from '../../../../engine/tween';

/** The gentle pulse of the SDK's corner buttons: up to 1.2 in 0.2 s, back to 1 in 0.8 s, for ever. */
export function startPulse(node: Node): Tween<Node> {
  return tween(node)
    .repeatForever(
      tween<Node>().to(0.2, { scale: 1.2 }, { easing: 'sineOut' }).to(0.8, { scale: 1 }, { easing: 'sineInOut' }),
    )
    .start();
}
