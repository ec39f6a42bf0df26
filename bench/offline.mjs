// Bench part "offline": what the service worker precaches, and the time from opening the page to the menu on a
// first visit, once installed, and with the server gone.
// Functions passed to page.evaluate run in the page.
/* global localStorage, navigator */
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchPersistentChromium } from '../tests/browser/chromium.mjs';
import { SERVICE } from '../tests/browser/harness.mjs';
import { serveStatic } from '../tests/browser/server.mjs';

const RUNS = 5;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The files the built worker precaches, from its injected list. */
export function precacheList(dist) {
  // Matches the key with or without quotes: both {"url":"a.js"} and {url:"a.js"} give a.js. The
  // Set keeps a file listed twice from being counted twice.
  const sw = readFileSync(join(dist, 'serviceWorker.js'), 'utf8');
  return [...new Set([...sw.matchAll(/"?\burl"?:"([^"]+)"/g)].map((m) => m[1]))];
}

/**
 * The navigation comes in as a callback so that the clock starts before it. Callers reload with
 * waitUntil 'commit', which returns once the new document has replaced the old one, so the waits
 * below look at the new page and not at the menu left from the previous run.
 */
async function timeToMenu(page, go) {
  const t0 = performance.now();
  await go();
  await page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 30_000 });
  await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
  await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 30_000 });
  return performance.now() - t0;
}

/**
 * Sorts a copy, leaving the samples in run order. Five values give the third smallest; an even
 * count would give the upper of the middle two.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export async function offlineBench(dist) {
  const files = precacheList(dist);
  const raw = files.reduce((n, f) => n + statSync(join(dist, f)).size, 0);
  const gz = files.reduce((n, f) => n + gzipSync(readFileSync(join(dist, f)), { level: 9 }).length, 0);
  console.log(`\nOffline web page:`);
  console.log(`  precache: ${files.length} files, ${kb(raw)} (${kb(gz)} gzipped); name slices kept as drawn`);

  const profile = mkdtempSync(join(tmpdir(), 'wuxia-bench-profile-'));
  let server = await serveStatic(dist);
  // Service workers and storage belong to an origin, port included, so the port is kept for the
  // server started again at the end.
  const port = Number(new URL(server.origin).port);
  const context = await launchPersistentChromium(profile, { viewport: { width: 720, height: 1280 } });
  try {
    await context.route(`${SERVICE}/**`, (r) =>
      r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    const page = context.pages()[0] ?? (await context.newPage());
    const url = `${server.origin}/index.html`;
    // localStorage can be written only from a document of this origin, so the page is loaded once
    // untimed, and the timed reload then starts with the entries in place.
    await page.goto(url, { waitUntil: 'load' });
    await page.evaluate(() => {
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
    });
    const first = await timeToMenu(page, () => page.reload({ waitUntil: 'commit' }));
    // Until a worker controls the page, reloads bypass it, so the installed runs must wait for
    // this.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    const online = [];
    for (let i = 0; i < RUNS; i++) online.push(await timeToMenu(page, () => page.reload({ waitUntil: 'commit' })));
    await server.close();
    const offline = [];
    for (let i = 0; i < RUNS; i++) offline.push(await timeToMenu(page, () => page.reload({ waitUntil: 'commit' })));
    console.log(`  to the menu, first visit online (nothing installed yet): ${first.toFixed(0)} ms`);
    console.log(`  to the menu, installed, online:  median ${median(online).toFixed(0)} ms of ${RUNS}`);
    console.log(`  to the menu, installed, offline: median ${median(offline).toFixed(0)} ms of ${RUNS}`);
    // Puts a running server back in the variable that the finally block closes.
    server = await serveStatic(dist, { port });
  } finally {
    // The browser is closed before its profile directory is deleted, and a failed close does not
    // stop the rest of the cleanup.
    await context.close().catch(() => {});
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
