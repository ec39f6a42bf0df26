// Kill at every step, in Chromium, over the game's reward flows (src/game/testing/rewardFlows.ts and the
// browser's own in browserRewardFlows.ts): a flow runs once whole, then again and again, each time killed after
// one more step, by crashing the renderer (a phone killing the app: no page-hide, no save) or by closing the page
// (its page-hide save runs). The game is opened again, logged in, and what it restored is held to the flows'
// rule: nothing of the flow or all of it, and all of it once its reward is on screen.
// Functions passed to page.evaluate run in the page.
/* global localStorage, Storage */
import { SERVICE } from '../harness.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
export const KILLS = ['crash', 'close'];
/** Requests cut off by a kill or a reload: not errors of the page that follows. */
const CUT_OFF = /net::ERR_ABORTED|net::ERR_FAILED/;
/** The browser is slower than the headless clock the flows' `within` is written for. */
const SLACK = 3;

const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

const zero = (list) => list.every((n) => n === 0);

/**
 * Every page of a run draws the same random numbers: a kill's run and the whole run draw the same heroes and arts,
 * so "all of the flow" is one outcome. (The game itself is never seeded; this is the harness's page.)
 */
function seededRandom() {
  let a = 20270104;
  Math.random = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * What is wrong with one kill's account, against the whole run's (`done`); `whole`: the reward was on screen.
 * `stepwise`: the flow gives its rewards one by one (the tour), so a kill may keep those given so far; its cost
 * (for the tour, the flag that it is over) still never comes ahead of all of them.
 */
export function judgeKill(account, done, whole, stepwise = false) {
  const all = JSON.stringify(account) === JSON.stringify(done);
  const none = zero(account.cost) && zero(account.reward);
  if (all || (none && !whole)) return [];
  const what = `${JSON.stringify(account)} stored, a whole run stores ${JSON.stringify(done)}`;
  if (whole && none) return [`reward shown but nothing stored: ${what}`];
  if (account.reward.some((n, i) => n > done.reward[i])) return [`more reward than one run gives: ${what}`];
  if (!zero(account.cost) && account.reward.some((n, i) => n < done.reward[i]))
    return [`cost without all of its reward: ${what}`];
  if (stepwise && zero(account.cost) && account.reward.every((n) => n >= 0)) return [];
  return [`part of the flow stored: ${what}`];
}

export class KillRun {
  /** `keys`: the storage keys a flow may write (FLOW_KEYS). */
  constructor(browser, origin, flow, { keys, log = () => {} }) {
    this.browser = browser;
    this.origin = origin;
    this.flow = flow;
    this.keys = keys;
    this.log = log;
    this.errors = [];
    this.dying = false;
  }

  async open() {
    this.context = await this.browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    await this.context.addInitScript(seededRandom);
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
    this.dying = true;
    await page.goto(`${this.origin}/index.html`, { waitUntil: 'load' });
    this.dying = false;
  }

  /** The flow's keys as stored now. */
  stored() {
    return this.page.evaluate((keys) => Object.fromEntries(keys.map((k) => [k, localStorage.getItem(k)])), this.keys);
  }

  /** Puts storage back to `items` (the policy agreed) and starts the game over, up to the menu. */
  async startFrom(items) {
    // The running game saves when its page goes (and the tower saves every floor): it is cut off from storage
    // first, so that nothing it still writes lands over the restored storage.
    await this.page.evaluate((all) => {
      const { clear, setItem } = Storage.prototype;
      clear.call(localStorage);
      for (const [k, v] of Object.entries(all)) setItem.call(localStorage, k, v);
      setItem.call(localStorage, 'AgreePolicy', 'true');
      Storage.prototype.setItem = () => {};
      Storage.prototype.removeItem = () => {};
      Storage.prototype.clear = () => {};
    }, items);
    this.dying = true;
    await this.page.reload({ waitUntil: 'load' });
    this.dying = false;
    await this.toMenu();
  }

  /** From the page's start to the menu, through the login. */
  async toMenu() {
    const page = this.page;
    await page.waitForFunction(
      () => window.__wuxia?.find('Canvas/login/startBup')?.active === true || window.__wuxia?.scene === 'menu',
      null,
      { timeout: 20_000 },
    );
    if ((await page.evaluate(() => window.__wuxia.scene)) !== 'menu') await this.press('Canvas/login/startBup');
    await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 20_000 });
    await sleep(800);
  }

  /** The page point of a place to press: a node's centre, or a place the hook lists ("Canvas/guideBox@0"). */
  async placeOf(path, timeout = 15_000) {
    const found = await this.page
      .waitForFunction(
        (p) => {
          const hook = window.__wuxia;
          const listed = hook?.targets().find((t) => t.path === p);
          if (listed) return { x: listed.x, y: listed.y };
          return hook?.find(p)?.active ? hook.place(p) : null;
        },
        path,
        { timeout },
      )
      .catch(() => null);
    if (!found) throw new Error(`nothing to press at "${path}"`);
    return found.jsonValue();
  }

  /** A real press (the page's own pointer events; the engine's hit test decides who gets it). */
  async press(path) {
    const t = await this.placeOf(path);
    await this.page.mouse.click(t.x, t.y);
  }

  /** Runs one step; `stored` steps only mark the moment (the caller reads them). */
  async step(s) {
    const page = this.page;
    if ('run' in s) await page.evaluate(s.run);
    else if ('tap' in s) await this.press(s.tap);
    else if ('drag' in s) {
      const t = await this.placeOf(s.drag);
      await page.mouse.move(t.x, t.y);
      await page.mouse.down();
      await page.mouse.move(t.x + s.dx, t.y + s.dy, { steps: 10 });
      await page.mouse.up();
    } else if ('wait' in s) await sleep(s.wait * 1000);
    else if ('until' in s) {
      await page
        .waitForFunction((p) => window.__wuxia?.find(p)?.active === true, s.until, {
          timeout: s.within * 1000 * SLACK + 2000,
        })
        .catch(() => {
          throw new Error(`"${s.until}" did not show within ${s.within} s`);
        });
    }
  }

  async kill(kind) {
    this.dying = true;
    if (kind === 'crash') {
      const crashed = new Promise((resolve) => {
        this.page.once('crash', resolve);
        setTimeout(resolve, 10_000);
      });
      this.cdp.send('Page.crash').catch(() => {});
      await crashed;
    }
    await this.page.close().catch(() => {});
    await this.newPage();
  }

  /** What the game restores from storage as it is: the record after a login, and the flow's keys. */
  async restored() {
    await this.toMenu();
    const record = await this.page.evaluate(() => structuredClone(window.G.user));
    return { record, keys: await this.stored() };
  }

  /**
   * Runs the flow; gives { done, results: [{ after, kind, wrong }] }: `after` steps had run when the page was
   * killed, `wrong` says what the restored game holds that it should not (or why the run could not go on).
   */
  async run({ kinds = KILLS } = {}) {
    const flow = this.flow;
    const items = Object.fromEntries(
      Object.entries(flow.stored(today(), Math.floor(Date.now() / 1000))).filter(([, v]) => v !== null),
    );
    const start = {
      record: JSON.parse(items.wuxia),
      keys: Object.fromEntries(this.keys.map((k) => [k, items[k] ?? null])),
    };
    await this.open();
    const results = [];

    // One whole run, killed after its last step: what the flow stores.
    let done;
    try {
      await this.startFrom(items);
      for (const s of flow.steps) await this.step(s);
      await this.kill('crash');
      done = flow.account(start, await this.restored());
    } catch (err) {
      results.push({ after: flow.steps.length, kind: 'whole', wrong: [`a whole run failed: ${err.message}`] });
      return { done: null, results };
    }
    if (zero(done.cost) && zero(done.reward)) {
      results.push({ after: flow.steps.length, kind: 'whole', wrong: ['a whole run stored nothing'] });
      return { done, results };
    }

    const marked = flow.steps.findIndex((s) => 'stored' in s);
    for (let after = 0; after <= flow.steps.length; after++) {
      // Just before the mark the page is as just after it, where the stricter rule holds: killed there only.
      if (after < flow.steps.length && 'stored' in flow.steps[after]) continue;
      for (const kind of kinds) {
        const wrong = [];
        try {
          await this.startFrom(items);
          for (const s of flow.steps.slice(0, after)) await this.step(s);
          await this.kill(kind);
          const account = flow.account(start, await this.restored());
          wrong.push(...judgeKill(account, done, marked >= 0 && after > marked, flow.stepwise === true));
        } catch (err) {
          wrong.push(`the run could not go on: ${err.message}`);
          await this.page.close().catch(() => {});
          await this.newPage();
        }
        results.push({ after, kind, wrong });
        this.log(`${flow.name}: killed (${kind}) after ${after} step(s): ${wrong.join('; ') || 'sound'}`);
      }
    }
    await this.context.close().catch(() => {});
    return { done, results };
  }
}
