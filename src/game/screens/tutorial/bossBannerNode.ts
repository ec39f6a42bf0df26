// Node tree of the tutorial-boss banner: a framed banner with the old master's summons and a pointing hand.
import { Node } from '../../../engine/node';
import { paintHand } from '../../../art/meta';
import { palette } from '../../../art/tokens';
import { makeLabel } from '../../ui/label';
import { makePanel } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { addPress } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { bossBanner, BOSS_BANNER_TEXT } from './bossBanner';

export const BOSS_BANNER_Z = 300;

/**
 * Builds the banner hidden and leaves the decision to bossBanner.open(), which hides it again
 * unless the guide flag is at the duel stage.
 */
export function makeBossBanner(): Node {
  const root = new Node('bossBanner');
  root.zIndex = BOSS_BANNER_Z;
  root.setPosition(0, -120);
  const banner = place(root, makePanel('banner', 420, 190, { tone: 'paperDark' }), 0, 0);
  // bossBanner.onLoad attaches its press handler to this same node.
  addPress(banner);
  place(banner, makeTitleBar(BOSS_BANNER_TEXT, 300), 0, 40);
  place(banner, makeLabel('txt', '点击前往，接受考验', { size: 26, color: palette.ink, bold: true }), 0, -45);
  const hand = place(
    root,
    makePicture('hand', 100, 100, 'guideHand', (ctx, s) => paintHand(ctx, s), 8),
    150,
    -90,
  );
  // The pulse scales the hand about its anchor, so the point 20% from the left and 90% up stays
  // fixed at (150, -90). At scale 0.9 the left edge moves only from 130 to 132, while the right
  // one moves from 230 to 222.
  hand.anchorX = 0.2;
  hand.anchorY = 0.9;
  root.addComponent(bossBanner).take({ banner, hand });
  root.active = false;
  return root;
}
