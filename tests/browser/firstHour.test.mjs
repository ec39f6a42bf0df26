// The screens of a player's first hour at three phone sizes, as a player meets them: the intro story and the login,
// the menu with its next-goal hint, the roster, smelting, the hero and arts panels, sign-in, tasks, the battle-mode
// panel and the chapter map, a battle, the tower, the court and the intro duel. Screenshots go to
// test-results/firstHour/<size>-*.png to be looked at; what can be measured is checked on the way.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const SIZES = [
  [720, 1280],
  [750, 1624],
  [720, 1100],
];
const MENU = 'Canvas/uiBox/box1/';

for (const [width, height] of SIZES) {
  describe(`the first hour at ${width} x ${height}`, () => {
    let game;
    const tag = `${width}x${height}`;
    const shot = (name) => game.screenshot(`firstHour/${tag}-${name}`);
    const wait = (ms) => game.page.waitForTimeout(ms);
    const shown = async (path) => (await game.find(path))?.active === true;
    const until = (path) =>
      game.page.waitForFunction((p) => window.__wuxia?.find(p)?.active === true, path, { timeout: 10_000 });
    /** Taps `path`, waits for `panel` to show and settle, and takes its screenshot. */
    const visit = async (path, panel, name) => {
      await game.tap(path);
      await until(panel);
      await wait(400);
      await shot(name);
    };
    /** Client rectangles of the tap targets, by path. */
    const targets = async () =>
      Object.fromEntries((await game.page.evaluate(() => window.__wuxia.targets())).map((t) => [t.path, t]));
    const overlap = (a, b) =>
      Math.abs(a.x - b.x) * 2 < a.width + b.width && Math.abs(a.y - b.y) * 2 < a.height + b.height;

    /** Opens the page over fresh storage (policy agreed, the tutorial flag `guide` or none) and enters `scene`. */
    async function reach(query, scene, guide = '4') {
      await game.page.goto('about:blank');
      await game.page.goto(`${game.origin}/index.html${query}`, { waitUntil: 'load' });
      await game.page.evaluate((flag) => {
        localStorage.clear();
        localStorage.setItem('AgreePolicy', 'true');
        if (flag !== null) localStorage.setItem('wuxia_guide', flag);
      }, guide);
      await game.page.reload({ waitUntil: 'load' });
      game.errors.length = 0;
      await game.waitForScene('login');
      if (scene !== 'login') {
        await game.tap('Canvas/login/startBup');
        await game.waitForScene(scene);
      }
      await game.frames(4);
    }

    before(async () => {
      game = await openGame('', { width, height });
      await game.stubService();
    });

    after(() => game?.close());

    it('starts on the story over a blank sheet, then the login', async () => {
      await reach('', 'login', null);
      await wait(300);
      await shot('story-fading-in');
      await wait(2000);
      await shot('story');
      const t = await targets();
      assert.ok(t['Canvas/guide/close'], 'the story can be closed');
      await game.tap('Canvas/guide/close');
      await wait(300);
      // Its close button lay clear of the privacy button under it.
      const after = await targets();
      assert.equal(overlap(t['Canvas/guide/close'], after['Canvas/login/policyBup']), false);
      await game.tap('Canvas/login/nameBox/bg/name');
      await wait(200);
      assert.equal(await shown('Canvas/login/nameBox/bg/focus'), true);
      await shot('login-name-focused');
      game.assertNoErrors();
    });

    it('shows the menu with its next goal, the roster, smelting and the hero panels', async () => {
      await reach('', 'menu');
      // Heroes at level 5 wait for their star, and no pills are held.
      await game.page.evaluate(() => {
        const g = window.G;
        for (let i = 0; i < 2; i++) {
          const h = g.baseData();
          g.user.card[h.id] = h;
        }
        for (const h of Object.values(g.user.card)) h.lev = 5;
        g.user.dan = [0, 0, 0, 0];
        g.save();
      });
      await game.waitForText('Canvas/goalHint/plate/txt', '熔炼侠客可得丹药');
      await wait(400);
      await shot('menu-goal');
      await visit(`${MENU}bup3/txt`, 'Canvas/roleListBox', 'roster');
      await game.tap('Canvas/roleListBox/bg/sellBtn');
      await wait(300);
      const ids = await game.page.evaluate(() => Object.keys(window.G.user.card).slice(0, 2));
      for (const id of ids) {
        await game.tap(`Canvas/roleListBox/bg/view/view/content/roleItem${id}/mask`);
        await wait(150);
      }
      await game.tap('Canvas/roleListBox/bg/okBtn');
      await game.waitForText('Canvas/msgBox/box/txt', '确认熔炼 2 名侠客?');
      await wait(300);
      await shot('smelt-confirm');
      await game.tap('Canvas/msgBox/box/cancel');
      await wait(300);
      await game.tap('Canvas/roleListBox/bg/cancelBtn');
      await wait(200);
      await visit('Canvas/roleListBox/bg/upBtn', 'Canvas/roleBox', 'hero');
      // At level 5 the hero waits for its star.
      await visit('Canvas/roleBox/bg/subBg/bupBox/starBup', 'Canvas/roleUpBox', 'hero-upgrade');
      game.assertNoErrors();
    });

    it('shows sign-in, tasks, the arts and the battle-mode panel with its close button on its corner', async () => {
      await reach('', 'menu');
      await visit('Canvas/menu/signBup/txt', 'Canvas/signBox', 'sign-in');
      await game.tap('Canvas/signBox/bg/close');
      await wait(200);
      await visit(`${MENU}bup2`, 'Canvas/taskBox', 'tasks');
      await game.tap('Canvas/taskBox/bg/close');
      await wait(200);
      await visit(`${MENU}bup4`, 'Canvas/wuxueBox', 'arts');
      // The arts' first visit explains them in a message box.
      if (await shown('Canvas/msgBox')) await game.tap('Canvas/msgBox/box/ok');
      await wait(200);
      await game.tap('Canvas/wuxueBox/panel/close');
      await wait(200);
      await visit(`${MENU}bup0`, 'Canvas/fightTypeBox', 'battle-modes');
      const t = await targets();
      const close = t['Canvas/fightTypeBox/bg/close'];
      const stage = t['Canvas/fightTypeBox/bg/stageBup'];
      assert.ok(close && stage);
      // On the panel's top edge, over its width (the stage button spans most of it), not over the menu.
      const panel = await game.find('Canvas/fightTypeBox/bg');
      assert.ok(Math.abs(close.x - stage.x) < panel.width / 2);
      assert.ok(close.y < stage.y - stage.height);
      await visit('Canvas/fightTypeBox/bg/stageBup', 'Canvas/mapBox', 'chapter-map');
      // A swipe below the map picture turns the page.
      await game.drag('Canvas/mapBox/bg/progress', -140, 0);
      await wait(400);
      await shot('chapter-map-next');
      assert.equal(await shown('Canvas/mapBox/bg/swipe/lock'), true);
      game.assertNoErrors();
    });

    it('fights a stage: units apart, numbers and names readable, the arena under the strip', async () => {
      await reach('', 'menu');
      await game.page.evaluate(() => {
        const g = window.G;
        g.user.build[2].gift = [1, 1];
        for (let i = 0; i < 3; i++) {
          const h = g.baseData();
          g.user.card[h.id] = h;
        }
        for (const h of Object.values(g.user.card)) {
          h.lev = 12;
          // Full rage from the start: every art goes up at the first blow.
          h.par4 = 3;
          h.par6[0] = 1;
        }
        g.save();
      });
      await game.tap(`${MENU}bup0`);
      await until('Canvas/fightTypeBox');
      await game.tap('Canvas/fightTypeBox/bg/stageBup');
      await until('Canvas/mapBox');
      await wait(300);
      const fightBup = await game.page.evaluate(() =>
        window.__wuxia.paths('fightBup').find((p) => p.startsWith('Canvas/mapBox/') && window.__wuxia.find(p)?.active),
      );
      await game.tap(fightBup);
      await game.waitForScene('fight');
      await until('Canvas/posBox');
      // The heroes at the top of the list, as a player picks them.
      const LIST = 'Canvas/posBox/fightListBox/bg/view/view/content';
      const placed = [];
      for (const name of (await game.find(LIST)).children) {
        const n = await game.find(`${LIST}/${name}`);
        if (n.active) placed.push({ name, y: n.y });
      }
      placed.sort((a, b) => b.y - a.y);
      for (const { name } of placed.slice(0, 3)) {
        await game.tap(`${LIST}/${name}`);
        await wait(200);
      }
      await game.tap('Canvas/posBox/bg/okBup');
      await wait(4300);
      await shot('battle-blows');
      await wait(1200);
      await shot('battle-later');
      game.assertNoErrors();
    });

    it('climbs the tower with the fight pictures, and judges in the court', async () => {
      await reach('', 'menu');
      const id = await game.page.evaluate(() => {
        const g = window.G;
        const h = g.buildGiftCard(4);
        h.lev = 20;
        g.user.card[h.id] = h;
        g.user.taCard = h.id;
        g.save();
        return h.id;
      });
      await game.tap(`${MENU}bup0`);
      await until('Canvas/fightTypeBox');
      await game.tap('Canvas/fightTypeBox/bg/towerBup');
      await game.waitForScene('ta');
      await until('Canvas/fightListBox');
      const entry = await game.page.evaluate((hero) => window.__wuxia.paths(`roleItem${hero}`)[0], id);
      await game.tap(entry);
      await game.tap('Canvas/fightListBox/bg/startBup');
      await wait(1200);
      await shot('tower-battle');
      await game.tap('Canvas/ta/closeBup');
      await game.waitForScene('menu');

      await reach('?open=case', 'case');
      await wait(600);
      await shot('court');
      game.assertNoErrors();
    });

    it('plays the intro duel: the close button on its panel, the master falls without his halo', async () => {
      await reach('', 'menu', '3');
      await until('Canvas/menu/bossBanner');
      await game.tap('Canvas/menu/bossBanner');
      await until('Canvas/tempFightBox');
      await wait(600);
      await shot('duel-talk');
      for (let i = 0; i < 8; i++) {
        await game.tap('Canvas/tempFightBox/bg');
        await wait(150);
      }
      await wait(5500);
      await shot('duel-won');
      await game.tap('Canvas/countBox/box/getBtn');
      await wait(600);
      // The master lies fallen, his halo gone with him.
      await shot('duel-fallen');
      assert.equal(await shown('Canvas/tempFightBox/bg/close'), true);
      game.assertNoErrors();
    });
  });
}
