// Browser test harness: the built game in system Chromium, driven through window.__wuxia.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from './chromium.mjs';
import { serveStatic } from './server.mjs';
import { findTarget } from '../../scripts/buildTargets.mjs';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The build served; WUXIA_DIST points a run at another one (a build with a planted fault, say). */
export const DIST = process.env.WUXIA_DIST ?? join(ROOT, 'dist');
export const RESULTS = join(ROOT, 'test-results', process.env.WUXIA_SHOTS ?? '');
/** Window size of every page unless a test asks for another (WUXIA_VIEWPORT=750x1624 for a look at a tall phone). */
const VIEWPORT = (process.env.WUXIA_VIEWPORT ?? '720x1280').split('x').map(Number);
/** The SDK's service host in the shipped configuration: a name that never resolves. */
export const SERVICE = 'https://sdk-service.invalid:8443';

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Every character the title faces and their name slices hold (written by the font build). */
function titleFaceChars() {
  const file = join(ROOT, 'src', 'generated', 'title-font-chars.txt');
  if (!existsSync(file)) return null;
  const lines = readFileSync(file, 'utf8').split('\n');
  return new Set([...lines.filter((l) => !l.startsWith('#')).join('')]);
}

/** Characters the calligraphy face may leave to the fallbacks: spaces. */
const FALLBACK_OK = /\s/u;

/** The folder of a build target's page (dist/ for the web page). */
export function distOf(target = 'web') {
  return join(ROOT, findTarget(target).outDir);
}

/**
 * Makes sure a target's folder holds a build. `npm run test:browser` builds every target first, so this only
 * builds when the folder is missing (a test file run on its own); a lock directory keeps parallel test files from
 * building at the same time.
 */
export async function ensureBuilt(target = 'web') {
  const dir = distOf(target);
  const lock = join(ROOT, 'node_modules', '.cache', 'wuxia-build-lock');
  mkdirSync(dirname(lock), { recursive: true });
  for (;;) {
    if (existsSync(join(dir, 'index.html')) && !existsSync(lock)) return;
    try {
      mkdirSync(lock);
    } catch {
      // Another process builds; a lock older than five minutes is a leftover of a killed run.
      try {
        if (Date.now() - statSync(lock).mtimeMs > 300_000) rmSync(lock, { recursive: true, force: true });
      } catch {
        // The lock went away meanwhile.
      }
      await sleep(250);
      continue;
    }
    try {
      if (!existsSync(join(dir, 'index.html'))) {
        const r = spawnSync('npm', ['run', 'build', '--', '--target', target], { cwd: ROOT, stdio: 'inherit' });
        if (r.status !== 0) throw new Error(`npm run build failed (${r.status ?? r.signal})`);
      }
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}

/**
 * Opens the built page of a target (the web page by default) with a query (e.g. "?fixture=engine") at 720 x 1280
 * and records every console error or warning, uncaught page error and failed request. `init` lists [function,
 * argument] pairs run in the page before its own scripts (fakes of a host's globals); `beforeLoad(page)` may set up
 * routes. Returns helpers; call close() when done.
 */
export async function openGame(
  query = '',
  { width = VIEWPORT[0], height = VIEWPORT[1], target = 'web', init = [], beforeLoad = null } = {},
) {
  await ensureBuilt(target);
  const server = await serveStatic(distOf(target));
  let browser;
  try {
    browser = await launchChromium();
  } catch (err) {
    await server.close();
    throw err;
  }
  // Each page is a first visit with the network in view (routes, request counts): the offline page's service
  // worker, which would answer from its cache after the first load, is tested on its own (offline.test.mjs).
  const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 1, serviceWorkers: 'block' });
  const game = watchPage(page);
  for (const [fn, arg] of init) await page.addInitScript(fn, arg);
  if (beforeLoad) await beforeLoad(page);
  await page.goto(`${server.origin}/index.html${query}`, { waitUntil: 'load' });
  return Object.assign(game, {
    browser,
    origin: server.origin,
    async close() {
      await browser.close().catch(() => {});
      await server.close();
    },
  });
}

/**
 * The helpers of a game page that is already open (or about to be): records every console error or warning,
 * uncaught page error and failed request, and drives the game through window.__wuxia.
 */
export function watchPage(page) {
  const errors = [];
  const warnings = [];
  page.on('console', (msg) => {
    const where = msg.location()?.url ? ` (${msg.location().url}:${msg.location().lineNumber})` : '';
    if (msg.type() === 'error') errors.push(`console.error: ${msg.text()}${where}`);
    // A warning without a source comes from the test's own page.evaluate code (its pixel read-backs).
    else if (msg.type() === 'warning' && where !== '') warnings.push(`console.warn: ${msg.text()}${where}`);
  });
  page.on('pageerror', (err) => errors.push(`page error: ${err.stack ?? err.message}`));
  // A request the page's own navigation cut off (a font or icon still loading when the test goes to the next page)
  // is not a failure of the game.
  let navigations = 0;
  const startedAt = new WeakMap();
  page.on('request', (req) => {
    startedAt.set(req, navigations);
    if (req.isNavigationRequest() && req.frame() === page.mainFrame()) navigations++;
  });
  page.on('requestfailed', (req) => {
    const why = req.failure()?.errorText ?? '';
    if (why === 'net::ERR_ABORTED' && (startedAt.get(req) ?? navigations) < navigations) return;
    errors.push(`request failed: ${req.url()} ${why}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) errors.push(`HTTP ${res.status()}: ${res.url()}`);
  });

  const game = {
    page,
    errors,
    warnings,

    /** Answers every request to the SDK's service with an empty JSON object (no online configuration). */
    stubService() {
      return page.route(`${SERVICE}/**`, (route) =>
        route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
      );
    },

    /** Accepts the SDK's privacy dialog when it shows, then waits for the login scene. */
    async reachLogin() {
      await page.waitForFunction(
        () => window.__wuxia?.scene === 'login' || (window.__wuxia?.paths('AgreeBtn') ?? []).length > 0,
        null,
        { timeout: 15_000 },
      );
      const agree = await page.evaluate(() => window.__wuxia.paths('AgreeBtn')[0] ?? null);
      if (agree && (await game.find(agree))?.active) await game.tap(agree);
      await game.waitForScene('login');
    },

    /** Waits until the running scene has this name. */
    async waitForScene(name, timeout = 15_000) {
      try {
        await page.waitForFunction((n) => window.__wuxia?.scene === n, name, { timeout });
      } catch (err) {
        const scene = await page.evaluate(() => window.__wuxia?.scene ?? null).catch(() => null);
        throw new Error(`scene "${name}" not reached (now ${JSON.stringify(scene)}); ${errors.join('; ')}`, {
          cause: err,
        });
      }
    },

    /** Waits until the node is there and shown. */
    async waitForActive(path, timeout = 5_000) {
      try {
        await page.waitForFunction((p) => window.__wuxia?.find(p)?.active === true, path, { timeout });
      } catch (err) {
        throw new Error(`"${path}" is not shown (${JSON.stringify(await game.find(path))})`, { cause: err });
      }
    },

    /** Waits until no animation runs on the node or under it (a reveal has settled). */
    async waitForStill(path, timeout = 15_000) {
      try {
        await page.waitForFunction((p) => window.__wuxia?.tweening(p) === 0, path, { timeout });
      } catch (err) {
        const left = await page.evaluate((p) => window.__wuxia?.tweening(p) ?? null, path).catch(() => null);
        throw new Error(`"${path}" still animates (${left} tweens)`, { cause: err });
      }
    },

    /** Waits until the node has this many children. */
    async waitForChildren(path, count, timeout = 5_000) {
      try {
        await page.waitForFunction(([p, n]) => window.__wuxia?.find(p)?.children.length === n, [path, count], {
          timeout,
        });
      } catch (err) {
        const now = (await game.find(path))?.children.length;
        throw new Error(`"${path}" has ${now} children, expected ${count}`, { cause: err });
      }
    },

    /** Node info from the hook, or null if there is no node at the path. */
    find(path) {
      return page.evaluate((p) => window.__wuxia?.find(p) ?? null, path);
    },

    /** Taps a node's centre through the page's pointer handlers; throws if the node is missing or inactive. */
    async tap(path) {
      const ok = await page.evaluate((p) => window.__wuxia?.tap(p) ?? false, path);
      if (!ok) throw new Error(`cannot tap "${path}": no active node there`);
    },

    /** Drags from a node's centre by (dx, dy) design units. */
    async drag(path, dx, dy) {
      const ok = await page.evaluate(([p, x, y]) => window.__wuxia?.drag(p, x, y) ?? false, [path, dx, dy]);
      if (!ok) throw new Error(`cannot drag "${path}": no active node there`);
    },

    /** Waits until the node's text (label or edit box) equals `text`. */
    async waitForText(path, text, timeout = 5_000) {
      try {
        await page.waitForFunction(([p, t]) => window.__wuxia?.find(p)?.text === t, [path, text], { timeout });
      } catch (err) {
        const now = await game.find(path);
        throw new Error(`"${path}" text is ${JSON.stringify(now?.text)}, expected ${JSON.stringify(text)}`, {
          cause: err,
        });
      }
    },

    /** Lets the page draw a few frames. */
    frames(n = 2) {
      return page.evaluate(
        (count) =>
          new Promise((resolve) => {
            let left = count;
            const step = () => (--left <= 0 ? resolve() : requestAnimationFrame(step));
            requestAnimationFrame(step);
          }),
        n,
      );
    },

    /** RGBA of the game canvas at a window pixel (y down). */
    pixel(x, y) {
      return page.evaluate(
        ([px, py]) => {
          const canvas = document.querySelector('canvas');
          const ctx = canvas.getContext('2d');
          const k = canvas.width / canvas.clientWidth;
          return Array.from(ctx.getImageData(Math.round(px * k), Math.round(py * k), 1, 1).data);
        },
        [x, y],
      );
    },

    /** How many canvas pixels in a window rectangle are within `tolerance` of an RGB colour. */
    countColor(x, y, w, h, rgb, tolerance = 40) {
      return page.evaluate(
        ([rx, ry, rw, rh, [r, g, b], tol]) => {
          const canvas = document.querySelector('canvas');
          const k = canvas.width / canvas.clientWidth;
          const data = canvas
            .getContext('2d')
            .getImageData(Math.round(rx * k), Math.round(ry * k), Math.round(rw * k), Math.round(rh * k)).data;
          let n = 0;
          for (let i = 0; i < data.length; i += 4) {
            if (Math.abs(data[i] - r) <= tol && Math.abs(data[i + 1] - g) <= tol && Math.abs(data[i + 2] - b) <= tol)
              n++;
          }
          return n;
        },
        [x, y, w, h, rgb, tolerance],
      );
    },

    /**
     * Characters of the labels on screen drawn in the title face that no title face or name slice holds: they
     * would show in a fallback face beside the calligraphy.
     */
    async titleGaps() {
      const chars = titleFaceChars();
      if (!chars) return [];
      const texts = await page.evaluate(() => window.__wuxia?.texts('WuxiaTitle') ?? []);
      const gaps = new Set();
      for (const t of texts) for (const ch of t) if (!chars.has(ch) && !FALLBACK_OK.test(ch)) gaps.add(ch);
      return [...gaps];
    },

    /** Saves a PNG of the page to test-results/<name>.png and returns its path. */
    async screenshot(name) {
      // Every screen looked at is also checked for calligraphy titles with a glyph of another face among them
      // (the gallery's own headings are the developers').
      if (!/[?&]gallery=/.test(page.url())) {
        const gaps = await game.titleGaps();
        if (gaps.length > 0) errors.push(`title face lacks ${gaps.join('')} on screen "${name}"`);
      }
      mkdirSync(RESULTS, { recursive: true });
      const path = join(RESULTS, `${name}.png`);
      await page.screenshot({ path });
      return path;
    },

    /**
     * Throws listing every console error, page error and failed request seen so far, and every console warning
     * unless `warnings` is false (a test that provokes one on purpose).
     */
    assertNoErrors({ warnings: checkWarnings = true } = {}) {
      const found = checkWarnings ? [...errors, ...warnings] : errors;
      if (found.length > 0) throw new Error(`the page reported errors:\n${found.join('\n')}`);
    },
  };
  return game;
}

/** World point (design units, y up) to window pixel (y down) for a 720-wide portrait window at scale 1. */
export function toWindow(worldX, worldY, height = 1280) {
  return { x: worldX, y: height - worldY };
}
