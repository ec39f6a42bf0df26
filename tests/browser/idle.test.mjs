// Still screens in a real page: a panel over the menu, the settings and the court reading a case draw no frame
// once settled (over the menu only the business-time clock under the veil, once a second, while it runs), the
// map's visitors stand still under a panel and walk on once it closes, and the menu with visitors keeps drawing.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame } from './harness.mjs';

const VISITOR = 'Canvas/sceneBox/view/layer/menuRole';

describe('still screens', () => {
  let game;

  before(async () => {
    game = await openGame();
    await game.stubService();
  });

  after(() => game?.close());

  /** A returning player (tutorial over, visitors coming) on the menu, or with `open` opened there. */
  async function reach(open, scene = 'menu') {
    await game.page.goto('about:blank');
    await game.page.goto(`${game.origin}/index.html${open ? `?open=${open}` : ''}`, { waitUntil: 'load' });
    await game.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
    });
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
    await game.page.waitForFunction(() => ['login', 'menu', 'case'].includes(window.__wuxia?.scene), null, {
      timeout: 20_000,
    });
    if (await game.page.evaluate(() => window.__wuxia.scene === 'login')) {
      await game.waitForActive('Canvas/login/startBup', 20_000);
      await game.tap('Canvas/login/startBup');
    }
    await game.waitForScene(scene, 20_000);
  }

  /** Frames the engine drew over `seconds` of wall time. */
  function framesOver(seconds) {
    return game.page.evaluate(
      (s) =>
        new Promise((done) => {
          const start = window.__wuxia.drawnFrames();
          setTimeout(() => done(window.__wuxia.drawnFrames() - start), s * 1000);
        }),
      seconds,
    );
  }

  const visitorAt = () =>
    game.page.evaluate((path) => {
      const n = window.__wuxia.find(path);
      return n ? [n.x, n.y] : null;
    }, VISITOR);

  it('a panel over the menu: the visitors stand still and nothing is drawn but the clock; they walk on after', async () => {
    await reach(null);
    await game.page.waitForFunction((p) => window.__wuxia.find(p) !== null, VISITOR, { timeout: 15_000 });
    await game.page.waitForTimeout(500);
    assert.ok((await framesOver(1)) >= 5, 'the menu with a visitor walking keeps drawing');
    await game.tap('Canvas/uiBox/box1/bup2');
    await game.waitForActive('Canvas/taskBox');
    await game.page.waitForTimeout(1500);
    const still = await visitorAt();
    assert.deepEqual(await game.page.evaluate(() => window.__wuxia.unkeyedDrawers()), []);
    // The clock under the veil ticks once a second while business time runs.
    assert.ok((await framesOver(3)) <= 4, 'only the clock redraws');
    assert.deepEqual(await visitorAt(), still);
    await game.screenshot('idle-menu-panel');
    // With the day's business time over the clock stands too: not one frame.
    await game.page.evaluate(() => (window.G.user.online = 0));
    await game.page.waitForTimeout(1200);
    assert.equal(await framesOver(2), 0);
    await game.tap('Canvas/taskBox/bg/close');
    await game.page.waitForTimeout(500);
    assert.notDeepEqual(await visitorAt(), still, 'the visitor walks on once the panel has closed');
    game.assertNoErrors();
  });

  it('the settings over the menu draw no frame once open, with business time over', async () => {
    await reach('audioBox');
    await game.waitForActive('Canvas/audioBox');
    await game.page.evaluate(() => (window.G.user.online = 0));
    await game.page.waitForTimeout(1500);
    assert.equal(await framesOver(2), 0);
    await game.screenshot('idle-settings');
    game.assertNoErrors();
  });

  it('the court reading a case draws no frame once the hint button has beaten', async () => {
    await reach('case', 'case');
    await game.page.waitForTimeout(2500);
    assert.equal(await framesOver(2), 0);
    await game.screenshot('idle-court');
    game.assertNoErrors();
  });
});
