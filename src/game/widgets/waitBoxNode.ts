// Node tree of the wait panel: a full-screen root that swallows touches, the mist veil and a tip plate.
import type { Node } from '../../engine/node';
import { paintTipPlate, TIP_PLATE_BLEED } from '../../art/kit/tipPlate';
import { palette } from '../../art/tokens';
import { labelOf, makeLabel, textSize } from '../ui/label';
import { makeMask, makeScreenRoot } from '../ui/panel';
import { makePicture } from '../ui/picture';
import { blockTouches } from '../ui/touch';
import { waitBox } from './waitBox';
import { LAYER } from '../ui/layers';

const PLATE_W = 280;
const PLATE_H = 72;
const TEXT_W = 120;

export function makeWaitBox(name = 'waitBox'): Node {
  const root = blockTouches(makeScreenRoot(name));
  root.zIndex = LAYER.waitBox;
  const veil = makeMask();
  root.addChild(veil);
  const plate = makePicture(
    'plate',
    PLATE_W,
    PLATE_H,
    'waitPlate',
    (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h),
    TIP_PLATE_BLEED,
  );
  // Left-aligned in a box as wide as the text with all three dots, so the words stay put while the dots go round.
  const txt = makeLabel('txt', '', { size: textSize.body, color: palette.paper, width: TEXT_W, align: 'left' });
  plate.addChild(txt);
  root.addChild(plate);
  root.addComponent(waitBox).take({ veil, plate, txt: labelOf(txt) });
  root.active = false;
  return root;
}
