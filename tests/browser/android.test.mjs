// The Android build in Chromium on a fake host bridge (VeskNative): from the privacy dialog through the login's
// wait for the host to the menu and a paid video, the back key, and the login giving up without a host.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { installFakeVeskNative } from '../fakes/fakeVeskNative.mjs';
import { openGame } from './harness.mjs';

/**
 * Call signature in JVM descriptor form: twelve String parameters and a void return. The first
 * host call has to match it with twelve arguments: two values of its own and ten filled from one
 * repeated string.
 */
const STRING12 = '(' + 'Ljava/lang/String;'.repeat(12) + ')V';
const DIALOG = 'Canvas/PolicyAndroid';
/**
 * Compared with the message box's whole text, so a change of wording or punctuation in the game
 * needs the same change here. The 10 in brackets is the amount the video test expects to be paid.
 */
const TIP = '体力少于10点时，每小时会恢复2体力。或者观看视频可立即恢复【10】体力？';

/** The tutorial is over, so the login shows no story. */
function tutorialOver() {
  // Written only when the key is missing, so a value already in storage is kept if this runs
  // again.
  if (!localStorage.getItem('wuxia_guide')) localStorage.setItem('wuxia_guide', '4');
}

// One page serves the whole suite and the tests build on each other in order: the dialog left open
// by the first is agreed to in the second, and the later two need the menu it reaches.
describe('Android build on a fake host', () => {
  let game;
  // Each recorded call becomes a [method, signature, args] triple, so one deepEqual checks the
  // name, the descriptor and the values together.
  const calls = () => game.page.evaluate(() => window.__fakeHost.calls.map((c) => [c.method, c.signature, c.args]));
  const methods = async () => (await calls()).map((c) => c[0]);

  before(async () => {
    game = await openGame('', {
      target: 'vivoapk',
      init: [
        [tutorialOver, null],
        [installFakeVeskNative, { answer: true, delayMs: 50 }],
      ],
      beforeLoad: (page) =>
        page.route('https://sdk-service.invalid:8443/**', (r) =>
          r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
        ),
    });
  });

  // The game stays undefined if opening it failed, hence the optional call.
  after(() => game?.close());

  it('starts the host with its parameters and policy, asks for the splash, shows the Android policy dialog', async () => {
    await game.page.waitForFunction((p) => window.__wuxia?.find(p)?.active, DIALOG, { timeout: 15_000 });
    // The splash request is the last of the three calls taken apart below; without this wait the
    // list could still be too short.
    await game.page.waitForFunction(() => window.__fakeHost.methods().includes('showAd'), null, { timeout: 5_000 });
    const [params, policy, splash] = await calls();
    assert.deepEqual(params, [
      'setParams',
      STRING12,
      ['示例游戏', '000000000', ...Array(10).fill('00000000000000000000000000000000')],
    ]);
    assert.deepEqual(policy, ['setPolicy', '(I)V', [1]]);
    assert.deepEqual(splash, ['showAd', '(I)V', [1]]);
    await game.frames(3);
    await game.screenshot('android-policy');

    await game.tap(`${DIALOG}/LinkNode`);
    assert.equal((await methods()).at(-1), 'openPolicy');
  });

  it('agreeing starts the host SDK; the login waits for it and logs in to the menu', async () => {
    await game.tap(`${DIALOG}/AgreeBtn`);
    // Looked up by name, since the start-up calls and the policy link's call are still in the
    // list.
    assert.deepEqual(
      (await calls()).find((c) => c[0] === 'initSdk'),
      ['initSdk', '(Z)V', [false]],
    );
    await game.waitForScene('login');
    assert.equal(await game.page.evaluate(() => window.G.from), 'vivoapk');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu', 10_000);
    // The wait logs in at its first second, once the host is ready.
    assert.equal(await game.page.evaluate(() => window.G.temp.sdkInitTimes), 1);
    await game.frames(3);
    await game.screenshot('android-menu');
  });

  it('a stamina video pays when the host reports it watched, and not when it was cut short', async () => {
    // Starts below the tip's limit of 10 and empties the call list, so the ads found later belong
    // to this video. The payment is then exact: 3 + 10 = 13.
    await game.page.evaluate(() => {
      window.G.user.pow = 3;
      window.__fakeHost.clear();
    });
    await game.tap('Canvas/menu/topBox/pow/powBup');
    await game.waitForText('Canvas/msgBox/box/txt', TIP);
    await game.tap('Canvas/msgBox/box/ok');
    await game.page.waitForFunction(() => window.G.user.pow === 13, null, { timeout: 5_000 });
    // The message box has its native big ad (7) shown and hidden beside the one rewarded video (5).
    const shown = (await calls()).filter((c) => c[0] === 'showAd').map((c) => c[2][0]);
    assert.deepEqual(shown, [7, 5]);

    await game.page.evaluate(() => {
      window.__fakeHost.videoResult = 'false';
      window.__fakeHost.clear();
    });
    // The first box has to be gone, or the wait for its ok button could be met by the old one.
    await game.page.waitForFunction(() => !window.__wuxia.find('Canvas/msgBox')?.active, null, { timeout: 3_000 });
    await game.tap('Canvas/menu/topBox/pow/powBup');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/msgBox/box/ok')?.active, null, {
      timeout: 3_000,
    });
    await game.tap('Canvas/msgBox/box/ok');
    // The toast marks the end of the failed attempt; stamina read earlier would still be 13 even
    // if a payment followed.
    await game.page.waitForFunction(() => window.__fakeHost.methods().includes('toast'), null, { timeout: 5_000 });
    assert.deepEqual((await calls()).at(-1), ['toast', '(Ljava/lang/String;)V', ['网络不稳定, 请稍后再试!']]);
    assert.equal(await game.page.evaluate(() => window.G.user.pow), 13);
  });

  it('the back key asks the host to confirm the exit and nothing else', async () => {
    // With the list emptied first, the comparison below also proves that cancelling sends no
    // further call to the host.
    await game.page.evaluate(() => window.__fakeHost.clear());
    await game.page.evaluate(() => window.__veskBackKey());
    await game.page.evaluate(() => window.__fakeHost.emit('UserCancelExit'));
    await game.frames(2);
    assert.deepEqual(await calls(), [['exitConfirm', '()V', []]]);
    assert.equal(await game.page.evaluate(() => window.__wuxia.scene), 'menu');
    game.assertNoErrors();
  });
});

describe('Android build without a host', () => {
  it('the login waits eleven seconds for the host, then gives the start button back', async () => {
    const game = await openGame('', { target: 'oppoapk', init: [[tutorialOver, null]] });
    try {
      await game.stubService();
      await game.reachLogin();
      await game.tap('Canvas/login/startBup');
      // The counter goes up: 10 is awaited first, with the box still showing, and the button must
      // return within three seconds after it. By then the text is back at 0.
      await game.waitForText('Canvas/login/loadBox/txt', '初始化...10', 12_000);
      assert.equal((await game.find('Canvas/login/loadBox')).active, true);
      await game.page.waitForFunction(() => window.__wuxia.find('Canvas/login/startBup')?.active, null, {
        timeout: 3_000,
      });
      assert.equal((await game.find('Canvas/login/loadBox')).active, false);
      assert.equal((await game.find('Canvas/login/loadBox/txt')).text, '初始化...0');
      assert.equal(await game.page.evaluate(() => window.__wuxia.scene), 'login');
      await game.screenshot('android-no-host');
      game.assertNoErrors();
    } finally {
      // This page belongs to the test alone, so it is closed here even when an assertion throws.
      await game.close();
    }
  });
});
