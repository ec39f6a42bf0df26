#!/usr/bin/env node
// The menu with ten visitors walking, in Chromium at 720 x 1280: whole frames (the tick and the raster work it
// queues) from the login to the sect map. Run after a build: `npm run build && node bench/menu.mjs`.
/* global localStorage */
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { msLine } from './stats.mjs';
import { SERVICE } from '../tests/browser/harness.mjs';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const WARMUP = 120;

/**
 * Takes one page from first load through login to the menu, then collects frame times there. Each
 * step waits for the state the next one needs, since a tap goes to a node that must already be on
 * screen.
 */
async function measure(browser, origin, count) {
  {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // Registered before the first goto, so requests made during that load also get the empty JSON
    // reply and the run does not depend on the service.
    await page.route(`${SERVICE}/**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    await page.goto(`${origin}/index.html?benchMenu=${count}`);
    // Storage belongs to the page's origin, so it can be set only once the page has loaded; the
    // reload below then starts the game with these values.
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('wuxia_guide', '4');
    });
    await page.reload({ waitUntil: 'load' });
    // Either the login scene or the agree button may come first. The optional chaining covers the
    // time before the page has defined __wuxia.
    await page.waitForFunction(
      () => window.__wuxia?.scene === 'login' || (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0,
      null,
      { timeout: 20_000 },
    );
    // Null means there is no button to press; the tap is skipped and the login wait below still
    // applies.
    const agree = await page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0] ?? null);
    if (agree) await page.evaluate((p) => window.__wuxia.tap(p), agree);
    await page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 20_000 });
    await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
    await page.waitForFunction(() => window.__menuBench?.ready === true, null, { timeout: 20_000 });
    const t = await page.evaluate(([f, w]) => window.__menuBench.collect(f, w), [FRAMES, WARMUP]);
    // The count is read from the page, so the report shows the visitors present, not the number
    // asked for.
    const visitors = await page.evaluate(() => window.__menuBench.visitors());
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
    await page.close();
    return { t, visitors };
  }
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  try {
    const none = await measure(browser, server.origin, 0);
    const ten = await measure(browser, server.origin, 10);
    console.log(
      `\nMenu, Chromium 720 x 1280, whole frame (tick + forced raster), ${FRAMES} frames after ${WARMUP} warm-up`,
    );
    console.log(`  no visitors:            ${msLine(none.t)}`);
    console.log(`  ${ten.visitors} visitors walking:    ${msLine(ten.t)}`);
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

main().catch((err) => {
  console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  // bench/run.mjs runs this script as a child and throws on a non-zero status, so a failure must
  // exit with 1.
  process.exit(1);
});
