// The web page as an installed game, in Chromium with a profile kept on disk: installable without complaints, a
// first visit with the privacy dialog, then the server stopped and the game started again offline to the menu; then
// a second build served at the same address, which replaces the first without a file of the old build fetched.
// Functions passed to page.evaluate run in the page.
/* global caches, localStorage, navigator */
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { build } from 'vite';
import { launchPersistentChromium } from './chromium.mjs';
import { DIST, ROOT, SERVICE, ensureBuilt, watchPage } from './harness.mjs';
import { serveStatic } from './server.mjs';

/** Every file of a build, as paths from its root ("assets/index-XYZ.js"). */
function filesOf(dir) {
  const out = [];
  const walk = (d) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.push(relative(dir, p).replace(/\\/g, '/'));
    }
  };
  walk(dir);
  return new Set(out);
}

/** The same sources built again with one statement more in the entry: every chunk of it gets a new name. */
async function buildAgain(outDir) {
  await build({
    configFile: join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
    plugins: [
      {
        name: 'second-build',
        transform(code, id) {
          if (id.endsWith('/src/main.ts')) return `${code}\nglobalThis.__secondBuild = true;\n`;
        },
      },
    ],
  });
}

/** What the page's caches hold, as paths from the game's folder. */
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const out = {};
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      out[name] = (await cache.keys()).map((r) => new URL(r.url).pathname.slice(1).replace(/\?.*$/, ''));
    }
    return out;
  });

describe('offline web game', () => {
  const profile = mkdtempSync(join(tmpdir(), 'wuxia-profile-'));
  const second = mkdtempSync(join(tmpdir(), 'wuxia-second-build-'));
  let context;
  let game;
  let server;
  let port;
  const served = [];

  before(async () => {
    await ensureBuilt();
    server = await serveStatic(DIST, { onRequest: (url) => served.push(url) });
    port = Number(new URL(server.origin).port);
    context = await launchPersistentChromium(profile, { viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    // The makers' service is never reachable from here; the context's route sees the worker's requests too.
    await context.route(`${SERVICE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
    );
    game = watchPage(context.pages()[0] ?? (await context.newPage()));
  });

  after(async () => {
    await context?.close().catch(() => {});
    await server?.close();
    rmSync(profile, { recursive: true, force: true });
    rmSync(second, { recursive: true, force: true });
  });

  /** From the page's start through the login to the menu. */
  async function playToMenu() {
    await game.reachLogin();
    await game.tap('Canvas/login/startBup');
    await game.waitForScene('menu');
    // The later screens arrive once the menu is up.
    await game.page.waitForFunction(() => window.__wuxia.find('Canvas/menu') !== null);
  }

  it('installs, and after one visit starts offline through the login to the menu', async () => {
    const page = game.page;
    await page.goto(`${server.origin}/index.html`, { waitUntil: 'networkidle' });
    // Past the intro story: the menu's tour is not what is looked at here.
    await page.evaluate(() => localStorage.setItem('wuxia_guide', '4'));
    await page.reload({ waitUntil: 'networkidle' });
    await playToMenu();
    // The first worker has taken the page over and holds the whole game. Its install fetches the whole game: with
    // the other browser tests running beside this one that can take a while.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 120_000 });

    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(installabilityErrors, []);
    const manifest = await cdp.send('Page.getAppManifest');
    assert.deepEqual(manifest.errors, []);
    assert.match(manifest.data, /"name":"武侠门派"/);

    const built = filesOf(DIST);
    const cached = await cachedPaths(page);
    const precache = Object.entries(cached).find(([name]) => name.includes('precache'))?.[1] ?? [];
    for (const f of ['index.html', 'manifest.webmanifest', 'icons/icon-192.png', 'icons/icon-512.png'])
      assert.ok(precache.includes(f), `${f} is precached`);
    for (const kind of [/^assets\/title-font(-game|-more)?-.*\.woff2$/, /^assets\/login-.*\.json$/, /laterScreens/])
      assert.ok(
        precache.some((f) => kind.test(f)),
        `${kind} is precached`,
      );
    assert.ok(!precache.some((f) => /fixtures|gallery|Bench/.test(f)), 'no test or bench chunk is precached');
    assert.ok(precache.every((f) => built.has(f)));
    const names = Object.entries(cached).find(([name]) => name.startsWith('wuxia-names-'))?.[1] ?? [];
    assert.ok(names.length > 0, 'the name slices drawn so far are kept');
    assert.ok(
      !Object.values(cached)
        .flat()
        .some((u) => u.includes('invalid')),
      'no service answer is cached',
    );

    const sliceOf = (text) => /assets\/title-names-[0-9a-f]+\/[0-9a-f]+\.woff2/.exec(text)?.[0] ?? null;
    const fetchedOnline = new Set(served.map(sliceOf).filter(Boolean));
    await page.waitForLoadState('networkidle');
    await server.close();
    await page.reload({ waitUntil: 'load' });
    await playToMenu();
    await page.waitForTimeout(1500);
    await game.screenshot('offline-menu');
    // Settings say what the browser answered about keeping the storage.
    await game.tap('Canvas/menu/setBup');
    await page.waitForFunction(() => window.__wuxia.find('Canvas/audioBox/bg/keepTxt')?.text?.length > 0);
    await page.waitForTimeout(400);
    await game.screenshot('offline-settings');
    // A character drawn for the first time offline (a visitor's random name, a label of a panel not opened before)
    // has its slice still to fetch: it draws in a fallback face. Every character drawn online is kept.
    for (const list of [game.errors, game.warnings]) {
      const missing = list.map(sliceOf).filter(Boolean);
      assert.deepEqual(
        missing.filter((f) => fetchedOnline.has(f)),
        [],
        'a slice fetched online is missing offline',
      );
      for (let i = list.length - 1; i >= 0; i--) if (sliceOf(list[i])) list.splice(i, 1);
    }
    game.assertNoErrors();
  });

  it('replaces the first build by a second one without fetching a file of the first', async () => {
    await buildAgain(second);
    const first = filesOf(DIST);
    const next = filesOf(second);
    const onlyFirst = [...first].filter((f) => !next.has(f));
    assert.ok(
      onlyFirst.some((f) => f.endsWith('.js')),
      'the second build renames the chunks',
    );
    served.length = 0;
    server = await serveStatic(second, { port, onRequest: (url) => served.push(url) });

    // A start is the game opened anew, as a player does: the page closed, some seconds later opened again (the
    // browser itself stays open). The running build finds the second one, which installs beside it and takes over
    // on the splash of a later start.
    const isSecond = (page) => page.evaluate(() => globalThis.__secondBuild === true).catch(() => false);
    const browserTab = await context.newPage();
    let page = game.page;
    let starts = 0;
    while (starts < 3 && !(await isSecond(page))) {
      await page.close();
      await browserTab.waitForTimeout(5000);
      page = await context.newPage();
      game = watchPage(page);
      starts++;
      await page.goto(`${server.origin}/index.html`, { waitUntil: 'load' });
      await page.waitForFunction(() => globalThis.__secondBuild === true, null, { timeout: 10_000 }).catch(() => {});
    }
    assert.equal(await isSecond(page), true, `the second build runs after ${starts} starts`);
    assert.ok(starts <= 2, `the second build takes over at the latest on the start after the one that found it`);
    await playToMenu();

    const cached = Object.values(await cachedPaths(page)).flat();
    assert.deepEqual(
      cached.filter((f) => !next.has(f)),
      [],
      'every cached file is of the second build',
    );
    const fetchedOld = served.map((u) => u.slice(1).split('?')[0]).filter((f) => onlyFirst.includes(f));
    assert.deepEqual(fetchedOld, [], 'no file of the first build was asked for');
    assert.equal(await page.evaluate(() => window.G.recordState()), 'live', 'the record survives the update');
    game.assertNoErrors();
  });
});
