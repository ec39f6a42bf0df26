// Kill at every step, in Chromium: a flow is run once whole (what one reward is), then again and again, each time
// killed after one more step, by crashing the renderer (a phone killing the app: no page-hide, no save) or by
// closing the page (its page-hide handlers run). The game is opened again and the stored record is judged.
// Functions passed to page.evaluate run in the page.
/* global localStorage, Storage */
import { SERVICE } from '../harness.mjs';
import { judge } from './flows.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
export const KILLS = ['crash', 'close'];
/** Requests cut off by the kill: not errors of the page that follows. */
const CUT_OFF = /net::ERR_ABORTED|net::ERR_FAILED/;

export class KillRun {
  constructor(browser, origin, flow, { log = () => {} } = {}) {
    this.browser = browser;
    this.origin = origin;
    this.flow = flow;
    this.log = log;
    this.errors = [];
    this.dying = false;
  }

  async open() {
    this.context = await this.browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    await this.context.route(`${SERVICE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await this.newPage();
  }

  async newPage() {
    const page = await this.context.newPage();
    this.page = page;
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console error: ${m.text()}`);
    });
    page.on('pageerror', (e) => this.errors.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => {
      const why = r.failure()?.errorText ?? '';
      if (!(this.dying && CUT_OFF.test(why))) this.errors.push(`request failed: ${r.url()} ${why}`);
    });
    this.cdp = await this.context.newCDPSession(page);
    await page.goto(`${this.origin}/index.html`, { waitUntil: 'load' });
    this.dying = false;
  }

  /** Storage as it is now, every key. */
  storage() {
    return this.page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  }

  /** Puts storage back to `items` and starts the game over, up to the menu. */
  async startFrom(items) {
    // The running game saves when its page goes (and the tower saves every floor): it is cut off from storage
    // first, so that nothing it still writes lands over the restored record.
    await this.page.evaluate((all) => {
      const { clear, setItem } = Storage.prototype;
      clear.call(localStorage);
      for (const [k, v] of Object.entries(all)) setItem.call(localStorage, k, v);
      Storage.prototype.setItem = () => {};
      Storage.prototype.removeItem = () => {};
      Storage.prototype.clear = () => {};
    }, items);
    this.dying = true;
    await this.page.reload({ waitUntil: 'load' });
    this.dying = false;
    await this.toMenu();
  }

  async toMenu() {
    const page = this.page;
    await page.waitForFunction(() => window.__wuxia?.find('Canvas/login/startBup')?.active === true, null, {
      timeout: 20_000,
    });
    await this.press('Canvas/login/startBup');
    await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 20_000 });
    await sleep(1200);
  }

  /** A real press where the engine's hit test gives the touch to the node at `path`. */
  async press(path) {
    const page = this.page;
    await page
      .waitForFunction((p) => window.__wuxia?.targets().some((t) => t.path === p), path, { timeout: 15_000 })
      .catch(() => {
        throw new Error(`no place to press at "${path}"`);
      });
    const t = await page.evaluate((p) => window.__wuxia.targets().find((x) => x.path === p), path);
    await page.mouse.click(t.x, t.y);
  }

  async step(s) {
    if (s.run) {
      await this.page.evaluate(s.run);
      await sleep(s.settle ?? 100);
    } else if (s.tap) {
      await this.press(s.tap);
      await sleep(s.settle);
    } else {
      await this.page.waitForFunction(s.until, null, { timeout: s.timeout }).catch(() => {
        throw new Error(`"${s.label}" did not come`);
      });
    }
  }

  async kill(kind) {
    this.dying = true;
    if (kind === 'crash') {
      const crashed = new Promise((resolve) => this.page.once('crash', resolve));
      this.cdp.send('Page.crash').catch(() => {});
      await crashed;
    }
    await this.page.close().catch(() => {});
    await this.newPage();
  }

  /**
   * Runs the flow; gives { unit, results: [{ done, kind, wrong }] }, `wrong` listing what the stored record
   * holds that it should not (or why the run could not go on).
   */
  async run({ kinds = KILLS } = {}) {
    const flow = this.flow;
    await this.open();
    // The player, set up once: a fresh save up to the menu, then the flow's own preparation, saved.
    await this.page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
    });
    this.dying = true;
    await this.page.reload({ waitUntil: 'load' });
    this.dying = false;
    await this.toMenu();
    // Coins enough for every purchase of a flow; then the flow's own setting, saved.
    await this.page.evaluate(() => {
      window.G.user.coin = 1_000_000;
    });
    await this.page.evaluate(flow.prepare);
    await this.page.evaluate(() => window.G.save());
    const base = await this.storage();
    const before = JSON.parse(base.wuxia);

    // One whole run: what one reward is.
    await this.startFrom(base);
    for (const s of flow.steps) await this.step(s);
    const whole = JSON.parse((await this.storage()).wuxia);
    const unit = flow.unit ?? flow.gain(before, whole);
    const results = [];
    if (!(unit > 0) || flow.gain(before, whole) <= 0) {
      results.push({ done: flow.steps.length, kind: 'none', wrong: ['a whole run stored no reward'] });
      return { unit, results };
    }

    for (let done = 0; done <= flow.steps.length; done++) {
      for (const kind of kinds) {
        await this.startFrom(base);
        let failed = null;
        for (const s of flow.steps.slice(0, done)) {
          try {
            await this.step(s);
          } catch (err) {
            failed = err.message;
            break;
          }
        }
        await this.kill(kind);
        const text = (await this.storage()).wuxia;
        const wrong = failed ? [`the flow could not be run: ${failed}`] : [];
        if (text === undefined) wrong.push('no record stored');
        else wrong.push(...judge(flow, before, JSON.parse(text), done, unit));
        results.push({ done, kind, wrong });
        this.log(`${flow.name}: killed (${kind}) after ${done} step(s): ${wrong.join('; ') || 'sound'}`);
      }
    }
    await this.context.close().catch(() => {});
    return { unit, results };
  }
}
