// The portal build ("bao") in Chromium, with a fake CMPlay portal served at the portal script's address: the
// portal's init and login before the menu, and the two failures that leave the login's loading panel up.
/* global localStorage */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { installFakeCMPlay } from '../fakes/fakeCMPlay.mjs';
import { openGame, ROOT } from './harness.mjs';

/**
 * Read while the module loads, so a missing or malformed portal.json fails the file before a test
 * is registered. The route and the expected init arguments both follow its values.
 */
const { ScriptUrl, PageId, GameId, GameName } = JSON.parse(
  readFileSync(join(ROOT, 'resources', 'portal.json'), 'utf8'),
);

/**
 * Writes the stage only when none is stored, so a stage the page already holds is kept.
 */
function tutorialOver() {
  if (!localStorage.getItem('wuxia_guide')) localStorage.setItem('wuxia_guide', '4');
}

/** The portal page up to a tap on the start button, its portal a fake with these options. */
async function startOnPortal(options) {
  const game = await openGame('', {
    target: 'bao',
    init: [[tutorialOver, null]],
    // The route has to stand before the page loads, or the real address would be asked. The fake
    // travels as source text called on the spot: { init: false } gives
    // (function…)({"init":false}); so it can use nothing from its module's scope, and the options
    // must survive JSON.
    beforeLoad: (page) =>
      page.route(ScriptUrl, (r) =>
        r.fulfill({
          status: 200,
          contentType: 'text/javascript',
          body: `(${installFakeCMPlay.toString()})(${JSON.stringify(options)});`,
        }),
      ),
  });
  await game.stubService();
  await game.reachLogin();
  assert.equal(await game.page.evaluate(() => window.G.from), 'bao');
  await game.tap('Canvas/login/startBup');
  // Returns straight after the tap without waiting for a scene, since the failure cases stay on
  // the login. The caller closes the game.
  return game;
}

const portalCalls = (game) => game.page.evaluate(() => window.__fakePortal.calls);

describe('portal build', () => {
  it('initialises and logs in to the portal, then enters the menu telling the portal about loading', async () => {
    const game = await startOnPortal({});
    try {
      await game.waitForScene('menu');
      // The menu can be up before the portal has heard the last call. Waiting for five or more,
      // not exactly five, leaves a surplus call for the comparison below to catch.
      await game.page.waitForFunction(() => window.__fakePortal.paths().length >= 5, null, { timeout: 5_000 });
      const calls = await portalCalls(game);
      assert.deepEqual(
        calls.map((c) => c[0]),
        [
          'CMPlay.init',
          'CMPlay.login',
          'CMPlay.GameState.onGameLoadStart',
          'CMPlay.GameState.onGameLoadFinished',
          'CMPlay.GameState.onGameMainStart',
        ],
      );
      // Each recorded call is [path, arguments], so this takes the first argument of CMPlay.init;
      // other fields in it are not checked.
      const [{ game_page, game_id, game_name }] = calls[0][1];
      assert.deepEqual([game_page, game_id, game_name], [PageId, GameId, GameName]);
      assert.equal(await game.page.evaluate(() => typeof window.CPSDK?.showPayPage), 'function');
      game.assertNoErrors();
    } finally {
      await game.close();
    }
  });

  for (const [what, options, code, message] of [
    ['init', { init: false }, 1000, 'cpsdk init error'],
    ['login', { loginOk: false }, 2000, 'cpsdk Login Failed'],
  ]) {
    it(`a failed portal ${what} is reported as ${code} and leaves the loading panel up`, async () => {
      const game = await startOnPortal(options);
      try {
        await game.page.waitForFunction(
          () => window.__fakePortal.paths().includes('CMPlay.GameState.onGameError'),
          null,
          { timeout: 5_000 },
        );
        // Half a second for a wrong follow-up, such as a loading call or a change to the menu, to
        // show before the checks.
        await game.page.waitForTimeout(500);
        const calls = await portalCalls(game);
        assert.deepEqual(calls.at(-1), ['CMPlay.GameState.onGameError', [code, message]]);
        assert.equal(calls.filter((c) => c[0].startsWith('CMPlay.GameState.onGameLoad')).length, 0);
        assert.equal(await game.page.evaluate(() => window.__wuxia.scene), 'login');
        assert.equal((await game.find('Canvas/login/loadBox')).active, true);
        if (what === 'login') await game.screenshot('portal-login-failed');
        // The failed login's own error line is the one expected.
        const unexpected = game.errors.filter((e) => !e.includes('ERROR => CPSDK.Login Failed'));
        assert.deepEqual(unexpected, []);
        // The filter above would also pass with the expected line absent or repeated; the count
        // requires it exactly once for login and no error at all for init.
        assert.equal(game.errors.length, what === 'login' ? 1 : 0);
      } finally {
        await game.close();
      }
    });
  }
});
