// The title ribbon of a panel: cinnabar band, calligraphy title with a gold outline. One ribbon shows at a time:
// that of the panel drawn on top (see turns.ts).
import { Node } from '../../engine/node';
import { paintTitleRibbon, RIBBON_BLEED, ribbonTextWidth } from '../../art/kit/titleRibbon';
import { palette } from '../../art/tokens';
import { labelOf, makeLabel, textSize } from './label';
import { makePicture } from './picture';
import { takeTurns } from './turns';

export const TITLE_BAR_HEIGHT = 72;

export function makeTitleBar(text: string, width = 420, name = 'title', takesTurns = true): Node {
  const bar = makePicture(
    name,
    width,
    TITLE_BAR_HEIGHT,
    'ribbon',
    (ctx, w, h) => paintTitleRibbon(ctx, 0, 0, w, h),
    RIBBON_BLEED + 12,
  );
  // A long title (a player's sect name) is drawn smaller rather than over the ribbon's ends.
  const label = makeLabel('txt', text, {
    face: 'title',
    size: textSize.title,
    color: palette.paper,
    outlineColor: palette.gold,
    outlineWidth: 2,
    width: ribbonTextWidth(width, TITLE_BAR_HEIGHT),
    height: TITLE_BAR_HEIGHT - 12,
    overflow: 'shrink',
  });
  labelOf(label).enableWrapText = false;
  label.y = 2;
  bar.addChild(label);
  return takesTurns ? takeTurns(bar, 'ribbon') : bar;
}
