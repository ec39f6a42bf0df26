// The figure gallery in a real page: every outfit, part, animation and boss stepped through with its buttons,
// a screenshot of each, and no console errors.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame, toWindow } from './harness.mjs';

/**
 * 19001 to 19012 and five more, 17 in all. The order counts, since each caption is matched against
 * its position here.
 */
const SKINS = [...Array.from({ length: 12 }, (_, i) => String(19001 + i)), '19020', '19021', '19022', '19023', '19024'];
/**
 * Each type with its number of variants, in the order the type button goes through them; a part
 * added to the gallery changes its count here.
 */
const PART_TYPES = [
  ['发型', 16],
  ['眼睛', 7],
  ['眉毛', 7],
  ['嘴巴', 9],
  ['鼻子', 5],
  ['脸型', 4],
  ['特征', 10],
  ['配饰', 6],
];
/**
 * In the gallery's stepping order: the captions are checked by index, and the first entry is also
 * where stepping wraps round.
 */
const BOSSES = [
  'shaolinsi',
  'lingjiugong',
  'qingchengpai',
  'huashanzhangmen',
  'wudujiao',
  'guangmingding',
  'taohuadao',
  'xuedaomen',
  'xingsupai',
];
const ANIMATION_COUNT = 28;

describe('figure gallery', () => {
  let game;

  before(async () => {
    game = await openGame(`?gallery=${encodeURIComponent('英雄服饰')}`);
    await game.waitForScene('gallery');
  });

  // The optional calls cover a page that never opened, so the failure in before is not hidden by a
  // second one here.
  after(async () => {
    try {
      game?.assertNoErrors();
    } finally {
      await game?.close();
    }
  });

  // Loads the page afresh, which puts its pickers back at their first entries; the tests count
  // from 1 and rely on that.
  async function openPage(name) {
    await game.page.goto(`${game.origin}/index.html?gallery=${encodeURIComponent(name)}`, { waitUntil: 'load' });
    await game.waitForScene('gallery');
    await game.frames(3);
    const title = await game.find('Canvas/nav/title');
    assert.ok(title.text.startsWith(name), `page "${name}" open, title reads "${title.text}"`);
  }

  const caption = async (name) => (await game.find(`Canvas/page/${name}`)).text;

  /** Taps a button and waits until the caption has changed (a press fires after its 0.1 s squeeze). */
  async function step(button, captionName) {
    // Read before the tap: read afterwards, it could already be the new text, and the wait would
    // then run into its timeout. For the same reason a step must lead to a different caption.
    const before = await caption(captionName);
    await game.tap(`Canvas/page/${button}`);
    await game.page.waitForFunction(
      ([path, text]) => window.__wuxia.find(path)?.text !== text,
      [`Canvas/page/${captionName}`, before],
      { timeout: 5000 },
    );
    await game.frames(2);
  }

  it('steps through every outfit, drawing the figure over the panel', async () => {
    await openPage('英雄服饰');
    for (let i = 0; i < SKINS.length; i++) {
      assert.equal(await caption('skinName'), `服饰 ${SKINS[i]}  ${i + 1}/${SKINS.length}`);
      await game.page.waitForTimeout(120);
      await game.screenshot(`figures-skin-${SKINS[i]}`);
      // The pixels are checked for the first outfit only; the others are kept as screenshots.
      if (i === 0) {
        // The big figure's hair, ink-dark, above the panel's paper. A small area rather than one pixel: the idle
        // breathing moves the head, and the hair's glossy ring is lighter.
        const hair = toWindow(360, 640 + 40 + 1.9 * 142);
        const dark = await game.countColor(hair.x - 12, hair.y - 12, 24, 24, [40, 34, 36], 60);
        assert.ok(dark >= 20, `dark hair at the top of the figure, ${dark} dark pixels`);
      }
      // Also taken after the last outfit, so the 17th step leads from 17/17 back to 1/17, which
      // the line after the loop checks.
      await step('skinNext', 'skinName');
    }
    assert.equal(await caption('skinName'), `服饰 ${SKINS[0]}  1/${SKINS.length}`);
  });

  it('steps through every variant of every part type', async () => {
    await openPage('英雄部件');
    for (const [type, count] of PART_TYPES) {
      for (let i = 0; i < count; i++) {
        // The space at the end closes the number, so a count of 16 does not match a caption
        // reading 1/160.
        assert.match(await caption('partName'), new RegExp(`^${type} ${i + 1}/${count} `));
        await step('partNext', 'partName');
      }
      await game.screenshot(`figures-parts-${PART_TYPES.findIndex(([t]) => t === type)}`);
      // The last partNext has brought this type back to its first variant; typeNext then moves on,
      // and the next round expects the new type at 1.
      await step('typeNext', 'partName');
    }
  });

  it('plays every animation of the hero figure, each with a length', async () => {
    await openPage('英雄动作');
    const seen = new Set();
    for (let i = 0; i < ANIMATION_COUNT; i++) {
      const text = await caption('animName');
      // Takes the caption apart: "walk  0.80 秒  4/28" gives the name walk, the length 0.80, the
      // position 4 and the total 28.
      const m = /^(\S+) {2}(\d+\.\d\d) 秒 {2}(\d+)\/(\d+)$/.exec(text);
      assert.ok(m, `caption "${text}"`);
      assert.ok(Number(m[2]) > 0, `${m[1]} has a length`);
      assert.equal(Number(m[3]), i + 1);
      seen.add(m[1]);
      await game.page.waitForTimeout(200);
      await game.screenshot(`figures-anim-${String(i).padStart(2, '0')}-${m[1]}`);
      await step('animNext', 'animName');
    }
    for (const name of ['running-zhang', 'skill-jian1', 'skill-jian2', 'walk', 'jump', 'death'])
      assert.ok(seen.has(name), name);
    // A set drops repeats, so 28 names after 28 steps means that no animation came up twice.
    assert.equal(seen.size, ANIMATION_COUNT);
  });

  it('steps through every boss and its five animations', async () => {
    await openPage('门派首领');
    // The caption can be missing or empty at first; both count as empty here, so the wait ends
    // only once a boss is named.
    await game.page.waitForFunction(() => (window.__wuxia.find('Canvas/page/bossName')?.text ?? '') !== '');
    for (let i = 0; i < BOSSES.length; i++) {
      assert.equal(await caption('bossName'), `${BOSSES[i]}  standby  ${i + 1}/${BOSSES.length}`);
      await game.page.waitForTimeout(150);
      await game.screenshot(`figures-boss-${i}-${BOSSES[i]}`);
      await step('bossNext', 'bossName');
    }
    // Nine steps have wrapped back to the first boss, still in standby. Each round checks the
    // caption before stepping, and the step after death only has to change it.
    for (const anim of ['standby', 'run', 'attack', 'skill', 'death']) {
      assert.equal(await caption('bossName'), `${BOSSES[0]}  ${anim}  1/${BOSSES.length}`);
      await step('animNext', 'bossName');
    }
  });

  it('shows all bosses together and ten figures fighting at once', async () => {
    await openPage('首领一览');
    // Waits for the name under the last boss of the list before the screenshot is taken.
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/page/xingsupaiName') !== null);
    await game.screenshot('figures-bosses');
    await openPage('十人同屏');
    await game.page.waitForTimeout(1500);
    await game.screenshot('figures-ten');
    const page = await game.find('Canvas/page');
    // The children come as names, so the figures are told from the page's other nodes by their
    // prefix.
    assert.equal(page.children.filter((n) => n.startsWith('unit')).length, 10);
  });
});
