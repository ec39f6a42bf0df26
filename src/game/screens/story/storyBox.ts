// Builds the intro-story panel "guide": six full-screen pages, the letter, the prompt and the close button.
import { Node } from '../../../engine/node';
import { tween } from '../../../engine/tween';
import { view } from '../../../engine/view';
import { palette } from '../../../art/tokens';
import { makeCloseButton } from '../../ui/button';
import { makeLabel } from '../../ui/label';
import { makeScreenRoot } from '../../ui/panel';
import { makePicture, place } from '../../ui/picture';
import { CONTINUE_TEXT, guide, LETTER_LINES, LETTER_PAGE, SPEAKER_PAGE } from './guide';
import {
  mouthOffset,
  MOUTH_HEIGHT,
  MOUTH_WIDTH,
  paintPaperGround,
  paintInk,
  paintStewardMouth,
  storyPages,
} from '../../../art/ink';

const LETTER_FONT = 46;
const CLOSE_UNDER_TOP = 130;
const LETTER_LINE_GAP = 84;
/** The text block on the letter paper, inside its margins. */
const LETTER_WIDTH = 470;

function makeLetter(h: number): { box: Node; lines: Node[] } {
  const box = new Node('letter');
  box.setContentSize(LETTER_WIDTH, LETTER_LINE_GAP * LETTER_LINES.length);
  // Starts low on the paper and rises while it is read.
  box.y = -h * 0.14;
  const lines = LETTER_LINES.map((text, i) =>
    place(
      box,
      makeLabel(`line${i}`, text, {
        face: 'title',
        size: LETTER_FONT,
        color: palette.ink,
        align: 'left',
        width: LETTER_WIDTH,
      }),
      0,
      (LETTER_LINES.length / 2 - i - 0.5) * LETTER_LINE_GAP,
    ),
  );
  return { box, lines };
}

export function makeStory(): Node {
  const { width: w, height: h } = view.getVisibleSize();
  const root = makeScreenRoot('guide');
  root.active = false;
  // A blank sheet at once, under the pages that fade in: the login screen behind never shows through.
  root.addChild(makePicture('blank', w, h, 'storyBlank', (ctx, pw, ph) => paintPaperGround(ctx, pw, ph)));

  const pages = storyPages.map((painting, i) => {
    const page = makePicture(`page${i}`, w, h, `story${i}`, (ctx, pw, ph) => paintInk(ctx, pw, ph, painting));
    page.active = false;
    root.addChild(page);
    return page;
  });

  const { box, lines } = makeLetter(h);
  // The letter box is cut off at the paper's edges so it can rise out of the lower part.
  pages[LETTER_PAGE].addChild(box);

  const s = w / 720;
  const mouth = makePicture('mouth', MOUTH_WIDTH * s, MOUTH_HEIGHT * s, 'stewardMouth', (ctx, mw) =>
    paintStewardMouth(ctx, mw),
  );
  const at = mouthOffset(w, h);
  place(pages[SPEAKER_PAGE], mouth, at.x, at.y);

  const tips = place(
    root,
    makeLabel('tips', CONTINUE_TEXT, {
      face: 'title',
      size: 36,
      color: palette.paper,
      outlineColor: palette.ink,
      outlineWidth: 3,
    }),
    0,
    -h / 2 + 90,
  );
  tween(tips)
    .to(0.9, { opacity: 110 }, { easing: 'sineInOut' })
    .to(0.9, { opacity: 255 }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();

  // Below the login's privacy button, which lies under the story at the top right.
  const closeBup = place(root, makeCloseButton('close'), w / 2 - 60, h / 2 - CLOSE_UNDER_TOP);
  root.addComponent(guide).take({ pages, letter: box, letterLines: lines, mouth, closeBup });
  return root;
}
