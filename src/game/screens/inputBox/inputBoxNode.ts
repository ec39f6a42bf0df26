// Node tree of the gift-code panel.
import { EditBox } from '../../../engine/components/editBox';
import { Node } from '../../../engine/node';
import { color, fonts, palette } from '../../../art/tokens';
import { GIFT_MAX_LENGTH } from '../../codes/giftCodes';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { inputBox } from './inputBox';

const W = 600;
const H = 480;
export const INPUT_HINT = '请输入礼品码';

export function makeInputBox(): Node {
  const root = makeScreenRoot('inputBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  place(bg, makeTitleBar('礼品码', 320), 0, H / 2 - 10);
  place(bg, makeLabel('tip', '前往活动页领取礼品码，每个礼品码限领一次', { size: 24, color: palette.inkSoft }), 0, 110);
  const well = place(bg, makeInset('well', 460, 92, 18), 0, 20);
  // The field is smaller than its well, 420 by 80 within 460 by 92, so the frame of the well stays
  // visible around it.
  const field = new Node('input');
  field.setContentSize(420, 80);
  const input = field.addComponent(EditBox);
  input.fontFamily = fonts.body;
  input.fontSize = 36;
  input.fontColor = color(palette.ink);
  input.placeholder = INPUT_HINT;
  // A plain letter or digit is one character and one code unit, so the same number serves for both
  // limits.
  input.maxLength = GIFT_MAX_LENGTH;
  // Codes are plain letters and digits, matched by their code units.
  input.maxUnits = GIFT_MAX_LENGTH;
  input.inputMode = 'single-line';
  input.paddingX = 20;
  place(well, field);
  const okBup = place(bg, makeButton('okBup', '兑换', { style: 'primary', width: 240 }), 0, -H / 2 + 90);
  // The centre is at (282, 222), 18 units in from both edges at the panel's upper right corner
  // (300, 240).
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  // The panel's logic gets the very field and button placed above, so renaming a node here does
  // not cut it off from them.
  root.addComponent(inputBox).take({ input, okBup });
  // Built hidden, so its full-screen mask does not cover the scene until the panel is opened.
  root.active = false;
  return root;
}
