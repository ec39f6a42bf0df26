// The nodes of the game's battle pools (projectiles and numbers). The fight and the tower fill the same pools, so
// both build them here, in one shape: a projectile with one picture per shooting job type ("b2", "b5"), a number
// that is one label.
import { Node } from '../../engine/node';
import { paintDartShot, paintNoteShot } from '../../art/effects';
import { palette } from '../../art/tokens';
import { makeLabel } from '../ui/label';
import { makePicture } from '../ui/picture';

export function makeShot(): Node {
  const node = new Node('normalBullet');
  const dart = makePicture('b2', 36, 36, 'bulletDart', paintDartShot);
  const note = makePicture('b5', 40, 40, 'bulletNote', paintNoteShot);
  dart.active = false;
  note.active = false;
  node.addChild(dart);
  node.addChild(note);
  return node;
}

export function makeHitNumber(): Node {
  return makeLabel('hitNum', '', {
    face: 'number',
    size: 34,
    color: palette.paper,
    outlineColor: palette.ink,
    outlineWidth: 3,
  });
}
