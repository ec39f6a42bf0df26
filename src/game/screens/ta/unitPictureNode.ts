// Builds a tower unit's picture: the figure standing on its feet at the node's origin, the bar above its head.
import { Node } from '../../../engine/node';
import { Skeleton, type SkeletonDefinition } from '../../../engine/skeleton';
import { BAR_FILLS, paintBarCase, paintBarFill } from '../../../art/tower/towerArt';
import { palette } from '../../../art/tokens';
import { HERO_HEIGHT } from '../../../art/figures';
import { labelOf, makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { makeSkillNamePlate } from '../../widgets/skillNamePlateNode';
import { BAR_LENGTH, PaintedBar, unitPicture } from './unitPicture';

const BAR_HEIGHT = 12;
const POW_HEIGHT = 6;
const SKILL_NAME_RISE = 46;

/**
 * Anchored at its left end, so lowering `scaleX` shortens the bar from the right while the left
 * end stays put.
 */
function barFill(name: string, key: string, color: string, h: number): Node {
  const node = makePicture(name, BAR_LENGTH, h, key, paintBarFill(color));
  node.anchorX = 0;
  return node;
}

/** A unit picture wearing `def`; `barY` is the bar's height above the feet. */
export function makeUnitPicture(def: SkeletonDefinition, barY = HERO_HEIGHT + 14): unitPicture {
  const root = new Node('unit');
  // The figure has its own node because `setDire` mirrors it with a negative `scaleX`; on the
  // root, that would also mirror the bars and the words.
  const body = new Node('body');
  const figure = body.addComponent(Skeleton);
  figure.setSkeletonData(def);
  root.addChild(body);

  const barBox = place(root, new Node('barBox'), 0, barY);
  // The case is 26 high and centred at -3, so it spans 10 to -16 around the HP fill (6 to -6) and
  // the rage fill (-7 to -13).
  place(
    barBox,
    makePicture('case', BAR_LENGTH + 6, BAR_HEIGHT + POW_HEIGHT + 8, 'unitBarCase', paintBarCase),
    0,
    -POW_HEIGHT / 2,
  );
  const left = -BAR_LENGTH / 2;
  // Added before `hp` so it lies beneath it: after a hit from 1 to 0.5 the trail shows past the HP
  // fill and shrinks by 0.02 a frame, about 25 frames.
  const trail = place(barBox, barFill('trail', 'barTrail', BAR_FILLS.trail, BAR_HEIGHT), left, 0);
  // `setHp` scales this wrapper, whichever fill is showing. `PaintedBar` must sit on this same
  // node, since `initBar` looks it up here to choose the fill.
  const hp = place(barBox, new Node('hp'), left, 0);
  hp.anchorX = 0;
  const own = place(hp, barFill('own', 'barOwn', BAR_FILLS.own, BAR_HEIGHT));
  const enemy = place(hp, barFill('enemy', 'barEnemy', BAR_FILLS.enemy, BAR_HEIGHT));
  hp.addComponent(PaintedBar).take({ own, enemy });
  const powBox = place(barBox, new Node('powBox'), left, -(BAR_HEIGHT + POW_HEIGHT) / 2 - 1);
  const pow = place(powBox, barFill('pow', 'barPow', BAR_FILLS.pow, POW_HEIGHT));
  // Rage starts empty; `initBar` refills only HP and trail, so this value holds until `setPow`
  // changes it.
  pow.scaleX = 0;
  barBox.active = false;

  const wordNode = makeLabel('word', '', {
    face: 'title',
    size: 30,
    color: palette.goldLight,
    outlineColor: palette.ink,
    outlineWidth: 3,
  });
  // `onLoad` stores this height, and the plate's below, as the resting places for pop-ups, so both
  // must be placed before it runs.
  place(root, wordNode, 0, barY + 30);
  wordNode.active = false;

  // The art's name stands over the bar, above the words that pop beside it.
  const skillName = makeSkillNamePlate();
  place(root, skillName.node, 0, barY + SKILL_NAME_RISE);

  return root
    .addComponent(unitPicture)
    .take({ figure, barBox, hp, trail, powBox, pow, word: labelOf(wordNode), skillName });
}
