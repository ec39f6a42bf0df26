// Node tree of the save code panel: a hint, the code's field, and the copy, file and import buttons.
import { EditBox } from '../../../engine/components/editBox';
import { SAVE_CODE_MAX_UNITS } from '../../core/saveTransfer';
import { Node } from '../../../engine/node';
import { color, fonts, palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { IMPORT_X, saveBox, SaveTitle } from './saveBox';

const W = 620;
const H = 520;

export function makeSaveBox(): Node {
  const root = makeScreenRoot('saveBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  const title = place(bg, makeTitleBar(SaveTitle.export, 320), 0, H / 2 - 10);
  const hint = place(bg, makeLabel('hint', '', { size: 24, color: palette.inkSoft, width: 520 }), 0, 110);
  const well = place(bg, makeInset('well', 540, 92, 18), 0, 0);
  // A code is some thousand characters on one line: the field shows its start inside the well.
  well.clipChildren = true;
  const field = new Node('code');
  // Smaller than the well of 540 by 92, which leaves a margin of 20 at the sides and 6 above and
  // below.
  field.setContentSize(500, 80);
  const code = field.addComponent(EditBox);
  code.fontFamily = fonts.body;
  code.fontSize = 26;
  code.fontColor = color(palette.ink);
  code.inputMode = 'single-line';
  // The limit comes from the module that also checks the code, so field and check share one
  // source.
  code.maxUnits = SAVE_CODE_MAX_UNITS;
  code.paddingX = 16;
  place(well, field);
  const y = -H / 2 + 90;
  // Stands in the middle, across the other two buttons. That works because open shows it for an
  // export and the others for an import.
  const copyBup = place(bg, makeButton('copyBup', '复制存档码', { style: 'primary', width: 280 }), 0, y);
  // At -135 and 135, two buttons of width 240 leave a gap of 30 between them. Where files cannot
  // be used, open hides this one and moves the import button to 0.
  const fileBup = place(bg, makeButton('fileBup', '选择文件', { style: 'normal', width: 240 }), -IMPORT_X, y);
  const importBup = place(bg, makeButton('importBup', '导入', { style: 'primary', width: 240 }), IMPORT_X, y);
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  // The close button goes to baseBox alone; the panel's own component has no part for it.
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(saveBox).take({
    title: labelOf(title.getChildByName('txt') ?? title),
    hint: labelOf(hint),
    code,
    copyBup,
    fileBup,
    importBup,
  });
  root.active = false;
  return root;
}
