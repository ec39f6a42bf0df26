// Node tree of the claim panel: rays, a panel with the reward view, the level-gift view and the buttons.
import { Sprite } from '../../engine/components/sprite';
import { Node } from '../../engine/node';
import { paintCloudScroll } from '../../art/kit/ornaments';
import { palette } from '../../art/tokens';
import { makeButton, makeCloseButton } from '../ui/button';
import { makeIconFrame, makeRewardIcon } from '../ui/iconFrame';
import { labelOf, makeLabel } from '../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../ui/panel';
import { makePicture } from '../ui/picture';
import { makeTitleBar } from '../ui/titleBar';
import { countBox } from './countBox';
import { makeLight } from './lightNode';
import { makeOrnament } from './msgBoxNode';
import { PILL_GRADES } from '../data/ids';
import { LAYER } from '../ui/layers';

/** The hint shown with pills. */
export const PILL_HINT = '丹药可用于侠客升星与修炼天赋';
const BOX_W = 560;
const BOX_H = 520;

/**
 * The '+0' is only a starting text; the label is handed to the countBox component, for the single
 * amount and for each pill grade.
 */
function amountLabel(name: string, size: number): Node {
  return makeLabel(name, '+0', {
    face: 'number',
    size,
    color: palette.cinnabar,
    outlineColor: palette.goldLight,
    outlineWidth: 3,
  });
}

/**
 * Builds the single-reward layout and the pill grid over the same area of one view. Nothing here
 * hides either, so both nodes go back to the caller separately, to be switched on their own.
 */
function makeResView(): { view: Node; single: Node; icon: Node; num: Node; pills: Node; pillNums: Node[]; hint: Node } {
  const view = new Node('res');
  const single = new Node('single');
  single.y = 40;
  const frame = makeIconFrame(3, 150);
  frame.y = 50;
  single.addChild(frame);
  const icon = makeRewardIcon('coin', 104);
  frame.addChild(icon);
  const num = amountLabel('num', 52);
  num.y = -68;
  single.addChild(num);
  view.addChild(single);

  const pills = new Node('pills');
  pills.y = 66;
  const pillNums: Node[] = [];
  for (let i = 0; i < PILL_GRADES; i++) {
    const cell = new Node(`pill${i}`);
    // Two columns by parity and two rows: cells 0 and 1 sit at y 70, cells 2 and 3 at y -40. An
    // index of 4 would land exactly on cell 2, so a further grade needs a new row here.
    cell.setPosition(i % 2 === 0 ? -120 : 110, i < 2 ? 70 : -40);
    const frame = makeIconFrame(i, 92);
    frame.x = -44;
    frame.addChild(makeRewardIcon('pill', 72, i));
    cell.addChild(frame);
    const n = amountLabel('num', 36);
    n.x = 52;
    cell.addChild(n);
    // Pushed in loop order, so the index in pillNums is the pill grade.
    pillNums.push(n);
    pills.addChild(cell);
  }
  view.addChild(pills);
  const hint = makeLabel('hint', PILL_HINT, { size: 22, color: palette.inkSoft });
  hint.y = -92;
  view.addChild(hint);
  return { view, single, icon, num, pills, pillNums, hint };
}

function makeGiftView(): { view: Node; frame: Node; icon: Node; txt: Node } {
  const view = new Node('gift');
  view.y = 40;
  const title = makeTitleBar('等级奖励', 320);
  // The view itself is raised by 40, so 220 here puts the title at 260 in the panel, level with
  // its top edge.
  title.y = BOX_H / 2 - 40;
  view.addChild(title);
  const frame = makeIconFrame(4, 136);
  frame.y = 56;
  view.addChild(frame);
  // Gets a Sprite but no image yet; the node is passed on as giftIcon.
  const icon = new Node('icon');
  icon.addComponent(Sprite);
  frame.addChild(icon);
  // The gift's text on a paper slip between two cloud scrolls.
  const well = makeInset('well', 440, 92, 14);
  well.y = -68;
  view.addChild(well);
  const clouds = makePicture('clouds', 470, 40, 'giftClouds', (ctx, w, h) => {
    paintCloudScroll(ctx, 34, h / 2, 60);
    paintCloudScroll(ctx, w - 34, h / 2, 60);
  });
  // 46 is half the slip's height of 92, which centres the scrolls on its lower edge.
  clouds.y = -68 - 46;
  view.addChild(clouds);
  const txt = makeLabel('txt', '', { width: 400, size: 30, color: palette.cinnabar, face: 'title' });
  txt.y = -68;
  view.addChild(txt);
  return { view, frame, icon, txt };
}

export function makeCountBox(name = 'countBox'): Node {
  const root = makeScreenRoot(name);
  root.zIndex = LAYER.countBox;
  // Added before the rays and the panel so that it lies beneath both; later siblings draw on top.
  root.addChild(makeMask());
  const rays = makeLight(620);
  rays.y = 150;
  root.addChild(rays);
  const box = makePanel('box', BOX_W, BOX_H);
  box.y = 20;
  root.addChild(box);
  const orn = makeOrnament();
  orn.y = BOX_H / 2 - 4;
  box.addChild(orn);

  const res = makeResView();
  box.addChild(res.view);
  const gift = makeGiftView();
  box.addChild(gift.view);

  const getBtn = makeButton('getBtn', '普通领取', { style: 'primary', width: 260 });
  // Both buttons share the spot (0, -178), so they cover each other while both are active.
  getBtn.y = -BOX_H / 2 + 82;
  box.addChild(getBtn);
  const videoBtn = makeButton('videoBtn', '领取', { style: 'primary', video: true, width: 260 });
  videoBtn.y = -BOX_H / 2 + 82;
  box.addChild(videoBtn);
  const close = makeCloseButton();
  close.setPosition(BOX_W / 2 - 18, BOX_H / 2 - 18);
  box.addChild(close);

  // The keys are the part names the component reads. Amounts and the gift text go in as labels,
  // the rest as nodes.
  root.addComponent(countBox).take({
    res: res.view,
    single: res.single,
    singleIcon: res.icon,
    singleNum: labelOf(res.num),
    pills: res.pills,
    pillNums: res.pillNums.map(labelOf),
    hint: res.hint,
    gift: gift.view,
    giftFrame: gift.frame,
    giftIcon: gift.icon,
    giftTxt: labelOf(gift.txt),
    close,
    getBtn,
    videoBtn,
  });
  // The tree is returned hidden, so it has to be activated before anything shows.
  root.active = false;
  return root;
}
