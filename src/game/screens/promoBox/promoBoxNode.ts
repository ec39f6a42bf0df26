// Node tree of the promotion panel.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { promoBox } from './promoBox';

const W = 620;
const H = 860;

/**
 * Builds the whole tree first and attaches the two components last, because their parts are nodes
 * and labels that must already exist.
 */
export function makePromoBox(): Node {
  const root = makeScreenRoot('promoBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  // Positions count from the panel's centre: with H at 860 the bar sits at y 420, 10 below the top
  // edge at 430.
  place(bg, makeTitleBar('侠客招募令', 380), 0, H / 2 - 10);
  const frame = place(bg, makeIconFrame(4, 340), 0, 130);
  const face = place(frame, makeFaceBox('faceBox'), 0, -150);
  face.setScale(1.7, 1.7);
  place(
    bg,
    makeLabel('sp', 'SP', {
      face: 'number',
      size: 40,
      color: palette.cinnabar,
      outlineColor: palette.goldLight,
      outlineWidth: 3,
    }),
    -130,
    270,
  );
  // Name, count and hint start with empty text; promoBox receives their labels below and has to
  // fill them.
  const name = place(bg, makeLabel('name', '', { face: 'title', size: 40, color: palette.ink }), 0, -80);
  const count = place(bg, makeLabel('count', '', { size: 26, color: palette.ink, bold: true }), 0, -150);
  const hint = place(bg, makeLabel('hint', '', { size: 24, color: palette.inkSoft, width: 520 }), 0, -200);
  // The button's y is -430 + 96 = -334, so it keeps its distance from the bottom edge if H
  // changes.
  const videoBup = place(
    bg,
    makeButton('videoBup', '观看视频', { style: 'primary', video: true, width: 280 }),
    0,
    -H / 2 + 96,
  );
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  // The cast drops the null case of getComponent, so makeFaceBox must put a faceBox component on
  // the node it returns.
  root.addComponent(promoBox).take({
    face: face.getComponent(faceBox) as faceBox,
    name: labelOf(name),
    count: labelOf(count),
    hint: labelOf(hint),
    videoBup,
  });
  // Returned inactive, so building the panel doesn't show it.
  root.active = false;
  return root;
}
