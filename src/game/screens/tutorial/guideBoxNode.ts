// Node trees of the two tour overlays.
import { Node } from '../../../engine/node';
import { paintHand } from '../../../art/meta';
import { withAlpha } from '../../../art/kit/colorMix';
import { palette } from '../../../art/tokens';
import { SKIP_TEXT } from '../../tutorial/steps';
import { makeButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place, steadyPicture } from '../../ui/picture';
import { guideBox, guideBox1 } from './guideBox';
import { guideOverlay } from './guideOverlay';
import { LAYER } from '../../ui/layers';

/**
 * The panel is 40 wider than this and the text 20 narrower: 640 against 580, which leaves 30 on
 * each side.
 */
const TEXT_W = 600;

/** A dim band, painted each frame (one fill): the bands change size with every step. */
function dim(name: string): Node {
  // The 8 x 8 size is only a start; the overlay's drawWindow sets the real one for each step.
  return steadyPicture(
    makePicture(name, 8, 8, '', (ctx, w, h) => {
      ctx.fillStyle = withAlpha(palette.ink, 0.62);
      ctx.fillRect(0, 0, w, h);
    }),
  );
}

function makeOverlay(name: string, withSkip: boolean): { root: Node; overlay: guideOverlay } {
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.guide;
  // The order is fixed: drawWindow unpacks the four as top, bottom, left, right.
  const dims: [Node, Node, Node, Node] = [dim('dimTop'), dim('dimBottom'), dim('dimLeft'), dim('dimRight')];
  for (const d of dims) root.addChild(d);
  const frame = place(
    root,
    makePicture('window', 8, 8, 'guideWindow', (ctx, w, h) => {
      ctx.strokeStyle = palette.goldLight;
      ctx.lineWidth = 4;
      ctx.beginPath();
      // The inset of 2 is half the line width, so the stroke stays inside the picture. drawWindow
      // makes the frame 8 larger than the window: for a window 100 wide the frame is 108, and the
      // 4 px stroke on each side just borders it. The radius shrinks with small frames: 40 x 200
      // gives 10, not 20.
      ctx.roundRect(2, 2, w - 4, h - 4, Math.min(20, w / 4, h / 4));
      ctx.stroke();
    }),
  );
  const txtBox = place(root, makePanel('txtBox', TEXT_W + 40, 170, { tone: 'paper' }));
  place(
    txtBox,
    makeLabel('speaker', '老管家', { face: 'title', size: 28, color: palette.cinnabar }),
    -TEXT_W / 2 + 50,
    58,
  );
  const txt = place(
    txtBox,
    makeLabel('txt', '', { size: 26, color: palette.ink, width: TEXT_W - 20, align: 'left', lineHeight: 36 }),
    0,
    -12,
  );
  const hand = place(
    root,
    makePicture('hand', 110, 110, 'guideHand', (ctx, s) => paintHand(ctx, s), 8),
  );
  // A step's hand position is this off-centre point of the picture, and the pulse scales around
  // it, so the pointed-at spot stays still.
  hand.anchorX = 0.2;
  hand.anchorY = 0.9;
  let skip: Node | null = null;
  if (withSkip) {
    skip = place(root, makeButton('skipBup', SKIP_TEXT, { style: 'plain', width: 170, height: 58, fontSize: 24 }));
  }
  const overlay = root.addComponent(guideOverlay).take({ dims, frame, txtBox, txt: labelOf(txt), hand, skip });
  // Low on the right, clear of the menu's top bar and side buttons, and of the step's text.
  overlay.placeSkip();
  // The button's place is worked out from the visible screen size, so it must be found again on a
  // resize.
  root.on('size-changed', () => overlay.placeSkip());
  // Stays hidden until the overlay's run() starts a tour.
  root.active = false;
  return { root, overlay };
}

export function makeGuideBox(): Node {
  const { root, overlay } = makeOverlay('guideBox', true);
  root.addComponent(guideBox).take({ overlay });
  return root;
}

export function makeGuideBox1(): Node {
  const { root, overlay } = makeOverlay('guideBox1', false);
  root.addComponent(guideBox1).take({ overlay });
  return root;
}
