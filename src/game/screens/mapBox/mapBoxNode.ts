// Node tree of the chapter map: nine landscape pages with ten stage buttons each, arrows, the progress line, the
// cleared note, the lock cover with the boss, the chest and the fight button.
import { NodeEventType } from '../../../engine/event';
import { Node } from '../../../engine/node';
import { Skeleton } from '../../../engine/skeleton';
import { paintArrow, paintChapterPage, paintChest, paintLockCover } from '../../../art/map/chapterArt';
import { palette } from '../../../art/tokens';
import { makeButton, makeCloseButton } from '../../ui/button';
import { labelOf, makeLabel } from '../../ui/label';
import { makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { addPress, passSwipes } from '../../ui/press';
import { makeTitleBar } from '../../ui/titleBar';
import { baseBox } from '../../widgets/baseBox';
import { handMove } from '../../widgets/handMove';
import { CHAPTERS, foughtStages, STAGES_PER_CHAPTER } from './chapters';
import { mapBox } from './mapBox';

const W = 680;
const H = 1040;
/**
 * Pages are smaller than the panel, leaving room for the title above and the progress line and
 * chest below.
 */
const PAGE_W = 620;
const PAGE_H = 760;
const STAGE = 76;
/** Stage places on a page, from the foot of the trail to its top. */
const STAGE_POS = [
  { x: -200, y: -300 },
  { x: -30, y: -260 },
  { x: 150, y: -210 },
  { x: 220, y: -80 },
  { x: 50, y: -40 },
  { x: -150, y: 0 },
  { x: -230, y: 130 },
  { x: -70, y: 170 },
  { x: 110, y: 210 },
  { x: 220, y: 310 },
];

/** Where stage j of a chapter with only some stages fought stands: spread evenly along the trail. */
function stagePlace(k: number, j: number): { x: number; y: number } | null {
  const fought = foughtStages(k);
  const at = fought.indexOf(j);
  if (at < 0) return null;
  return STAGE_POS[Math.round((at * (STAGE_POS.length - 1)) / (fought.length - 1))];
}

function makePage(k: number): { page: Node; stages: Node[] } {
  const stops = foughtStages(k).map((j) => stagePlace(k, j) as { x: number; y: number });
  const trail = stops.map((p) => ({ x: p.x + PAGE_W / 2, y: PAGE_H / 2 - p.y }));
  const page = makePicture(`page${k}`, PAGE_W, PAGE_H, `chapterPage${k}`, (ctx, w, h) =>
    paintChapterPage(ctx, w, h, k, trail),
  );
  const stages = STAGE_POS.map((_, j) => {
    const pos = stagePlace(k, j);
    const node = new Node(`stage${j}`);
    node.setContentSize(STAGE, STAGE);
    place(
      node,
      makeLabel('num', String(k * STAGES_PER_CHAPTER + j + 1), {
        face: 'number',
        size: 22,
        color: palette.paper,
        outlineColor: palette.ink,
        outlineWidth: 3,
      }),
      0,
      -STAGE / 2 - 6,
    );
    passSwipes(addPress(node).node);
    // A stage that is never fought (5 to 9 of the first chapter) has no button.
    place(page, node, pos?.x ?? 0, pos?.y ?? 0);
    node.active = pos !== null;
    return node;
  });
  page.active = false;
  return { page, stages };
}

export function makeMapBox(): Node {
  const root = makeScreenRoot('mapBox');
  root.addChild(makeMask());
  const bg = place(root, makePanel('bg', W, H), 0, 0);
  const title = place(bg, makeTitleBar('', 420), 0, H / 2 - 10);
  // A swipe anywhere on the panel turns the page: on the map, on a locked chapter, on the buttons under it.
  bg.addComponent(handMove);
  const swipe = place(bg, new Node('swipe'), 0, 30);
  swipe.setContentSize(PAGE_W, PAGE_H);
  const built = Array.from({ length: CHAPTERS }, (_, k) => makePage(k));
  for (const { page } of built) swipe.addChild(page);

  const clearedNote = place(swipe, makeTitleBar('', 360, 'cleared', false), 0, PAGE_H / 2 - 60);
  const lockCover = place(
    swipe,
    makePicture('lock', PAGE_W, PAGE_H, 'chapterLock', (ctx, w, h) => paintLockCover(ctx, w, h)),
  );
  // It keeps the locked chapter's stages from taps, and lets swipes through to the panel.
  lockCover.on(NodeEventType.TOUCH_START, () => {});
  const bossNode = place(lockCover, new Node('boss'), 0, -PAGE_H / 2 + 90);
  const boss = bossNode.addComponent(Skeleton);
  place(
    lockCover,
    makeLabel('txt', '未解锁', { face: 'title', size: 44, color: palette.goldLight, outlineColor: palette.ink }),
    0,
    PAGE_H / 2 - 60,
  );

  const fightBup = makeButton('fightBup', '出战', { style: 'primary', width: 130, height: 60, fontSize: 30 });
  fightBup.active = false;
  passSwipes(fightBup);
  swipe.addChild(fightBup);

  const arrowL = place(
    bg,
    makePicture('left', 56, 96, 'chapterArrow', (ctx, w, h) => paintArrow(ctx, w, h)),
    -W / 2 + 36,
    30,
  );
  const arrowR = place(
    bg,
    makePicture('right', 56, 96, 'chapterArrow', (ctx, w, h) => paintArrow(ctx, w, h)),
    W / 2 - 36,
    30,
  );
  arrowR.scaleX = -1;
  addPress(arrowL);
  addPress(arrowR);

  const progress = place(
    bg,
    makeLabel('progress', '', { face: 'title', size: 32, color: palette.ink }),
    -60,
    -H / 2 + 80,
  );
  const chest = place(
    bg,
    makePicture('chest', 90, 90, 'chapterChest', (ctx, s) => paintChest(ctx, s)),
    W / 2 - 110,
    -H / 2 + 84,
  );
  passSwipes(addPress(chest).node);
  const close = place(bg, makeCloseButton(), W / 2 - 18, H / 2 - 18);

  root.addComponent(baseBox).take({ close, closeFlag: true });
  root.addComponent(mapBox).take({
    title: labelOf(title.getChildByName('txt') as Node),
    pages: built.map((b) => b.page),
    stages: built.map((b) => b.stages),
    swipe,
    left: arrowL,
    right: arrowR,
    progress: labelOf(progress),
    clearedNote,
    clearedText: labelOf(clearedNote.getChildByName('txt') as Node),
    lockCover,
    boss,
    chest,
    fightBup,
    close,
  });
  root.active = false;
  return root;
}
