#!/usr/bin/env node
// The hero list scrolling through a full roster in Chromium: whole-frame time (director.tick plus the raster it
// queued, forced by reading a pixel) of the gallery page "侠客列表" swept up and down every frame.
// Run after a build: `npm run build && node bench/heroList.mjs`.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { msLine } from './stats.mjs';

const DIST = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const FRAMES = Number(process.env.BENCH_FRAMES ?? 480);
const WARMUP = 60;
const PAGE = encodeURIComponent('侠客列表');

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) throw new Error('no build in dist/: run `npm run build` first');
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${server.origin}/index.html?bench=1&gallery=${PAGE}`);
    await page.waitForFunction(() => window.__listBench?.ready === true, null, { timeout: 20_000 });
    const t = await page.evaluate(([f, w]) => window.__listBench.collect(f, w), [FRAMES, WARMUP]);
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`);
    console.log(`Chromium 720 x 1280, a roster of 32 scrolling, ${t.length} frames after ${WARMUP} warm-up`);
    console.log(`  whole frame: ${msLine(t)}`);
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

main().catch((err) => {
  console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  process.exit(1);
});
