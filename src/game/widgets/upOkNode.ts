// The rising notices: jade chevrons over a soft burst for an upgrade, a coin in rays for a reward claimed.
import { Node } from '../../engine/node';
import { paintUpArrow } from '../../art/kit/ornaments';
import { makeRewardIcon } from '../ui/iconFrame';
import { makePicture } from '../ui/picture';
import { makeLight } from './lightNode';
import { upOk } from './upOk';

export function makeUpOk(size = 140, name = 'upOk'): Node {
  const node = makePicture(name, size, size, 'upArrow', (ctx, w, h) => paintUpArrow(ctx, 0, 0, w, h));
  node.addComponent(upOk);
  node.active = false;
  return node;
}

/** The notice of a reward claimed: a coin in its rays, rising and fading like the upgrade's. */
export function makeClaimOk(size = 150, name = 'claimOk'): Node {
  const node = new Node(name);
  node.setContentSize(size, size);
  node.addChild(makeLight(size * 1.4, 'light'));
  node.addChild(makeRewardIcon('coin', size * 0.6));
  node.addComponent(upOk);
  node.active = false;
  return node;
}
