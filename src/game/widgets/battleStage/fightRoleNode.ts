// A unit's picture: the figure, the bar, the short-text label, the martial-art name and every effect node. The
// battle stage builds them with its scene and reuses them for every battle.
import { heroFigure } from '../../../art/figures/heroFigure';
import { palette } from '../../../art/tokens';
import { Node } from '../../../engine/node';
import { Skeleton } from '../../../engine/skeleton';
import { labelOf, makeLabel } from '../../ui/label';
import { place } from '../../ui/picture';
import { barBox } from './barBox';
import { makeSkillNamePlate } from '../skillNamePlateNode';
import { makeUnitEffects } from '../unitEffectsNode';
import { fightRole } from './fightRole';

/** Height of a hero's bar over its feet. */
export const HERO_BAR_Y = 165;

export function makeFightRole(): fightRole {
  const root = new Node('unit');
  const bodyNode = new Node('body');
  const body = bodyNode.addComponent(Skeleton);
  body.setSkeletonData(heroFigure());
  root.addChild(bodyNode);

  const barNode = place(root, new Node('barBox'), 0, HERO_BAR_Y);
  const bar = barNode.addComponent(barBox);
  barNode.active = false;

  const missNode = makeLabel('miss', '', {
    face: 'title',
    size: 34,
    color: palette.goldLight,
    outlineColor: palette.ink,
    outlineWidth: 3,
  });
  missNode.active = false;
  root.addChild(missNode);

  const skillName = makeSkillNamePlate();
  root.addChild(skillName.node);

  const fx = makeUnitEffects(root);

  const role = root.addComponent(fightRole).take({
    body,
    bar,
    barNode,
    miss: labelOf(missNode),
    skillName,
    fx,
  });
  root.active = false;
  return role;
}
