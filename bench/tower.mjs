// The tower for `npm run bench`: the climb's director.tick time in Chromium with the champion and three opponents
// on screen (p50/p95), then headless the scene's node count and heap after 1 floor and after 50.
/* global localStorage */
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { percentile } from './stats.mjs';
import { SERVICE } from '../tests/browser/harness.mjs';

/** Frame times of a tower battle: login, an SP champion at floor 11, the fight measured once it has begun. */
export async function towerFrames(dist, frames, warmup, headers = {}) {
  const server = await serveStatic(dist, { headers });
  const browser = await launchChromium();
  try {
    // The fixed size and a device scale of 1 keep the number of rastered pixels the same on every
    // machine, since raster time is part of the whole-frame figure.
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // Calls to the game's service are answered here with an empty JSON object, so the run needs no
    // backend and its timing doesn't depend on the network.
    await page.route(`${SERVICE}/**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
    await page.goto(`${server.origin}/index.html?towerBench`);
    // Storage belongs to an origin, so the page has to be open before it can be seeded. The reload
    // that follows lets the game start up with these values already in place.
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('AgreePolicy', 'true');
      localStorage.setItem('wuxia_guide', '4');
    });
    await page.reload();
    await page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 20_000 });
    await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
    await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 20_000 });
    // The champion must be in the card table under the same id that `taCard` names. `ta` counts
    // the floors already cleared, so 10 starts the climb at floor 11.
    await page.evaluate(() => {
      const g = window.G;
      const hero = g.buildGiftCard(4);
      hero.lev = 20;
      g.user.card[hero.id] = hero;
      g.user.taCard = hero.id;
      g.user.ta = 10;
    });
    await page.evaluate(() => window.__wuxia.tap('Canvas/uiBox/box1/bup0'));
    await page.waitForTimeout(400);
    await page.evaluate(() => window.__wuxia.tap('Canvas/fightTypeBox/bg/towerBup'));
    await page.waitForFunction(() => window.__towerBench?.ready === true, null, { timeout: 20_000 });
    await page.evaluate(() => window.__wuxia.tap('Canvas/fightListBox/bg/startBup'));
    // The opponents appear, then the battle starts half a second later.
    await page.waitForTimeout(800);
    // Counted before the measurement, because the fight goes on while frames are collected and the
    // number on screen may change.
    const units = await page.evaluate(
      () => window.__wuxia.find('Canvas/ta/taBox/fightBox').children.filter((n) => /^(my|other)/.test(n)).length,
    );
    // The callback runs inside the page and can't close over variables of this script, so both
    // counts are passed as an argument.
    const t = await page.evaluate(([f, w]) => window.__towerBench.collect(f, w), [frames, warmup]);
    const line = (v) =>
      `p50 ${percentile(v, 50).toFixed(2)} ms   p95 ${percentile(v, 95).toFixed(2)} ms   max ${Math.max(...v).toFixed(2)} ms`;
    // Checked before anything is printed, so a run whose page reported errors gives no figures;
    // `finally` still closes the browser and the server.
    if (errors.length > 0) throw new Error(`the tower page reported errors:\n${errors.join('\n')}`);
    console.log(
      `\nTower climb in Chromium, 720 x 1280, ${units} units (the champion and three opponents at the start)`,
    );
    console.log(`  ${t.frameMs.length} frames after ${warmup} warm-up`);
    console.log(`    whole frame (script + raster): ${line(t.frameMs)}`);
    console.log(`    script (director.tick):        ${line(t.tickMs)}`);
  } finally {
    // A failed browser close is swallowed so that the server is still closed and an earlier error
    // isn't replaced by this one.
    await browser.close().catch(() => {});
    await server.close();
  }
}

/** Nodes and heap of a long headless climb, after 1 floor, 10 and 50. */
export async function towerHeap(root) {
  // The flag affects only contexts created after it is set, so `gc` is fetched from a new context
  // rather than from this one's globals.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc');
  const { createServer } = await import('vite');
  // Vite serves only as a loader that turns the TypeScript modules into something Node can run: no
  // port, no hot reload and no dependency scan.
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const bench = await server.ssrLoadModule('/src/game/screens/ta/towerBench.ts');
    // The callback forces full collections, so the heap figures reflect what is still reachable
    // rather than garbage awaiting collection.
    const [one, ten, fifty] = bench.runTowerHeadless([1, 10, 50], () => {
      gc();
      gc();
    });
    const mb = (b) => `${(b / 1024 / 1024).toFixed(2)} MB`;
    console.log(`\nTower climb headless (null renderer), from floor 11:`);
    console.log(`  after ${one.floors} floor:   ${one.nodes} nodes, heap ${mb(one.heapBytes)}`);
    console.log(`  after ${ten.floors} floors: ${ten.nodes} nodes, heap ${mb(ten.heapBytes)}`);
    console.log(`  after ${fifty.floors} floors: ${fifty.nodes} nodes, heap ${mb(fifty.heapBytes)}`);
    console.log(
      '  (until the fourth floor the floor items still fill up with bodies: three floors of the defeated stay in view)',
    );
    // The first reading is the baseline, so start-up cost is left out: floors 1 to 50 give a
    // change over 49 floors, negative if the heap shrank.
    console.log(
      `  heap change ${((fifty.heapBytes - one.heapBytes) / 1024).toFixed(0)} KB over ${fifty.floors - one.floors} floors, ` +
        `${(fifty.seconds - one.seconds).toFixed(1)} s of wall time`,
    );
  } finally {
    await server.close();
  }
}
