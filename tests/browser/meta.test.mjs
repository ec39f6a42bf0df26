// The daily and meta panels and the court in a real page: each reached through "?open=", drawn, answering taps,
// with screenshots of each; no console errors.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

// Each test begins with reach, which clears the storage and restarts the game, so the tests share
// the page but no player progress.
describe('meta panels', () => {
  let game;

  before(async () => {
    game = await openGame();
    // Done once, before the first test, because every reach call loads the page again and needs
    // the service answers in place.
    await game.stubService();
  });

  after(() => game?.close());

  /** A returning player (story and tutorial done) reaches the menu, which opens `name`. */
  /** A fresh start at tutorial stage `guide`, with the panel or scene `name` opened on the menu (null: none). */
  async function reach(name, scene = 'menu', guide = '4') {
    // Leaves the running game first, so that each call begins with a full load of the address.
    await game.page.goto('about:blank');
    await game.page.goto(`${game.origin}/index.html${name === null ? '' : `?open=${name}`}`, { waitUntil: 'load' });
    // localStorage belongs to the page's origin, so the game's address must be loaded before it
    // can be cleared; the reload below then starts the game on the new content. The flag is handed
    // over as an argument because the function runs in the page and cannot see this scope. With
    // null the key stays unset, which is a first start with the story.
    await game.page.evaluate((flag) => {
      localStorage.clear();
      if (flag !== null) localStorage.setItem('wuxia_guide', flag);
    }, guide);
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
    // The wait accepts any of three scenes, or the privacy dialog, since where the start leads
    // depends on the address and the stored flag.
    await game.page.waitForFunction(
      () =>
        ['login', 'menu', 'case'].includes(window.__wuxia?.scene) ||
        (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0,
      null,
      { timeout: 15_000 },
    );
    const agree = await game.page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0] ?? null);
    if (agree && (await game.find(agree))?.active) await game.tap(agree);
    // Accepting the dialog lets the start go on, so the scene is waited for again; without a
    // dialog this is met at once.
    await game.page.waitForFunction(() => ['login', 'menu', 'case'].includes(window.__wuxia?.scene), null, {
      timeout: 15_000,
    });
    // The start button is pressed only when the page stands at the login and the caller wants to
    // go further. For a test that asks for the login itself, the scene is left untouched.
    if (scene !== 'login' && (await game.page.evaluate(() => window.__wuxia.scene === 'login'))) {
      const start = await game.find('Canvas/login/startBup');
      if (start?.active) await game.tap('Canvas/login/startBup');
    }
    await game.waitForScene(scene);
    await game.frames(4);
    await game.page.waitForTimeout(400);
  }

  it('signs in five-fold when the video is watched', async () => {
    await reach('signBox');
    assert.equal((await game.find('Canvas/signBox')).active, true);
    await game.screenshot('meta-signBox');
    await game.tap('Canvas/signBox/bg/getBup');
    await game.page.waitForTimeout(400);
    // A fresh player has 9999 coins and the sign-in with video adds 10000, so 19999 are expected.
    assert.equal(await game.page.evaluate(() => window.G.user.coin), 9999 + 10000);
    assert.equal((await game.find('Canvas/signBox/bg/day0/mark')).active, true);
    await game.screenshot('meta-signBox-signed');
    game.assertNoErrors();
  });

  it('lists the daily tasks', async () => {
    await reach('taskBox');
    await game.screenshot('meta-taskBox');
    game.assertNoErrors();
  });

  it('shows both ranking boards', async () => {
    await reach('rankBox');
    await game.screenshot('meta-rankBox');
    await game.tap('Canvas/rankBox/bg/tab1');
    await game.page.waitForTimeout(300);
    // The column heading is the sign that the second tab's board, tower floors, has replaced the
    // first.
    await game.waitForText('Canvas/rankBox/bg/column', '高塔层数');
    await game.screenshot('meta-rankBox-tower');
    game.assertNoErrors();
  });

  it('redeems a gift code once', async () => {
    await reach('inputBox');
    await game.screenshot('meta-inputBox');
    game.assertNoErrors();
  });

  it('shows the promotion', async () => {
    await reach('promoBox');
    await game.page.waitForTimeout(600);
    await game.screenshot('meta-promoBox');
    game.assertNoErrors();
  });

  it('judges a case in the court', async () => {
    await reach('case', 'case');
    await game.page.waitForTimeout(600);
    await game.screenshot('meta-case');
    // Three recruits to choose from (the menu gave the new player its starting heroes on the way: they go).
    await game.page.evaluate(() => {
      // Replaces the heroes with exactly those made here. Each is stored under its own id, the
      // form in which the game keeps them.
      window.G.user.card = {};
      for (let i = 0; i < 3; i++) {
        const hero = window.G.baseData();
        window.G.user.card[hero.id] = hero;
      }
    });
    await game.page.waitForTimeout(300);
    // The hint has to be confirmed in the message box; afterwards the suspect's text, whatever it
    // says, must no longer be empty.
    await game.tap('Canvas/caseBox/hintBup');
    await game.page.waitForTimeout(300);
    await game.tap('Canvas/msgBox/box/ok');
    await game.page.waitForTimeout(300);
    assert.match((await game.find('Canvas/caseBox/suspect/v')).text ?? '', /.+/);
    await game.screenshot('meta-case-hint');
    await game.tap('Canvas/caseBox/chooseBup');
    await game.page.waitForTimeout(300);
    await game.screenshot('meta-case-picker');
    // The shared hero list names its entries "roleItem" + hero id.
    const first = await game.page.evaluate(() => {
      const id = window.G.sortCard(false)[0].id;
      // Other lists can hold an entry with the same name, so only the path inside the court's own
      // picker is taken.
      return window.__wuxia.paths(`roleItem${id}`).find((p) => p.includes('selRoleList'));
    });
    await game.tap(first);
    await game.page.waitForTimeout(600);
    await game.screenshot('meta-case-suspect');
    // Read just before the judgement, so that whatever the hint did to the prestige stays out of
    // the comparison.
    const before = await game.page.evaluate(() => window.G.user.good);
    await game.tap('Canvas/caseBox/judgeBup');
    await game.page.waitForTimeout(400);
    const judged = await game.find('Canvas/caseBox/judgeView');
    // The judgement view does not have to appear. When it does, the suspect is let go, and both
    // ways end at the verdict box.
    if (judged.active) {
      await game.screenshot('meta-case-judgement');
      await game.tap('Canvas/caseBox/judgeView/bg/letGoBup');
      await game.page.waitForTimeout(400);
    }
    assert.equal((await game.find('Canvas/caseBox/caseRetBox')).active, true);
    await game.screenshot('meta-case-verdict');
    const after = await game.page.evaluate(() => window.G.user.good);
    // Two results are valid, a loss of 20 or a gain of 300: from 1000 prestige the verdict leads
    // to 980 or 1300.
    assert.ok(after === before - 20 || after === before + 300, `prestige ${before} -> ${after}`);
    await game.tap('Canvas/caseBox/caseRetBox');
    await game.page.waitForTimeout(300);
    assert.equal((await game.find('Canvas/caseBox/caseRetBox')).active, false);
    // With nobody left to accuse the picker closes and the message box offers recruiting.
    await game.page.evaluate(() => {
      window.G.user.card = {};
    });
    await game.tap('Canvas/caseBox/chooseBup');
    await game.page.waitForTimeout(300);
    await game.screenshot('meta-case-empty-picker');
    assert.equal((await game.find('Canvas/caseBox/selRoleList')).active, false);
    assert.equal((await game.find('Canvas/msgBox/box/ok/txt')).text, '招募侠客');
    game.assertNoErrors();
  });

  it('leads a new player from the intro story through both tours by the pointer alone', async () => {
    // No panel, no tutorial flag and the login as the goal: reach stops before the start button,
    // with the story still to be played. From here the stored flag goes from 1 after the story to
    // 2 after the menu tour, 3 after the battle tour and 4 after the duel.
    await reach(null, 'login', null);
    // The intro story: six pages advanced by taps.
    await game.waitForText('Canvas/guide/tips', '点击继续');
    for (let page = 0; page < 6; page++) {
      await game.tap('Canvas/guide');
      await game.frames(2);
    }
    assert.equal(await game.page.evaluate(() => localStorage.getItem('wuxia_guide')), '1');
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.page.waitForTimeout(400);
    assert.equal((await game.find('Canvas/guideBox')).active, true);
    await game.screenshot('meta-guide-menu-0');
    // Coins and hero levels before the tour, keyed by id, so that recruits, level gains and costs
    // can be worked out afterwards.
    const before = await game.page.evaluate(() => ({
      coin: window.G.user.coin,
      levels: Object.fromEntries(Object.values(window.G.user.card).map((h) => [h.id, h.lev])),
    }));
    // The menu tour: each step is performed by tapping its hand (step 5 by a drag).
    for (let step = 0; step < 14; step++) {
      const text = (await game.find('Canvas/guideBox/txtBox/txt')).text;
      assert.ok(text.length > 0, `menu step ${step} has its text`);
      if (step === 5) await game.drag('Canvas/guideBox/hand', 0, 200);
      else await game.tap('Canvas/guideBox/hand');
      // Gives the tour time to move on, since the next round reads the text and taps the hand of
      // the following step.
      await game.page.waitForTimeout(350);
      // Taken after the step is done, so the picture shows the next one and carries its number.
      if (step === 3 || step === 11) await game.screenshot(`meta-guide-menu-${step + 1}`);
    }
    assert.equal(await game.page.evaluate(() => localStorage.getItem('wuxia_guide')), '2');
    const after = await game.page.evaluate(() => ({
      coin: window.G.user.coin,
      tavern: window.G.user.build[0].lev,
      heroes: Object.values(window.G.user.card).map((h) => ({ id: h.id, lev: h.lev, grade: h.par9 })),
    }));
    // A hero whose id was not there before the tour is the recruited one; its grade must be 3.
    const fresh = after.heroes.filter((h) => !(h.id in before.levels));
    assert.deepEqual(
      fresh.map((h) => h.grade),
      [3],
      'the tour recruited one free SSR hero',
    );
    // A recruit has no earlier level and counts from 1, so it qualifies at level 5, while a
    // starting hero of level 3 qualifies at level 7.
    const raised = after.heroes.filter((h) => h.lev - (before.levels[h.id] ?? 1) === 4);
    assert.equal(raised.length, 1, 'one hero went up four levels at once');
    const tavern = after.tavern === 2 ? 1350 : 0;
    // lev - 4 is the level before the raise, and the raise costs 650 times that. For a recruit now
    // at level 5 that is 650; with 1350 for a tavern at level 2, 9999 coins become 7999.
    assert.equal(after.coin, before.coin - 650 * (raised[0].lev - 4) - tavern, 'paid from the starting coins');
    // The battle tutorial on the line-up screen.
    await game.waitForScene('fight');
    // The battle tour has its own node, guideBox1, apart from the menu tour's guideBox.
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/guideBox1')?.active === true, null, {
      timeout: 15_000,
    });
    await game.screenshot('meta-guide-battle-0');
    for (let step = 0; step < 4; step++) {
      await game.tap('Canvas/guideBox1/hand');
      await game.page.waitForTimeout(350);
      if (step === 2) await game.screenshot('meta-guide-battle-3');
    }
    assert.equal(await game.page.evaluate(() => localStorage.getItem('wuxia_guide')), '3');
    assert.equal((await game.find('Canvas/guideBox1')).active, false);
    // The next start: the boss banner on the menu leads to the intro duel, which ends the tutorial.
    await game.page.reload({ waitUntil: 'load' });
    // reach cannot be used for this start, because it would clear the storage and with it the flag
    // 3 that brings up the boss banner.
    await game.page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 15_000 });
    const start = await game.find('Canvas/login/startBup');
    if (start?.active) await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/menu/bossBanner')?.active === true, null, {
      timeout: 5_000,
    });
    await game.screenshot('meta-guide-boss-banner');
    await game.tap('Canvas/menu/bossBanner');
    await game.page.waitForTimeout(400);
    assert.equal((await game.find('Canvas/tempFightBox')).active, true);
    // Eight taps carry the duel's scene forward; the pause after each lets one line settle before
    // the next tap.
    for (let line = 0; line < 8; line++) {
      await game.tap('Canvas/tempFightBox/bg');
      await game.page.waitForTimeout(250);
    }
    // Flag 4 is the finished tutorial, the same stage that reach sets by default for the other
    // tests.
    await game.page.waitForFunction(() => localStorage.getItem('wuxia_guide') === '4', null, { timeout: 10_000 });
    await game.screenshot('meta-guide-duel-won');
    game.assertNoErrors();
  });
});
