// Start-up on a phone-like profile: Chromium's CPU throttled 4x and the network at 1.6 Mbps down, 750 kbps up and
// 150 ms round trip (DevTools protocol), the build served gzip-compressed. Each step's time is printed beside the
// preloading screen's own waits that it contains (fixed by design, not by us) and its goal.
/* global localStorage */
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { SERVICE } from '../tests/browser/harness.mjs';

const RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 3);
const PROFILE = { cpu: 4, down: 1.6e6, up: 750e3, rttMs: 150 };

/** The preloading screen's waits (its own timers): 1.5 s floor, 0.1 s test, 1 s before the next scene, 2 x 0.75 s
 * more on desktop browsers (this page runs with a desktop user agent). */
const WAITS = {
  dialog: 0,
  agreeToLogin: 1 + 0.75 * 2,
  openToStart: 1.5 + 0.1 + 1 + 0.75 * 2,
  startToMenu: 0,
};
const SLACK = 0.8;
const GOALS = {
  dialog: 1.0,
  agreeToLogin: WAITS.agreeToLogin + SLACK,
  openToStart: WAITS.openToStart + SLACK,
  startToMenu: 0.5,
};

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.route(`${SERVICE}/**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.rttMs,
    downloadThroughput: PROFILE.down / 8,
    uploadThroughput: PROFILE.up / 8,
  });
  return { context, page };
}

/** Seconds since the page's navigation started at the first animation frame where `test` (which answers that
 * time, or false) holds. */
function secondsWhen(page, test) {
  return page.waitForFunction(test, null, { timeout: 60_000, polling: 'raf' }).then((h) => h.jsonValue());
}

// Page functions: serialised into the page, so each reads the clock itself.
const agreeShown = () =>
  (window.__wuxia?.paths('AgreeBtn') ?? []).some((p) => window.__wuxia.find(p)?.active) && performance.now() / 1000;
const startShown = () =>
  window.__wuxia?.scene === 'login' && window.__wuxia.find('Canvas/login/startBup')?.active && performance.now() / 1000;
const inMenu = () => window.__wuxia?.scene === 'menu' && performance.now() / 1000;

async function freshStart(browser, origin) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(`${origin}/index.html`, { waitUntil: 'commit' });
    const dialog = await secondsWhen(page, agreeShown);
    const agreedAt = await page.evaluate(() => {
      const path = window.__wuxia.paths('AgreeBtn').find((p) => window.__wuxia.find(p)?.active);
      window.__wuxia.tap(path);
      return performance.now() / 1000;
    });
    const login = await secondsWhen(page, startShown);
    return { dialog, agreeToLogin: login - agreedAt };
  } finally {
    await context.close();
  }
}

async function returningStart(browser, origin) {
  const { context, page } = await throttledPage(browser);
  try {
    // A player who accepted the policy and skipped the story before; the record itself is made at the first login.
    await page.addInitScript(() => {
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
    });
    await page.goto(`${origin}/index.html`, { waitUntil: 'commit' });
    const start = await secondsWhen(page, startShown);
    const tappedAt = await page.evaluate(() => {
      window.__wuxia.tap('Canvas/login/startBup');
      return performance.now() / 1000;
    });
    const menu = await secondsWhen(page, inMenu);
    return { openToStart: start, startToMenu: menu - tappedAt };
  } finally {
    await context.close();
  }
}

const median = (v) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];

export async function phoneStart(dist) {
  const server = await serveStatic(dist, { gzip: true });
  const browser = await launchChromium();
  try {
    const runs = { dialog: [], agreeToLogin: [], openToStart: [], startToMenu: [] };
    for (let i = 0; i < RUNS; i++) {
      const fresh = await freshStart(browser, server.origin);
      const back = await returningStart(browser, server.origin);
      for (const [k, v] of Object.entries({ ...fresh, ...back })) runs[k].push(v);
    }
    console.log(
      `\nStart-up on a phone-like profile (CPU ${PROFILE.cpu}x slower, ${PROFILE.down / 1e6} Mbps down, ` +
        `${PROFILE.up / 1e3} kbps up, ${PROFILE.rttMs} ms round trip, gzip; desktop user agent), median of ${RUNS}:`,
    );
    const rows = [
      ['dialog', 'fresh: open to the privacy dialog tappable'],
      ['agreeToLogin', 'fresh: agree to "开始" tappable'],
      ['openToStart', 'returning: open to "开始" tappable'],
      ['startToMenu', 'returning: "开始" to the menu'],
    ];
    for (const [key, name] of rows) {
      const m = median(runs[key]);
      const ours = m - WAITS[key];
      const verdict = m <= GOALS[key] ? 'met' : 'NOT MET';
      console.log(
        `  ${name.padEnd(44)} ${m.toFixed(2)} s (runs ${runs[key].map((v) => v.toFixed(2)).join(', ')}); ` +
          `preloading waits ${WAITS[key].toFixed(2)} s, the rest ${ours.toFixed(2)} s; goal ${GOALS[key].toFixed(2)} s: ${verdict}`,
      );
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}
