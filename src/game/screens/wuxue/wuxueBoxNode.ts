// Node tree of the martial-arts screen.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { makeLight } from '../../widgets/lightNode';
import { ICONS_PER_GROUP, wuxueBox } from './wuxueBox';
import { JOB_NAMES } from '../../data/ids';
import { LAYER } from '../../ui/layers';

/**
 * Builds the martial-arts screen hidden and hands its nodes to the components that run it. Each
 * entry of JOB_NAMES gets a tab and, under the same index, a group of art slots laid around the
 * level label. The slot nodes are collected in tables read as [job][slot], and these go to
 * wuxueBox together with the tabs, level and buttons, so the code here settles only layout and
 * fixed texts.
 */
const W = 680;
const H = 1080;
/** The four arts around the centre: the ultimate on top. */
const ICON_PLACES = [
  { x: -170, y: -40 },
  { x: 170, y: -40 },
  { x: 0, y: -190 },
  { x: 0, y: 130 },
];

export function makeWuxueBox(): Node {
  const root = makeScreenRoot('wuxueBox');
  root.zIndex = LAYER.wuxueBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('panel', W, H, { tone: 'indigo' }), 0, -10);
  place(panel, makeTitleBar('武学', 300), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);
  // Tabs stand 102 apart from x = -255, which centres a row of six: the sixth lands at -255 + 5 *
  // 102 = 255.
  const tabs = JOB_NAMES.map((name, j) =>
    place(
      panel,
      makeButton(`tab${j}`, name, { style: 'plain', width: 96, height: 56, fontSize: 28 }),
      -255 + j * 102,
      H / 2 - 100,
    ),
  );
  const stage = place(panel, makeInset('stage', 600, 620, 24), 0, 40);
  place(stage, makeLight(420), 0, -20);
  const level = labelOf(
    place(
      stage,
      makeLabel('level', '1级', {
        face: 'number',
        bold: true,
        size: 46,
        color: palette.paper,
        outlineColor: palette.ink,
        outlineWidth: 3,
      }),
      0,
      -20,
    ),
  );
  const groups: Node[] = [];
  const icons: Node[][] = [];
  const names: Node[][] = [];
  const locks: Node[][] = [];
  for (let j = 0; j < JOB_NAMES.length; j++) {
    // The groups share one position in the stage, so they overlap unless only one of them is
    // active.
    const group = place(stage, new Node(`group${j}`));
    const row: Node[] = [];
    const nameRow: Node[] = [];
    const lockRow: Node[] = [];
    // ICONS_PER_GROUP must not exceed the entries of ICON_PLACES: past the fourth slot `at` would
    // be undefined and reading at.x would throw.
    for (let k = 0; k < ICONS_PER_GROUP; k++) {
      const at = ICON_PLACES[k];
      place(group, makeIconFrame(k === 3 ? 4 : k + 1, 130, `frame${k}`), at.x, at.y);
      lockRow.push(place(group, makeLabel(`lock${k}`, '未获得', { size: 24, color: palette.inkSoft }), at.x, at.y));
      const icon = place(group, new Node(`icon${k}`), at.x, at.y);
      icon.setContentSize(110, 110);
      row.push(icon);
      // The frame reaches 65 below the slot's centre and the 40 high name box starts at 64, so the
      // name sits right under it.
      const name = place(group, new Node(`name${k}`), at.x, at.y - 84);
      name.setContentSize(180, 40);
      nameRow.push(name);
    }
    groups.push(group);
    icons.push(row);
    names.push(nameRow);
    locks.push(lockRow);
  }
  const y = -H / 2 + 90;
  const listBtn = place(panel, makeButton('listBtn', '武学秘籍', { style: 'normal', width: 250 }), -140, y);
  const levelBtn = place(panel, makeButton('levelBtn', '武学升级', { style: 'primary', width: 250 }), 140, y);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(wuxueBox).take({ tabs, level, groups, icons, names, locks, listBtn, levelBtn, close });
  root.active = false;
  return root;
}
