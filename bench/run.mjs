#!/usr/bin/env node
// npm run bench: frame time in Chromium, shipped sizes, and the same scene headless in Node.
// Expects a fresh build in dist/ with its manifest (the npm script builds first).
import { copyFileSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { msLine, percentile } from './stats.mjs';
import { drawListFrames } from './drawLists.mjs';
import { towerFrames, towerHeap } from './tower.mjs';
import { containerBench } from './containers.mjs';
import { DEV_ONLY_ENTRIES, reachable } from '../scripts/shippedChunks.mjs';
import { offlineBench } from './offline.mjs';
import { phoneStart } from './phone.mjs';
import { benchSceneCpu, memoryAndIdle } from './memory.mjs';
import { buildTargets } from '../scripts/buildTargets.mjs';
import { containerPlatforms } from '../scripts/containerPlatforms.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const FRAMES = Number(process.env.BENCH_FRAMES ?? 600);
const WARMUP = 60;
const HEADLESS_FRAMES = Number(process.env.BENCH_HEADLESS_FRAMES ?? 3000);
const COUNT = Number(process.env.BENCH_COUNT ?? 300);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const JS_BUDGET_BYTES = 180 * 1024;
/** A fresh player's first load: everything fetched up to the privacy dialog, and up to the menu. */
const DIALOG_LOAD_BUDGET = 150 * 1024;
const MENU_LOAD_BUDGET = 200 * 1024;
/** A mini-game container's script: the main package's budget for code. */
const CONTAINER_SCRIPT_BUDGET = 1024 * 1024;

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

/** Files of the chunks a player's page can load: everything reachable from index.html except the dev-only entries. */
export function shippedChunks(manifest, devOnly = DEV_ONLY_ENTRIES) {
  return [...reachable(manifest, new Set(devOnly))]
    .map((key) => ({ key, file: manifest[key].file }))
    .filter((c) => c.file.endsWith('.js'));
}

/** The web page's shipped JavaScript files (from the build manifest). */
function webJavaScript() {
  const manifest = JSON.parse(readFileSync(join(DIST, '.vite', 'manifest.json'), 'utf8'));
  return shippedChunks(manifest).map((c) => join(DIST, c.file));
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
  // A JSON resource bundled as a string module still counts as JavaScript, but is listed as data.
  const isData = (c) => c.key.startsWith('resources/');
  const code = shipped.filter((c) => !isData(c)).map(abs);
  const dataModules = shipped.filter(isData).map(abs);
  // JSON resources emitted as files, fetched by name at run time.
  const dataFiles = files.filter((f) => f.endsWith('.json') && !relative(DIST, f).startsWith('.vite'));
  const js = [...code, ...dataModules];

  console.log('\nSizes (gzip -9)');
  const jsGz = sum(js, gz);
  const verdict = jsGz <= JS_BUDGET_BYTES ? 'within' : 'OVER';
  console.log(
    `  shipped JavaScript: ${kb(jsGz)} gzipped (${kb(sum(js, raw))} raw, ${js.length} files), ` +
      `${verdict} the ${kb(JS_BUDGET_BYTES)} budget`,
  );
  console.log(`    code: ${kb(sum(code, gz))} (${code.length} files)`);
  for (const f of [...code].sort((x, y) => gz(y) - gz(x))) console.log(`      ${relative(DIST, f)}: ${kb(gz(f))}`);
  if (dataModules.length > 0) {
    console.log(
      `    data bundled as modules (resources/*.json): ${kb(sum(dataModules, gz))} (${dataModules.length} files)`,
    );
    for (const f of dataModules) console.log(`      ${relative(DIST, f)}: ${kb(gz(f))}`);
  }
  console.log(
    `  data fetched by name (JSON resources, not JavaScript): ${kb(sum(dataFiles, gz))} gzipped ` +
      `(${kb(sum(dataFiles, raw))} raw, ${dataFiles.length} files)`,
  );
  for (const f of dataFiles) console.log(`    ${relative(DIST, f)}: ${kb(gz(f))}`);
  console.log(`  dev-only chunks (fixtures, gallery; never loaded by the game): ${kb(sum(devOnly, gz))} gzipped`);
  if (fonts.length === 0) console.log('  title font: none in dist/');
  // The name slices are a couple of hundred one-glyph files: one line for all of them.
  const slice = (f) => /title-names-[^/\\]*[/\\]/.test(relative(DIST, f));
  for (const f of fonts.filter((f) => !slice(f)))
    console.log(`  title font ${relative(DIST, f)}: ${kb(raw(f))} (${kb(gz(f))} gzipped)`);
  const slices = fonts.filter(slice);
  if (slices.length > 0)
    console.log(
      `  title font name slices: ${slices.length} files, ${kb(sum(slices, raw))} in all ` +
        `(${kb(sum(slices, raw) / slices.length)} each on average; a player fetches those of the names drawn)`,
    );
  containerSizes();
}

function folderBytes(dir) {
  return filesUnder(dir).reduce((n, f) => n + statSync(f).size, 0);
}

/** Each mini-game container's script (built afresh, all channels) against its budget, and its folder's size. */
function containerSizes() {
  const built = spawnSync(process.execPath, [join(ROOT, 'scripts', 'build-containers.mjs')], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('the container build failed');
  console.log(`  mini-game container scripts (budget ${kb(CONTAINER_SCRIPT_BUDGET)} raw each):`);
  for (const t of buildTargets.filter((row) => row.kind === 'container')) {
    const platform = containerPlatforms[t.name];
    const dir = join(ROOT, t.outDir);
    const script = join(dir, platform.codeDir, platform.entry);
    const bytes = readFileSync(script).length;
    console.log(
      `    ${t.name}: ${kb(bytes)} raw, ${kb(gz(script))} gzipped, ` +
        `${bytes <= CONTAINER_SCRIPT_BUDGET ? 'within' : 'OVER'} the budget; the whole folder (with the title ` +
        `face as a TTF) ${kb(folderBytes(dir))} of the platform's ${kb(platform.limit)}`,
    );
  }
}

/** Cross-origin isolation: the page gets a timer of microseconds (otherwise it is rounded to 0.1 ms). */
const ISOLATION = { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' };

/** One pass of the bench scene on a fresh page; `query` picks the variant (spin=0, labels=0, sprites=0). */
async function measureScene(browser, origin, query) {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  try {
    await page.goto(`${origin}/index.html?fixture=bench&count=${COUNT}${query}`);
    await page.waitForFunction(() => window.__bench?.ready === true, null, { timeout: 20_000 });
    const result = await page.evaluate(([frames, warmup]) => window.__bench.collect(frames, warmup), [FRAMES, WARMUP]);
    if (errors.length > 0) throw new Error(`the bench page reported errors:\n${errors.join('\n')}`);
    return result;
  } finally {
    await page.close();
  }
}

const VARIANTS = [
  { name: 'moving, rotating and scaling', query: '' },
  { name: 'moving upright at scale 1 (like most UI)', query: '&spin=0' },
  ...(process.env.BENCH_PARTS
    ? [
        { name: 'sprites only', query: '&labels=0' },
        { name: 'labels only', query: '&sprites=0' },
      ]
    : []),
];

async function browserFrames() {
  const server = await serveStatic(DIST, { headers: ISOLATION });
  const browser = await launchChromium();
  try {
    // Runs of the variants alternate, so a slow spell of the machine does not land on one of them only.
    const pooled = VARIANTS.map(() => ({ frameMs: [], tickMs: [], frameGapMs: [], result: null }));
    for (let run = 0; run < RUNS; run++) {
      for (let v = 0; v < VARIANTS.length; v++) {
        const result = await measureScene(browser, server.origin, VARIANTS[v].query);
        const p = pooled[v];
        p.frameMs.push(...result.frameMs);
        p.tickMs.push(...result.tickMs);
        p.frameGapMs.push(...result.frameGapMs);
        p.result = result;
      }
    }
    const first = pooled[0].result;
    console.log(`\nChromium, 720 x 1280, ${first.sprites} sprites + ${first.labels} labels under tweens`);
    console.log(
      `  ${RUNS} runs x ${FRAMES} frames after ${WARMUP} warm-up each; timer ${first.isolated ? 'fine (cross-origin isolated)' : 'COARSE (0.1 ms: page not isolated)'}`,
    );
    // Whole frame: the tick, then a one-pixel read-back that waits until the queued drawing is rasterised
    // (software canvas here: --disable-gpu).
    for (let v = 0; v < VARIANTS.length; v++) {
      const p = pooled[v];
      console.log(`  ${VARIANTS[v].name}:`);
      console.log(`    whole frame (script + raster): ${msLine(p.frameMs)}`);
      console.log(`    script (director.tick):        ${msLine(p.tickMs)}`);
      if (v === 0 && p.frameGapMs.length > 0) console.log(`    frame interval:                ${msLine(p.frameGapMs)}`);
    }
    console.log(`  nodes drawn per frame: ${first.drawn}`);
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

/** The same scene in the Canvas 2D renderers of two peer engines, alternating with ours (see withPeers). */
async function peerFrames() {
  await withPeers(async ({ browser, engines, peers, ours }) => {
    const measure = async (url, probe) => {
      const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
      try {
        await page.goto(url);
        await page.waitForFunction((p) => window[p]?.ready === true, probe, { timeout: 20_000 });
        return await page.evaluate(([p, f, w]) => window[p].collect(f, w), [probe, FRAMES, WARMUP]);
      } finally {
        await page.close();
      }
    };
    const rows = [
      { name: 'ours', frameMs: [], tickMs: [] },
      ...engines.map((e) => ({ ...e, frameMs: [], tickMs: [] })),
    ];
    for (let run = 0; run < RUNS; run++) {
      for (const row of rows) {
        const r = row.page
          ? await measure(`${peers.origin}/${row.page}`, '__peer')
          : await measure(`${ours.origin}/index.html?fixture=bench&count=${COUNT}`, '__bench');
        row.frameMs.push(...r.frameMs);
        row.tickMs.push(...r.tickMs);
      }
    }
    console.log(`\nThe bench scene in Canvas 2D engines, ${RUNS} alternating runs each:`);
    for (const row of rows) {
      console.log(`  ${row.name.padEnd(16)} whole frame ${msLine(row.frameMs)}`);
      console.log(`  ${''.padEnd(16)} script      ${msLine(row.tickMs)}`);
    }
    const best = Math.min(...rows.slice(1).map((r) => percentile(r.frameMs, 50)));
    console.log(`  ours / best peer, whole-frame p50: ${(percentile(rows[0].frameMs, 50) / best).toFixed(2)}`);
  });
}

/** The draw lists of our bench scene and the peers', replayed side by side without engine code. */
async function peerDrawLists() {
  await withPeers(({ browser, engines, peers, ours }) =>
    drawListFrames(
      browser,
      [
        { name: 'ours', url: `${ours.origin}/index.html?fixture=bench&count=${COUNT}`, probe: '__bench' },
        ...engines.map((e) => ({ name: e.name, url: `${peers.origin}/${e.page}`, probe: '__peer' })),
      ],
      peers.origin,
    ),
  );
}

/**
 * Runs `fn` with the peer engines (bench/peers/) served beside their pages and our build, when they are installed:
 * `npm i --no-save phaser@4 pixi.js@8` (they are no dependency of the game; nothing else uses them). Phaser's
 * Canvas renderer does not tint, so its sprites are drawn untinted.
 */
async function withPeers(fn) {
  const engines = [];
  for (const [name, pkg, file, page] of [
    ['Phaser 4', 'phaser', 'dist/phaser.min.js', 'phaser.html'],
    ['Pixi 8', 'pixi.js', 'dist/pixi.min.js', 'pixi.html'],
  ]) {
    const home = join(ROOT, 'node_modules', pkg);
    if (!existsSync(join(home, file))) continue;
    const { version } = JSON.parse(readFileSync(join(home, 'package.json'), 'utf8'));
    engines.push({ name: `${name} ${version}`, path: join(home, file), page });
  }
  if (engines.length === 0) {
    console.log('\nPeers: not installed (npm i --no-save phaser@4 pixi.js@8 to compare)');
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'wuxia-peers-'));
  for (const f of readdirSync(join(ROOT, 'bench', 'peers')))
    copyFileSync(join(ROOT, 'bench', 'peers', f), join(dir, f));
  for (const e of engines) copyFileSync(e.path, join(dir, e.path.split('/').pop()));
  const peers = await serveStatic(dir, { headers: ISOLATION });
  const ours = await serveStatic(DIST, { headers: ISOLATION });
  const browser = await launchChromium();
  try {
    await fn({ browser, engines, peers, ours });
  } finally {
    await browser.close().catch(() => {});
    await peers.close();
    await ours.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** A file's size as a server would send it: gzip -9 for text, as it is for fonts and images. */
function sentBytes(file) {
  return /\.(woff2?|png|jpe?g|webp)$/.test(file) ? readFileSync(file).length : gz(file);
}

/**
 * First load of a fresh player: the bytes of every file the page had finished loading when the privacy dialog
 * (the first screen) showed, and when the menu showed after agreeing and logging in.
 */
async function firstLoad() {
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    // Straight to the login: the intro story loads nothing of its own.
    await page.addInitScript(() => window.localStorage.setItem('wuxia_guide', '1'));
    await page.route(
      (url) => !url.href.startsWith(server.origin),
      (route) => route.abort(),
    );
    const loaded = [];
    page.on('requestfinished', (req) => {
      const url = new URL(req.url());
      if (url.origin !== server.origin) return;
      const file = join(DIST, decodeURIComponent(url.pathname));
      if (existsSync(file)) loaded.push(file);
    });
    const total = () => {
      const files = [...new Set(loaded)];
      return { bytes: files.reduce((n, f) => n + sentBytes(f), 0), files };
    };
    /** The bytes of a load by kind: JavaScript, JSON data, fonts, the rest (the page, pictures). */
    const kinds = ({ files }) => {
      const of = (test) => kb(files.filter(test).reduce((n, f) => n + sentBytes(f), 0));
      const js = (f) => f.endsWith('.js');
      const json = (f) => f.endsWith('.json');
      const font = (f) => /\.(woff2?|ttf|otf)$/.test(f);
      return `code ${of(js)}, data ${of(json)}, fonts ${of(font)}, other ${of((f) => !js(f) && !json(f) && !font(f))}`;
    };
    await page.goto(`${server.origin}/index.html`);
    await page.waitForFunction(() => (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0, null, { timeout: 20_000 });
    const dialog = total();
    const agree = await page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0]);
    await page.evaluate((p) => window.__wuxia.tap(p), agree);
    await page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 20_000 });
    await page.waitForFunction(() => window.__wuxia.find('Canvas/login/startBup')?.active, null, { timeout: 20_000 });
    await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
    await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 20_000 });
    const menu = total();
    await page.evaluate(() => document.fonts.ready);
    const settled = total();
    console.log('\nFirst load of a fresh player (gzip -9 for text, fonts as they are):');
    const goal = (bytes, budget) => `${bytes <= budget ? 'within' : 'OVER'} the ${kb(budget)} budget`;
    console.log(
      `  to the privacy dialog: ${kb(dialog.bytes)} in ${dialog.files.length} files (${kinds(dialog)}), ` +
        goal(dialog.bytes, DIALOG_LOAD_BUDGET),
    );
    console.log(
      `  to the menu:           ${kb(menu.bytes)} in ${menu.files.length} files (${kinds(menu)}), ` +
        goal(menu.bytes, MENU_LOAD_BUDGET),
    );
    console.log(`  with both title faces: ${kb(settled.bytes)} in ${settled.files.length} files`);
    for (const f of settled.files.filter((f) => /\.woff2$/.test(f))) {
      const when = dialog.files.includes(f) ? 'before' : 'after';
      console.log(`  ${relative(DIST, f)} ${kb(sentBytes(f))}, arrived ${when} the dialog`);
    }
    if (process.env.BENCH_FILES) {
      for (const f of settled.files)
        console.log(
          `    ${dialog.files.includes(f) ? 'dialog' : menu.files.includes(f) ? 'menu  ' : 'later '} ${relative(DIST, f)} ${kb(sentBytes(f))}`,
        );
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

/** The battle scene: ten units, thirty projectiles and thirty numbers in flight; then the heap over many battles. */
async function battleFrames() {
  const server = await serveStatic(DIST);
  const browser = await launchChromium(['--js-flags=--expose-gc', '--enable-precise-memory-info']);
  try {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.goto(`${server.origin}/index.html?bench=battle`);
    await page.waitForFunction(() => window.__battleBench?.ready === true, null, { timeout: 30_000 });
    const r = await page.evaluate(([frames, warmup]) => window.__battleBench.collect(frames, warmup), [FRAMES, WARMUP]);
    const t = r.tickMs;
    console.log(
      `\nChromium, 720 x 1280, battle: ${r.units} units (job types ${r.jobs.join(',')}), ` +
        `${r.projectiles} projectiles and ${r.numbers} numbers in flight`,
    );
    console.log(`  director.tick (script + draw calls), ${t.length} frames after ${WARMUP} warm-up:`);
    console.log(
      `    p50 ${percentile(t, 50).toFixed(3)} ms   p95 ${percentile(t, 95).toFixed(3)} ms   max ${Math.max(...t).toFixed(3)} ms`,
    );
    console.log(`  nodes created after the battle started: ${r.newNodes}`);
    const one = await page.evaluate(() => window.__battleBench.battles(1));
    const hundred = await page.evaluate(() => window.__battleBench.battles(100));
    const twoHundred = await page.evaluate(() => window.__battleBench.battles(100));
    if (one !== null && hundred !== null && twoHundred !== null) {
      const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;
      console.log(
        `  heap after a GC: 1 battle ${mb(one)}, 100 more ${mb(hundred)}, 100 more again ${mb(twoHundred)} ` +
          `(${mb(hundred - one)}, then ${mb(twoHundred - hundred)})`,
      );
    }
    if (errors.length > 0) throw new Error(`the battle bench reported errors:\n${errors.join('\n')}`);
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

/** The parts of the bench in the order they run; BENCH_ONLY=sizes,load picks some of them. */
const PARTS = {
  frames: browserFrames,
  peers: peerFrames,
  drawlists: peerDrawLists,
  battle: battleFrames,
  sizes,
  load: firstLoad,
  phone: () => phoneStart(DIST),
  memory: async () => {
    await memoryAndIdle(DIST);
    await withPeers(({ browser, engines, peers, ours }) =>
      benchSceneCpu(browser, [
        { name: 'ours', url: `${ours.origin}/index.html?fixture=bench&count=${COUNT}`, probe: '__bench' },
        ...engines.map((e) => ({ name: e.name, url: `${peers.origin}/${e.page}`, probe: '__peer' })),
      ]),
    );
  },
  headless: headlessFps,
  tower: async () => {
    await towerFrames(DIST, FRAMES, WARMUP, ISOLATION);
    await towerHeap(ROOT);
  },
  menu: menuFrames,
  containers: () => containerBench(ROOT, DIST, webJavaScript()),
  offline: () => offlineBench(DIST),
};

/** The parts named in a BENCH_ONLY text (comma list, case and spaces ignored), in run order; all when empty. */
export function selectParts(only, names = Object.keys(PARTS)) {
  const asked = (only ?? '')
    .split(',')
    .map((s) => s.trim().toLowerCase())
    .filter(Boolean);
  if (asked.length === 0) return names;
  const unknown = asked.filter((a) => !names.includes(a));
  if (unknown.length > 0) throw new Error(`BENCH_ONLY: no part ${unknown.join(', ')} (parts: ${names.join(', ')})`);
  return names.filter((n) => asked.includes(n));
}

/** The menu bench is its own script (it can run alone after a build); here it runs as a child like from the shell. */
function menuFrames() {
  const r = spawnSync(process.execPath, [join(ROOT, 'bench', 'menu.mjs')], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`bench/menu.mjs exited with ${r.status ?? r.signal}`);
}

async function main() {
  const parts = selectParts(process.env.BENCH_ONLY);
  if (!existsSync(join(DIST, 'index.html')))
    throw new Error('no build in dist/: run `npm run bench` (it builds first)');
  for (const name of parts) await PARTS[name]();
}

// Run as a script only, so that a test can import the helpers above.
if (process.argv[1] === fileURLToPath(import.meta.url))
  main().catch((err) => {
    console.error(`bench: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    process.exit(1);
  });
