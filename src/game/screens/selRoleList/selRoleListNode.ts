// Builds the suspect picker.
import { Node } from '../../../engine/node';
import { ScrollView } from '../../../engine/components/scrollView';
import { palette } from '../../../art/tokens';
import { getG } from '../../global';
import { makeButton, makeCloseButton } from '../../ui/button';
import { makeIconFrame } from '../../ui/iconFrame';
import { labelOf, makeLabel } from '../../ui/label';
import { makeInset, makeMask, makePanel, makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { makeTitleBar } from '../../ui/titleBar';
import { blockTouches } from '../../ui/touch';
import { faceBox, makeFaceBox } from '../../widgets/faceBox';
import { PICK_HEIGHT, selRoleList, type PickEntry } from './selRoleList';

/**
 * Builds one blank entry. The picker calls it when the list outgrows the entries it already has,
 * then reuses them, so nothing here may depend on a particular hero.
 */
function makeEntry(): PickEntry {
  // Ten less than the row pitch: an entry is 102 high in a step of 112, which leaves a gap of 10.
  const node = makeInset('roleItem', 620, PICK_HEIGHT - 10);
  place(node, makeIconFrame(0, 92, 'frame'), -250, 0);
  const faceNode = makeFaceBox('faceBox');
  faceNode.setScale(0.55, 0.55);
  place(node, faceNode, -250, -40);
  const name = place(node, makeLabel('name', '', { face: 'title', size: 30, align: 'left' }), -190, 18);
  // Anchored on the left, so names of different lengths start at the same x.
  name.anchorX = 0;
  const info = place(node, makeLabel('info', '', { size: 22, color: palette.inkSoft, align: 'left' }), -190, -22);
  info.anchorX = 0;
  const fight = place(node, makeLabel('fight', '', { face: 'number', size: 24, color: palette.cinnabar }), 180, 0);
  return {
    node,
    face: faceNode.getComponent(faceBox) as faceBox,
    name: labelOf(name),
    info: labelOf(info),
    fight: labelOf(fight),
  };
}

/**
 * Lays out the picker and hands its parts to selRoleList. The root is among them because the
 * component closes the picker by turning that node off.
 */
export function makeSelRoleList(): Node {
  const root = blockTouches(makeScreenRoot('selRoleList'));
  root.addChild(makeMask());
  const panel = place(root, makePanel('bg', 690, 1000), 0, 0);
  place(panel, makeTitleBar('选择嫌犯', 360), 0, 480);
  // The index in jobFont is also the job type the tab filters by, so the order must be kept. Tabs
  // are 108 apart: tab 0 at -270, tab 2 at -54, with 16 between neighbours.
  const tabs = getG().jobFont.map((text, i) =>
    place(
      panel,
      makeButton(`tab${i}`, text, { style: 'plain', width: 92, height: 54, fontSize: 24 }),
      -270 + i * 108,
      380,
    ),
  );
  // Shares its parent with the tabs, because showList copies a tab's x straight to the marker.
  const marker = place(
    panel,
    makePicture('marker', 90, 8, 'tabMarker', (ctx, w, h) => {
      ctx.fillStyle = palette.cinnabar;
      ctx.fillRect(0, 0, w, h);
    }),
    0,
    345,
  );
  // The picker opens on all jobs, with no tab chosen.
  marker.active = false;
  const viewNode = place(panel, makeInset('view', 640, 780), 0, -50);
  const content = new Node('content');
  content.setContentSize(620, PICK_HEIGHT);
  // The content hangs from its top edge at y = 390, half of the view's 780, so it begins at the
  // view's top. Rows then go downwards at -56, -168 and so on, and a longer list grows the content
  // at the bottom.
  content.anchorY = 1;
  content.y = 390;
  viewNode.addChild(content);
  viewNode.addComponent(ScrollView).content = content;
  const close = place(root, makeCloseButton('close'), 300, 480);
  root.addComponent(selRoleList).take({ root, close, tabs, marker, content, makeEntry });
  root.active = false;
  return root;
}
