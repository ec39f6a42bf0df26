// Node tree of the arts list: four rows and the search button.
import { Node } from '../../../engine/node';
import { paintStamp, paintVeil } from '../../../art/kit/heroCards';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { wxItem } from './wxItem';
import { wxListBox } from './wxListBox';
import { LAYER } from '../../ui/layers';

/**
 * Builds the arts list hidden: a panel with four reusable rows, a search button and a close
 * button. Rows are made without content; each carries a wxItem that fills them in when wxListBox
 * shows a job type.
 */
const W = 660;
const H = 1000;
const ROW_W = 600;
const ROW_H = 180;

function makeRow(i: number): Node {
  const root = new Node(`wxItem${i}`);
  root.setContentSize(ROW_W, ROW_H);
  place(root, makeInset('bg', ROW_W, ROW_H - 10, 16));
  // The frame depends on the row, not on the art: showInfo leaves it alone, so the top row keeps
  // frame 4 whichever art is shown there.
  place(root, makeIconFrame(i === 0 ? 4 : 2, 130, 'frame'), -220, 0);
  const icon = place(root, new Node('icon'), -220, 0);
  icon.setContentSize(110, 110);
  const name = place(root, new Node('name'), -30, 50);
  name.setContentSize(200, 44);
  const stateNode = place(root, makeLabel('state', '', { size: 26, color: palette.jade, bold: true }), 200, 50);
  const descNode = makeLabel('desc', '', {
    size: 24,
    color: palette.inkSoft,
    width: 400,
    align: 'left',
    lineHeight: 32,
  });
  place(root, descNode, 60, -30);
  // The stamp's text is its child, so switching `final` on or off in showInfo takes both along.
  const final = place(
    root,
    makePicture('final', 70, 36, 'stampSmall', (ctx, w, h) => paintStamp(ctx, w, h)),
    -265,
    60,
  );
  final.addChild(makeLabel('txt', '绝技', { size: 22, color: palette.cinnabar, bold: true }));
  // Same size as the row's background, so the veil covers the whole row while the art is not
  // learnt.
  const mask = place(
    root,
    makePicture('mask', ROW_W, ROW_H - 10, 'wxVeil', (ctx, w, h) => paintVeil(ctx, w, h)),
  );
  root.addComponent(wxItem).take({ icon, name, state: labelOf(stateNode), mask, final, desc: labelOf(descNode) });
  return root;
}

export function makeWxListBox(): Node {
  const root = makeScreenRoot('wxListBox');
  root.zIndex = LAYER.wxListBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('panel', W, H), 0, -10);
  // The text is only a start value: showList writes the job's own title into the bar's child
  // `txt`, which is looked up by that name below.
  const titleBar = place(panel, makeTitleBar('秘籍', 320), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);
  // Rows are centred at y = 330, 140, -50 and -240. showList writes art i into items[i], so a
  // job's list may hold four arts at most.
  const items = [0, 1, 2, 3].map((i) => place(panel, makeRow(i), 0, 330 - i * 190).getComponent(wxItem) as wxItem);
  const searchBtn = place(panel, makeButton('searchBtn', '搜寻秘籍', { style: 'primary', width: 260 }), 0, -H / 2 + 70);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root
    .addComponent(wxListBox)
    .take({ title: labelOf(titleBar.getChildByName('txt') as Node), items, searchBtn, close });
  root.active = false;
  return root;
}
