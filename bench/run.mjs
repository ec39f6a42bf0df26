#!/usr/bin/env node
// npm run bench: frame time in Chromium, shipped sizes, and the same scene headless in Node.
// Expects a fresh build in dist/ with its manifest (the npm script builds first).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const WARMUP = 60;
const HEADLESS_FRAMES = Number(process.env.BENCH_HEADLESS_FRAMES ?? 3000);
const COUNT = Number(process.env.BENCH_COUNT ?? 300);
const JS_BUDGET_BYTES = 180 * 1024;

/** Nearest-rank percentile of a list of numbers. */
export function percentile(values, p) {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

function filesUnder(dir) {
  const out = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...filesUnder(p));
    else out.push(p);
  }
  return out;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Dynamic entries that only test, benchmark or gallery pages load (?fixture=, ?gallery=); players never do. */
const DEV_ONLY_ENTRIES = ['src/engine/testing/fixtures.ts', 'src/game/screens/gallery/index.ts'];

/** Files of the chunks a player's page can load: everything reachable from index.html except the dev-only entries. */
export function shippedChunks(manifest, devOnly = DEV_ONLY_ENTRIES) {
  const seen = new Set();
  const walk = (key) => {
    if (seen.has(key) || devOnly.includes(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])]) walk(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) walk(key);
  return [...seen].map((key) => ({ key, file: manifest[key].file })).filter((c) => c.file.endsWith('.js'));
}

function sizes() {
  const manifestPath = join(DIST, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) throw new Error('dist/ was built without --manifest: run `npm run bench`');
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  for (const key of DEV_ONLY_ENTRIES) {
    if (!manifest[key]) console.warn(`  (bench: no dev-only entry ${key} in this build; update DEV_ONLY_ENTRIES)`);
  }
  const shipped = shippedChunks(manifest);
  const shippedFiles = new Set(shipped.map((c) => c.file));
  const files = filesUnder(DIST);
  const devOnly = files.filter((f) => f.endsWith('.js') && !shippedFiles.has(relative(DIST, f)));
  const fonts = files.filter((f) => /\.(woff2?|ttf|otf)$/.test(f));
  const sum = (list, fn) => list.reduce((n, f) => n + fn(f), 0);
  const raw = (f) => readFileSync(f).length;
  const abs = (c) => join(DIST, c.file);
  const isData = (c) => c.key.startsWith('resources/');
  const code = shipped.filter((c) => !isData(c)).map(abs);
  const data = shipped.filter(isData).map(abs);

  console.log('\nSizes (gzip -9)');
  const shippedGz = sum(code, gz) + sum(data, gz);
  const verdict = shippedGz <= JS_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `  shipped JavaScript: ${kb(shippedGz)} gzipped (${kb(sum(code, raw) + sum(data, raw))} raw, ` +
      `${shipped.length} files), ${verdict} the ${kb(JS_BUDGET_BYTES)} budget`,
  );
  for (const f of code) console.log(`    ${relative(DIST, f)}: ${kb(gz(f))}`);
  if (data.length > 0)
    console.log(`    of which resources/*.json as modules: ${kb(sum(data, gz))} (${data.length} files)`);
  console.log(`  dev-only chunks (fixtures, gallery; never loaded by the game): ${kb(sum(devOnly, gz))} gzipped`);
  if (fonts.length === 0) console.log('  title font: none in dist/');
  for (const f of fonts) console.log(`  title font ${relative(DIST, f)}: ${kb(raw(f))} (${kb(gz(f))} gzipped)`);
}

async function browserFrames() {
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${server.origin}/index.html?fixture=bench&count=${COUNT}`);
    await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 20_000 });
    const result = await page.evaluate(([frames, warmup]) => window.__bench.collect(frames, warmup), [FRAMES, WARMUP]);
    if (errors.length > 0) throw new Error(`the bench page reported errors:\n${errors.join('\n')}`);
    const t = result.tickMs;
    console.log(`\nChromium, 720 x 1280, ${result.sprites} sprites + ${result.labels} labels under tweens`);
    console.log(`  director.tick (script + draw calls), ${t.length} frames after ${WARMUP} warm-up:`);
    console.log(
      `    p50 ${percentile(t, 50).toFixed(3)} ms   p95 ${percentile(t, 95).toFixed(3)} ms   max ${Math.max(...t).toFixed(3)} ms`,
    );
    const gaps = result.frameGapMs;
    if (gaps.length > 0) {
      // Includes rasterising outside the tick (software canvas here: --disable-gpu); at best the 16.7 ms of vsync.
      console.log(`  frame interval p50 ${percentile(gaps, 50).toFixed(1)} ms (whole frame, vsync-bound)`);
    }
    console.log(`  nodes drawn per frame: ${result.drawn}`);
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

async function headlessFps() {
  // Vite's SSR loader compiles the TypeScript sources on the fly, so the bench runs the code as it stands.
  const { createServer } = await import('vite');
  const server = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const bench = await server.ssrLoadModule('/src/engine/testing/fixtureBench.ts');
    const result = bench.runHeadless({ count: COUNT, warmup: WARMUP, frames: HEADLESS_FRAMES });
    console.log(`\nHeadless (Node ${process.version}, null renderer), same scene:`);
    console.log(
      `  ${result.frames} frames in ${result.ms.toFixed(0)} ms: ${((result.frames * 1000) / result.ms).toFixed(0)} frames/s`,
    );
  } finally {
    await server.close();
  }
}

async function main() {
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('no build in dist/: run `npm run bench` (it builds first)');
  await browserFrames();
  sizes();
  await headlessFps();
}

main().catch((err) => {
  console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
  process.exit(1);
});
