// From a clean page to the menu in a real browser: the SDK's privacy dialog, the intro story on the first start,
// the login against the shipped response, and the menu's top bar; then a second start straight to the login.
// Functions passed to page.evaluate run in the page.
/* global localStorage, Event */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const PAGES = 6;

describe('login', () => {
  let game;

  before(async () => {
    game = await openGame();
    // The makers' service is not reachable from a test machine: its two calls (online ad configuration, activity
    // report) get an empty answer, and the page starts over from a clean storage with that in place.
    await game.stubService();
    await game.page.evaluate(() => localStorage.clear());
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
  });

  after(() => game?.close());

  /** Accepts the SDK's privacy dialog when it shows, then waits for the login scene. */
  async function reachLogin() {
    await game.page.waitForFunction(
      () => window.__wuxia?.scene === 'login' || (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0,
      null,
      { timeout: 15_000 },
    );
    const agree = await game.page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0] ?? null);
    if (agree && (await game.find(agree))?.active) await game.tap(agree);
    await game.waitForScene('login');
  }

  /** Starts the page again at the login with the tutorial flag at `guide`. */
  async function restartAt(guide) {
    await game.page.evaluate((flag) => localStorage.setItem('wuxia_guide', flag), guide);
    const before = game.errors.length;
    await game.page.reload({ waitUntil: 'load' });
    // Loads of the page being left are cut off by the reload; they are not errors of the new page.
    game.errors.push(...game.errors.splice(before).filter((e) => !e.endsWith('net::ERR_ABORTED')));
    await reachLogin();
  }

  it('shows the intro story on the first start, then logs in to the menu', async () => {
    await reachLogin();
    await game.waitForText('Canvas/guide/tips', '点击继续');
    await game.waitForText('Canvas/login/ver', 'v072901');
    await game.page.waitForTimeout(2200);
    await game.screenshot('login-story-0');
    for (let page = 0; page < PAGES; page++) {
      assert.equal((await game.find(`Canvas/guide/page${page}`)).active, true, `story page ${page} shown`);
      if (page === 4) {
        // Let the letter finish rising before its picture is taken.
        await game.page.waitForTimeout(7200);
        await game.screenshot('login-story-letter');
      }
      await game.tap('Canvas/guide');
      await game.frames(2);
    }
    assert.equal((await game.find('Canvas/guide')).active, false);
    assert.equal(await game.page.evaluate(() => localStorage.getItem('wuxia_guide')), '1');

    const name = (await game.find('Canvas/login/nameBox/bg/name')).text;
    assert.ok(name.length >= 2, `a sect name is offered: ${name}`);
    await game.screenshot('login');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.waitForText('Canvas/menu/topBox/coin/num', '9.9k');
    await game.waitForText('Canvas/menu/topBox/pow/num', '10');
    await game.waitForText('Canvas/menu/topBox/time/num', '04:00:00');
    await game.waitForText('Canvas/menu/banner/sectName/txt', name);

    const state = await game.page.evaluate(() => ({
      coin: window.G?.user.coin,
      good: window.G?.user.good,
      tasks: Object.keys(window.G?.user.task ?? {}).length,
      ranks: [window.G?.rank.length, window.G?.taRank.length],
      menpai: localStorage.getItem('wuxia_menpai'),
      uid: localStorage.getItem('wuxia_uid'),
    }));
    assert.deepEqual(state, { coin: 9999, good: 1000, tasks: 8, ranks: [50, 50], menpai: name, uid: state.uid });
    assert.match(state.uid, /^\d{7}$/);
    await game.screenshot('menu');
    game.assertNoErrors();
  });

  it('saves when the page is hidden and keeps the record on the next start', async () => {
    await game.page.evaluate(() => {
      window.G.user.coin = 4321;
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    const saved = await game.page.evaluate(() => JSON.parse(localStorage.getItem('wuxia')).coin);
    assert.equal(saved, 4321);

    await game.page.reload({ waitUntil: 'load' });
    await reachLogin();
    assert.equal((await game.find('Canvas/guide'))?.active ?? false, false, 'no story on a later start');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.waitForText('Canvas/menu/topBox/coin/num', '4.3k');
    game.assertNoErrors();
  });

  it("a name pasted with 100,000 marks reaches the page input already cut to its characters' bases", async () => {
    await restartAt('1');
    const box = (await game.page.evaluate(() => window.__wuxia.targets())).find((t) => t.kind === 'edit');
    await game.page.mouse.click(box.x, box.y);
    // What the page's input holds when the paste lands: the browser lays out all of it before any handler runs.
    await game.page.evaluate(() => {
      const input = document.querySelector('input');
      window.__pasted = [];
      input.value = '';
      input.addEventListener('input', () => window.__pasted.push(input.value.length), { capture: true });
    });
    await game.page.keyboard.insertText(`剑${'\u0301'.repeat(100_000)}门`);
    const pasted = await game.page.evaluate(() => [...window.__pasted, document.querySelector('input').value.length]);
    await game.page.keyboard.press('Enter');
    assert.ok(
      pasted.every((n) => n <= 96),
      `the input held ${pasted} code units`,
    );
    assert.equal((await game.find('Canvas/login/nameBox/bg/name')).text, '剑门');
    game.assertNoErrors();
  });

  it('a save code box, which takes megabytes, still never lays out a letter under 100,000 marks', async () => {
    await restartAt('4');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.tap('Canvas/menu/setBup');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/audioBox/bg/exportBup')?.active, null, {
      timeout: 10_000,
    });
    await game.tap('Canvas/audioBox/bg/exportBup');
    await game.page.waitForFunction(
      () => window.__wuxia?.targets().some((t) => t.path === 'Canvas/saveBox/bg/well/code'),
      null,
      { timeout: 10_000 },
    );
    const box = (await game.page.evaluate(() => window.__wuxia.targets())).find(
      (t) => t.path === 'Canvas/saveBox/bg/well/code',
    );
    await game.page.mouse.click(box.x, box.y);
    await game.page.evaluate(() => {
      const input = document.querySelector('input');
      window.__pasted = [];
      input.value = '';
      input.addEventListener('input', () => window.__pasted.push(input.value.length), { capture: true });
    });
    await game.page.keyboard.insertText(`剑${'\u0301'.repeat(100_000)}门`);
    const pasted = await game.page.evaluate(() => [...window.__pasted, document.querySelector('input').value.length]);
    assert.ok(
      pasted.every((n) => n <= 2),
      `the input held ${pasted} code units`,
    );
    assert.equal((await game.find('Canvas/saveBox/bg/well/code')).text, '剑门');
    game.assertNoErrors();
  });
});
