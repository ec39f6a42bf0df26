// One monkey on one page of its own browser context (its own storage: one player), from a fresh save: it presses,
// drags, types, reloads, hides and crashes the page, and collects what the detectors find.
// Functions passed to page.evaluate and addInitScript run in the page.
/* global Event */
import { SERVICE } from '../harness.mjs';
import { chaosInterval, chooseAction } from './monkey.mjs';
import {
  brokenCurrencies,
  brokenRecord,
  brokenTexts,
  heapAbove,
  heapGrowth,
  stalls,
  StuckWatch,
} from './detectors.mjs';
import { createRandom } from './random.mjs';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
/** How long the page may take to answer the monkey before it counts as stalled. */
const ANSWER_MS = 4000;
const RECORD_CHECK_MS = 10_000;
const HEAP_EVERY_MS = 30_000;
/** Requests cut off by a reload, a crash or a close: not errors of the page that follows. */
const LEAVING = /net::ERR_ABORTED|net::ERR_FAILED/;

/**
 * Headless Chromium never hides a page (no minimised window or background tab changes its visibility), so hiding
 * is done the way the page sees it: `document.hidden` and the "visibilitychange" event from this shim, then the
 * page frozen (no timers, no frames) through the web lifecycle until it is shown again.
 */
function visibilityShim() {
  let hidden = false;
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  window.__soakSetHidden = (on) => {
    if (hidden === on) return;
    hidden = on;
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event(on ? 'pagehide' : 'pageshow'));
  };
}

/** What the monkey reads off the page before each action. */
function snapshot() {
  const h = window.__wuxia;
  if (!h) return null;
  const game = window.__wuxiaGame;
  return {
    scene: h.scene,
    frames: h.frames,
    gap: h.frameGap(),
    targets: h.targets(),
    texts: h.texts(''),
    battle: game?.battleRunning() ?? false,
    currencies: game?.currencies() ?? null,
  };
}

function withTimeout(promise, ms) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('timeout')), ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

export class SoakPage {
  /** `origin`: where the built game is served; `seed`: this page's own seed. */
  constructor(browser, origin, { index, seed, minutes, viewport = { width: 720, height: 1280 }, log = () => {} }) {
    this.browser = browser;
    this.origin = origin;
    this.index = index;
    this.rng = createRandom(seed);
    this.chaosMs = chaosInterval(minutes) * 1000;
    this.viewport = viewport;
    this.log = log;
    this.findings = [];
    this.seen = new Map();
    this.counts = { taps: 0, drags: 0, types: 0, reloads: 0, hides: 0, crashes: 0, waits: 0 };
    this.heap = [];
    this.scenes = new Set();
    this.stuck = new StuckWatch();
    this.leaving = false;
    this.started = Date.now();
    /** The first presses, for telling two runs of one seed apart. */
    this.trail = [];
    /** The last few actions, told with a stall. */
    this.recent = [];
  }

  /** Tells a finding once; the same one again only counts (a broken label is seen at every look). */
  find(kind, text) {
    const key = `${kind}: ${text}`;
    const seen = this.seen.get(key);
    if (seen) {
      seen.times++;
      return;
    }
    const at = ((Date.now() - this.started) / 1000).toFixed(1);
    const finding = { line: `[page ${this.index} +${at}s] ${key}`, times: 1 };
    this.seen.set(key, finding);
    this.findings.push(finding);
    this.log(finding.line);
  }

  lately() {
    return this.recent.join(', ') || 'nothing';
  }

  async open() {
    this.context = await this.browser.newContext({ viewport: this.viewport, deviceScaleFactor: 1 });
    await this.context.addInitScript(visibilityShim);
    await this.context.route(`${SERVICE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    await this.newPage();
  }

  async newPage() {
    const page = await this.context.newPage();
    this.page = page;
    this.crashed = false;
    page.on('console', (msg) => {
      if (msg.type() === 'error') this.find('console error', msg.text());
    });
    page.on('pageerror', (err) => this.find('page error', err.stack ?? err.message));
    page.on('requestfailed', (req) => {
      const why = req.failure()?.errorText ?? '';
      if (this.leaving && LEAVING.test(why)) return;
      this.find('request failed', `${req.url()} ${why}`);
    });
    page.on('response', (res) => {
      if (res.status() >= 400) this.find('HTTP error', `${res.status()} ${res.url()}`);
    });
    page.on('crash', () => {
      this.crashed = true;
    });
    this.cdp = await this.context.newCDPSession(page);
    await this.goto();
  }

  async goto() {
    this.leaving = true;
    try {
      await this.page.goto(`${this.origin}/index.html`, { waitUntil: 'load', timeout: 30_000 });
    } finally {
      this.leaving = false;
    }
    this.stuck.reset();
  }

  async run(untilMs) {
    await this.open();
    let nextChaos = Date.now() + this.chaosMs;
    let nextRecord = Date.now() + RECORD_CHECK_MS;
    let nextHeap = Date.now() + HEAP_EVERY_MS;
    while (Date.now() < untilMs) {
      const view = await this.look();
      if (!view) {
        await sleep(250);
        continue;
      }
      const now = Date.now();
      if (now >= nextRecord) {
        nextRecord = now + RECORD_CHECK_MS;
        await this.checkRecord();
      }
      if (now >= nextHeap) {
        nextHeap = now + HEAP_EVERY_MS;
        await this.sampleHeap();
      }
      const chaosDue = now >= nextChaos;
      if (chaosDue) nextChaos = now + this.chaosMs;
      const action = chooseAction(this.rng, view, chaosDue);
      const told = action.target ? `${action.type} ${action.target.path}` : action.type;
      if (this.trail.length < 40) this.trail.push(told);
      this.recent.push(told);
      if (this.recent.length > 4) this.recent.shift();
      await this.act(action);
    }
    await this.checkRecord();
    await this.sampleHeap();
    for (const f of heapGrowth(this.heap.map((h) => h.mb))) this.find('heap', f);
    await this.context.close().catch(() => {});
  }

  /** The page's state, with the detectors run on it; null while the page has no engine yet. */
  async look() {
    let view;
    try {
      view = await withTimeout(this.page.evaluate(snapshot), ANSWER_MS);
    } catch (err) {
      if (this.crashed) {
        this.find('crash', 'the renderer crashed without being asked to');
        await this.reopen();
      } else if (err.message === 'timeout') this.find('stall', `the page did not answer for ${ANSWER_MS / 1000} s`);
      // A navigation under way (the game reloads itself after clearing its save) destroys the context.
      return null;
    }
    if (!view) return null;
    this.scenes.add(view.scene);
    for (const f of stalls(view.gap)) this.find('stall', `${f} (scene "${view.scene}"; before it: ${this.lately()})`);
    for (const f of brokenTexts(view.texts)) this.find('text', f);
    for (const f of brokenCurrencies(view.currencies)) this.find('currency', f);
    for (const f of this.stuck.see(Date.now(), view)) this.find('no way out', f);
    return view;
  }

  async checkRecord() {
    try {
      const problems = await withTimeout(
        this.page.evaluate(() => window.__wuxiaGame?.recordProblems() ?? null),
        ANSWER_MS,
      );
      for (const f of brokenRecord(problems)) this.find('record', f);
    } catch {
      // A page between two loads: checked again at the next turn.
    }
  }

  async sampleHeap() {
    try {
      await this.cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await this.cdp.send('Runtime.getHeapUsage');
      const mb = usedSize / 2 ** 20;
      this.heap.push({ at: Math.round((Date.now() - this.started) / 1000), mb });
      for (const f of heapAbove(mb)) this.find('heap', f);
    } catch {
      // A page between two loads.
    }
  }

  async act(action) {
    const page = this.page;
    try {
      switch (action.type) {
        case 'tap':
          this.counts.taps++;
          this.stuck.pressed(action.target.path);
          await page.mouse.click(action.target.x, action.target.y);
          await sleep(this.rng.int(150, 600));
          break;
        case 'drag': {
          this.counts.drags++;
          this.stuck.pressed(action.target.path);
          const { x, y } = action.target;
          await page.mouse.move(x, y);
          await page.mouse.down();
          await page.mouse.move(x + action.dx, y + action.dy, { steps: action.steps });
          await page.mouse.up();
          await sleep(this.rng.int(150, 500));
          break;
        }
        case 'type':
          this.counts.types++;
          this.stuck.pressed(action.target.path);
          await page.mouse.click(action.target.x, action.target.y);
          await page.keyboard.insertText(action.text);
          if (action.submit) await page.keyboard.press('Enter');
          await sleep(200);
          break;
        case 'wait':
          this.counts.waits++;
          await sleep(action.ms);
          break;
        case 'reload':
          this.counts.reloads++;
          this.leaving = true;
          try {
            await page.reload({ waitUntil: 'load', timeout: 30_000 });
          } finally {
            this.leaving = false;
          }
          this.stuck.reset();
          break;
        case 'hide':
          this.counts.hides++;
          await page.evaluate(() => window.__soakSetHidden?.(true));
          await this.cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
          await sleep(action.ms);
          await this.cdp.send('Page.setWebLifecycleState', { state: 'active' });
          await page.evaluate(() => window.__soakSetHidden?.(false));
          this.stuck.reset();
          break;
        case 'crash':
          this.counts.crashes++;
          await this.crash();
          break;
      }
    } catch (err) {
      if (this.crashed) {
        this.find('crash', 'the renderer crashed without being asked to');
        await this.reopen();
      } else if (!/Execution context was destroyed|Target closed|navigation/i.test(err.message)) {
        this.find('driver', `${action.type} failed: ${err.message.split('\n')[0]}`);
      }
    }
  }

  /** Crashes the renderer (as a phone killing the app would: no page-hide, no save) and opens the game again. */
  async crash() {
    this.leaving = true;
    const crashed = new Promise((resolve) => this.page.once('crash', resolve));
    this.cdp.send('Page.crash').catch(() => {});
    await withTimeout(crashed, 10_000).catch(() => this.find('driver', 'the page did not crash when asked'));
    await this.reopen();
  }

  async reopen() {
    this.leaving = true;
    await this.page.close().catch(() => {});
    await this.newPage();
  }
}
