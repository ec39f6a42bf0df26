// The fight scene "fight": the arena with its units, the projectiles and numbers, the stage strip or the versus
// bar, the speed switch, the line-up screen, the result panel and the close button.
import { guoguan, shibai } from '../../../art/effects';
import { loginBackdrop, paintInk } from '../../../art/ink';
import { paintTipPlate, TIP_PLATE_BLEED } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { ScrollView } from '../../../engine/components/scrollView';
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { GameType } from '../../battle';
import { getG } from '../../global';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame, makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { addScenePanels } from '../../ui/panels';
import { makePicture, place } from '../../ui/picture';
import { onPress } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { blockTouches } from '../../ui/touch';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { EffectPlayer } from './effectPlayer';
import { fightBox } from './fightBox';
import { ENTRY_HEIGHT, fightListBox, type LineupEntry } from './fightListBox';
import { leaveFight, posBox, type PosSlot } from './posBox';
import { retBox } from './retBox';
import { roundBox, STRIP_X } from './roundBox';
import { makeUnitNode } from './unitNode';
import { vsBox } from './vsBox';
import { MAX_UNITS } from '../../battle';
import { fightScreen } from './fightScreen';
import { makeHitNumber, makeShot } from '../../widgets/battleNodes';

/** The stage the arena stands on sits this far below the centre. */
const ARENA_Y = -110;

function makeStrip(): { node: Node; box: roundBox } {
  const node = new Node('roundBox');
  const plate = makePicture(
    'bg',
    600,
    150,
    'stripPlate',
    (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h),
    TIP_PLATE_BLEED,
  );
  node.addChild(plate);
  const title = place(
    node,
    makeLabel('title', '', { face: 'title', size: 34, color: palette.goldLight, outlineColor: palette.ink }),
    0,
    40,
  );
  const nodes = STRIP_X.map((x, i) => {
    const n = new Node(`r${i}`);
    n.setPosition(x, -22);
    n.addChild(makeIconFrame(1, 70, 'frame'));
    const num = makeLabel('num', '', {
      face: 'number',
      size: 28,
      color: palette.paper,
      outlineColor: palette.ink,
      outlineWidth: 3,
    });
    n.addChild(num);
    node.addChild(n);
    return n;
  });
  return { node, box: node.addComponent(roundBox).take({ title: labelOf(title), nodes }) };
}

function makeVersus(): { node: Node; box: vsBox } {
  const node = new Node('vsBox');
  node.addChild(makePicture('bg', 640, 130, 'vsPlate', (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h), TIP_PLATE_BLEED));
  const text = (name: string, x: number, y: number, size: number, color: string) =>
    labelOf(place(node, makeLabel(name, '', { face: 'title', size, color, outlineColor: palette.ink }), x, y));
  const parts = {
    myName: text('myName', -170, 22, 32, palette.goldLight),
    myFight: text('myFight', -170, -26, 28, palette.paper),
    otherName: text('otherName', 170, 22, 32, palette.goldLight),
    otherFight: text('otherFight', 170, -26, 28, palette.paper),
  };
  place(
    node,
    makeLabel('vs', 'VS', { face: 'number', size: 44, color: palette.cinnabar, outlineColor: palette.paper }),
    0,
    0,
  );
  return { node, box: node.addComponent(vsBox).take(parts) };
}

function makeEntry(): LineupEntry {
  const node = makeInset('roleItem', 620, ENTRY_HEIGHT - 10);
  const frame = place(node, makeIconFrame(0, 92, 'frame'), -250, 0);
  const faceNode = makeFaceBox('faceBox');
  faceNode.setScale(0.55, 0.55);
  place(node, faceNode, -250, -40);
  const name = place(node, makeLabel('name', '', { face: 'title', size: 30, align: 'left' }), -190, 18);
  name.anchorX = 0;
  const info = place(node, makeLabel('info', '', { size: 22, color: palette.inkSoft, align: 'left' }), -190, -22);
  info.anchorX = 0;
  const fight = place(node, makeLabel('fight', '', { face: 'number', size: 24, color: palette.cinnabar }), 100, 0);
  const mark = place(
    node,
    makeLabel('mark', '已上阵', {
      face: 'title',
      size: 26,
      color: palette.paper,
      outlineColor: palette.jade,
      outlineWidth: 4,
    }),
    250,
    0,
  );
  return {
    node,
    face: faceNode.getComponent(faceBox) as faceBox,
    name: labelOf(name),
    info: labelOf(info),
    fight: labelOf(fight),
    mark,
    frame,
  };
}

function makeList(): { node: Node; list: fightListBox } {
  const root = new Node('fightListBox');
  // Everything under "bg", the tutorial's paths name it so.
  const bg = place(root, new Node('bg'), 0, 0);
  const tabs = getG().jobFont.map((text, i) =>
    place(
      bg,
      makeButton(`tab${i}`, text, { style: 'plain', width: 92, height: 54, fontSize: 24 }),
      -270 + i * 108,
      235,
    ),
  );
  const marker = place(
    bg,
    makePicture('marker', 90, 8, 'tabMarker', (ctx, w, h) => {
      ctx.fillStyle = palette.cinnabar;
      ctx.fillRect(0, 0, w, h);
    }),
    0,
    200,
  );
  marker.active = false;
  const viewNode = place(bg, makeInset('view', 640, 380), 0, 0);
  // The first entries, which the battle tutorial points at.
  const guide = place(viewNode, new Node('guide'), 0, 50);
  guide.setContentSize(530, 280);
  const content = new Node('content');
  content.setContentSize(620, ENTRY_HEIGHT);
  content.anchorY = 1;
  content.y = 190;
  viewNode.addChild(content);
  const scroll = viewNode.addComponent(ScrollView);
  scroll.content = content;
  const count = place(
    bg,
    makeButton('count', '上阵 (0/5)', { style: 'normal', width: 260, height: 70, fontSize: 28 }),
    -150,
    -228,
  );
  const ok = place(bg, makeButton('ok', '确定', { style: 'jade', width: 200, height: 70, fontSize: 30 }), 170, -228);
  const list = root.addComponent(fightListBox).take({
    root,
    tabs,
    marker,
    scroll,
    content,
    count,
    countText: labelOf(count.getChildByName('txt') as Node),
    ok,
    makeEntry,
  });
  return { node: root, list };
}

const SLOT_LAYOUT: readonly (readonly [number, number])[] = [
  [-190, 385],
  [0, 385],
  [190, 385],
  [-95, 195],
  [95, 195],
];

function makeLineup(): { node: Node; box: posBox } {
  const root = blockTouches(makeScreenRoot('posBox'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 690, 1180), 0, 0);
  place(panel, makeTitleBar('布阵', 360), 0, 565);
  place(panel, makeLabel('front', '前排', { face: 'title', size: 30, color: palette.inkSoft }), -300, 385);
  place(panel, makeLabel('back', '后排', { face: 'title', size: 30, color: palette.inkSoft }), -300, 195);
  const slots: PosSlot[] = SLOT_LAYOUT.map(([x, y], i) => {
    const node = place(panel, makeInset(`pos${i}`, 150, 170), x, y);
    const empty = place(node, makeLabel('empty', '+', { face: 'number', size: 60, color: palette.inkSoft }), 0, 0);
    const faceNode = makeFaceBox('facebox');
    faceNode.setScale(0.85, 0.85);
    place(node, faceNode, 0, -70);
    const lock = place(
      node,
      makeLabel('lock', '未解锁', {
        face: 'title',
        size: 28,
        color: palette.paper,
        outlineColor: palette.ink,
        outlineWidth: 3,
      }),
      0,
      0,
    );
    return { node, face: faceNode.getComponent(faceBox) as faceBox, lock, empty };
  });
  const { node: listNode, list } = makeList();
  place(root, listNode, 0, -215);
  const hint = place(panel, makeLabel('hint', '点击空位，选择上阵侠客', { size: 26, color: palette.inkSoft }), 0, -200);
  const start = place(panel, makeButton('okBup', '开始战斗', { style: 'primary', width: 300, height: 76 }), 0, -548);
  const close = place(root, makeCloseButton('close'), closeX(), view.visible.height / 2 - 70);
  const box = root.addComponent(posBox).take({ root, slots, list, start, close, hint });
  root.active = false;
  return { node: root, box };
}

function makeResult(): { node: Node; box: retBox } {
  const root = blockTouches(makeScreenRoot('retBox'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 620, 820), 0, 0);
  const fx = (name: string) => {
    const n = place(panel, new Node(name), 0, 250);
    const e = n.addComponent(EffectPlayer);
    n.active = false;
    return e;
  };
  const win = fx('win').set(guoguan);
  const lose = fx('lose').set(shibai);
  // The animations hold their last frame while the panel shows.
  win.hold = true;
  lose.hold = true;
  const row = (name: string, y: number, icon: Node | null) => {
    const n = place(panel, makeInset(name, 440, 64), 0, y);
    if (icon) place(n, icon, -170, 0);
    const label = place(n, makeLabel('num', '', { face: 'number', size: 30, color: palette.cinnabar }), 20, 0);
    return { n, label: labelOf(label) };
  };
  const coin = row('coin', 40, makeRewardIcon('coin', 52));
  const zj = row('zj', -34, makeRewardIcon('manual', 52));
  const score = row('score', -108, makeLabel('t', '声望', { face: 'title', size: 26 }));
  const prize = row('prize', -182, null);
  prize.label.fontSize = 24;
  place(
    panel,
    makeLabel('hint', '可通过主界面【侠客】、【武学】提升战力', { size: 22, color: palette.inkSoft }),
    0,
    -250,
  );
  const next = place(panel, makeButton('next', '下一关', { style: 'primary', width: 260 }), 0, -335);
  const lineup = place(panel, makeButton('lineup', '阵容调整', { width: 180, height: 70, fontSize: 28 }), -200, -335);
  const heroes = place(panel, makeButton('heroes', '侠客升级', { width: 180, height: 70, fontSize: 28 }), 0, -335);
  const arts = place(panel, makeButton('arts', '提升武学', { width: 180, height: 70, fontSize: 28 }), 200, -335);
  const box = root.addComponent(retBox).take({
    root,
    win,
    lose,
    coinRow: coin.n,
    coin: coin.label,
    zjRow: zj.n,
    zj: zj.label,
    scoreRow: score.n,
    score: score.label,
    prizeRow: prize.n,
    prize: prize.label,
    next,
    lineup,
    heroes,
    arts,
  });
  root.active = false;
  return { node: root, box };
}

function closeX(): number {
  const w = getG().VAL.SW;
  return getG().from.includes('apk') ? w / 2 - 80 : -(w / 2 - 80);
}

export function buildFightScene(canvas: Node): void {
  const g = getG();
  const { width: w, height: h } = view.getVisibleSize();
  const bg = makePicture('bg', w + 80, h + 80, 'fightBackdrop', (ctx, pw, ph) => paintInk(ctx, pw, ph, loginBackdrop));
  canvas.addChild(bg);
  // Components take their parts before their nodes enter the scene.
  const arenaNode = new Node('fightBox');
  arenaNode.y = ARENA_Y;
  const bulletBox = new Node('bulletBox');
  bulletBox.y = ARENA_Y;
  const units = Array.from({ length: MAX_UNITS }, (_, i) => makeUnitNode(i));
  for (const u of units) arenaNode.addChild(u.node);
  const arena = arenaNode.addComponent(fightBox).take({
    bg,
    bulletBox,
    roles: units.map((u) => u.role),
    makeBullet: makeShot,
    makeNumber: makeHitNumber,
  });
  canvas.addChild(arenaNode);
  canvas.addChild(bulletBox);

  const strip = makeStrip();
  place(canvas, strip.node, 0, h / 2 - 190);
  const versus = makeVersus();
  place(canvas, versus.node, 0, h / 2 - 190);
  const stage = g.temp.gameType === GameType.Stage;
  strip.node.active = stage;
  versus.node.active = !stage;

  const speed = place(
    canvas,
    makeButton('speedBup', '', { style: 'jade', width: 150, height: 64, fontSize: 28 }),
    w / 2 - 100,
    h / 2 - 320,
  );
  const close = place(canvas, makeCloseButton('close'), closeX(), h / 2 - 70);
  onPress(close, () => leaveFight());

  addScenePanels(canvas, 'fight');
  const lineup = makeLineup();
  canvas.addChild(lineup.node);
  const result = makeResult();
  canvas.addChild(result.node);

  const conductor = new Node('fightScreen');
  conductor.addComponent(fightScreen).take({
    arena,
    lineup: lineup.box,
    result: result.box,
    strip: strip.box,
    versus: versus.box,
    speed,
    speedText: labelOf(speed.getChildByName('txt') as Node),
  });
  canvas.addChild(conductor);
}
