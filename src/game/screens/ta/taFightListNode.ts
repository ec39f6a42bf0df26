// Builds the champion picker: a panel with its title, a scrolling list of entries and the start button.
import { BlockInputEvents } from '../../../engine/components/blockInputEvents';
import { ScrollView } from '../../../engine/components/scrollView';
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { addPress } from '../../ui/press';
import { MARK_IN_LINEUP, taFightList, type ChampionEntry } from './taFightList';

const LIST_W = 560;
const LIST_H = 640;
const ENTRY_H = 130;
const STEP = ENTRY_H + 12;
const SP_GRADE = 4;

function makeEntry(): ChampionEntry {
  const node = makeInset('entry', LIST_W - 20, ENTRY_H);
  addPress(node);
  place(node, makeIconFrame(SP_GRADE, 110), -LIST_W / 2 + 75, 0);
  const faceNode = place(node, makeFaceBox('face'), -LIST_W / 2 + 75, -48);
  faceNode.scale = 0.6;
  const text = { size: 26, color: palette.ink, align: 'left' as const, width: 260 };
  const name = place(node, makeLabel('name', '', { ...text, face: 'title', size: 32 }), 30, 30);
  const lev = place(node, makeLabel('lev', '', text), 30, -12);
  const fight = place(node, makeLabel('fight', '', { ...text, color: palette.inkSoft }), 30, -44);
  const mark = place(
    node,
    makeLabel('mark', MARK_IN_LINEUP, { face: 'title', size: 28, color: palette.cinnabar }),
    200,
    0,
  );
  mark.active = false;
  return {
    node,
    face: faceNode.getComponent(faceBox) as faceBox,
    name: labelOf(name),
    lev: labelOf(lev),
    fight: labelOf(fight),
    mark,
    heroId: '',
  };
}

export function makeTaFightList(): Node {
  const root = makeScreenRoot('fightListBox');
  root.addComponent(BlockInputEvents);
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 640, 900), 0, 0);
  place(panel, makeTitleBar('选择出战侠客', 360), 0, 420);
  const closeBup = place(panel, makeCloseButton('closeBup'), 290, 420);
  const viewNode = place(panel, new Node('view'), 0, 20);
  viewNode.setContentSize(LIST_W, LIST_H);
  const content = new Node('content');
  content.setContentSize(LIST_W, LIST_H);
  content.anchorY = 1;
  place(viewNode, content, 0, LIST_H / 2);
  const scroll = viewNode.addComponent(ScrollView);
  scroll.content = content;
  const empty = place(panel, makeLabel('empty', '暂无SP侠客', { size: 28, color: palette.inkSoft }), 0, 20);
  empty.active = false;
  const startBup = place(panel, makeButton('startBup', '开始挑战', { style: 'primary', width: 300 }), 0, -370);
  root.addComponent(taFightList).take({
    scroll,
    content,
    startBup,
    closeBup,
    empty,
    makeEntry,
    entryStep: STEP,
  });
  root.active = false;
  return root;
}
