// The menu in a real browser: from a fresh start (tutorial over) to the sect map with walking visitors, the map
// dragged, the Farm built, upgraded and its gift claimed, a hero put on duty, the chapter map paged to a locked
// chapter, the settings switches and a coin offer paid through the test adapter's placeholder video.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

/**
 * Node path of a building's name plate on the map. The index matches user.build: TITLE(1) ends in
 * title1/bg and opens the Farm, whose record is user.build[1].
 */
const TITLE = (b) => `Canvas/sceneBox/view/titleBox/title${b}/bg`;

// The tests share one page and run in order, each starting from the state the last one left. The
// duty test, for example, taps a slot in the Farm panel that the test before it left open, so the
// order must stay.
describe('menu', () => {
  let game;
  // Returns a serialised copy of the player's record as it is at the moment of the call. Changing
  // the copy does nothing in the game; the tests write through page.evaluate instead.
  const user = () => game.page.evaluate(() => window.G.user);

  before(async () => {
    game = await openGame();
    await game.stubService();
    await game.page.evaluate(() => {
      localStorage.clear();
      // The tutorial is over: no story, and visitors come.
      localStorage.setItem('wuxia_guide', '4');
    });
    // The reload makes the game start from the storage prepared above; until then the page still
    // runs on what it read at its first load.
    await game.page.reload({ waitUntil: 'load' });
    // Empties the shared list in place, so assertNoErrors in the tests does not count what was
    // logged before this start.
    game.errors.length = 0;
    // Either the login scene or the privacy dialog can come first, so both end the wait. The
    // optional chaining covers the moments when the page has not yet set window.__wuxia.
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

  // If openGame fails, game is still undefined; the optional call then keeps the teardown from
  // adding an error of its own.
  after(() => game?.close());

  it('shows the sect with two starting heroes and visitors walking in', async () => {
    // card is an object keyed by hero id, so its values are the heroes; a fresh record holds two,
    // both at level 3.
    const heroes = Object.values((await user()).card).map((h) => h.lev);
    assert.deepEqual(heroes, [3, 3]);
    await game.page.waitForFunction(() => window.__wuxia.paths('menuRole').length >= 2, null, { timeout: 15_000 });
    await game.page.waitForTimeout(2500);
    await game.screenshot('menu-map');
    game.assertNoErrors();
  });

  it('offers coins for a video when the Farm is unaffordable, then builds, upgrades and pays its gift', async () => {
    await game.page.evaluate(() => {
      window.G.user.round = 10;
      window.G.user.coin = 1000;
      // No more visitors: those due while a panel is up pay at once, and the coins counted here are the offer's.
      window.G.user.online = 0;
    });
    // The Farm costs 3000 coins and the player has 1000, so the tap brings the video offer instead
    // of the building question.
    await game.tap(TITLE(1));
    await game.waitForText(
      'Canvas/msgBox/box/txt',
      '掌门大人，这个月房租都交不起了！观看视频可获取【10000】铜钱，可以吗？',
    );
    await game.screenshot('menu-coin-offer');
    await game.tap('Canvas/msgBox/box/ok');
    // The web test adapter's placeholder video pays after 250 ms.
    await game.page.waitForFunction(() => window.G.user.coin === 11000, null, { timeout: 5_000 });
    // The building question below comes up in the same msgBox, so the offer gets time to go away
    // before the next tap.
    await game.page.waitForTimeout(400);

    await game.tap(TITLE(1));
    await game.waitForText('Canvas/msgBox/box/txt', '掌门大人，俺们可以花费3000铜钱来建造【农田】，是否动工？');
    await game.tap('Canvas/msgBox/box/ok');
    // The level is waited for first, then the price is checked: 11000 - 3000 leaves 8000.
    await game.page.waitForFunction(() => window.G.user.build[1].lev === 1);
    assert.equal((await user()).coin, 8000);
    await game.page.waitForTimeout(600);
    await game.screenshot('menu-farm-built');

    // Level 4 is written straight into the record, so a single upgrade reaches level 5, where the
    // gift button reads 5级奖励. The 100000 coins are there to cover the upgrade price, which is not
    // checked.
    await game.page.evaluate(() => {
      window.G.user.coin = 100000;
      window.G.user.build[1].lev = 4;
    });
    await game.tap(TITLE(1));
    await game.waitForText('Canvas/buildBox/bg/title/txt', '农田 4级');
    await game.tap('Canvas/buildBox/bg/upBup');
    await game.waitForText('Canvas/buildBox/bg/title/txt', '农田 5级');
    await game.waitForText('Canvas/buildBox/bg/giftBup/txt', '5级奖励');
    await game.screenshot('menu-build-panel');
    // Read before the gift is claimed, so the checks below compare a difference of 20 and do not
    // depend on how many pills the player starts with.
    const dan = (await user()).dan[0];
    await game.tap('Canvas/buildBox/bg/giftBup');
    // Comparing with true keeps the wait going both while the panel is hidden and while the node
    // does not exist yet.
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/countBox')?.active === true);
    await game.screenshot('menu-gift-panel');
    await game.tap('Canvas/countBox/box/videoBtn');
    // gift[0] turning 1 records the level 5 gift as claimed; the pill count is read only after
    // that.
    await game.page.waitForFunction(() => window.G.user.build[1].gift[0] === 1, null, { timeout: 5_000 });
    assert.equal((await user()).dan[0], dan + 20);
    await game.page.waitForTimeout(400);
    await game.screenshot('menu-gift-paid');
    // The video has already paid the gift, so this button may only take the shown pills away: the
    // count must still be dan + 20, not dan + 40.
    await game.tap('Canvas/countBox/box/getBtn');
    await game.page.waitForTimeout(400);
    assert.equal((await user()).dan[0], dan + 20, 'taking the shown pills pays nothing twice');
    game.assertNoErrors();
  });

  it('puts a hero on duty from the job list and saves on 委派', async () => {
    // The first duty slot in the Farm panel, still open from the test before, opens the hero list.
    // The button text counts the chosen heroes against three places.
    await game.tap('Canvas/buildBox/bg/roleBox/roleBox/role0');
    await game.waitForText('Canvas/roleListBox/bg/jobBtn/txt', '委派(0/3)');
    // Object.keys gives the id as a string, and the strict comparison with the saved record below
    // relies on the game storing it as a string too.
    const id = await game.page.evaluate(() => Object.keys(window.G.user.card)[0]);
    // List entries are named after the hero id, so the full path is looked up by node name instead
    // of being written out here.
    const item = await game.page.evaluate((n) => window.__wuxia.paths(n)[0], `roleItem${id}`);
    await game.page.waitForTimeout(300);
    await game.tap(item);
    await game.waitForText('Canvas/roleListBox/bg/jobBtn/txt', '委派(1/3)');
    await game.page.waitForTimeout(300);
    await game.screenshot('menu-job-list');
    await game.tap('Canvas/roleListBox/bg/jobBtn');
    // Reads the record in localStorage, not window.G, so the wait ends only when the assignment
    // has really been saved.
    await game.page.waitForFunction((hero) => JSON.parse(localStorage.getItem('wuxia')).build[1].card[0] === hero, id);
    await game.page.waitForTimeout(500);
    await game.screenshot('menu-on-duty');
    // The panel has to be closed here, because the next test taps a name plate on the map.
    await game.tap('Canvas/buildBox/bg/close');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/buildBox')?.active === false);
    await game.page.waitForTimeout(300);
    game.assertNoErrors();
  });

  it('pages the chapter map to a locked chapter with its rival boss', async () => {
    // Stages 1 to 4 won: the first chapter's boss is next.
    await game.page.evaluate(() => (window.G.user.round = 9));
    // Building 2 needs the second chapter, and at round 9 the first is unfinished. The tap
    // therefore brings a refusal, and its OK button leads to the chapter map.
    await game.tap(TITLE(2));
    await game.waitForText('Canvas/msgBox/box/txt', '掌门大人，请你先完成江湖历险【第二章】才能建造喔！');
    await game.tap('Canvas/msgBox/box/ok');
    await game.waitForText('Canvas/mapBox/bg/title/txt', '第一章  丐帮');
    // Round 9 is shown as four of the chapter's five stages.
    await game.waitForText('Canvas/mapBox/bg/progress', '本章历险：4/5');
    await game.screenshot('menu-chapter-map');
    // Paging right is possible although chapter two is not open yet; the lock node is what marks
    // it as closed.
    await game.tap('Canvas/mapBox/bg/right');
    await game.waitForText('Canvas/mapBox/bg/title/txt', '第二章  灵鹫宫');
    assert.equal((await game.find('Canvas/mapBox/bg/swipe/lock')).active, true);
    await game.page.waitForTimeout(1200);
    await game.screenshot('menu-chapter-locked');
    await game.tap('Canvas/mapBox/bg/close');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/mapBox')?.active === false);
    await game.page.waitForTimeout(300);
    game.assertNoErrors();
  });

  it('switches music and battle sounds in the settings and saves on closing', async () => {
    await game.tap('Canvas/menu/setBup');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/audioBox')?.active === true);
    await game.page.waitForTimeout(300);
    // One tap on each switch is expected to turn it off, which relies on both being on in the
    // fresh record.
    await game.tap('Canvas/audioBox/bg/musicBup');
    await game.page.waitForTimeout(200);
    await game.tap('Canvas/audioBox/bg/soundBup');
    await game.page.waitForTimeout(200);
    assert.equal((await game.find('Canvas/audioBox/bg/musicBup/box/check')).active, false);
    assert.equal((await game.find('Canvas/audioBox/bg/soundBup/box/check')).active, false);
    await game.page.waitForTimeout(300);
    await game.screenshot('menu-settings');
    await game.tap('Canvas/audioBox/bg/close');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/audioBox')?.active === false);
    // The settings are read back from storage after the box has closed, so this checks the save
    // and not just the check marks.
    const saved = await game.page.evaluate(() => JSON.parse(localStorage.getItem('wuxia')).audio);
    assert.deepEqual(saved, [false, false]);
    game.assertNoErrors();
  });

  // Compares the position of the view node, which holds the map, before and after the drag. A
  // change in either coordinate is enough, so the test does not fix how far the map may travel.
  it('drags the map', async () => {
    const before = await game.find('Canvas/sceneBox/view');
    await game.drag('Canvas/sceneBox', -200, 300);
    await game.page.waitForTimeout(800);
    const after = await game.find('Canvas/sceneBox/view');
    assert.notDeepEqual([after.x, after.y], [before.x, before.y], 'the map moved');
    await game.screenshot('menu-map-dragged');
    game.assertNoErrors();
  });
});
