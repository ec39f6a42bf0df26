// Node tree of the building panel.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { addPress } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { upOk } from '../../widgets/upOk';
import { makeUpOk } from '../../widgets/upOkNode';
import { buildBox, type SlotParts } from './buildBox';

/**
 * Offsets run from the panel's centre, so H / 2 = 450 is the top edge. The upper rows are written
 * as a distance down from it and the two buttons as a distance up from -450.
 */
const W = 660;
const H = 900;
const SLOT = 150;

/**
 * Shared style of the fixed captions: size 26 in ink unless the caller says otherwise.
 */
const body = (name: string, text: string, size = 26, color: string = palette.ink) =>
  makeLabel(name, text, { size, color });

/**
 * Builds one duty slot. The face and the job icon start hidden and are switched on by drawSlot
 * when a hero is there, while the plus sign is never switched off, so an empty slot shows it
 * alone.
 */
function makeSlot(i: number): SlotParts {
  const node = makeInset(`role${i}`, SLOT, SLOT + 20);
  place(node, makeLabel('plus', '+', { face: 'title', size: 60, color: palette.inkSoft }), 0, 6);
  const face = place(node, makeFaceBox(), 0, -62);
  face.setScale(0.7, 0.7);
  face.active = false;
  // The icon is centred at (49, 59) and is 40 wide and high, so it ends 6 units inside the right
  // and top edges of the 150 by 170 slot.
  const icon = place(node, new Node('job'), SLOT / 2 - 26, SLOT / 2 - 16);
  icon.setContentSize(40, 40);
  icon.active = false;
  addPress(node);
  return { node, face: face.getComponent(faceBox) as faceBox, icon };
}

export function makeBuildBox(): Node {
  const root = makeScreenRoot('buildBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  const title = place(bg, makeTitleBar('', 380), 0, H / 2 - 10);
  const desc = place(
    bg,
    makeLabel('desc', '', { width: W - 90, size: 26, color: palette.inkSoft, lineHeight: 36, align: 'left' }),
    0,
    H / 2 - 120,
  );

  const costRow = place(bg, makeInset('costRow', W - 80, 84), 0, H / 2 - 230);
  place(costRow, body('costTxt', '升级花费：'), -200, 0);
  place(costRow, makeRewardIcon('coin', 44), -100, 0);
  const cost = place(costRow, makeLabel('cost', '0', { face: 'number', size: 30, color: palette.cinnabar }), -30, 0);
  place(costRow, body('haveTxt', '拥有：'), 100, 0);
  // The outline width is fixed here, and showInfo changes only the outline colour, to the "not
  // enough" colour when the cost exceeds the coins.
  const coins = place(
    costRow,
    makeLabel('coins', '0', {
      face: 'number',
      size: 30,
      color: palette.ink,
      outlineColor: palette.paper,
      outlineWidth: 3,
    }),
    190,
    0,
  );

  const income = place(bg, new Node('income'), 0, H / 2 - 330);
  place(income, body('buildTxt', '建筑收益：'), -190, 28);
  const income0 = place(
    income,
    makeLabel('num', '0', { face: 'number', size: 28, color: palette.ink, align: 'left' }),
    -70,
    28,
  );
  // Anchored at its left end, the number starts at x = -70 and grows to the right, whatever its
  // length.
  income0.setAnchorPoint(0, 0.5);
  place(income, body('heroTxt', '侠客收益：'), -190, -22);
  const income1 = place(income, makeLabel('num1', '0', { size: 24, color: palette.ink, align: 'left' }), -70, -22);
  // The same anchor matters more here, because showInfo may append the long warning text to the
  // hero income and a centred label would run over its caption.
  income1.setAnchorPoint(0, 0.5);

  place(bg, body('slotsTxt', '值班侠客：', 28), -W / 2 + 110, 30);
  // The mark is not hidden here; showInfo sets its visibility each time it fills the panel.
  const warn = place(
    bg,
    makeLabel('warn', '！', { face: 'title', size: 40, color: palette.cinnabar }),
    -W / 2 + 200,
    -20,
  );
  // "bg/roleBox/roleBox/role0": the first slot, as the tutorial finds it.
  const slotBox = place(place(bg, new Node('roleBox'), 0, -85), new Node('roleBox'));
  // The centres fall at -180, 0 and 180, which leaves 30 units between slots 150 wide. Three is
  // the number built, and showInfo hides those at or above the current limit.
  const slotParts = [0, 1, 2].map((i) => {
    const slot = makeSlot(i);
    place(slotBox, slot.node, (i - 1) * (SLOT + 30), 0);
    return slot;
  });
  const jobRow = place(bg, makeInset('jobRow', W - 80, 70), 0, -225);
  place(jobRow, body('refreshTxt', '刷新时间：'), -190, 0);
  const refresh = place(jobRow, makeLabel('refresh', '00:00', { face: 'number', size: 26 }), -90, 0);
  place(jobRow, body('reqTxt', '职业要求：'), 70, 0);
  const jobReq = place(jobRow, makeLabel('req', '', { face: 'title', size: 30, color: palette.cinnabar }), 180, 0);

  const upBup = place(bg, makeButton('upBup', '升级', { style: 'primary', width: 240 }), 130, -H / 2 + 90);
  // The caption is a placeholder: showInfo replaces it with the text of the pending gift, or hides
  // the button.
  const giftBup = place(bg, makeButton('giftBup', '5级奖励', { style: 'jade', width: 220 }), -150, -H / 2 + 90);
  // The flourish sits 90 units above the upgrade button, at the same x, and upLev plays it after a
  // successful upgrade.
  const flourishNode = place(bg, makeUpOk(), 130, -H / 2 + 180);
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);

  root.addComponent(baseBox).take({ close, closeFlag: true });
  // In the title bar the label is a child called "txt", so it is fetched from there. The other
  // labels sit on the nodes placed above.
  root.addComponent(buildBox).take({
    title: labelOf(title.getChildByName('txt') as Node),
    desc: labelOf(desc),
    cost: labelOf(cost),
    coins: labelOf(coins),
    income0: labelOf(income0),
    income1: labelOf(income1),
    slots: slotParts,
    warn,
    refresh: labelOf(refresh),
    jobReq: labelOf(jobReq),
    upBup,
    giftBup,
    flourish: flourishNode.getComponent(upOk) as upOk,
    close,
  });
  // Hidden until the panel is opened, after both components have received their parts.
  root.active = false;
  return root;
}
