// Node tree of the line-up screen: five slots in two rows over the shared hero list in line-up mode, its count
// and confirmation buttons, and the start of the battle.
import { palette } from '../../../art/tokens';
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { blockTouches } from '../../ui/touch';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { heroList } from '../../widgets/heroList/heroList';
import { makeHeroList, TAB_HEIGHT } from '../../widgets/heroList/heroListNode';
import { fightListBox } from './fightListBox';
import { posBox, type PosSlot } from './posBox';

const SLOT_LAYOUT: readonly (readonly [number, number])[] = [
  [-190, 415],
  [0, 415],
  [190, 415],
  [-95, 235],
  [95, 235],
];
/** The list reaches from under the back row to above its buttons: three entries show at once. */
const LIST_TOP = 140;
const LIST_HEIGHT = 562;
const BUTTON_Y = -470;
/** The first entries, which the battle tutorial points at: the top three rows of the list. */
export const GUIDE_SIZE = { width: 600, height: 480 };

function makeList(): { node: Node; list: fightListBox } {
  const root = new Node('fightListBox');
  // Everything under "bg", the tutorial's paths name it so.
  const bg = place(root, new Node('bg'), 0, 0);
  // The list is named "view" and carries the tutorial's "guide" over its first rows.
  const listNode = place(bg, makeHeroList('view', LIST_HEIGHT), 0, LIST_TOP - LIST_HEIGHT / 2);
  const viewTop = LIST_HEIGHT / 2 - TAB_HEIGHT - 16;
  const guide = place(listNode, new Node('guide'), 0, viewTop - GUIDE_SIZE.height / 2 - 4);
  guide.setContentSize(GUIDE_SIZE.width, GUIDE_SIZE.height);
  const count = place(
    bg,
    makeButton('count', '上阵 (0/5)', { style: 'normal', width: 260, height: 64, fontSize: 28 }),
    -150,
    BUTTON_Y,
  );
  const ok = place(
    bg,
    makeButton('ok', '确定', { style: 'jade', width: 200, height: 64, fontSize: 30 }),
    170,
    BUTTON_Y,
  );
  const list = root.addComponent(fightListBox).take({
    root,
    list: listNode.getComponent(heroList) as heroList,
    count,
    countText: labelOf(count.getChildByName('txt') as Node),
    ok,
  });
  return { node: root, list };
}

export function makeLineup(closeX: number): { node: Node; box: posBox } {
  const root = blockTouches(makeScreenRoot('posBox'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 690, 1180), 0, 0);
  place(panel, makeTitleBar('布阵', 360), 0, 565);
  place(
    panel,
    makeLabel('front', '前排', { face: 'title', size: 30, color: palette.inkSoft }),
    -300,
    SLOT_LAYOUT[0][1],
  );
  place(panel, makeLabel('back', '后排', { face: 'title', size: 30, color: palette.inkSoft }), -300, SLOT_LAYOUT[3][1]);
  const slots: PosSlot[] = SLOT_LAYOUT.map(([x, y], i) => {
    const node = place(panel, makeInset(`pos${i}`, 150, 170), x, y);
    const empty = place(node, makeLabel('empty', '+', { face: 'number', size: 60, color: palette.inkSoft }), 0, 0);
    const faceNode = makeFaceBox('facebox');
    faceNode.setScale(0.85, 0.85);
    place(node, faceNode, 0, -70);
    const lock = place(
      node,
      makeLabel('lock', '未解锁', {
        face: 'title',
        size: 28,
        color: palette.paper,
        outlineColor: palette.ink,
        outlineWidth: 3,
      }),
      0,
      0,
    );
    return { node, face: faceNode.getComponent(faceBox) as faceBox, lock, empty };
  });
  const { node: listNode, list } = makeList();
  place(root, listNode, 0, 0);
  const hint = place(panel, makeLabel('hint', '点击空位，选择上阵侠客', { size: 26, color: palette.inkSoft }), 0, -150);
  const start = place(panel, makeButton('okBup', '开始战斗', { style: 'primary', width: 300, height: 76 }), 0, -548);
  const close = place(root, makeCloseButton('close'), closeX, view.visible.height / 2 - 70);
  const box = root.addComponent(posBox).take({ root, slots, list, start, close, hint });
  root.active = false;
  return { node: root, box };
}
