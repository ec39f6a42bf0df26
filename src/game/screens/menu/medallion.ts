// The menu's round buttons and their red dot.
import { Node } from '../../../engine/node';
import { palette } from '../../../art/tokens';
import { makeLabel } from '../../ui/label';
import { makePicture, place } from '../../ui/picture';
import { addCaption, addPress } from '../../ui/press';
import { paintMedallion, paintRedDot, type MedallionTone } from '../../../art/map/menuIcons';

export const MEDAL = 104;
export const SMALL_MEDAL = 86;
const RED = 30;

/** A round button: a medallion with a calligraphy glyph and its name below. */
export function makeMedallion(name: string, glyph: string, text: string, tone: MedallionTone, size = MEDAL): Node {
  const node = makePicture(name, size, size, `medal:${tone}`, (ctx, s) => paintMedallion(ctx, s, tone), 6);
  place(
    node,
    makeLabel('glyph', glyph, {
      face: 'title',
      size: Math.round(size * 0.46),
      color: palette.paper,
      outlineColor: palette.ink,
    }),
    0,
    2,
  );
  const caption = place(
    node,
    makeLabel('txt', text, {
      face: 'title',
      size: 26,
      color: palette.paper,
      outlineColor: palette.ink,
      outlineWidth: 3,
    }),
    0,
    -size / 2 - 8,
  );
  addPress(node);
  // Tapping the word presses the button too.
  addCaption(node, caption);
  return node;
}

export function makeRedDot(): Node {
  const dot = makePicture('red', RED, RED, 'redDot', (ctx, s) => paintRedDot(ctx, s));
  dot.active = false;
  return dot;
}
