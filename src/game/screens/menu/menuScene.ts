// The menu scene "menu": the sect's backdrop and banner under the top bar.
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { palette } from '../../../art/tokens';
import { makeButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { addScenePanels } from '../../ui/panels';
import { addPress } from '../../ui/press';
import { paintNameBoard, paintSettleToken, type MedallionTone } from '../../../art/map/menuIcons';
import { menu } from './menu';
import { makeGoalHint } from './goalHintNode';

/** The next-goal hint stands this far over the bottom bar. */
const GOAL_OVER_BAR = 34;
import { BAR_HEIGHT, makeTopBar } from './topBarNode';
import { makeMedallion, SMALL_MEDAL } from './medallion';
import { makeMap } from './sceneBoxNode';
import { BOTTOM_H, makeBottomBar } from './bottomBarNode';

export const CLEAR_TEXT = '清档';

/**
 * The banner starts hidden and has no tap handler of its own: `menu.onLoad` shows it when
 * `showsDuelBanner` says so, and a tap there hides it again before opening the duel panel.
 */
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

/**
 * Builds the nodes only; what each button does is wired in `menu.onLoad`, through the parts handed
 * over below. Positions count from the middle of the screen, so `h / 2` is the top edge and `-w /
 * 2` the left one.
 */
export function buildMenuScene(canvas: Node): void {
  const { width: w, height: h } = view.getVisibleSize();
  const root = new Node('menu');
  root.setContentSize(w, h);

  const banner = new Node('banner');
  const ribbon = place(banner, makeTitleBar('', 320, 'sectName'), 0, 0);
  // The ribbon is made with empty text before the map, because the map takes this label and
  // `sceneBox.drawName` writes the sect's name into it.
  const sectName = labelOf(ribbon.getChildByName('txt') as Node);
  const map = makeMap(w, h, sectName);

  const top = makeTopBar(w);
  place(root, top.box, 0, h / 2 - BAR_HEIGHT / 2);
  // The path must match the node names given in `makeTopBar`; the cast hides a null from the type
  // checker if either is renamed.
  const powBup = top.box.getChildByPath('pow/powBup') as Node;
  addPress(powBup);
  place(root, banner, 0, h / 2 - BAR_HEIGHT - 46);

  const left = -w / 2 + 66;
  const right = w / 2 - 62;
  // The glyph is left empty because the token picture is laid over the medallion's middle.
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
  // The first medallion is level with the settlement one and each next sits 126 lower, so the
  // fifth is at `h / 2 - 694`.
  const side = column.map(([name, glyph, text, tone], i) =>
    place(root, makeMedallion(name, glyph, text, tone, SMALL_MEDAL), right, h / 2 - 190 - i * 126),
  );
  // Names are matched by position, so this order must follow the rows of `column`.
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

  // `bottom` must keep the order of `BOTTOM` in the menu component, which picks the panel by
  // index.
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
  // Later children draw over earlier ones: the menu covers the map, and the bottom bar and goal
  // hint lie over both.
  canvas.addChild(root);
  canvas.addChild(bottom.bar);
  canvas.addChild(makeGoalHint(-h / 2 + BOTTOM_H + GOAL_OVER_BAR));
}
