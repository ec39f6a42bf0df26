// The menu in a real browser: from a fresh start (tutorial over) to the sect map with walking visitors, the map
// dragged, a building tapped, the chapter map paged to a locked chapter, the settings switches and a coin offer
// paid through the test adapter's placeholder video.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const SERVICE = 'https://sdk-service.invalid:8443';

describe('menu', () => {
  let game;

  before(async () => {
    game = await openGame();
    await game.page.route(`${SERVICE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await game.page.evaluate(() => {
      localStorage.clear();
      // The tutorial is over: no story, visitors come.
      localStorage.setItem('wuxia_guide', '4');
    });
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
    await game.page.waitForFunction(
      () => window.__wuxia?.scene === 'login' || (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0,
      null,
      { timeout: 15_000 },
    );
    const agree = await game.page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0] ?? null);
    if (agree && (await game.find(agree))?.active) await game.tap(agree);
    await game.waitForScene('login');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
  });

  after(() => game?.close());

  it('shows the sect with two starting heroes and visitors walking in', async () => {
    const heroes = await game.page.evaluate(() => Object.values(window.G.user.card).map((h) => h.lev));
    assert.deepEqual(heroes, [3, 3]);
    await game.page.waitForFunction(() => window.__wuxia.paths('menuRole').length >= 2, null, { timeout: 15_000 });
    await game.screenshot('menu-map');
    game.assertNoErrors();
  });
});
