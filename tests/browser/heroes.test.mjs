// Recruiting, the roster and the martial arts in a real page, opened from the gallery's hub over a stocked record:
// a ten-draw, a hero levelled up, two heroes smelted, arts drawn and a job type levelled, with a screenshot of each
// screen and no console errors.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

/** Taps and lets the press (0.1 s squeeze) and what it opens run. */
async function tapAndRun(game, path, frames = 20) {
  await game.tap(path);
  // The wait counts drawn frames, not milliseconds: at 60 frames a second the default 20 last
  // about a third of a second, well past the squeeze. A slow machine draws them later, so the wait
  // stretches with it.
  await game.frames(frames);
}

// The tests of this suite share one page and run in order. Each starts from the panels the one
// before left open, so one of them can't be moved or run alone without changing its first taps.
describe('heroes and martial arts', () => {
  let game;

  before(async () => {
    // The gallery's name isn't ASCII, so it is percent-encoded before it goes into the query.
    game = await openGame(`?gallery=${encodeURIComponent('侠客与武学')}`);
    await game.waitForScene('gallery');
    await game.frames(4);
  });

  after(async () => {
    try {
      // Errors and warnings pile up over the whole suite and are thrown here once. The finally
      // block still closes the browser and the server then, and the optional calls cover a page
      // that never opened.
      game?.assertNoErrors();
    } finally {
      await game?.close();
    }
  });

  // Reads game at each call, because before() fills it in only later. Leaving out frames passes
  // undefined, which selects the default of 20.
  const tap = (path, frames) => tapAndRun(game, path, frames);

  const text = async (path) => (await game.find(path))?.text;
  const active = async (path) => (await game.find(path))?.active === true;

  it('draws ten heroes for coins and reveals them one after another', async () => {
    await tap('Canvas/page/getCard');
    await game.screenshot('heroes-getCardBox');
    await tap('Canvas/getCardBox/bg/getBup1');
    assert.ok(await active('Canvas/getCardBox/costBox'), 'the free ten-draw is offered first');
    await tap('Canvas/getCardBox/costBox/box/bup1');
    assert.ok(await active('Canvas/nineCardBox'));
    // The cards turn up by animation for longer than a fixed frame count can be trusted to cover,
    // so this waits until no tween is left under the panel. The tap below then meets a finished
    // reveal.
    await game.waitForStill('Canvas/nineCardBox');
    await game.screenshot('heroes-nineCardBox');
    await tap('Canvas/nineCardBox');
    await tap('Canvas/getCardBox/bg/close');
  });

  it('opens a hero from the roster and levels it up', async () => {
    await tap('Canvas/page/roleList');
    await game.waitForActive('Canvas/roleListBox');
    await game.screenshot('heroes-roleListBox');
    const content = await game.find('Canvas/roleListBox/bg/view/view/content');
    assert.equal(content.children.length, 10);
    await tap(`Canvas/roleListBox/bg/view/view/content/${content.children[0]}`);
    assert.ok(await active('Canvas/roleBox'));
    await tap('Canvas/roleBox/bg/tipsBtn');
    await game.screenshot('heroes-roleBox');
    await tap('Canvas/roleBox/bg/subBg/bupBox/levBup');
    assert.equal(await text('Canvas/roleUpBox/bg/row/now'), '1');
    // Only 6 frames, so the picture is taken soon after the press. The level must already read 2
    // by then, while waitForStill below lets the animations end before the panel is closed.
    await tap('Canvas/roleUpBox/bg/upBup', 6);
    await game.screenshot('heroes-roleUpBox');
    assert.equal(await text('Canvas/roleUpBox/bg/row/now'), '2');
    await game.waitForStill('Canvas/roleUpBox');
    await tap('Canvas/roleUpBox/bg/close');
    assert.equal(await text('Canvas/roleBox/bg/info/lev'), '2级');
  });

  it('smelts two heroes into pills', async () => {
    // Starts from the hero panel that the previous test left open.
    await tap('Canvas/roleBox/bg/listBtn');
    await game.waitForActive('Canvas/roleListBox');
    await tap('Canvas/roleListBox/bg/sellBtn');
    await game.waitForActive('Canvas/roleListBox/bg/okBtn');
    const content = await game.find('Canvas/roleListBox/bg/view/view/content');
    const shown = [];
    // The list's children include hidden entries, and tapping an inactive node throws, so only
    // entries on show are kept.
    for (const name of content.children) {
      if (await active(`Canvas/roleListBox/bg/view/view/content/${name}`)) shown.push(name);
    }
    // While smelting, an entry is picked through its mask child; the test above taps the entry
    // itself to open the hero.
    await tap(`Canvas/roleListBox/bg/view/view/content/${shown[0]}/mask`);
    await tap(`Canvas/roleListBox/bg/view/view/content/${shown[1]}/mask`);
    await game.screenshot('heroes-smelting');
    await tap('Canvas/roleListBox/bg/okBtn');
    // Two heroes at once: the smelting is confirmed first.
    await game.waitForActive('Canvas/msgBox');
    assert.equal(await text('Canvas/msgBox/box/txt'), '确认熔炼 2 名侠客?');
    await tap('Canvas/msgBox/box/ok');
    assert.ok(await active('Canvas/countBox'), 'the claim panel shows the pills, already paid');
    await game.screenshot('heroes-pills');
    await tap('Canvas/countBox/box/getBtn');
  });

  it('draws arts and levels a job type', async () => {
    await tap('Canvas/page/getCard');
    // With this tab chosen, the same button paths as in the hero draw lead to nineWxBox instead of
    // nineCardBox.
    await tap('Canvas/getCardBox/bg/tab1');
    await tap('Canvas/getCardBox/bg/getBup1');
    await tap('Canvas/getCardBox/costBox/box/bup1');
    assert.ok(await active('Canvas/nineWxBox'));
    await game.waitForStill('Canvas/nineWxBox');
    await game.screenshot('heroes-nineWxBox');
    await tap('Canvas/nineWxBox');
    await tap('Canvas/countBox/box/getBtn');
    await tap('Canvas/getCardBox/bg/close');
    await tap('Canvas/page/wuxue');
    // The message box must be up here: the tap isn't conditional and throws if the box doesn't
    // show.
    await tap('Canvas/msgBox/box/ok');
    await game.screenshot('heroes-wuxueBox');
    await tap('Canvas/wuxueBox/panel/levelBtn');
    await tap('Canvas/wxUpBox/panel/upBtn');
    assert.equal(await text('Canvas/wxUpBox/panel/levels/levelNow'), '2级');
    await game.screenshot('heroes-wxUpBox');
    await tap('Canvas/wxUpBox/panel/close');
    await tap('Canvas/wuxueBox/panel/listBtn');
    await game.screenshot('heroes-wxListBox');
  });
});

describe('heroes from the menu', () => {
  let game;

  before(async () => {
    game = await openGame();
    // Storage belongs to the page's origin, so it can be written only after a first load. The
    // reload below makes the game start from these values.
    await game.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
      localStorage.setItem('wuxia_menpai', '青云剑派');
    });
    await game.page.reload({ waitUntil: 'load' });
    // Empties the array in place, since the page listeners and assertNoErrors hold this same
    // array. Only errors are dropped; warnings from the first load still count.
    game.errors.length = 0;
    await game.waitForScene('login');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.frames(30);
  });

  after(async () => {
    try {
      game?.assertNoErrors();
    } finally {
      await game?.close();
    }
  });

  const tap = (path, frames) => tapAndRun(game, path, frames);

  it('recruits one hero with the bottom button, lists it and opens the martial arts', async () => {
    // These two constants hide the imported before and after hooks inside this test. Comparing
    // counts keeps the test free of how many heroes a new player has: 2 before must give 3 after.
    const before = await game.page.evaluate(() => Object.keys(window.G.user.card).length);
    await tap('Canvas/uiBox/box1/bup1');
    await tap('Canvas/getCardBox/bg/getBup0');
    assert.ok((await game.find('Canvas/oneCardBox'))?.active);
    await game.waitForStill('Canvas/oneCardBox');
    await game.screenshot('heroes-menu-oneCardBox');
    await tap('Canvas/oneCardBox');
    await tap('Canvas/getCardBox/bg/close');
    const after = await game.page.evaluate(() => Object.keys(window.G.user.card).length);
    assert.equal(after, before + 1);
    await tap('Canvas/uiBox/box1/bup3');
    // Waits up to 5 seconds for exactly one entry per owned hero, so the screenshot shows the full
    // list.
    await game.waitForChildren('Canvas/roleListBox/bg/view/view/content', after);
    const content = await game.find('Canvas/roleListBox/bg/view/view/content');
    assert.equal(content.children.length, after);
    await game.screenshot('heroes-menu-roleListBox');
    await tap('Canvas/roleListBox/bg/close');
    await tap('Canvas/uiBox/box1/bup4');
    assert.ok((await game.find('Canvas/wuxueBox'))?.active);
  });
});
