// The common widgets in a real page: every gallery page drawn over the sample scene, screenshots of each, and the
// widgets answering real taps.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { openGame, toWindow } from './harness.mjs';

// Page names of src/game/screens/gallery/widgetsPage.ts, with the file name of each screenshot.
const PAGES = [
  ['界面元素', 'kit'],
  ['消息框', 'msgBox'],
  ['消息框遮罩', 'msgBox-mask'],
  ['二选一', 'costBox'],
  ['领取铜钱', 'countBox-coin'],
  ['领取丹药', 'countBox-pills'],
  ['等级奖励', 'countBox-gift'],
  ['铜钱老虎机', 'coinGiftBox'],
  ['老虎机开奖', 'coinGiftBox-prize'],
  ['属性与特效', 'lineBox-effects'],
];
/**
 * Red, green and blue of the message box's paper, compared with a pixel read from the page.
 */
const PAPER = [243, 230, 200];
/**
 * Compares channel by channel, each within the tolerance: for PAPER a red of 219 passes and 218
 * does not. Only the expected channels are looked at, so an alpha value at the end of the pixel is
 * ignored.
 */
const near = (actual, expected, tolerance = 24) => expected.every((v, i) => Math.abs(actual[i] - v) <= tolerance);

describe('widget gallery', () => {
  let game;

  before(async () => {
    // The page name is Chinese text in a query string, hence the encoding.
    game = await openGame(`?gallery=${encodeURIComponent(PAGES[0][0])}`);
    await game.waitForScene('gallery');
  });

  after(() => game?.close());

  /** Opens a page by its index in PAGES. */
  async function openPage(index) {
    // Each call loads the whole page again, so a test starts with fresh widgets whatever the one
    // before it tapped. The title carries a page counter after the name, which is why only its
    // start is compared.
    const [name] = PAGES[index];
    await game.page.goto(`${game.origin}/index.html?gallery=${encodeURIComponent(name)}`, { waitUntil: 'load' });
    await game.waitForScene('gallery');
    await game.frames(4);
    const title = await game.find('Canvas/nav/title');
    assert.ok(title.text.startsWith(name), `page "${name}" open, title reads "${title.text}"`);
  }

  it('draws every page over the sample scene', async () => {
    for (let i = 0; i < PAGES.length; i++) {
      await openPage(i);
      // Let the rays, the reels and the tips run a little before the picture is taken.
      await game.page.waitForTimeout(PAGES[i][1] === 'coinGiftBox-prize' ? 2200 : 600);
      // The index is padded to two digits so that the pictures sort in page order, for example
      // "widgets-08-coinGiftBox-prize".
      await game.screenshot(`widgets-${String(i).padStart(2, '0')}-${PAGES[i][1]}`);
    }
  });

  it('the message box answers OK with its action and hides', async () => {
    await openPage(1);
    const box = await game.find('Canvas/msgBox/box');
    assert.ok(box.width >= 560 && box.height >= 340, `box ${box.width} x ${box.height}`);
    // The canvas centre is at 360, 640, and box.y is an offset from it. The point lies 40 units
    // inside the left edge: a box 560 wide gives x = 360 - 280 + 40 = 120, on bare paper beside
    // the text.
    const beside = toWindow(360 - box.width / 2 + 40, 640 + box.y);
    assert.ok(near(await game.pixel(beside.x, beside.y), PAPER), 'paper of the message box');
    assert.equal((await game.find('Canvas/msgBox/box/ok/vedio')).active, true);
    assert.equal((await game.find('Canvas/msgBox/box/cancel')).active, true);
    await game.tap('Canvas/msgBox/box/ok');
    // Comparing with false demands a node that is still there but hidden; a missing node gives
    // undefined and keeps the wait going until it times out.
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/msgBox')?.active === false);
    // The tip shows that the OK action ran, not just that the box closed.
    await game.waitForText('Canvas/tipsBox/tip/txt', '获得【10000】铜钱');
  });

  it('the claim panel takes the coins with one tap', async () => {
    await openPage(4);
    assert.equal((await game.find('Canvas/countBox/box/res/single/num')).text, '+10000');
    assert.equal((await game.find('Canvas/countBox/box/close')).active, false);
    await game.tap('Canvas/countBox/box/getBtn');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/countBox')?.active === false);
  });

  it('the slot machine rolls to its prize and closes on a tap, paying it', async () => {
    await openPage(7);
    await game.waitForText('Canvas/coinGiftBox/tips', '点击摇杆抽奖');
    await game.tap('Canvas/coinGiftBox/machine/gan0');
    // The hint changes to this text when the roll is over. The reels must not be read earlier,
    // while their frames are still changing.
    await game.waitForText('Canvas/coinGiftBox/tips', '点击空白处关闭', 5000);
    const reels = [];
    // Each reel shows a digit frame "num0_0<d>" of the digit atlas.
    for (let i = 0; i < 5; i++) {
      const frame = (await game.find(`Canvas/coinGiftBox/machine/cabinet/num${i}`)).frame ?? '';
      // A frame that is not a digit becomes "?", so the match below fails with the odd reel
      // visible in its message.
      reels.push(/^num0_0(\d)$/.exec(frame)?.[1] ?? '?');
    }
    assert.match(reels.join(''), /^0\d{4}$/, `base 0 prize on the reels: ${reels.join('')}`);
    await game.tap('Canvas/coinGiftBox');
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/coinGiftBox')?.active === false);
    // Number drops the leading zero: reels showing 03250 must be paid as 3250.
    await game.waitForText('Canvas/tipsBox/tip/txt', `获得${Number(reels.join(''))}【铜钱】`);
  });

  it('pages forward and back with the gallery buttons, wrapping round', async () => {
    await openPage(0);
    // Reads the counter at the end of the title: one ending in "1/12" gives [1, 12]. The total is
    // taken from the page, so adding gallery pages does not break the test.
    const pageOf = async () =>
      (await game.find('Canvas/nav/title')).text
        .match(/(\d+)\/(\d+)$/)
        .slice(1)
        .map(Number);
    const [first, total] = await pageOf();
    await game.tap('Canvas/nav/next');
    // The expected ending is passed as an argument because the function runs in the page and
    // cannot see the test's variables.
    await game.page.waitForFunction(
      (p) => window.__wuxia.find('Canvas/nav/title')?.text.endsWith(p),
      `${first + 1}/${total}`,
    );
    await game.tap('Canvas/nav/prev');
    await game.page.waitForFunction(
      (p) => window.__wuxia.find('Canvas/nav/title')?.text.endsWith(p),
      `${first}/${total}`,
    );
    // The widget pages come first, so one more step back wraps to the last page.
    assert.equal(first, 1);
    await game.tap('Canvas/nav/prev');
    await game.page.waitForFunction(
      (p) => window.__wuxia.find('Canvas/nav/title')?.text.endsWith(p),
      `${total}/${total}`,
    );
  });

  // Kept last so that it covers the messages gathered by the tests above, the tour of every page
  // included.
  it('reported no console error, page error or failed request', () => {
    game.assertNoErrors();
  });
});
