// The sect-name characters of the title face in a real browser: a fresh player goes to the menu fetching only
// the slices of the characters drawn, the name redraws in the calligraphy when they arrive, and rolling a name on
// the login fetches the new name's slices.
// Functions passed to page.evaluate run in the page.
/* global localStorage */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { decodeSliceRanges, parseRanges } from '../../scripts/build-font.mjs';
import { openGame, ROOT } from './harness.mjs';

const SLICE = /\/assets\/title-names-[0-9a-f]+\/([0-9a-f]+)\.woff2$/;
/** The characters that come in slices, from the font build's table (read once the game is built). */
const SLICED = new Set();
const readSliced = () => {
  const { slices } = JSON.parse(readFileSync(join(ROOT, 'src', 'generated', 'title-names.json'), 'utf8'));
  for (const [lo, hi] of decodeSliceRanges(slices).flatMap(parseRanges))
    for (let cp = lo; cp <= hi; cp++) SLICED.add(String.fromCodePoint(cp));
};
const STACK_FONT = (size) => `${size}px "WuxiaTitle", "WuxiaTitleGame", "WuxiaTitleNames", "WuxiaTitleMore", serif`;

describe('title face slices', () => {
  let game;
  /** The characters of the slices asked for, in order. */
  const fetched = [];
  /** While set, slice answers wait here until released. */
  let held = null;

  /** Every text of the running scene's nodes (labels, edit boxes), walked through the test hook. */
  const textsOnScreen = () =>
    game.page.evaluate(() => {
      const out = [];
      const walk = (path) => {
        const info = window.__wuxia.find(path);
        if (!info || !info.active) return;
        if (info.text) out.push(info.text);
        for (const c of info.children) walk(`${path}/${c}`);
      };
      walk('Canvas');
      return out;
    });

  /** The names shown on the login so far. */
  const shown = [];
  const namePath = async () => (await game.page.evaluate(() => window.__wuxia.paths('name')))[0];
  /** Taps the reroll button and waits for the new name (a roll can give the same name again, rarely). */
  const roll = async () => {
    const path = await namePath();
    const before = (await game.find(path)).text;
    await game.tap(await game.page.evaluate(() => window.__wuxia.paths('randBup')[0]));
    await game.page
      .waitForFunction(([p, t]) => window.__wuxia.find(p)?.text !== t, [path, before], { timeout: 2_000 })
      .catch(() => {});
    await game.frames(2);
  };
  const needsSlice = (text) => [...text].some((ch) => SLICED.has(ch));
  const slicedOf = (texts) => new Set([...texts.join('')].filter((ch) => SLICED.has(ch)));
  const waitInTitleFace = (text) =>
    game.page.waitForFunction(([f, t]) => document.fonts.check(f, t), [STACK_FONT(40), text], { timeout: 10_000 });

  /** Whether the page has every face the text needs in the title stack, slices included. */
  const inTitleFace = (text) =>
    game.page.evaluate(([font, t]) => document.fonts.check(font, t), [STACK_FONT(40), text]);

  /** A node's box in window pixels: its centre summed up its path (the boxes are neither scaled nor rotated). */
  const windowBox = async (path) => {
    const parts = path.split('/');
    let x = 0;
    let y = 0;
    for (let i = 1; i <= parts.length; i++) {
      const n = await game.find(parts.slice(0, i).join('/'));
      x += n.x;
      y += n.y;
    }
    const { width, height } = await game.find(path);
    return { x: x - width / 2, y: 1280 - y - height / 2, width, height };
  };

  /** The game canvas's pixels inside a node's box (a screenshot would wait for the held fonts). */
  const shot = async (path) =>
    game.page.evaluate(
      (b) => {
        const canvas = document.querySelector('canvas');
        const k = canvas.width / canvas.clientWidth;
        const data = canvas
          .getContext('2d')
          .getImageData(
            Math.round(b.x * k),
            Math.round(b.y * k),
            Math.round(b.width * k),
            Math.round(b.height * k),
          ).data;
        return Array.from(data);
      },
      await windowBox(path),
    );

  before(async () => {
    game = await openGame();
    readSliced();
    await game.stubService();
    await game.page.route(SLICE, (route) => {
      fetched.push(String.fromCodePoint(parseInt(SLICE.exec(route.request().url())[1], 16)));
      if (held) held.push(route);
      else route.continue();
    });
    await game.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('wuxia_guide', '4');
    });
    fetched.length = 0;
    held = [];
    await game.page.reload({ waitUntil: 'load' });
    game.errors.length = 0;
    await game.page.waitForFunction(() => (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0, null, {
      timeout: 15_000,
    });
    // Nothing of the names before the dialog.
    assert.deepEqual(fetched, []);
    await game.tap(await game.page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0]));
    await game.waitForScene('login');
  });

  after(() => game?.close());

  it('the login name draws in a fallback while its slices travel, then in the calligraphy', async () => {
    const path = await namePath();
    // A name of only characters the faces hold fetches nothing: roll until one needs a slice.
    for (let i = 0; i < 20 && !needsSlice((await game.find(path)).text); i++) await roll();
    const name = (await game.find(path)).text;
    shown.push(name);
    // Its slices were asked for at once, before the face could have been drawn.
    for (let t = 0; held.length === 0 && t < 100; t++) await new Promise((r) => setTimeout(r, 50));
    assert.ok(held.length > 0, 'no slice asked for');
    await game.frames(3);
    assert.equal(await inTitleFace(name), false, 'the slices are held back');
    const fallback = await shot(path);

    for (const route of held.splice(0)) await route.continue();
    held = null;
    await waitInTitleFace(name);
    await game.frames(3);
    await game.screenshot('title-slices-login');
    // Laid out and painted again in the face that arrived.
    assert.notDeepEqual(await shot(path), fallback);
    assert.deepEqual(new Set(fetched), slicedOf(shown));
    assert.equal(new Set(fetched).size, fetched.length, 'a slice fetched twice');
    game.assertNoErrors();
  });

  it('rolling names fetches just the slices of each new name, which ends in the calligraphy', async () => {
    const path = await namePath();
    for (let i = 0; i < 3; i++) {
      await roll();
      shown.push((await game.find(path)).text);
    }
    await waitInTitleFace(shown.at(-1));
    await game.frames(3);
    await game.screenshot('title-slices-rolled');
    assert.deepEqual(new Set(fetched), slicedOf(shown));
    game.assertNoErrors();
  });

  it('the menu banner shows the name in the calligraphy, fetching no other slice', async () => {
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    const path = (await game.page.evaluate(() => window.__wuxia.paths('sectName')))[0];
    const txt = await game.find(`${path}/txt`);
    assert.equal(txt.text, shown.at(-1));
    await waitInTitleFace(txt.text);
    await game.frames(3);
    await game.screenshot('title-slices-menu');
    const drawn = (await textsOnScreen()).join('');
    for (const ch of fetched) assert.ok(shown.join('').includes(ch) || drawn.includes(ch), ch);
    assert.equal(new Set(fetched).size, fetched.length, 'a slice fetched twice');
    game.assertNoErrors();
  });
});
