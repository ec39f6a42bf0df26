// A damaged save in a real browser: the player is told, the original is kept aside, the menu works on the repaired
// record and the sect's long name fits its ribbon.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const LONG_NAME = '天下第一剑客山庄';
/** A record whose only hero is null: it froze the menu before the restore checked heroes. */
const DAMAGED = JSON.stringify({ coin: 123456, card: { _0: null }, dan: [3, 1] });

describe('a damaged save', () => {
  let game;

  before(async () => {
    game = await openGame();
    await game.stubService();
    await game.page.evaluate(
      ([record, name]) => {
        localStorage.clear();
        localStorage.setItem('AgreePolicy', 'true');
        localStorage.setItem('wuxia_guide', '4');
        localStorage.setItem('wuxia_menpai', name);
        localStorage.setItem('wuxia', record);
      },
      [DAMAGED, LONG_NAME],
    );
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
  });

  after(() => game?.close());

  it('is repaired with the player told, kept aside, and the menu shows the repaired record', async () => {
    await game.waitForScene('login');
    await game.tap('Canvas/login/startBup');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/msgBox')?.active === true, null, {
      timeout: 15_000,
    });
    assert.match((await game.find('Canvas/msgBox/box/txt')).text, /已自动修复/);
    await game.page.waitForTimeout(400);
    await game.screenshot('record-repaired-notice');
    assert.equal(await game.page.evaluate(() => localStorage.getItem('wuxia_backup')), DAMAGED);

    await game.tap('Canvas/msgBox/box/ok');
    await game.waitForScene('menu');
    await game.waitForText('Canvas/menu/topBox/coin/num', '12.34w');
    await game.waitForText('Canvas/menu/topBox/fight/num', '0');
    await game.waitForText('Canvas/menu/banner/sectName/txt', LONG_NAME);
    await game.page.waitForTimeout(600);
    await game.screenshot('record-menu-long-name');
    const dan = await game.page.evaluate(() => window.G.user.dan);
    assert.deepEqual(dan, [3, 1, 0, 0]);
    // The repair is logged as a warning on purpose; that one, and nothing else.
    assert.deepEqual(
      game.warnings.map((w) => /stored record repaired/.test(w)),
      [true],
    );
    game.assertNoErrors({ warnings: false });
  });
});
