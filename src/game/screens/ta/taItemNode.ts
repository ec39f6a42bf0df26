// Builds a floor item: the plain floor or the lantern floor "ta1", the number plate and the body layer.
import { Node } from '../../../engine/node';
import { paintFloorPlate, paintTowerFloor } from '../../../art/tower/towerArt';
import { palette } from '../../../art/tokens';
import { FLOOR_STEP } from '../../tower';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { taItem } from './taItem';

export const ITEM_WIDTH = 720;
/** The floor's number plate: its size and its height over the item's centre. */
export const PLATE = { w: 130, h: 44, y: FLOOR_STEP / 2 - 26 } as const;

export function makeTaItem(): taItem {
  const root = new Node('taItem');
  root.setContentSize(ITEM_WIDTH, FLOOR_STEP);
  const plain = place(
    root,
    makePicture('ta0', ITEM_WIDTH, FLOOR_STEP, 'towerFloor0', (ctx, w, h) => paintTowerFloor(ctx, w, h, false)),
  );
  const alt = place(
    root,
    makePicture('ta1', ITEM_WIDTH, FLOOR_STEP, 'towerFloor1', (ctx, w, h) => paintTowerFloor(ctx, w, h, true)),
  );
  const plate = place(root, makePicture('plate', PLATE.w, PLATE.h, 'towerPlate', paintFloorPlate), 0, PLATE.y);
  const lev = place(
    plate,
    makeLabel('lev', '', {
      face: 'title',
      size: 28,
      color: palette.goldLight,
      outlineColor: palette.ink,
      outlineWidth: 2,
    }),
  );
  const bodyBox = place(root, new Node('bodyBox'));
  return root.addComponent(taItem).take({ lev: labelOf(lev), plain, alt, bodyBox });
}
