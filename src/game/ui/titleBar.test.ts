/*
 * Checks that a title stays on one line within the ribbon's text width, with a smaller font only
 * where the title needs it.
 */
import { describe, expect, it } from 'vitest';
import { ribbonTextWidth } from '../../art/kit/titleRibbon';
import { labelOf, textSize } from './label';
import { makeTitleBar, TITLE_BAR_HEIGHT } from './titleBar';

describe('makeTitleBar', () => {
  const room = ribbonTextWidth(300, TITLE_BAR_HEIGHT);

  it.each([
    ['a short title at full size', '青城派', false],
    ['an eight-character sect name', '天下第一剑客山庄', true],
    ['an emoji name', '👨‍👩‍👧‍👦🇨🇳剑侠👍🏽山河湖', true],
    ['a long Latin name', 'The Sect of Eight Winds', true],
  ])('fits %s inside the ribbon ends on one line', (_, text, shrinks) => {
    const label = labelOf(makeTitleBar(text, 300).getChildByName('txt')!);
    const { lines, lineWidths, fontSize } = label.layout;
    expect(lines).toHaveLength(1);
    // Wrapping is off in the bar, so a title wider than the room can fit only by shrinking.
    expect(Math.max(...lineWidths)).toBeLessThanOrEqual(room);
    if (shrinks) expect(fontSize).toBeLessThan(textSize.title);
    else expect(fontSize).toBe(textSize.title);
  });
});
