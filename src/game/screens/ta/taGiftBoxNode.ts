// Builds the chest layer of the menu and its chest buttons.
import { Node } from '../../../engine/node';
import { paintTowerChest } from '../../../art/tower/towerArt';
import { palette } from '../../../art/tokens';
import { makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { addCaption, addPress } from '../../ui/press';
import { CHEST_TEXT, taGiftBox } from './taGiftBox';
import { LAYER } from '../../ui/layers';

const CHEST_SIZE = 110;

/**
 * Each call gives a fresh node with no position or reward action: setGift places it and binds the
 * chest id, and getGift destroys it once tapped.
 */
function makeChest(): Node {
  const node = makePicture('taGift', CHEST_SIZE, CHEST_SIZE, 'towerChest', paintTowerChest);
  addPress(node);
  // The caption's y is -110 / 2 - 6 = -61, just below the picture's lower edge at -55.
  const caption = place(
    node,
    makeLabel('txt', CHEST_TEXT, {
      face: 'title',
      size: 24,
      color: palette.goldLight,
      outlineColor: palette.ink,
      outlineWidth: 3,
    }),
    0,
    -CHEST_SIZE / 2 - 6,
  );
  // Tapping the word opens the chest too.
  addCaption(node, caption);
  return node;
}

export function makeTaGiftBox(): Node {
  const root = new Node('taGiftBox');
  root.zIndex = LAYER.taGiftBox;
  // onLoad calls makeChest for each stored id, so the parts must be set before it runs.
  root.addComponent(taGiftBox).take({ makeChest });
  return root;
}
