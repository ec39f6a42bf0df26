// The sect's map: the ground, the buildings with their name boards, the visitors and their coins.
import { Label } from '../../../engine/components/label';
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeButton } from '../../ui/button';
import { makeRewardIcon } from '../../ui/iconFrame';
import { makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { addPress } from '../../ui/press';
import { makeScrollList } from '../../ui/scrollList';
import { Painting } from '../../../art/kit/painting';
import { BUILDING_H, BUILDING_W, paintSectGround } from '../../../art/map';
import { paintBoardShade, paintNameBoard, paintPadlock } from '../../../art/map/menuIcons';
import { getG } from '../../global';
import { BUILD_POS, BUILD_ROUTES, MAP_HEIGHT, MAP_WIDTH } from '../../sect/mapLayout';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { menuRole, VISITOR_SCALE } from './menuRole';
import { sceneBox, type BuildingParts } from './sceneBox';
import { BUILDINGS } from '../../data/ids';

import { makeRedDot } from './medallion';

/** Height of the building art's foot above its box's bottom, as a share of the box. */
const FOOT_ANCHOR = 24 / 300;
const BOARD_W = 150;
const BOARD_H = 50;
const POP_ICON = 40;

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

export function makeMap(w: number, h: number, sectName: Label): { scroll: Node; content: Node; map: sceneBox } {
  const { view: scroll, content } = makeScrollList('sceneBox', w, h, {
    contentName: 'view',
    contentWidth: MAP_WIDTH,
    contentHeight: MAP_HEIGHT,
    horizontal: true,
  });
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
