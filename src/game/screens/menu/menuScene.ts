// The menu scene "menu": the sect's backdrop and banner under the top bar.
import { Label } from '../../../engine/components/label';
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { withAlpha } from '../../../art/kit/colorMix';
import { paintTipPlate, TIP_PLATE_BLEED, tipPlateTextInset } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { makeButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { addScenePanels } from '../../ui/panels';
import { addCaption, addPress } from '../../ui/press';
import { makeGoalHint } from './goalHintNode';
import { ScrollView } from '../../../engine/components/scrollView';
import { Painting } from '../../../art/kit/painting';
import { BUILDING_H, BUILDING_W, paintSectGround } from '../../../art/map';
import {
  paintBoardShade,
  paintMedallion,
  paintNameBoard,
  paintPadlock,
  paintRedDot,
  paintSettleToken,
  type MedallionTone,
} from '../../../art/map/menuIcons';
import { getG } from '../../global';
import { BUILD_POS, BUILD_ROUTES, MAP_HEIGHT, MAP_WIDTH } from '../../sect/mapLayout';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { menuRole, VISITOR_SCALE } from './menuRole';
import { sceneBox, type BuildingParts } from './sceneBox';
import { menu } from './menu';
import { topBar } from './topBar';
import { paintGourd, paintHourglass, paintPlus, paintSwords } from './topBarIcons';
import { BUILDINGS } from '../../data/ids';

export const CLEAR_TEXT = '清档';
const BAR_HEIGHT = 96;
const ICON = 50;
const SLOT_GAP = 22;
/** Widths of the four plates, the clock's the widest. */
const SLOT_WIDTHS = [132, 140, 140, 186];
const SLOT_H = 60;
const PLUS = 34;
const PLUS_TOUCH = 64;
/** Height of the building art's foot above its box's bottom, as a share of the box. */
const FOOT_ANCHOR = 24 / 300;

/** One slot of the top bar: a plate with an icon and a value. */
function makeSlot(name: string, icon: Node, width: number, rightEnd?: number): { slot: Node; value: Label } {
  const slot = makePicture(
    name,
    width,
    SLOT_H,
    'barSlot',
    (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h),
    TIP_PLATE_BLEED,
  );
  // The icon sits over the plate's left end, as a badge.
  place(slot, icon, -width / 2 + 12, 0);
  // The value stands between the badge and the plate's right end dot (or the plus over it), never on either;
  // long values ("100.00w") shrink to that room rather than spill over.
  const left = -width / 2 + 12 + ICON / 2 + 4;
  const right = width / 2 - (rightEnd ?? tipPlateTextInset(SLOT_H));
  const value = makeLabel('num', '0', {
    size: 26,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 2,
    bold: true,
    width: right - left,
    height: 40,
    overflow: 'shrink',
  });
  place(slot, value, (left + right) / 2, 0);
  return { slot, value: labelOf(value) };
}

export function makeTopBar(w: number): { box: Node; bar: topBar } {
  const box = new Node('topBox');
  box.setContentSize(w, BAR_HEIGHT);
  const strip = makePicture('bg', w, BAR_HEIGHT, 'topStrip', (ctx, sw, sh) => {
    const g = ctx.createLinearGradient(0, 0, 0, sh);
    g.addColorStop(0, withAlpha(palette.ink, 0.75));
    g.addColorStop(1, withAlpha(palette.ink, 0));
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, sw, sh);
  });
  box.addChild(strip);
  const total = SLOT_WIDTHS.reduce((a, b) => a + b, 0) + SLOT_GAP * (SLOT_WIDTHS.length - 1);
  let left = -total / 2;
  const icons = [
    makePicture('icon', ICON, ICON, 'iconGourd', (ctx, s) => paintGourd(ctx, s)),
    makePicture('icon', ICON, ICON, 'iconSwords', (ctx, s) => paintSwords(ctx, s)),
    makeRewardIcon('coin', ICON),
    makePicture('icon', ICON, ICON, 'iconHourglass', (ctx, s) => paintHourglass(ctx, s)),
  ];
  const names = ['pow', 'fight', 'coin', 'time'];
  const labels = names.map((name, i) => {
    const width = SLOT_WIDTHS[i];
    // The stamina plate's plus stands over its right end.
    const { slot, value } = makeSlot(name, icons[i], width, i === 0 ? PLUS + 12 : undefined);
    place(box, slot, left + width / 2 + 6, 4);
    left += width + SLOT_GAP;
    return value;
  });
  const powSlot = box.getChildByName('pow') as Node;
  // The plus is drawn small; the button round it is a fingertip wide.
  const powBup = place(powSlot, new Node('powBup'), SLOT_WIDTHS[0] / 2 - PLUS / 2 - 4, 0);
  powBup.setContentSize(PLUS_TOUCH, PLUS_TOUCH);
  place(
    powBup,
    makePicture('icon', PLUS, PLUS, 'plusButton', (ctx, s) => paintPlus(ctx, s)),
  );
  const [pow, fight, coin, time] = labels;
  return { box, bar: box.addComponent(topBar).take({ pow, fight, coin, time }) };
}

const MEDAL = 104;
const SMALL_MEDAL = 86;
const BOTTOM_H = 170;
const BOARD_W = 150;
const BOARD_H = 50;
const RED = 30;
const POP_ICON = 40;
/** The next-goal hint stands this far over the bottom bar. */
const GOAL_OVER_BAR = 34;

/** A round button: a medallion with a calligraphy glyph and its name below. */
function makeMedallion(name: string, glyph: string, text: string, tone: MedallionTone, size = MEDAL): Node {
  const node = makePicture(name, size, size, `medal:${tone}`, (ctx, s) => paintMedallion(ctx, s, tone), 6);
  place(
    node,
    makeLabel('glyph', glyph, {
      face: 'title',
      size: Math.round(size * 0.46),
      color: palette.paper,
      outlineColor: palette.ink,
    }),
    0,
    2,
  );
  const caption = place(
    node,
    makeLabel('txt', text, {
      face: 'title',
      size: 26,
      color: palette.paper,
      outlineColor: palette.ink,
      outlineWidth: 3,
    }),
    0,
    -size / 2 - 8,
  );
  addPress(node);
  // Tapping the word presses the button too.
  addCaption(node, caption);
  return node;
}

function makeRedDot(): Node {
  const dot = makePicture('red', RED, RED, 'redDot', (ctx, s) => paintRedDot(ctx, s));
  dot.active = false;
  return dot;
}

function makeBuilding(b: number, layer: Node, boards: Node): BuildingParts {
  const pos = BUILD_POS[b];
  const node = new Node(`build${b}`);
  node.setContentSize(BUILDING_W, BUILDING_H);
  // The foot of the art is the node's place, so layering by height sorts buildings with the visitors.
  node.setAnchorPoint(0.5, FOOT_ANCHOR);
  node.setPosition(pos.x, pos.y - BUILDING_H * (0.5 - FOOT_ANCHOR));
  const art = node.addComponent(Painting);
  layer.addChild(node);
  // The name board: "title<b>/bg" is what a tap (and the tutorial) presses; the shade, lock and dot lie on it.
  const title = new Node(`title${b}`);
  title.setContentSize(BOARD_W, BOARD_H);
  const board = place(
    title,
    makePicture('bg', BOARD_W, BOARD_H, 'nameBoard', (ctx, w, h) => paintNameBoard(ctx, w, h), 6),
  );
  place(
    board,
    makeLabel('txt', getG().buildConf[b]?.BuildName ?? '', {
      face: 'title',
      size: 30,
      color: palette.goldLight,
      outlineColor: palette.ink,
    }),
    0,
    2,
  );
  addPress(board);
  const mask = place(
    title,
    makePicture('mask', BOARD_W, BOARD_H, 'boardShade', (ctx, w, h) => paintBoardShade(ctx, w, h)),
  );
  const lock = place(
    title,
    makePicture('lock', 44, 44, 'padlock', (ctx, s) => paintPadlock(ctx, s)),
    -BOARD_W / 2 + 6,
    6,
  );
  const red = place(title, makeRedDot(), BOARD_W / 2 - 8, BOARD_H / 2 - 6);
  place(boards, title, pos.x, pos.y);
  const gift = place(
    boards,
    makeButton(`gift${b}`, '5级奖励', { style: 'jade', width: 150, height: 52, fontSize: 24 }),
    pos.x,
    pos.y,
  );
  gift.active = false;
  return { art, title, board, mask, lock, red, gift };
}

function makeVisitor(): Node {
  const node = makeFaceBox('menuRole');
  node.setScale(VISITOR_SCALE, VISITOR_SCALE);
  const role = node.addComponent(menuRole);
  role.face = node.getComponent(faceBox);
  return node;
}

function makeCoinPop(): Node {
  const node = new Node('coinPop');
  place(node, makeRewardIcon('coin', POP_ICON), -30, 0);
  place(
    node,
    makeLabel('num', '+0', {
      face: 'number',
      size: 30,
      color: palette.goldLight,
      outlineColor: palette.ink,
      outlineWidth: 3,
    }),
    22,
    0,
  );
  return node;
}

function makeMap(w: number, h: number, sectName: Label): { scroll: Node; content: Node; map: sceneBox } {
  const scroll = new Node('sceneBox');
  scroll.setContentSize(w, h);
  const content = new Node('view');
  content.setContentSize(MAP_WIDTH, MAP_HEIGHT);
  // The ground is painted at half size and shown doubled: soft brushwork, a quarter of the pixels.
  const ground = makePicture('ground', MAP_WIDTH / 2, MAP_HEIGHT / 2, 'sectGround', (ctx, pw, ph) => {
    ctx.scale(0.5, 0.5);
    paintSectGround(ctx, pw * 2, ph * 2, { roads: BUILD_ROUTES, yards: BUILD_POS });
  });
  ground.setScale(2, 2);
  content.addChild(ground);
  const layer = place(content, new Node('layer'));
  const boards = place(content, new Node('titleBox'));
  const pops = place(content, new Node('pops'));
  const buildings = Array.from({ length: BUILDINGS }, (_, b) => makeBuilding(b, layer, boards));
  scroll.addChild(content);
  const view = scroll.addComponent(ScrollView);
  view.content = content;
  view.horizontal = true;
  view.vertical = true;
  const map = scroll.addComponent(sceneBox).take({
    buildings,
    layer,
    pops,
    sectName,
    makeVisitor,
    makePop: makeCoinPop,
  });
  return { scroll, content, map };
}

function makeBottomBar(w: number): { bar: Node; buttons: Node[]; taskRed: Node } {
  const bar = new Node('uiBox');
  bar.setContentSize(w, BOTTOM_H);
  bar.addChild(
    makePicture('bg', w, BOTTOM_H, 'bottomStrip', (ctx, sw, sh) => {
      const g = ctx.createLinearGradient(0, 0, 0, sh);
      g.addColorStop(0, withAlpha(palette.ink, 0));
      g.addColorStop(1, withAlpha(palette.ink, 0.8));
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, sw, sh);
    }),
  );
  /** @titleFace */
  const specs: [string, string, string, MedallionTone][] = [
    ['bup0', '战', '江湖', 'cinnabar'],
    ['bup1', '招', '招募', 'gold'],
    ['bup2', '任', '任务', 'jade'],
    ['bup3', '侠', '侠客', 'indigo'],
    ['bup4', '武', '武学', 'cinnabar'],
  ];
  const step = Math.min(136, (w - 40) / specs.length);
  // "uiBox/box1/bup0".."bup4": the paths the tutorial points at.
  const box = place(bar, new Node('box1'));
  const buttons = specs.map(([name, glyph, text, tone], i) =>
    place(box, makeMedallion(name, glyph, text, tone), (i - (specs.length - 1) / 2) * step, 14),
  );
  const taskRed = place(buttons[2], makeRedDot(), MEDAL / 2 - 14, MEDAL / 2 - 14);
  return { bar, buttons, taskRed };
}

function makeBossBanner(): Node {
  const node = makePicture('bossBanner', 200, 92, 'nameBoard', (ctx, w, h) => paintNameBoard(ctx, w, h), 6);
  place(
    node,
    makeLabel('txt', '挑战掌门', { face: 'title', size: 34, color: palette.goldLight, outlineColor: palette.ink }),
  );
  addPress(node);
  node.active = false;
  return node;
}

export function buildMenuScene(canvas: Node): void {
  const { width: w, height: h } = view.getVisibleSize();
  const root = new Node('menu');
  root.setContentSize(w, h);

  const banner = new Node('banner');
  const ribbon = place(banner, makeTitleBar('', 320, 'sectName'), 0, 0);
  const sectName = labelOf(ribbon.getChildByName('txt') as Node);
  const map = makeMap(w, h, sectName);

  const top = makeTopBar(w);
  place(root, top.box, 0, h / 2 - BAR_HEIGHT / 2);
  const powBup = top.box.getChildByPath('pow/powBup') as Node;
  addPress(powBup);
  place(root, banner, 0, h / 2 - BAR_HEIGHT - 46);

  const left = -w / 2 + 66;
  const right = w / 2 - 62;
  const settleBup = place(root, makeMedallion('settleBup', '', '结算', 'gold', SMALL_MEDAL), left, h / 2 - 190);
  place(
    settleBup,
    makePicture('token', 56, 56, 'settleToken', (ctx, s) => paintSettleToken(ctx, s)),
    0,
    0,
  );
  /** @titleFace */
  const column: [string, string, string, MedallionTone][] = [
    ['signBup', '签', '签到', 'cinnabar'],
    ['rankBup', '榜', '排行', 'indigo'],
    ['inputBup', '礼', '兑换', 'jade'],
    ['promoBup', '荐', '推广', 'gold'],
    ['setBup', '设', '设置', 'indigo'],
  ];
  const side = column.map(([name, glyph, text, tone], i) =>
    place(root, makeMedallion(name, glyph, text, tone, SMALL_MEDAL), right, h / 2 - 190 - i * 126),
  );
  const [signBup, rankBup, inputBup, promoBup, setBup] = side;
  const bossBanner = place(root, makeBossBanner(), left + 50, h / 2 - 330);
  const clearBup = place(
    root,
    makeButton('clearBup', CLEAR_TEXT, { style: 'plain', width: 120, height: 52, fontSize: 24 }),
    left + 6,
    -h / 2 + BOTTOM_H + 44,
  );
  const bottom = makeBottomBar(w);
  bottom.bar.setPosition(0, -h / 2 + BOTTOM_H / 2);

  root.addComponent(menu).take({
    bar: top.bar,
    topBox: top.box,
    powBup,
    clearBup,
    settleBup,
    bottom: bottom.buttons,
    taskRed: bottom.taskRed,
    signBup,
    setBup,
    rankBup,
    inputBup,
    promoBup,
    bossBanner,
    map: map.map,
    content: map.content,
  });

  addScenePanels(canvas, 'menu');
  // The map, the menu and the bottom buttons sit on the Canvas as "sceneBox", "menu" and "uiBox", the paths the
  // tutorial and the shared widgets look up.
  canvas.addChild(map.scroll);
  canvas.addChild(root);
  canvas.addChild(bottom.bar);
  canvas.addChild(makeGoalHint(-h / 2 + BOTTOM_H + GOAL_OVER_BAR));
}
