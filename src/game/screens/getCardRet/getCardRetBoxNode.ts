// Node trees of the two draw result panels: ten cards in two columns of five, or one entry at the centre.
import { Node } from '../../../engine/node';
import { paintTipPlate, TIP_PLATE_BLEED } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { makeLabel } from '../../ui/label';
import { makeMask, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { baseBox } from '../../widgets/baseBox';
import { roleItem } from '../../widgets/heroList/roleItem';
import { CARD_LAYOUT, makeRoleItem } from '../../widgets/heroList/roleItemNode';
import { makeLight } from '../../widgets/lightNode';
import { getCardRetBox } from './getCardRetBox';
import { LAYER } from '../../ui/layers';

// Ten cards at full size: every text keeps its drawn size.
const TEN_COLUMNS = [-178, 178];
const TEN_ROW_STEP = 228;
const TEN_TOP = 2 * TEN_ROW_STEP;
const SINGLE_SCALE = 0.66;
export const CLOSE_HINT = '点击任意处关闭';

export function makeCardRetBox(name: 'oneCardBox' | 'nineCardBox'): Node {
  const count = name === 'oneCardBox' ? 1 : 10;
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.getCardRetBox;
  root.addChild(makeMask());
  // A single hero stands on rays of its own, so it reads over whatever panel opened the box.
  if (count === 1) place(root, makeLight(560, 'halo'));
  const rays = place(root, makeLight(640, 'rays'));
  rays.active = false;
  const slots: Node[] = [];
  const items: roleItem[] = [];
  const rests = Array.from({ length: count }, (_, i) =>
    count === 1 ? { x: 0, y: 0 } : { x: TEN_COLUMNS[i % 2], y: TEN_TOP - Math.floor(i / 2) * TEN_ROW_STEP },
  );
  for (let i = 0; i < count; i++) {
    const slot = place(root, new Node(`slot${i}`), rests[i].x, rests[i].y);
    const entry = count === 1 ? makeRoleItem() : makeRoleItem('roleItem', CARD_LAYOUT);
    slot.addChild(entry);
    slots.push(slot);
    items.push(entry.getComponent(roleItem) as roleItem);
  }
  // The hint sits on a plate of its own: it reads over whatever panel lies under the mask.
  const hintPlate = place(
    root,
    makePicture('hintPlate', 300, 52, 'closeHintPlate', (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h), TIP_PLATE_BLEED),
    0,
    count === 1 ? -220 : -606,
  );
  const hint = makeLabel('hint', CLOSE_HINT, {
    size: 24,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 2,
  });
  hintPlate.addChild(hint);
  root.addComponent(baseBox).take({ closeFlag: false });
  root
    .addComponent(getCardRetBox)
    .take({ slots, items, rests, restScale: count === 1 ? SINGLE_SCALE : 1, single: count === 1, rays });
  root.active = false;
  return root;
}
