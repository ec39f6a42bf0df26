// Builds the next-goal hint of the menu: the plate over the bottom buttons, its words, a small close button and
// the hand.
import { Node } from '../../../engine/node';
import { paintHand } from '../../../art/meta';
import { paintTipPlate, TIP_PLATE_BLEED, tipPlateTextInset } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { makeCloseButton } from '../../ui/button';
import { LAYER } from '../../ui/layers';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { goalHint } from './goalHint';

const PLATE_W = 440;
const PLATE_H = 64;
const DISMISS_SCALE = 0.55;
/** A little right of the middle, clear of the button that clears the save at the bottom left. */
const PLATE_X = 40;

/** `y` is the plate's height on the screen: just over the bottom buttons. */
export function makeGoalHint(y: number): Node {
  const root = new Node('goalHint');
  root.zIndex = LAYER.goalHint;
  const plate = place(
    root,
    makePicture('plate', PLATE_W, PLATE_H, 'goalPlate', (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h), TIP_PLATE_BLEED),
    PLATE_X,
    y,
  );
  const inset = tipPlateTextInset(PLATE_H);
  const text = makeLabel('txt', '', {
    size: 26,
    color: palette.goldLight,
    width: PLATE_W - 2 * inset - 30,
    height: PLATE_H - 12,
    overflow: 'shrink',
  });
  labelOf(text).enableWrapText = false;
  place(plate, text, -15, 0);
  const dismiss = place(plate, makeCloseButton('dismiss'), PLATE_W / 2 - 4, PLATE_H / 2 - 4);
  dismiss.setScale(DISMISS_SCALE, DISMISS_SCALE);
  plate.active = false;
  const hand = place(
    root,
    makePicture('hand', 96, 96, 'guideHand', (ctx, s) => paintHand(ctx, s), 8),
  );
  hand.active = false;
  root.addComponent(goalHint).take({ plate, text: labelOf(text), dismiss, hand });
  return root;
}
