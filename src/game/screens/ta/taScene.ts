// The tower scene "ta": the night sky, the tower view (floor items, the arena, the projectile layer), the close
// button, the champion picker and the result panel.
import { Node } from '../../../engine/node';
import { view } from '../../../engine/view';
import { paintTowerBase, paintTowerSky } from '../../../art/tower/towerArt';
import { makeHitNumber, makeShot } from '../../widgets/battleNodes';
import { battleStage } from '../../widgets/battleStage/battleStage';
import { makeCloseButton } from '../../ui/button';
import { addScenePanels } from '../../ui/panels';
import { makePicture, place } from '../../ui/picture';
import { ta } from './ta';
import { ARENA_OVER_ITEM, FLOORS_Y, taBox } from './taBox';
import { taFightBox } from './taFightBox';
import { makeTaFightList } from './taFightListNode';
import { taFightList } from './taFightList';
import { makeTaItem, PLATE } from './taItemNode';
import { FLOOR_STEP, LOWEST_ITEM_Y } from '../../tower';
import { makeTaRetBox } from './taRetBoxNode';
import { taRetBox } from './taRetBox';
import { LAYER } from '../../ui/layers';

/** Height from which the sky shows: just under the top of the highest floor item. */
const SKY_FROM = 250;
/** How far the base reaches up over the lowest floor's foot, so that no seam shows between them. */
const BASE_OVERLAP = 4;
/** Bosses stand lower in the tower than in the fight, so that they fit under the floor above. */
const BOSS_HEIGHT = 192;

export function buildTaScene(canvas: Node): void {
  const { width: w, height: h } = view.getVisibleSize();
  addScenePanels(canvas, 'ta');
  const root = new Node('ta');
  root.setContentSize(w, h);
  // The floors cover the screen below their top; only the band above them shows the sky.
  const skyH = h / 2 - SKY_FROM;
  place(root, makePicture('bg', w, skyH, 'towerSky', paintTowerSky), 0, SKY_FROM + skyH / 2);

  const boxNode = place(root, new Node('taBox'));
  const floors = place(boxNode, new Node('floors'));
  const arena = place(boxNode, new Node('fightBox'));
  const bullets = place(boxNode, new Node('bulletBox'));
  // A phone taller than the design shows ground under the lowest floor: the tower's base stands there, in front of
  // the floor that slides down out of sight as the tower climbs.
  const baseTop = FLOORS_Y + LOWEST_ITEM_Y - FLOOR_STEP / 2 + BASE_OVERLAP;
  const baseH = baseTop + h / 2;
  if (baseH > BASE_OVERLAP)
    place(root, makePicture('base', w, baseH, 'towerBase', paintTowerBase), 0, baseTop - baseH / 2);
  // Words and art names keep off the number plate of the floor being fought.
  const clearOf = [{ x: 0, y: PLATE.y - ARENA_OVER_ITEM, w: PLATE.w, h: PLATE.h }];
  // The floors are the battle's background: a fist's blow shakes them, not the units.
  const stage = arena
    .addComponent(battleStage)
    .take({ bullets, shakeNode: floors, bossHeight: BOSS_HEIGHT, makeShot, makeNumber: makeHitNumber, clearOf });
  const fightBox = arena.addComponent(taFightBox).take({ stage });
  const box = boxNode.addComponent(taBox).take({ floors, arena, bullets, fightBox, makeItem: makeTaItem });

  const closeBup = place(root, makeCloseButton('closeBup'), -(w / 2 - 80), h / 2 - 80);
  const pickerNode = makeTaFightList();
  pickerNode.zIndex = LAYER.taPicker;
  const retNode = makeTaRetBox();
  retNode.zIndex = LAYER.taRet;
  canvas.addChild(pickerNode);
  canvas.addChild(retNode);
  root.addComponent(ta).take({
    closeBup,
    box,
    picker: pickerNode.getComponent(taFightList) as taFightList,
    ret: retNode.getComponent(taRetBox) as taRetBox,
  });
  canvas.addChild(root);
}
