// The later screens in a real browser: a fresh player reaches the menu without them, they follow once the menu is
// up, a panel tapped while they are still on their way opens once they arrive, and a chunk that fails to arrive
// is fetched again on the next tap. Their chunk is held back by the test to see the waiting.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const LATER_CHUNK = /\/assets\/laterScreens-[^/]+\.js$/;
const RECRUIT = 'Canvas/uiBox/box1/bup1';
const BATTLE = 'Canvas/uiBox/box1/bup0';
const active = (path) => window.__wuxia?.find(path)?.active === true;

/** Holds the later chunk's response until `release()`; `fail` makes the next request fail instead. */
async function holdLaterChunk(page) {
  const held = [];
  let failNext = false;
  const requested = [];
  await page.route(LATER_CHUNK, async (route) => {
    requested.push(route.request().url());
    if (failNext) {
      failNext = false;
      await route.abort('connectionfailed');
      return;
    }
    await new Promise((resolve) => held.push(resolve));
    await route.continue();
  });
  return {
    requested,
    failNextRequest() {
      failNext = true;
    },
    /** Lets the held requests through, once `count` requests have been made in all. */
    async release(count = requested.length) {
      while (requested.length < count || held.length === 0) await new Promise((r) => setTimeout(r, 20));
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

async function startFresh(game, { guide }) {
  await game.stubService();
  await game.page.evaluate((flag) => {
    localStorage.clear();
    localStorage.setItem('wuxia_guide', flag);
  }, guide);
}

/** A fresh page at the tutorial stage `guide`, its later chunk held back (`failFirst`: the first fetch fails). */
async function heldPage({ guide, failFirst = false }) {
  const game = await openGame();
  await startFresh(game, { guide });
  const chunk = await holdLaterChunk(game.page);
  if (failFirst) chunk.failNextRequest();
  await game.page.reload({ waitUntil: 'load' });
  game.errors.length = 0;
  return { game, chunk };
}

async function toMenu(game) {
  await game.page.waitForFunction(() => (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0, null, {
    timeout: 15_000,
  });
  await game.tap(await game.page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0]));
  await game.waitForScene('login');
  await game.page.waitForFunction(() => window.__wuxia.find('Canvas/login/startBup')?.active, null, {
    timeout: 15_000,
  });
  await game.tap('Canvas/login/startBup');
  await game.waitForScene('menu');
}

describe('the later screens', () => {
  let game;
  let chunk;

  before(async () => {
    ({ game, chunk } = await heldPage({ guide: '4' }));
  });

  after(() => game?.close());

  it('are not fetched before the menu, and are asked for once it is up', async () => {
    await toMenu(game);
    await game.page.waitForFunction(() => window.__wuxia.paths('menuRole').length >= 1, null, { timeout: 15_000 });
    assert.equal(chunk.requested.length, 1, 'the menu asks for the later screens by itself');
    game.assertNoErrors();
  });

  it('open a panel tapped before they arrive, once, when they arrive', async () => {
    await game.tap(RECRUIT);
    await game.page.waitForFunction(active, 'Canvas/waitBox');
    await game.page.waitForTimeout(900);
    await game.screenshot('later-screens-waiting');
    // The wait panel takes the second tap: the recruiting panel opens once.
    await game.tap('Canvas/waitBox');
    assert.equal(await game.page.evaluate(() => window.__wuxia.paths('getCardBox').length), 0);
    await chunk.release(1);
    await game.page.waitForFunction(active, 'Canvas/getCardBox', { timeout: 10_000 });
    assert.equal((await game.find('Canvas/waitBox')).active, false);
    assert.equal(await game.page.evaluate(() => window.__wuxia.paths('getCardBox').length), 1);
    await game.page.waitForTimeout(400);
    await game.screenshot('later-screens-arrived');
    await game.tap('Canvas/getCardBox/bg/close');
    await game.page.waitForFunction(() => !window.__wuxia.find('Canvas/getCardBox')?.active);
    game.assertNoErrors();
  });

  it('bring the fight: from the battle button to the fight scene', async () => {
    await game.tap(BATTLE);
    await game.page.waitForFunction(active, 'Canvas/fightTypeBox', { timeout: 10_000 });
    await game.page.waitForTimeout(300);
    await game.tap('Canvas/fightTypeBox/bg/stageBup');
    await game.page.waitForFunction(active, 'Canvas/mapBox', { timeout: 10_000 });
    await game.page.waitForTimeout(400);
    const fightBup = await game.page.evaluate(() =>
      window.__wuxia.paths('fightBup').find((p) => p.startsWith('Canvas/mapBox/') && window.__wuxia.find(p)?.active),
    );
    assert.ok(fightBup, 'the chapter map shows its fight button');
    await game.tap(fightBup);
    await game.waitForScene('fight');
    await game.page.waitForFunction(active, 'Canvas/posBox', { timeout: 10_000 });
    game.assertNoErrors();
  });
});

describe('the later screens over a failing network', () => {
  let game;
  let chunk;

  before(async () => {
    ({ game, chunk } = await heldPage({ guide: '4', failFirst: true }));
  });

  after(() => game?.close());

  it('tip the player once, keep the menu usable and are fetched again on the next tap', async () => {
    await toMenu(game);
    await game.page.waitForFunction(() => window.__wuxia.paths('menuRole').length >= 1, null, { timeout: 15_000 });
    // The prefetch failed quietly: only its report and the failed request.
    await game.page.waitForTimeout(300);
    const afterPrefetch = game.errors.splice(0);
    assert.ok(afterPrefetch.some((e) => /request failed: .*laterScreens/.test(e)));
    assert.equal(afterPrefetch.filter((e) => /ScreensUnavailable/.test(e)).length, 1, afterPrefetch.join('\n'));

    chunk.failNextRequest();
    await game.tap(RECRUIT);
    await game.waitForText('Canvas/tipsBox/tip/txt', '网络不稳定，请稍后再试', 10_000);
    await game.page.waitForFunction(() => !window.__wuxia.find('Canvas/waitBox')?.active, null, { timeout: 10_000 });
    await game.screenshot('later-screens-failed');
    const tapFailure = game.errors.splice(0);
    assert.equal(tapFailure.filter((e) => /ScreensUnavailable/.test(e)).length, 1, tapFailure.join('\n'));

    await game.tap(RECRUIT);
    await chunk.release(3);
    await game.page.waitForFunction(active, 'Canvas/getCardBox', { timeout: 10_000 });
    assert.equal(chunk.requested.length, 3);
    game.assertNoErrors();
  });
});

describe('the menu tour while the later screens are on their way', () => {
  let game;
  let chunk;

  before(async () => {
    // The story seen: the menu tour starts on entering the menu.
    ({ game, chunk } = await heldPage({ guide: '1' }));
  });

  after(() => game?.close());

  it('points at the recruiting panel once it has opened late', async () => {
    await toMenu(game);
    await game.page.waitForFunction(active, 'Canvas/guideBox', { timeout: 10_000 });
    // Two steps of words, then the recruit button: its panel waits for the later screens.
    for (let step = 0; step < 3; step++) {
      await game.tap('Canvas/guideBox/hand');
      await game.page.waitForTimeout(400);
    }
    assert.equal((await game.find('Canvas/waitBox')).active, true);
    await chunk.release(1);
    await game.page.waitForFunction(active, 'Canvas/getCardBox', { timeout: 10_000 });
    await game.page.waitForTimeout(600);
    await game.screenshot('later-screens-tour');
    // The hand is on the single draw at the panel's lower left, not left in the middle of the screen.
    const hand = await game.find('Canvas/guideBox/hand');
    const draw = await game.find('Canvas/getCardBox/bg/getBup0');
    assert.ok(Math.abs(hand.x - draw.x) < 60 && hand.y < -300, JSON.stringify({ hand, draw }));
    game.assertNoErrors();
  });
});
