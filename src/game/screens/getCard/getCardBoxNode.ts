// Node tree of the recruiting panel: two tabs, a page for each, the single and ten buttons with their prices.
import { Node } from '../../../engine/node';
import { palette, rarityColors } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame, makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { baseBox } from '../../widgets/baseBox';
import { makeTitleBar } from '../../ui/titleBar';
import { costBox } from '../../widgets/costBox';
import { makeCostBox } from '../../widgets/costBoxNode';
import { makeLight } from '../../widgets/lightNode';
import { getCardBox } from './getCardBox';
import { LAYER } from '../../ui/layers';

/**
 * Edge positions are worked out from these two sizes about the panel's centre: the close button
 * lands at (330 - 34, 500 - 34) = (296, 466). Changing H moves the title, tabs and buttons, but
 * not the pages, which have a fixed offset.
 */
const W = 660;
const H = 1000;
/** The chance of each grade per hero drawn (the five aptitude draws against the rarity thresholds). */
const GRADE_ODDS = [
  ['N', '28.44%'],
  ['R', '36.33%'],
  ['SR', '26.39%'],
  ['SSR', '8.07%'],
  ['SP', '0.77%'],
] as const;

/**
 * The odds are fixed text and are not computed from the draw rules, so a change to those rules
 * must be carried over into GRADE_ODDS by hand.
 */
function heroPage(): Node {
  const page = new Node('heroPage');
  place(page, makeLight(520), 0, 120);
  const title = makeLabel('slogan', '广纳天下豪杰', { face: 'title', size: 52, color: palette.cinnabar });
  place(page, title, 0, 200);
  const well = place(page, makeInset('odds', 580, 200), 0, -70);
  // The index serves as the grade for the frame and as the key into rarityColors, so the rows must
  // stay in grade order. Five columns run from -232 to 232 in steps of 116.
  GRADE_ODDS.forEach(([name, odds], i) => {
    const x = -232 + i * 116;
    const frame = place(well, makeIconFrame(i, 84, `grade${i}`), x, 24);
    frame.addChild(makeLabel('name', name, { face: 'number', size: 28, color: rarityColors[i], bold: true }));
    place(well, makeLabel('odds', odds, { size: 22, color: palette.inkSoft }), x, -52);
  });
  place(page, makeLabel('tip', '每位侠客独立抽取，品质越高越稀有', { size: 24, color: palette.inkSoft }), 0, -200);
  return page;
}

/**
 * The chances and the manual count are written into the label text, so they too need editing when
 * the rules of the draw change.
 */
function wxPage(): Node {
  const page = new Node('wxPage');
  place(page, makeLight(520), 0, 120);
  place(page, makeRewardIcon('manual', 150), 0, 120);
  const title = makeLabel('slogan', '搜寻武林秘籍', { face: 'title', size: 52, color: palette.indigo });
  place(page, title, 0, 240);
  const well = place(page, makeInset('odds', 580, 170), 0, -90);
  place(well, makeLabel('l0', '每次搜寻：20%获得武学，80%获得秘籍x50', { size: 24, color: palette.ink }), 0, 36);
  place(well, makeLabel('l1', '已领悟的武学再次获得时，化为秘籍', { size: 24, color: palette.inkSoft }), 0, -24);
  return page;
}

/**
 * Returns the number's Label and not the line node, because the panel only rewrites the text. The
 * "0" stands until the first refresh.
 */
function costLine(name: string, x: number, y: number, parent: Node) {
  const line = place(parent, new Node(name), x, y);
  place(line, makeRewardIcon('coin', 40), -46, 0);
  const num = makeLabel('num', '0', { face: 'number', size: 28, color: palette.ink, align: 'left' });
  // Anchored at its left edge, the number grows to the right as digits are added and keeps its
  // distance from the coin.
  num.anchorX = 0;
  place(line, num, -20, 0);
  return labelOf(num);
}

export function makeGetCardBox(): Node {
  const root = makeScreenRoot('getCardBox');
  root.zIndex = LAYER.getCardBox;
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', W, H), 0, -10);
  place(panel, makeTitleBar('招募', 360), 0, H / 2 - 8);
  const close = place(panel, makeCloseButton(), W / 2 - 34, H / 2 - 34);
  // Both tabs start in the plain style; showTab marks the chosen one when the panel opens. They
  // sit at x = -110 and 110, y = 500 - 110 = 390.
  const tabs = ['侠客', '武学'].map((text, i) =>
    place(panel, makeButton(`tab${i}`, text, { style: 'plain', width: 200, height: 64 }), -110 + i * 220, H / 2 - 110),
  );
  // The two pages share one spot and are both active at this point. They overlap until showTab
  // leaves a single one on.
  const pages = [heroPage(), wxPage()].map((page) => place(panel, page, 0, 40));
  const oneBtn = place(panel, makeButton('getBup0', '招募一次', { style: 'normal', width: 250 }), -140, -H / 2 + 150);
  const tenBtn = place(panel, makeButton('getBup1', '招募十次', { style: 'primary', width: 250 }), 140, -H / 2 + 150);
  // The prices sit 70 below their buttons: -500 + 80 = -420 against -500 + 150 = -350. The x
  // values repeat those of the buttons and must move with them.
  const oneCost = costLine('oneCost', -140, -H / 2 + 80, panel);
  const tenCost = costLine('tenCost', 140, -H / 2 + 80, panel);
  // The day's free ten-draw of the shown tab.
  const free = makeLabel('free', '', { size: 26, color: palette.jade, bold: true });
  place(panel, free, 0, -H / 2 + 250);
  // The dialog hangs on the root and not on the panel, and is added after it.
  const choiceNode = place(root, makeCostBox());
  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(getCardBox).take({
    tabs,
    pages,
    oneBtn,
    tenBtn,
    oneCost,
    tenCost,
    free: labelOf(free),
    choice: choiceNode.getComponent(costBox) as costBox,
    close,
  });
  // Built hidden: the panel shows nothing until it is opened.
  root.active = false;
  return root;
}
