// Node tree of the message box.
import type { Node } from '../../engine/node';
import { paintCloudScroll } from '../../art/kit/ornaments';
import { palette } from '../../art/tokens';
import { makeButton } from '../ui/button';
import { labelOf, makeLabel } from '../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../ui/panel';
import { makePicture } from '../ui/picture';
import { msgBox, OK_TEXT } from './msgBox';
import { LAYER } from '../ui/layers';

export const MSG_BOX_WIDTH = 600;
export const MSG_TEXT_WIDTH = 520;

/** The cloud ornament that crowns message boxes and claim panels. */
export function makeOrnament(width = 240): Node {
  return makePicture(
    'ornament',
    width,
    64,
    'cloudScroll',
    (ctx, w, h) => paintCloudScroll(ctx, w / 2, h / 2, w * 0.9),
    6,
  );
}

/**
 * Builds the tree detached and hands its pieces to msgBox through take, whose methods then read
 * them as parts. It starts inactive; showMsg turns it on through resetBox(true).
 */
export function makeMsgBox(name = 'msgBox'): Node {
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.msgBox;
  // Every modal box dims what lies under it.
  const mask = makeMask();
  // Added before the box, so the veil is drawn beneath the panel and not over it.
  root.addChild(mask);
  // 360 is only the starting height: layout() sets it again for each message and never goes below
  // 360.
  const box = makePanel('box', MSG_BOX_WIDTH, 360);
  box.y = 40;
  root.addChild(box);
  const ornament = makeOrnament();
  box.addChild(ornament);
  // The height of this text sizes the panel: at 168 high, layout() gives 168 + 84 + 180 = 432.
  const txt = makeLabel('txt', '', { width: MSG_TEXT_WIDTH, size: 28, lineHeight: 42, color: palette.ink });
  box.addChild(txt);
  const ok = makeButton('ok', OK_TEXT, { style: 'primary', width: 230 });
  // Shares x = 0 with OK until showCancel moves them to -140 and 140, which leaves 280 - 230 = 50
  // between them.
  const cancel = makeButton('cancel', '取消', { style: 'plain', width: 230 });
  box.addChild(cancel);
  box.addChild(ok);
  root.addComponent(msgBox).take({ box, txt: labelOf(txt), ok, cancel, mask, ornament });
  root.active = false;
  return root;
}
