// Node tree of the roster panel: title, the shared hero list, and the buttons of each mode.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { baseBox } from '../../widgets/baseBox';
import { makeTitleBar } from '../../ui/titleBar';
import { SMELT_HINT } from '../../heroes/smelting';
import { heroList, ITEM_GAP } from '../../widgets/heroList/heroList';
import { makeHeroList, TAB_HEIGHT } from '../../widgets/heroList/heroListNode';
import { ITEM_HEIGHT, ITEM_WIDTH } from '../../widgets/heroList/roleItemNode';
import { LIST_TITLE, roleListBox } from './roleListBox';
import { LAYER } from '../../ui/layers';

/**
 * Positions in the panel count from its centre, so its edges lie at half these sizes: H / 2 = 590
 * is the top, -590 the bottom and W / 2 = 340 the right side.
 */
const W = 680;
const H = 1180;

export function makeRoleListBox(): Node {
  const root = makeScreenRoot('roleListBox');
  root.zIndex = LAYER.roleListBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', W, H), 0, -20);
  const titleBar = place(panel, makeTitleBar(LIST_TITLE, 320), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);
  const listNode = place(panel, makeHeroList('view', 940), 0, 40);
  // Where the tutorial points ("roleListBox/bg/view/guide"): over the list's first entry.
  const guideY = listNode.height / 2 - TAB_HEIGHT - 16 - ITEM_HEIGHT / 2 - ITEM_GAP / 2;
  // An empty node with just a size. It hangs under the list, so its position counts from the
  // list's centre: half the height is the top edge, and the tab strip, a margin of 16 and half an
  // entry come off that.
  const guide = place(listNode, new Node('guide'), 0, guideY);
  guide.setContentSize(ITEM_WIDTH, ITEM_HEIGHT);
  const y = -H / 2 + 70;
  // The five buttons share one line and overlap: sellBtn and cancelBtn both stand at -140, upBtn
  // and okBtn at 140, and the 260-wide jobBtn reaches from -130 to 130 into both pairs. They have
  // to be shown one mode at a time.
  const sellBtn = place(panel, makeButton('sellBtn', '熔炼', { style: 'normal', width: 220 }), -140, y);
  const upBtn = place(panel, makeButton('upBtn', '升级', { style: 'primary', width: 220 }), 140, y);
  const jobBtn = place(panel, makeButton('jobBtn', '委派', { style: 'primary', width: 260 }), 0, y);
  const okBtn = place(panel, makeButton('okBtn', '确定熔炼', { style: 'primary', width: 220 }), 140, y);
  const cancelBtn = place(panel, makeButton('cancelBtn', '取消', { style: 'plain', width: 220 }), -140, y);
  const sellTip = place(panel, makeLabel('sellTip', SMELT_HINT, { size: 24, color: palette.cinnabar }), 0, y + 62);
  const title = titleBar.getChildByName('txt') ?? titleBar;
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(roleListBox).take({
    list: listNode.getComponent(heroList) as heroList,
    title: labelOf(title),
    sellBtn,
    upBtn,
    jobBtn,
    okBtn,
    cancelBtn,
    sellTip,
    close,
  });
  // Returned inactive, so building the tree does not yet show it.
  root.active = false;
  return root;
}
