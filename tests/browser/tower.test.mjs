// The tower in a real browser: from the menu into the tower with an SP champion, three floors climbed without
// input, back to the menu, and a tower chest opened there. Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

describe('tower', () => {
  // One page serves both tests, and they run in order: the second reads and saves the same player
  // record the first one has changed.
  let game;

  before(async () => {
    game = await openGame();
    await game.stubService();
    // A returning player: policy accepted, the story and the tutorial done.
    await game.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
    });
    // The stored keys take effect when the page starts, so the reload has to come after they are
    // written.
    await game.page.reload({ waitUntil: 'load' });
    await game.waitForScene('login');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    // Messages gathered while the page was opened and reloaded are dropped, so assertNoErrors
    // answers for what happens from the menu on.
    game.errors.length = 0;
  });

  after(() => game?.close());

  it('climbs three floors from the picker without input and returns to the menu', async () => {
    const champion = await game.page.evaluate(() => {
      const g = window.G;
      // The champion is put straight into the live player's cards under its own id, with no
      // reload. Only the id goes back to the test, which is enough to find its picker entry and to
      // check the choice.
      const hero = g.buildGiftCard(4);
      hero.lev = 20;
      g.user.card[hero.id] = hero;
      return { id: hero.id };
    });
    // In by the menu's battle-mode panel, as a player goes.
    await game.tap('Canvas/uiBox/box1/bup0');
    await game.page.waitForTimeout(400);
    await game.tap('Canvas/fightTypeBox/bg/towerBup');
    await game.waitForScene('ta');
    await game.page.waitForTimeout(600);
    await game.screenshot('tower-picker');
    // The picker names each entry after its hero, "roleItem" plus the id, so the node is looked up
    // by name wherever the list has placed it.
    const entry = await game.page.evaluate((id) => window.__wuxia.paths(`roleItem${id}`)[0], champion.id);
    await game.tap(entry);
    await game.page.waitForTimeout(200);
    // Tapping an entry only chooses the champion; the climb starts with the button tapped next.
    // Checking taCard here tells a missed tap from a failed fight.
    assert.equal(await game.page.evaluate(() => window.G.user.taCard), champion.id);
    await game.tap('Canvas/fightListBox/bg/startBup');
    await game.page.waitForTimeout(1500);
    await game.screenshot('tower-floor-1');
    // G.user.ta goes up as floors are won. The test compares with >= because the climb goes on by
    // itself between two polls and may already be past the number.
    await game.page.waitForFunction(() => window.G.user.ta >= 1, null, { timeout: 60_000 });
    await game.page.waitForTimeout(300);
    await game.screenshot('tower-win');
    await game.page.waitForFunction(() => window.G.user.ta >= 3, null, { timeout: 120_000 });
    await game.page.waitForTimeout(5500);
    await game.screenshot('tower-floor-4');
    // The saved record, the live count and the nodes are read in one call, so they describe the
    // same moment of a climb that is still running.
    const state = await game.page.evaluate(() => ({
      saved: JSON.parse(localStorage.getItem('wuxia')).ta,
      ta: window.G.user.ta,
      items: window.__wuxia.find('Canvas/ta/taBox/floors').children.length,
      arena: window.__wuxia.find('Canvas/ta/taBox/fightBox').y,
    }));
    assert.ok(state.saved >= 3, `floors saved as they are won: ${JSON.stringify(state)}`);
    assert.equal(state.items, 4);
    assert.equal(state.arena, -100);
    await game.tap('Canvas/ta/closeBup');
    await game.waitForScene('menu');
    game.assertNoErrors();
  });

  it('shows a tower chest on the menu and opens it', async () => {
    await game.page.evaluate(() => {
      // Two entries should give two chest nodes. Saving before the reload matters, since the
      // reloaded page builds its player from storage.
      window.G.user.taGift = [5, 1];
      window.G.save();
    });
    await game.page.reload({ waitUntil: 'load' });
    await game.waitForScene('login');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.page.waitForTimeout(500);
    const chests = await game.page.evaluate(() => window.__wuxia.paths('taGift'));
    assert.equal(chests.length, 2);
    await game.screenshot('tower-chests');
    // Counted before the tap, as the check below needs the difference.
    const heroes = await game.page.evaluate(() => Object.keys(window.G.user.card).length);
    await game.tap(chests[0]);
    await game.page.waitForTimeout(400);
    const after = await game.page.evaluate(() => ({
      gifts: window.G.user.taGift,
      heroes: Object.keys(window.G.user.card).length,
      left: window.__wuxia.paths('taGift').length,
    }));
    assert.equal(after.left, 1);
    assert.equal(after.gifts.length, 1);
    // A chest may pay in two ways: a new hero, which raises the card count by one, or the coin
    // slot machine opening over the menu. Either one passes.
    assert.ok(after.heroes === heroes + 1 || (await game.find('Canvas/coinGiftBox')).active);
    await game.screenshot('tower-chest-opened');
    game.assertNoErrors();
  });
});
