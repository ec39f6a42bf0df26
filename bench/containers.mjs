// The mini-game container build beside the web page: the one script's size (raw and gzip -9) against the web's
// JavaScript, and the time a returning player takes to reach the menu: the container script in node:vm on the
// WeChat fake (frames back to back, each drawn with a real Canvas 2D), the web page in Chromium.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createServer } from 'vite';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { percentile } from './stats.mjs';

/**
 * One count serves both sides, so the container and the web page each give the same number of
 * samples. With BENCH_RUNS=5 there are five boots in node:vm and five page loads.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const CHANNEL = 'wechat';
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const gz = (buf) => gzipSync(buf, { level: 9 }).length;
/** A returning player: the policy accepted, the tutorial over. */
const RETURNING = { AgreePolicy: 'true', wuxia_guide: '4' };

/**
 * Vite serves here as a module loader only: in middleware mode it opens no port of its own, and
 * ssrLoadModule turns the TypeScript test helpers into something Node can run. It has to stay open
 * until the last boot is over, hence the close in the finally block.
 */
async function vmBoots(root) {
  const vite = await createServer({
    root,
    appType: 'custom',
    logLevel: 'error',
    server: { middlewareMode: true, hmr: false },
  });
  try {
    const { bootContainer, builtScript } = await vite.ssrLoadModule('/tests/containers/vmGame.ts');
    const { MapStore } = await vite.ssrLoadModule('/src/SdkPlugin/testing/containerFakes/index.ts');
    const times = [];
    let frames = 0;
    for (let i = 0; i < RUNS; i++) {
      // Each boot gets its own store, so nothing that one run saves can shorten the next. It is
      // filled before the clock starts.
      const store = new MapStore();
      for (const [k, v] of Object.entries(RETURNING)) store.set(k, v);
      const t0 = performance.now();
      const game = bootContainer(CHANNEL, { store });
      await game.until(() => game.hook.scene === 'login', 'the login');
      await game.tap('Canvas/login/startBup');
      await game.until(() => game.hook.scene === 'menu', 'the menu');
      times.push(performance.now() - t0);
      // The fake's frame clock is divided by the length of a 60 Hz frame: 500 ms on it make 30
      // frames. Each run overwrites the value, so the figure printed is that of the last run.
      frames = Math.round(game.fake.frames.time / (1000 / 60));
      if (game.errors.length) throw new Error(`${CHANNEL}: ${game.errors.join('; ')}`);
    }
    return { times, frames, script: readFileSync(builtScript(CHANNEL).file) };
  } finally {
    await vite.close();
  }
}

async function webBoots(dist) {
  const server = await serveStatic(dist);
  const browser = await launchChromium();
  const times = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
      // Init scripts run before the page's own, so the game finds these entries at its first read.
      // newPage on the browser opens a fresh context, so storage starts empty in every run.
      await page.addInitScript((entries) => {
        for (const [k, v] of entries) window.localStorage.setItem(k, v);
      }, Object.entries(RETURNING));
      // Requests that leave the local server are aborted, which keeps network delays out of the
      // times.
      await page.route(
        (url) => !url.href.startsWith(server.origin),
        (route) => route.abort(),
      );
      const t0 = performance.now();
      await page.goto(`${server.origin}/index.html`);
      await page.waitForFunction(() => window.__wuxia?.find('Canvas/login/startBup')?.active, null, {
        timeout: 20_000,
      });
      await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
      await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 20_000 });
      times.push(performance.now() - t0);
      await page.close();
    }
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  return times;
}

/** `webJs`: the files of the web page's shipped JavaScript (bench/run.mjs finds them from the manifest). */
export async function containerBench(root, dist, webJs) {
  // The build must finish before vmBoots, which boots and weighs the script it wrote. A child
  // killed by a signal has the status null, which also counts as a failure here.
  const built = spawnSync(process.execPath, [join(root, 'scripts', 'build-containers.mjs'), '--target', CHANNEL], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`the ${CHANNEL} container build failed`);
  const vm = await vmBoots(root);
  const web = await webBoots(dist);
  const webRaw = webJs.reduce((n, f) => n + readFileSync(f).length, 0);
  // Files are compressed one by one and the sizes added: two files of 10 KB and 5 KB gzipped count
  // as 15 KB.
  const webGz = webJs.reduce((n, f) => n + gz(readFileSync(f)), 0);
  console.log('\nMini-game container build (WeChat) beside the web page:');
  console.log(
    `  container script: ${kb(vm.script.length)} raw, ${kb(gz(vm.script))} gzipped, one file with every scene and ` +
      `the JSON resources`,
  );
  console.log(`  web JavaScript:   ${kb(webRaw)} raw, ${kb(webGz)} gzipped, ${webJs.length} files`);
  const runs = (t) => `median ${percentile(t, 50).toFixed(0)} ms (${t.map((x) => x.toFixed(0)).join(', ')})`;
  console.log(`  returning player to the menu, container in node:vm: ${runs(vm.times)}, ${vm.frames} frames`);
  console.log(`  returning player to the menu, web page in Chromium: ${runs(web)}`);
}
