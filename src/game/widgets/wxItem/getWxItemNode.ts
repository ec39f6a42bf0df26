// Node tree of a martial-art result, about 110 x 150.
import { Node } from '../../../engine/node';
import { paintStamp } from '../../../art/kit/heroCards';
import { palette } from '../../../art/tokens';
import { makeIconFrame, makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { makeLight } from '../lightNode';
import { getWxItem } from './getWxItem';

export const WX_ITEM_SIZE = 104;

export function makeWxItem(name = 'getWxItem'): Node {
  const root = new Node(name);
  // 104 x 144: the extra 40 makes room for the line of text under the square icon.
  root.setContentSize(WX_ITEM_SIZE, WX_ITEM_SIZE + 40);
  const art = place(root, new Node('art'));
  // Added before the frame and the icon so that they draw over the light; the component turns this
  // node without end while an art is shown.
  const glow = place(art, makeLight(WX_ITEM_SIZE * 1.6, 'animation'));
  place(art, makeIconFrame(3, WX_ITEM_SIZE, 'frame'));
  // Left empty here: showResult sets its picture for the art drawn. At 88 x 88 it leaves 8 points
  // of the frame on each side.
  const icon = place(art, new Node('icon'));
  icon.setContentSize(WX_ITEM_SIZE - 16, WX_ITEM_SIZE - 16);
  // Centred at y = -74, which is 22 below the icon frame's lower edge at -52.
  const nameNode = place(art, new Node('name'), 0, -WX_ITEM_SIZE / 2 - 22);
  nameNode.setContentSize(WX_ITEM_SIZE + 40, 36);
  const final = place(
    art,
    makePicture('final', 60, 32, 'stampSmall', (ctx, w, h) => paintStamp(ctx, w, h)),
    WX_ITEM_SIZE / 2 - 20,
    WX_ITEM_SIZE / 2 - 12,
  );
  final.addChild(makeLabel('txt', '绝技', { size: 20, color: palette.cinnabar, bold: true }));
  const manual = place(root, new Node('manual'));
  place(manual, makeIconFrame(1, WX_ITEM_SIZE, 'frame'));
  place(manual, makeRewardIcon('manual', WX_ITEM_SIZE - 24));
  const count = makeLabel('count', 'x0', {
    face: 'number',
    size: 26,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 3,
    bold: true,
  });
  place(manual, count, 0, -WX_ITEM_SIZE / 2 - 20);
  // Art and manuals share the same place, so just one may be active; the component switches both
  // together.
  manual.active = false;
  root.addComponent(getWxItem).take({ art, icon, name: nameNode, final, glow, manual, count: labelOf(count) });
  return root;
}
