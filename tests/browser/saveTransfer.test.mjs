// A save carried between two browser profiles by file: exported from the settings of one (a download), imported in
// the settings of a fresh one (the file chooser, opened by a real click) after the question, and the game starts
// again at the login with the same sect. A cut code pasted instead changes nothing and says why.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const SETTINGS = 'Canvas/audioBox/bg';
const SAVE_BOX = 'Canvas/saveBox/bg';

/** A new profile at the menu, with the tutorial at `guide`. */
async function atMenu(guide) {
  const game = await openGame();
  await game.stubService();
  await game.page.evaluate((stage) => {
    localStorage.clear();
    localStorage.setItem('AgreePolicy', 'true');
    localStorage.setItem('wuxia_guide', stage);
  }, guide);
  await game.page.reload({ waitUntil: 'load' });
  // What the first load had under way when the page was reloaded.
  game.errors.length = 0;
  await game.waitForScene('login');
  await game.tap('Canvas/login/startBup');
  await game.waitForScene('menu');
  return game;
}

/** Clicks a node with the browser's own mouse: a gesture it trusts, as a file chooser needs. */
async function click(game, path) {
  await game.page.waitForFunction((p) => window.__wuxia.point(p) !== null, path);
  const { x, y } = await game.page.evaluate((p) => window.__wuxia.point(p), path);
  await game.page.mouse.click(x, y);
}

async function openSettings(game) {
  await game.tap('Canvas/menu/setBup');
  await game.page.waitForFunction(() => window.__wuxia.find('Canvas/audioBox')?.active === true);
  await game.page.waitForTimeout(300);
}

/** What has to arrive on the other device: coins, heroes, buildings, tasks, the tutorial stage, the sect's name. */
const carried = (game) =>
  game.page.evaluate(() => {
    const u = window.G.user;
    return {
      coin: u.coin,
      card: u.card,
      build: u.build,
      task: u.task,
      guide: localStorage.getItem('wuxia_guide'),
      menpai: localStorage.getItem('wuxia_menpai'),
    };
  });

describe('a save carried to another profile', () => {
  const games = [];
  after(() => Promise.all(games.map((g) => g.close())));

  it('exports as a download, imports from a chosen file, and refuses a cut code', async () => {
    const a = await atMenu('4');
    games.push(a);
    await a.page.evaluate(() => {
      const u = window.G.user;
      u.coin = 123456;
      u.build[1].lev = 2;
      u.task[Object.keys(u.task)[0]].times = 3;
      window.G.save();
    });
    const exported = await carried(a);
    await openSettings(a);
    const [download] = await Promise.all([a.page.waitForEvent('download'), click(a, `${SETTINGS}/exportBup`)]);
    assert.match(download.suggestedFilename(), /^wuxia-save-\d{4}-\d{2}-\d{2}\.txt$/);
    const file = await download.path();
    const code = readFileSync(file, 'utf8');
    assert.match(code, /^wuxia-save:1:[0-9a-f]{8}:\d+:/);
    await a.waitForText(`${SAVE_BOX}/well/code`, code);
    await a.page.waitForTimeout(300);
    await a.screenshot('save-export');
    a.assertNoErrors();

    // The other profile has played its own start: the duel banner is up, and its coins are a new player's.
    const b = await atMenu('3');
    games.push(b);
    await openSettings(b);
    await b.tap(`${SETTINGS}/importBup`);
    await b.page.waitForFunction(() => window.__wuxia.find('Canvas/saveBox')?.active === true);
    await b.page.waitForTimeout(300);
    await b.screenshot('save-import');

    // A code cut short, pasted into the field.
    const before = await b.page.evaluate(() => ({ ...localStorage }));
    await click(b, `${SAVE_BOX}/well/code`);
    await b.page.keyboard.insertText(code.slice(0, -20));
    await click(b, `${SAVE_BOX}/importBup`);
    await b.waitForText('Canvas/msgBox/box/txt', '存档码不完整，请复制完整的存档码');
    assert.deepEqual(await b.page.evaluate(() => ({ ...localStorage })), before);
    await b.tap('Canvas/msgBox/box/ok');
    await b.page.waitForTimeout(300);

    const [chooser] = await Promise.all([b.page.waitForEvent('filechooser'), click(b, `${SAVE_BOX}/fileBup`)]);
    await chooser.setFiles(file);
    await b.waitForText('Canvas/msgBox/box/txt', '覆盖当前存档?');
    await b.screenshot('save-import-ask');
    await b.tap('Canvas/msgBox/box/ok');
    await b.waitForScene('login');
    assert.equal(await b.page.evaluate(() => localStorage.getItem('wuxia_backup')), before.wuxia);
    await b.tap('Canvas/login/startBup');
    await b.waitForScene('menu');
    assert.deepEqual(await carried(b), exported);
    b.assertNoErrors();
  });
});
