// Builds the art-name plate "skillNameBox": a tip plate, the art's name frame and the factor beside it, hidden.
import { paintTipPlate, TIP_PLATE_BLEED } from '../../art/kit/tipPlate';
import { palette } from '../../art/tokens';
import { Node } from '../../engine/node';
import { labelOf, makeLabel } from '../ui/label';
import { makePicture, place } from '../ui/picture';
import { skillNamePlate } from './skillNamePlate';

export function makeSkillNamePlate(): skillNamePlate {
  const box = new Node('skillNameBox');
  box.addChild(
    makePicture('plate', 200, 56, 'skillPlate', (ctx, w, h) => paintTipPlate(ctx, 0, 0, w, h), TIP_PLATE_BLEED),
  );
  const name = place(box, new Node('skillName'), -12, 0);
  const factor = place(
    box,
    makeLabel('skillPei', '', { face: 'number', size: 22, color: palette.paper, outlineColor: palette.cinnabar }),
    70,
    -14,
  );
  box.active = false;
  return box.addComponent(skillNamePlate).take({ name, factor: labelOf(factor) });
}
