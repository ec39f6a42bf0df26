// Node tree of the settings panel: two switch rows with check marks, the save export and import buttons with the
// storage note, the policy button and the close button.
import { BlockInputEvents } from '../../../engine/components/blockInputEvents';
import type { Node } from '../../../engine/node';
import { paintCheckBox, paintTick } from '../../../art/map/menuIcons';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { addPress } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { audioBox } from './audioBox';

const W = 560;
const H = 680;
const ROW_W = 440;
const ROW_H = 96;
const BOX = 56;

/**
 * Builds one switch row and returns the two nodes audioBox needs: the row, which takes the press,
 * and the tick, whose active flag shows the setting.
 */
function makeSwitch(name: string, text: string, y: number, parent: Node): { row: Node; check: Node } {
  const row = place(parent, makeInset(name, ROW_W, ROW_H), 0, y);
  place(row, makeLabel('txt', text, { face: 'title', size: 36, color: palette.ink }), -60, 0);
  // The box centre lies at 440 / 2 - 70 = 150 from the row's centre.
  const box = place(
    row,
    makePicture('box', BOX, BOX, 'checkBox', (ctx, s) => paintCheckBox(ctx, s)),
    ROW_W / 2 - 70,
    0,
  );
  // The tick is a child of the box and a separate node, so hiding it leaves the empty box visible.
  const check = place(
    box,
    makePicture('check', BOX, BOX, 'checkTick', (ctx, s) => paintTick(ctx, s)),
    0,
    0,
  );
  addPress(row);
  return { row, check };
}

export function makeAudioBox(): Node {
  const root = makeScreenRoot('audioBox');
  root.addChild(makeMask());
  // Touches never reach the menu below.
  root.addComponent(BlockInputEvents);
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  place(bg, makeTitleBar('设置', 300), 0, H / 2 - 10);
  // The row centres are 230 - 114 = 116 apart; with rows 96 high that leaves a gap of 20.
  const music = makeSwitch('musicBup', '背景音效', 230, bg);
  const sound = makeSwitch('soundBup', '战斗音效', 114, bg);
  // Moving the save to another device, and whether the browser keeps it.
  const exportBup = place(bg, makeButton('exportBup', '导出存档', { width: 210 }), -115, 0);
  // Two buttons 210 wide at -115 and 115 leave 20 between them and reach 220 to either side, in
  // line with the 440 wide rows.
  const importBup = place(bg, makeButton('importBup', '导入存档', { width: 210 }), 115, 0);
  // Starts empty because audioBox.open fills it once the browser's answer arrives.
  const keepTxt = place(bg, makeLabel('keepTxt', '', { size: 22, color: palette.inkSoft, width: 440 }), 0, -92);
  const policyBup = place(bg, makeButton('policyBup', '隐私政策', { style: 'plain', width: 260 }), 0, -H / 2 + 90);
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  // The keys must match AudioBoxParts, through which audioBox reaches these nodes without looking
  // them up by path.
  root.addComponent(audioBox).take({
    musicBup: music.row,
    musicCheck: music.check,
    soundBup: sound.row,
    soundCheck: sound.check,
    policyBup,
    close,
    exportBup,
    importBup,
    keepTxt: labelOf(keepTxt),
  });
  // The panel is built hidden, the same state that audioBox.close returns it to.
  root.active = false;
  return root;
}
