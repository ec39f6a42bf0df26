// The menu's bottom bar: the five medallion buttons and the task red dot.
import { Node } from '../../../engine/node';
import { withAlpha } from '../../../art/kit/colorMix';
import { palette } from '../../../art/tokens';
import { makePicture, place } from '../../ui/picture';
import { type MedallionTone } from '../../../art/map/menuIcons';

import { MEDAL, makeMedallion, makeRedDot } from './medallion';

export const BOTTOM_H = 170;

/**
 * The returned buttons keep the order of `specs`, so callers can rely on the index: buttons[0] is
 * bup0.
 */
export function makeBottomBar(w: number): { bar: Node; buttons: Node[]; taskRed: Node } {
  const bar = new Node('uiBox');
  bar.setContentSize(w, BOTTOM_H);
  bar.addChild(
    makePicture('bg', w, BOTTOM_H, 'bottomStrip', (ctx, sw, sh) => {
      // Clear at the top and 80% ink at the foot, so the bar has no hard upper edge.
      const g = ctx.createLinearGradient(0, 0, 0, sh);
      g.addColorStop(0, withAlpha(palette.ink, 0));
      g.addColorStop(1, withAlpha(palette.ink, 0.8));
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, sw, sh);
    }),
  );
  /** @titleFace */
  const specs: [string, string, string, MedallionTone][] = [
    ['bup0', '战', '江湖', 'cinnabar'],
    ['bup1', '招', '招募', 'gold'],
    ['bup2', '任', '任务', 'jade'],
    ['bup3', '侠', '侠客', 'indigo'],
    ['bup4', '武', '武学', 'cinnabar'],
  ];
  // At width 720 the step is (720 - 40) / 5 = 136, the cap; at 640 it shrinks to 120, and wider
  // bars keep 136.
  const step = Math.min(136, (w - 40) / specs.length);
  // "uiBox/box1/bup0".."bup4": the paths the tutorial points at.
  const box = place(bar, new Node('box1'));
  // Offsets run from -2 to 2 steps, which centres the row: -272 to 272 at step 136.
  const buttons = specs.map(([name, glyph, text, tone], i) =>
    place(box, makeMedallion(name, glyph, text, tone), (i - (specs.length - 1) / 2) * step, 14),
  );
  // Tied to bup2 by index, so reordering `specs` would move the dot. It starts hidden, 38 units
  // right of and above the medallion's middle.
  const taskRed = place(buttons[2], makeRedDot(), MEDAL / 2 - 14, MEDAL / 2 - 14);
  return { bar, buttons, taskRed };
}
