// Node of the tip line: an empty anchor above the screen centre that tips are added to.
import { Node } from '../../../engine/node';
import { tipsBox } from '../tipsBox';

export const TIPS_BOX_Z = 1000;
export const TIPS_BASE_Y = 160;

export function makeTipsBox(name = 'tipsBox'): Node {
  const node = new Node(name);
  node.zIndex = TIPS_BOX_Z;
  node.y = TIPS_BASE_Y;
  node.addComponent(tipsBox);
  return node;
}
