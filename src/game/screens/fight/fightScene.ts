// The fight scene "fight": the arena with its units, the projectiles and numbers, the stage strip or the versus
// bar, the speed switch, the line-up screen, the result panel and the close button.
import { guoguan, shibai } from '../../../art/effects';
import { loginBackdrop, paintInk } from '../../../art/ink';
import { paintTipPlate, TIP_PLATE_BLEED } from '../../../art/kit/tipPlate';
import { palette } from '../../../art/tokens';
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { GameType, SLOT_POSITIONS } from '../../battle';
import { getG } from '../../global';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame, makeRewardIcon } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { addScenePanels } from '../../ui/panels';
import { makePicture, place } from '../../ui/picture';
import { onPress } from '../../ui/press';
import { LAYER } from '../../ui/layers';
import { blockTouches } from '../../ui/touch';
import { EffectPlayer } from '../../widgets/effectPlayer';
import { fightBox } from './fightBox';
import { leaveFight } from './posBox';
import { makeLineup } from './posBoxNode';
import { retBox } from './retBox';
import { roundBox, STRIP_X } from './roundBox';
import { vsBox } from './vsBox';
import { fightScreen } from './fightScreen';
import { makeHitNumber, makeShot } from '../../widgets/battleNodes';
import { battleStage } from '../../widgets/battleStage/battleStage';
import { HERO_BAR_Y } from '../../widgets/battleStage/fightRoleNode';

/** The stage strip (or the versus bar) stands this far under the screen's top; its plate is this high. */
const STRIP_UNDER_TOP = 190;
/**
 * The strip's centre is 190 under the top, so its lower edge is 190 + 75 = 265 under it.
 */
const STRIP_H = 150;

/**
 * The arena's height: the units' slots, from the lowest feet to the highest bar, in the middle of the space between
 * the stage strip and the screen's bottom, on a tall phone as on the design size.
 */
export function arenaY(screenH: number): number {
  // Slot positions mark the units' feet, so the smallest y is the lowest point. The highest point
  // is the top slot plus the bar's offset and 20 more.
  const feet = Math.min(...SLOT_POSITIONS.map(([, y]) => y));
  const bars = Math.max(...SLOT_POSITIONS.map(([, y]) => y)) + HERO_BAR_Y + 20;
  const stripBottom = screenH / 2 - STRIP_UNDER_TOP - STRIP_H / 2;
  // Heights count from the screen's middle. The free space runs from −screenH / 2 up to screenH /
  // 2 − 265, so its centre is −132.5 whatever the screen's height. Subtracting the middle of the
  // units' own extent puts that middle on the centre: feet at −300 and bars at 200 would give
  // −132.5 + 50 = −82.5.
  return (stripBottom - screenH / 2) / 2 - (feet + bars) / 2;
}
/** A stage tile of the strip. */
const TILE = 70;
/** Bosses stand this tall in the fight. */
const BOSS_HEIGHT = 300;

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
  // One tile for each entry of `STRIP_X`, in that order, so the box can address tiles by index.
  // The captions stay empty until the box fills them.
  const nodes = STRIP_X.map((x, i) => {
    const n = new Node(`r${i}`);
    n.setPosition(x, -22);
    n.addChild(makeIconFrame(1, TILE, 'frame'));
    // "Boss" is shrunk to the tile's inside rather than spill over its frame.
    const num = makeLabel('num', '', {
      face: 'number',
      size: 28,
      color: palette.paper,
      outlineColor: palette.ink,
      outlineWidth: 3,
      width: TILE - 14,
      height: 40,
      overflow: 'shrink',
    });
    // With wrapping on, a long caption could break into lines; kept on one line, it shrinks to the
    // 56 units (70 − 14) of the tile's inside.
    labelOf(num).enableWrapText = false;
    n.addChild(num);
    node.addChild(n);
    return n;
  });
  return { node, box: node.addComponent(roundBox).take({ title: labelOf(title), nodes }) };
}

/**
 * The player's side stands at x −170 and the opponent's at +170, each name above its power. The
 * texts are empty here and are filled by `showInfo`, which the conductor calls on start and again
 * when a battle is set up.
 */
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

/**
 * Builds the panel complete but inactive. The result box gets every row and button as a part, so
 * showing a result needs no new nodes.
 */
function makeResult(): { node: Node; box: retBox } {
  const root = blockTouches(makeScreenRoot('retBox'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 620, 820), 0, 0);
  // Both effects share one spot over the rows and start inactive, so that neither shows before the
  // result is known.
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
  // One reward line: an inset with an optional icon on its left and a number label. The row node
  // comes back along with the label so that the whole line can be shown or hidden.
  const row = (name: string, y: number, icon: Node | null) => {
    const n = place(panel, makeInset(name, 440, 64), 0, y);
    if (icon) place(n, icon, -170, 0);
    const label = place(n, makeLabel('num', '', { face: 'number', size: 30, color: palette.cinnabar }), 20, 0);
    return { n, label: labelOf(label) };
  };
  const coin = row('coin', 40, makeRewardIcon('coin', 52));
  const zj = row('zj', -34, makeRewardIcon('manual', 52));
  const score = row('score', -108, makeLabel('t', '声望', { face: 'title', size: 26 }));
  // The prize row has no icon, and its text is set smaller than the 30 of the other rows.
  const prize = row('prize', -182, null);
  prize.label.fontSize = 24;
  place(
    panel,
    makeLabel('hint', '可通过主界面【侠客】、【武学】提升战力', { size: 22, color: palette.inkSoft }),
    0,
    -250,
  );
  // Stands on the same spot as `heroes` below, and at 260 wide it also reaches into `lineup` and
  // `arts`. Showing it together with those three would overlap them.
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

/**
 * The close control sits 80 in from a side edge: on the right when `from` contains "apk", else on
 * the left. A width of 750 gives 295 or −295.
 */
function closeX(): number {
  const w = getG().VAL.SW;
  return getG().from.includes('apk') ? w / 2 - 80 : -(w / 2 - 80);
}

/**
 * Builds the scene from the bottom up: backdrop, arena with its shots, the two bars, the controls,
 * the line-up and the result panel. The conductor comes last and ties them together. The game type
 * has to be set before this runs.
 */
export function buildFightScene(canvas: Node): void {
  const g = getG();
  const { width: w, height: h } = view.getVisibleSize();
  // The backdrop is also the node the battle stage shakes, so it is 80 larger than the view: a
  // shift of up to 40 to any side bares no edge.
  const bg = makePicture('bg', w + 80, h + 80, 'fightBackdrop', (ctx, pw, ph) => paintInk(ctx, pw, ph, loginBackdrop));
  canvas.addChild(bg);
  // Components take their parts before their nodes enter the scene.
  const arenaNode = new Node('fightBox');
  // The arena and the bullet layer get the same height, so a position in one means the same place
  // in the other.
  const ay = arenaY(h);
  arenaNode.y = ay;
  const bulletBox = new Node('bulletBox');
  bulletBox.y = ay;
  const shown = arenaNode
    .addComponent(battleStage)
    .take({ bullets: bulletBox, shakeNode: bg, bossHeight: BOSS_HEIGHT, makeShot, makeNumber: makeHitNumber });
  // The box reads its stage in `onLoad` and throws without one, so `take` has to come before the
  // arena enters the canvas.
  const arena = arenaNode.addComponent(fightBox).take({ stage: shown });
  canvas.addChild(arenaNode);
  canvas.addChild(bulletBox);

  const strip = makeStrip();
  place(canvas, strip.node, 0, h / 2 - STRIP_UNDER_TOP);
  const versus = makeVersus();
  place(canvas, versus.node, 0, h / 2 - STRIP_UNDER_TOP);
  // Both bars share one place, so exactly one is active; any type other than a stage gets the
  // versus bar.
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
  // The result panel is added later and blocks touches, so the close control needs its own layer
  // to stay within reach over it.
  close.zIndex = LAYER.battleClose;
  onPress(close, () => leaveFight());

  addScenePanels(canvas, 'fight');
  const lineup = makeLineup(closeX());
  canvas.addChild(lineup.node);
  const result = makeResult();
  canvas.addChild(result.node);

  // Goes in after all the parts it drives: its `onLoad` sets their callbacks and its `start` opens
  // the line-up.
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
