// A whole chapter stage in a real browser: from the menu's battle button, the battle-mode panel and the chapter map
// through the line-up screen and the battle to the result panel, with screenshots and no console errors.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

describe('a chapter stage', () => {
  let game;

  before(async () => {
    game = await openGame();
    await game.stubService();
    await game.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
      localStorage.setItem('wuxia_menpai', '青云剑派');
    });
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
  });

  after(() => game?.close());

  it('is fought from the battle-mode panel to the result panel', async () => {
    await game.waitForScene('login');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    // Three recruits besides the new player's heroes, everyone raised well past the first stage.
    await game.page.evaluate(() => {
      const g = window.G;
      for (let i = 0; i < 3; i++) {
        const h = g.baseData();
        g.user.card[h.id] = h;
      }
      for (const h of Object.values(g.user.card)) h.lev = 30;
      g.save();
    });
    await game.tap('Canvas/uiBox/box1/bup0');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/fightTypeBox')?.active === true);
    await game.waitForText('Canvas/fightTypeBox/bg/stageBupTxt', '第 1 章  第 1 关');
    await game.page.waitForTimeout(300);
    await game.screenshot('fight-type-box');
    await game.tap('Canvas/fightTypeBox/bg/stageBup');
    // The chapter map, and its fight button at the next stage.
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/mapBox')?.active === true);
    await game.page.waitForTimeout(400);
    await game.screenshot('fight-chapter-map');
    const fightBup = await game.page.evaluate(() =>
      window.__wuxia.paths('fightBup').find((p) => p.startsWith('Canvas/mapBox/') && window.__wuxia.find(p)?.active),
    );
    assert.ok(fightBup, 'the chapter map shows its fight button');
    await game.tap(fightBup);
    await game.waitForScene('fight');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/posBox')?.active === true);
    // The player picks the three heroes at the top of the list.
    const LIST = 'Canvas/posBox/fightListBox/bg/view/view/content';
    const entries = (await game.find(LIST)).children;
    const placed = [];
    for (const name of entries) placed.push({ name, y: (await game.find(`${LIST}/${name}`)).y });
    placed.sort((a, b) => b.y - a.y);
    for (const { name } of placed.slice(0, 3)) {
      await game.tap(`${LIST}/${name}`);
      await game.page.waitForTimeout(250);
    }
    await game.waitForText('Canvas/posBox/fightListBox/bg/count/txt', '上阵 (3/5)');
    await game.screenshot('fight-lineup');
    await game.tap('Canvas/posBox/bg/okBup');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/posBox')?.active === false);
    await game.page.waitForTimeout(2000);
    await game.screenshot('fight-walk-in');
    await game.page.waitForTimeout(2500);
    await game.screenshot('fight-battle');
    await game.tap('Canvas/speedBup');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/retBox')?.active === true, null, {
      timeout: 90_000,
    });
    await game.page.waitForTimeout(1400);
    await game.screenshot('fight-result');
    const after = await game.page.evaluate(() => ({
      round: window.G.user.round,
      speed: window.G.user.speed,
      saved: JSON.parse(localStorage.getItem('wuxia')).round,
    }));
    assert.deepEqual(after, { round: 1, speed: 2, saved: 1 });
    assert.equal((await game.find('Canvas/retBox/bg/next')).active, true);
    game.assertNoErrors();
  });

  it('goes on to the boss of chapter 1 after stage 4, and beats it', async () => {
    // As after winning stage 4: the next stage is the boss stage 10.
    await game.page.evaluate(() => {
      window.G.user.round = 9;
      window.G.temp.selKa = 10;
    });
    await game.tap('Canvas/retBox/bg/next');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/retBox')?.active === false);
    await game.page.waitForTimeout(3500);
    await game.screenshot('fight-boss');
    await game.page.waitForFunction(() => window.__wuxia?.find('Canvas/retBox')?.active === true, null, {
      timeout: 90_000,
    });
    const after = await game.page.evaluate(() => [window.G.user.round, window.G.temp.selKa]);
    assert.deepEqual(after, [10, 11]);
    await game.page.waitForTimeout(1400);
    await game.screenshot('fight-boss-result');
    game.assertNoErrors();
  });
});
