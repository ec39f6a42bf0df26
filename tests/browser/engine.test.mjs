// The engine in a real page: drawing components paint, a tap reaches a button, the title font loads.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame, toWindow } from './harness.mjs';

// Must match src/engine/testing/fixtures.ts.
const SEAL_WORLD = { x: 360 - 150, y: 640 - 250 };
const SEAL_RGB = [184, 50, 42];
const PANEL_RGB = [243, 230, 200];
const INK_RGB = [43, 33, 27];

/**
 * Compares channel by channel, not by a sum: against 184, 50, 42 a pixel of 196, 38, 42 passes and
 * one of 197, 50, 42 fails. Looping over expected leaves out a fourth, alpha value in actual.
 */
const near = (actual, expected, tolerance = 12) => expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);

describe('engine fixture page', () => {
  let game;

  // One page serves the whole group, so its label and its error list carry over from test to test.
  // The three frames let the scene be drawn before pixels are read.
  before(async () => {
    game = await openGame('?fixture=engine');
    await game.waitForScene('fixture-engine');
    await game.frames(3);
  });

  after(() => game?.close());

  it('draws the panel, the code-drawn sprite and the labels', async () => {
    const seal = toWindow(SEAL_WORLD.x, SEAL_WORLD.y);
    // The 40 is taken off after the conversion, so it is in window pixels; the panel's offsets
    // below are added before it, in design units.
    const sealPixel = await game.pixel(seal.x, seal.y - 40);
    assert.ok(near(sealPixel, SEAL_RGB), `seal pixel ${sealPixel}`);
    // Panel centre (0, 250) on the Canvas; sample beside its labels.
    const panel = toWindow(360 - 240, 640 + 250);
    assert.ok(near(await game.pixel(panel.x, panel.y), PANEL_RGB), 'panel paper colour');

    // The title's strokes are ink on paper.
    const titleAt = toWindow(360, 640 + 250 + 100);
    // The area is 240 x 60 around the title's centre. Counting ink over it allows for strokes that
    // do not pass through any chosen point.
    const ink = await game.countColor(titleAt.x - 120, titleAt.y - 30, 240, 60, INK_RGB);
    assert.ok(ink > 300, `only ${ink} ink pixels where the title is drawn`);

    const title = await game.find('Canvas/panel/title');
    assert.equal(title.text, '引擎试炼');
    // The text alone would match even if the label had never been measured; the size shows that
    // layout ran on it.
    assert.ok(title.width > 100 && title.height > 40, `title measured ${title.width} x ${title.height}`);
  });

  it('loads the subset calligraphy face', async () => {
    // This wait is not proof by itself: check also answers true when no face of that family is
    // registered. The status list read next settles it.
    await game.page.waitForFunction(() => document.fonts.check('40px WuxiaTitle'), null, { timeout: 5_000 });
    // Browsers may report a family name with its quotes, so they are stripped before comparing.
    // The exact match keeps out families whose names merely begin the same, such as
    // WuxiaTitleGame, and the expected list demands a single face, loaded.
    const status = await game.page.evaluate(() =>
      [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'WuxiaTitle').map((f) => f.status),
    );
    assert.deepEqual(status, ['loaded']);
    assert.ok(await game.page.evaluate(() => document.fonts.check('40px WuxiaTitle', '引擎试炼点我')));
  });

  it('a tap on the button changes the label, and again on the next tap', async () => {
    // The counts below start from an untouched label, so nothing earlier in this group may tap the
    // button.
    assert.equal((await game.find('Canvas/panel/label')).text, '尚未点击');
    await game.tap('Canvas/button');
    await game.waitForText('Canvas/panel/label', '点击 1 次');
    await game.tap('Canvas/button');
    await game.waitForText('Canvas/panel/label', '点击 2 次');
    // A tap on empty paper reaches no button.
    await game.tap('Canvas/panel');
    // No change is expected, so there is no text to wait for; two frames give a wrongly delivered
    // tap time to show.
    await game.frames(2);
    assert.equal((await game.find('Canvas/panel/label')).text, '点击 2 次');
    await game.screenshot('engine-fixture');
  });

  // Keep this last in the group: it covers the errors gathered by the tests above it on the shared
  // page.
  it('reported no console error, page error or failed request', () => {
    game.assertNoErrors();
  });
});

describe('unknown fixture', () => {
  it('is reported as an error on the page', async () => {
    // Opens a page of its own because an error is wanted here, and it would spoil the error check
    // of a shared one.
    const game = await openGame('?fixture=nonesuch');
    try {
      const deadline = Date.now() + 10_000;
      // The error list lives on the test's side, not in the page, so it is polled here. The loop
      // ends at the first error naming the fixture or after 10 seconds, and the assertion then
      // decides.
      while (!game.errors.some((e) => e.includes('nonesuch')) && Date.now() < deadline) await game.frames(2);
      assert.ok(
        game.errors.some((e) => e.includes('unknown fixture "nonesuch"')),
        game.errors.join('\n') || 'no error',
      );
    } finally {
      await game.close();
    }
  });
});

describe('game page', () => {
  it('starts the engine without a fixture and reports no error', async () => {
    const game = await openGame('');
    try {
      // The query is empty, so no fixture scene can be waited for by name; the engine's global on
      // the window tells that it has started.
      await game.page.waitForFunction(() => window.__wuxia !== undefined, null, { timeout: 10_000 });
      await game.frames(10);
      game.assertNoErrors();
    } finally {
      await game.close();
    }
  });
});

describe('text bitmaps', () => {
  let game;
  before(async () => {
    game = await openGame('?fixture=text');
    // The fixture offers its probe as a global; calling it before it is set would throw in the
    // page.
    await game.page.waitForFunction(() => window.__textProbe !== undefined, null, { timeout: 10_000 });
  });
  after(() => game?.close());

  it('hold every pixel of the glyphs and their outline, and little else', async () => {
    const sans = '"Noto Sans CJK SC", sans-serif';
    const title = '"WuxiaTitle", "Noto Serif CJK SC", serif';
    const cases = [
      { text: '0123456789', size: 24, outline: 2, family: sans },
      { text: '江湖门派', size: 56, outline: 3, family: title },
      // Small CJK text under a thick outline inks a little beyond the glyphs' measured bounds.
      { text: '江湖门派', size: 12, outline: 3, family: sans },
      { text: 'gjpqy Åg', size: 40, outline: 4, family: sans, align: 'left' },
      { text: '…—！', size: 36, outline: 6, family: title, align: 'right' },
      { text: '少主大人！考验期结束，老掌门命你速回山庄', size: 30, outline: 1.5, family: title, width: 200 },
    ];
    // The cases are copied into the page and plain results come back, so both may hold only
    // serialisable data.
    const results = await game.page.evaluate((c) => window.__textProbe.check(c), cases);
    for (const r of results) {
      // Guards the zero checks below: two blank drawings would agree on every pixel and pass them.
      assert.ok(r.inked > 50, `"${r.text}" drew ${r.inked} pixels`);
      // Never clipped: the label's bitmap and the direct drawing agree on every pixel, outline edges included.
      assert.equal(r.differing, 0, `"${r.text}": ${r.differing} pixels differ from the direct drawing`);
      assert.equal(r.clipped, 0, `"${r.text}": ${r.clipped} faintly inked pixels fall outside the bitmap`);
      const [bw, bh] = r.bitmap;
      const [pw, ph] = r.paddedBox;
      // Compares areas, not sides: 100 x 40 (4000) is smaller than 90 x 50 (4500) although it is
      // wider.
      assert.ok(bw * bh < pw * ph, `"${r.text}" bitmap ${bw} x ${bh} is not smaller than the padded box ${pw} x ${ph}`);
    }
    game.assertNoErrors();
  });
});
