// The SDK's start-up in a real browser: the splash, the preloading screen with the privacy dialog on a first
// start, agreeing into the start scene, a later start without the dialog, and refusing.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame, SERVICE } from './harness.mjs';

const DIALOG = 'Canvas/PolicyMini';
const AGREE = 'Canvas/PolicyMini/Control/Btns/AgreeBtn';
const REFUSE = 'Canvas/PolicyMini/Control/Btns/RefuseBtn';

describe('SDK start-up', () => {
  let game;
  const served = [];

  /** Starts the page again from its storage as it is (or cleared), and waits for the preloading screen. */
  async function restart({ clear }) {
    if (clear) await game.page.evaluate(() => localStorage.clear());
    const before = game.errors.length;
    await game.page.reload({ waitUntil: 'load' });
    // Loads of the page being left are cut off by the reload; they are not errors of the new page.
    const fresh = game.errors.splice(before).filter((e) => !e.endsWith('net::ERR_ABORTED'));
    game.errors.push(...fresh);
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/Preloading') != null, null, { timeout: 15_000 });
  }

  before(async () => {
    game = await openGame();
    // Records anything sent to the makers' service (an unconfigured build must send nothing).
    await game.page.route(`${SERVICE}/**`, (route) => {
      served.push({ url: route.request().url(), method: route.request().method(), body: route.request().postData() });
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"data":{"main_switch":false}}' });
    });
    // The first page ran before the service was answered here; each test starts its own page.
    game.errors.length = 0;
  });

  after(() => game?.close());

  it('first start: the preloading screen with the dialog; agreeing loads the start scene', async () => {
    await restart({ clear: true });
    await game.page.waitForFunction((p) => window.__wuxia?.find(p)?.active, DIALOG, { timeout: 10_000 });
    assert.equal(await game.page.evaluate(() => window.__wuxia.scene), 'splash');
    await game.waitForText('Canvas/Preloading/Page1/InfoTip/Company1', '示例网络科技有限公司');
    await game.waitForText('Canvas/Preloading/LoadProgress', '100%');
    await game.frames(3);
    await game.screenshot('startup-dialog');

    // The shipped configuration names placeholder hosts: the day's report is counted, nothing goes out.
    assert.deepEqual(served, []);
    assert.match(await game.page.evaluate(() => localStorage.getItem('Dokrel')), /^\d{13}$/);
    assert.match(await game.page.evaluate(() => localStorage.getItem('user_id')), /^[A-Za-z0-9]{32}$/);

    await game.tap(AGREE);
    const agreedAt = Date.now();
    assert.equal(await game.page.evaluate(() => localStorage.getItem('AgreePolicy')), 'true');
    // A desktop browser shows the logo page before the start scene.
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/Preloading/Page2')?.active, null, {
      timeout: 5_000,
    });
    await game.frames(3);
    await game.screenshot('startup-logo');
    await game.waitForScene('login');
    const waited = Date.now() - agreedAt;
    assert.ok(waited >= 2300 && waited < 6000, `the start scene loaded ${waited} ms after agreeing`);
    game.assertNoErrors();
  });

  it('a later start shows no dialog and goes on to the start scene', async () => {
    served.length = 0;
    await restart({ clear: false });
    await game.frames(3);
    await game.screenshot('startup-preloading');
    assert.equal(await game.find(DIALOG), null);
    await game.waitForScene('login');
    assert.deepEqual(served, []);
    game.assertNoErrors();
  });

  it('refusing closes the dialog and the screen waits on the splash', async () => {
    await restart({ clear: true });
    await game.page.waitForFunction((p) => window.__wuxia?.find(p)?.active, DIALOG, { timeout: 10_000 });
    await game.tap(REFUSE);
    await game.page.waitForTimeout(3000);
    assert.equal(await game.find(DIALOG), null);
    assert.equal(await game.page.evaluate(() => window.__wuxia.scene), 'splash');
    assert.notEqual(await game.find('Canvas/Preloading'), null);
    assert.equal(await game.page.evaluate(() => localStorage.getItem('AgreePolicy')), null);
    game.assertNoErrors();
  });
});
