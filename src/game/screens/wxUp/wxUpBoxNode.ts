// Node tree of the martial-art level-up box.
import type { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel, type TextStyle } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { upOk } from '../../widgets/upOk';
import { makeUpOk } from '../../widgets/upOkNode';
import { wxUpBox } from './wxUpBox';
import { LAYER } from '../../ui/layers';

/**
 * Builds the level-up box hidden: the levels now and after on top, the two effect lines in the
 * middle, the cost row and the button below. Texts that depend on the job start empty or at zero
 * and are handed as labels to wxUpBox, which rewrites them on each showing; headings and the arrow
 * are set here once.
 */
const W = 640;
const H = 860;

/**
 * Returns the label rather than its node, so callers can keep it as a part or set a fixed string
 * at once.
 */
function text(parent: Node, name: string, x: number, y: number, style: TextStyle) {
  return labelOf(place(parent, makeLabel(name, '', style), x, y));
}

export function makeWxUpBox(): Node {
  const root = makeScreenRoot('wxUpBox');
  root.zIndex = LAYER.wxUpBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('panel', W, H), 0, 0);
  place(panel, makeTitleBar('武学升级', 340), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);
  const row = place(panel, makeInset('levels', 580, 150), 0, 250);
  // job0 and job1 both get the same job name; only the levels beneath them differ.
  const name0 = text(row, 'job0', -150, 30, { face: 'title', size: 34, color: palette.ink });
  const levelNow = text(row, 'levelNow', -150, -30, { face: 'number', size: 34, color: palette.ink, bold: true });
  text(row, 'arrow', 0, 0, { size: 44, color: palette.gold, bold: true }).string = '→';
  const name1 = text(row, 'job1', 150, 30, { face: 'title', size: 34, color: palette.ink });
  const levelNext = text(row, 'levelNext', 150, -30, { face: 'number', size: 34, color: palette.jade, bold: true });
  const effects = place(panel, makeInset('effects', 580, 300), 0, -10);
  text(effects, 'nowTitle', 0, 110, { face: 'title', size: 28, color: palette.inkSoft }).string = '当前效果';
  // A width of 540 leaves 20 free on either side of the 580 wide inset.
  const lineNow = text(effects, 'lineNow', 0, 60, { size: 26, color: palette.ink, width: 540 });
  text(effects, 'nextTitle', 0, -20, { face: 'title', size: 28, color: palette.inkSoft }).string = '升级后';
  const lineNext = text(effects, 'lineNext', 0, -72, { size: 26, color: palette.jade, width: 540 });
  const costRow = place(panel, makeInset('costRow', 360, 70), 0, -230);
  place(costRow, makeRewardIcon('manual', 48), -140, 0);
  const costNode = makeLabel('cost', '0', { face: 'number', size: 30, color: palette.ink, bold: true, align: 'right' });
  // Anchored at its right edge, x = 20, the cost grows leftwards, while the owned count starts at
  // x = 24 and grows rightwards. The two meet at the slash however many digits they have.
  costNode.anchorX = 1;
  const cost = labelOf(place(costRow, costNode, 20, 0));
  // The outline width is fixed here; showInfo changes only the outline's colour.
  const ownedNode = makeLabel('owned', '/0', {
    face: 'number',
    size: 30,
    color: palette.ink,
    outlineWidth: 2,
    align: 'left',
  });
  ownedNode.anchorX = 0;
  const owned = labelOf(place(costRow, ownedNode, 24, 0));
  const upBtn = place(panel, makeButton('upBtn', '升级', { style: 'primary', width: 260 }), 0, -H / 2 + 80);
  // Centred on the levels row, so the flourish plays over the levels that have just changed.
  const flourish = place(panel, makeUpOk(160, 'upOk'), 0, 250);
  root.addComponent(baseBox).take({ close, closeFlag: true });
  // The cast relies on makeUpOk putting the upOk component on the very node it returns; doUp calls
  // show on it after a success.
  root.addComponent(wxUpBox).take({
    jobNames: [name0, name1],
    levelNow,
    levelNext,
    cost,
    owned,
    lineNow,
    lineNext,
    upBtn,
    flourish: flourish.getComponent(upOk) as upOk,
    close,
  });
  root.active = false;
  return root;
}
