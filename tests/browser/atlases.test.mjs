// The game's atlases in a real page: every frame drawn through a sprite on the atlas gallery pages, no errors.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame, toWindow } from './harness.mjs';

const PAGES = ['图集 ui 一', '图集 ui 二', '图集 img num', '图集 font'];

describe('atlas gallery', () => {
  let game;

  before(async () => {
    // Gives the tests a running page to share. Each test then goes to its own address, so none
    // depends on where the one before it stopped.
    game = await openGame(`?gallery=${encodeURIComponent(PAGES[0])}`);
    await game.waitForScene('gallery');
  });

  after(async () => {
    try {
      // One check at the end covers the errors gathered over the pages visited; the finally closes
      // the browser even when it fails.
      game?.assertNoErrors();
    } finally {
      await game?.close();
    }
  });

  for (const [i, name] of PAGES.entries()) {
    it(`draws every frame of page "${name}"`, async () => {
      await game.page.goto(`${game.origin}/index.html?gallery=${encodeURIComponent(name)}`, { waitUntil: 'load' });
      await game.waitForScene('gallery');
      await game.frames(3);
      const title = await game.find('Canvas/nav/title');
      // Only the start of the title is compared, since the gallery may write more after the page's
      // name. It proves that the asked page opened, not another.
      assert.ok(title.text.startsWith(name), `page "${name}" open, title reads "${title.text}"`);
      await game.screenshot(`atlas-${i}`);
    });
  }

  it('paints the current stage seal in cinnabar and the cleared one in jade', async () => {
    await game.page.goto(`${game.origin}/index.html?gallery=${encodeURIComponent(PAGES[0])}`, { waitUntil: 'load' });
    await game.waitForScene('gallery');
    await game.frames(3);
    for (const [frame, rgb] of [
      ['ui_222', [184, 50, 42]],
      ['ui_221', [63, 143, 107]],
    ]) {
      const node = await game.find(`Canvas/page/${frame}`);
      assert.ok(node, `${frame} is on the page`);
      // The page is centred on the 720 x 1280 design screen.
      const at = toWindow(360 + node.x, 640 + node.y);
      // Counts over a 30 x 30 square centred on the frame, so the result does not hang on the
      // single pixel at its middle.
      const n = await game.countColor(at.x - 15, at.y - 15, 30, 30, rgb, 60);
      assert.ok(n > 40, `${frame} shows its colour (${n} pixels)`);
    }
  });
});
