#!/usr/bin/env node
// Ten animated figures in Chromium: director.tick time of the gallery page "十人同屏" with ten figures, against the
// same page with none (its panel and backdrop). Run after a build: `npm run build && node bench/figures.mjs`.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { msLine, percentile } from './stats.mjs';

/**
 * Resolved from this script's own location, so the bench can be started from any working
 * directory.
 */
const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const WARMUP = 60;
const PAGE = encodeURIComponent('十人同屏');

/**
 * Opens a fresh page for each count, so the two measurements share no page state. The page
 * collects its own frame times; this function only waits for its ready flag.
 */
async function measure(browser, origin, count) {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    await page.goto(`${origin}/index.html?n=${count}&gallery=${PAGE}`);
    await page.waitForFunction(() => window.__figureBench?.ready === true, null, { timeout: 20_000 });
    const times = await page.evaluate(([f, w]) => window.__figureBench.collect(f, w), [FRAMES, WARMUP]);
    // Checked after collecting, so an error raised during the measured frames also discards the
    // times.
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
    return times;
  } finally {
    await page.close();
  }
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  try {
    const base = await measure(browser, server.origin, 0);
    const ten = await measure(browser, server.origin, 10);
    console.log(`Chromium 720 x 1280, director.tick over ${FRAMES} frames after ${WARMUP} warm-up`);
    console.log(`  page without figures: ${msLine(base)}`);
    console.log(`  ten animated figures: ${msLine(ten)}`);
    // Subtracting the medians cancels the cost both pages share: 7.50 ms with ten figures and 3.00
    // ms without gives 4.50 ms. Noise can push a very small difference below zero.
    console.log(`  figures alone, p50: ${(percentile(ten, 50) - percentile(base, 50)).toFixed(2)} ms`);
  } finally {
    // A failed browser close is swallowed so that the server is still closed and an error from the
    // run is not replaced.
    await browser.close().catch(() => {});
    await server.close();
  }
}

main().catch((err) => {
  console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  process.exit(1);
});
