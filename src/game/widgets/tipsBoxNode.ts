// Node of the tip line: an empty anchor above the screen centre that tips are added to, and the tip itself.
import { Node } from '../../engine/node';
import { paintTipPlate, TIP_PLATE_BLEED } from '../../art/kit/tipPlate';
import { Painting } from '../../art/kit/painting';
import { palette } from '../../art/tokens';
import { labelOf, makeLabel, textSize } from '../ui/label';
import { tipsBox, type Tip } from './tipsBox';
import { LAYER } from '../ui/layers';

export const TIPS_BASE_Y = 160;

function makeTip(): Tip {
  const node = new Node('tip');
  node.addComponent(Painting).set('tipPlate', (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h), TIP_PLATE_BLEED);
  const txt = makeLabel('txt', '', { size: textSize.body, color: palette.paper });
  node.addChild(txt);
  return { node, txt: labelOf(txt) };
}

export function makeTipsBox(name = 'tipsBox'): Node {
  const node = new Node(name);
  node.zIndex = LAYER.tipsBox;
  node.y = TIPS_BASE_Y;
  node.addComponent(tipsBox).take({ makeTip });
  return node;
}
