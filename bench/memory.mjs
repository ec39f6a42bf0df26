// Memory and idle cost in Chromium at 720 x 1280: the JS heap after a GC and the bytes of every canvas backing
// store the page holds (the screen, text pages, figure bitmaps, atlases), in the menu with visitors, in a battle,
// in the tower at floor 50 and after every panel of the menu has been open once; then whether either grows over
// panel cycles and battles; then the CPU time per second of every browser process on still and moving screens.
/* global localStorage, sessionStorage, Document, OffscreenCanvas */
import { launchChromium } from '../tests/browser/chromium.mjs';
import { serveStatic } from '../tests/browser/server.mjs';
import { SERVICE } from '../tests/browser/harness.mjs';

const MB = 1024 * 1024;
const HEAP_BUDGET = 40 * MB;
const CANVAS_BUDGET = 48 * MB;
const mb = (b) => `${(b / MB).toFixed(1)} MB`;

/**
 * Runs in the page before any of its scripts: remembers every canvas made (page and offscreen) so their backing
 * stores can be summed later. Weak references: a canvas the game let go of is not counted once collected.
 */
function trackCanvases() {
  const made = [];
  const create = Document.prototype.createElement;
  Document.prototype.createElement = function (tag, ...rest) {
    const el = create.call(this, tag, ...rest);
    if (String(tag).toLowerCase() === 'canvas') made.push(new WeakRef(el));
    return el;
  };
  if (typeof OffscreenCanvas !== 'undefined') {
    const Native = OffscreenCanvas;
    window.OffscreenCanvas = class extends Native {
      constructor(w, h) {
        super(w, h);
        made.push(new WeakRef(this));
      }
    };
  }
  window.__canvasBytes = () => {
    let bytes = 0;
    let count = 0;
    for (const ref of made) {
      const c = ref.deref();
      if (!c) continue;
      bytes += c.width * c.height * 4;
      count++;
    }
    for (const c of document.querySelectorAll('canvas'))
      if (!made.some((r) => r.deref() === c)) bytes += c.width * c.height * 4;
    return { bytes, count };
  };
}

async function openPage(browser, origin, query, { record } = {}) {
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await page.route(`${SERVICE}/**`, (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{}' }));
  await page.addInitScript(trackCanvases);
  await page.addInitScript((rec) => {
    if (sessionStorage.getItem('benchSeeded')) return;
    sessionStorage.setItem('benchSeeded', '1');
    localStorage.clear();
    localStorage.setItem('AgreePolicy', 'true');
    localStorage.setItem('wuxia_guide', '4');
    if (rec) localStorage.setItem('wuxia', rec);
  }, record ?? null);
  await page.goto(`${origin}/index.html${query}`);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  return { page, errors, cdp };
}

async function login(page) {
  await page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 30_000 });
  await page.waitForFunction(() => window.__wuxia.find('Canvas/login/startBup')?.active, null, { timeout: 30_000 });
  await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
  await page.waitForFunction(() => window.__wuxia?.scene === 'menu', null, { timeout: 30_000 });
}

/** Heap after a full GC and the canvases that survive it. */
async function measure({ page, cdp }) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const canvas = await page.evaluate(() => window.__canvasBytes());
  return { heap: usedSize, canvas: canvas.bytes, canvases: canvas.count };
}

const line = (name, m) => {
  const ok = m.heap <= HEAP_BUDGET && m.canvas <= CANVAS_BUDGET;
  return (
    `  ${name.padEnd(34)} heap ${mb(m.heap).padStart(8)}, canvases ${mb(m.canvas).padStart(8)} in ${String(m.canvases).padStart(3)}` +
    ` (budgets ${mb(HEAP_BUDGET)} / ${mb(CANVAS_BUDGET)}: ${ok ? 'within' : 'OVER'})`
  );
};

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** The menu's buttons that open a panel: the bottom bar and the top row's round buttons. */
const OPENERS = [
  'Canvas/uiBox/box1/bup0',
  'Canvas/uiBox/box1/bup1',
  'Canvas/uiBox/box1/bup2',
  'Canvas/uiBox/box1/bup3',
  'Canvas/uiBox/box1/bup4',
];

/** Every menu button under a node named like a button, and the close controls that take each panel down again. */
async function visitPanels(page, openers) {
  let opened = 0;
  for (const opener of openers) {
    const ok = await page.evaluate((p) => window.__wuxia.find(p)?.active === true && window.__wuxia.tap(p), opener);
    if (!ok) continue;
    opened++;
    await sleep(600);
    // Close what opened, topmost first, until no close control is left up.
    for (let i = 0; i < 6; i++) {
      const close = await page.evaluate(() => {
        const closes = [...window.__wuxia.paths('close'), ...window.__wuxia.paths('closeBup')].filter(
          (p) => window.__wuxia.find(p)?.active,
        );
        return closes.at(-1) ?? null;
      });
      if (!close) break;
      await page.evaluate((p) => window.__wuxia.tap(p), close);
      await sleep(300);
    }
  }
  return opened;
}

/** The menu's round buttons other than the bottom bar's: every active node of the menu whose name ends in Bup/Btn. */
async function menuButtons(page) {
  return page.evaluate(() => {
    const out = [];
    const walk = (path) => {
      const info = window.__wuxia.find(path);
      if (!info?.active) return;
      for (const c of info.children) {
        const p = `${path}/${c}`;
        if (/(Bup|Btn|bup\d)$/.test(c)) out.push(p);
        walk(p);
      }
    };
    walk('Canvas/menu');
    return out;
  });
}

/** CPU seconds per wall second of all the browser's processes over `seconds`, through the system's process table. */
async function cpuPerSecond(browser, page, seconds) {
  const cdp = await browser.newBrowserCDPSession();
  const read = async () => {
    const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
    return processInfo.reduce((n, p) => n + p.cpuTime, 0);
  };
  const a = await read();
  const t0 = Date.now();
  await page.waitForTimeout(seconds * 1000);
  const b = await read();
  const wall = (Date.now() - t0) / 1000;
  await cdp.detach();
  return (b - a) / wall;
}

async function framesPerSecond(page, seconds) {
  return page.evaluate(
    (s) =>
      new Promise((done) => {
        // The engine's own frame count: frames it drew, not the browser's animation callbacks.
        const start = window.__wuxia.drawnFrames?.() ?? null;
        setTimeout(() => {
          const end = window.__wuxia.drawnFrames?.() ?? null;
          done(start === null || end === null ? null : (end - start) / s);
        }, s * 1000);
      }),
    seconds,
  );
}

const IDLE_COLUMN = 40;
/** Goal of a still screen: the engine draws no new frame. */
const STILL = { text: 'goal: no new frame', fps: 0 };
/** Over the menu the business-time clock under the veil ticks once a second while it runs. */
const CLOCK = { text: 'goal: the clock alone, 1 frame/s', fps: 1.1 };

/** A returning player's page (tutorial over) on the scene `scene`, reached from the login with `query`. */
async function openScene(browser, origin, query, scene, pages) {
  const opened = await openPage(browser, origin, query);
  pages.push(opened);
  const { page } = opened;
  await page.waitForFunction(() => window.__wuxia?.scene === 'login', null, { timeout: 30_000 });
  await page.waitForFunction(() => window.__wuxia.find('Canvas/login/startBup')?.active, null, { timeout: 30_000 });
  await page.evaluate(() => window.__wuxia.tap('Canvas/login/startBup'));
  await page.waitForFunction((s) => window.__wuxia?.scene === s, scene, { timeout: 30_000 });
  return opened;
}

/** CPU seconds per second and frames drawn per second on a screen, beside its goal when it has one. */
async function idleLine(browser, page, name, goal = null) {
  const cpu = await cpuPerSecond(browser, page, 5);
  const fps = await framesPerSecond(page, 3);
  const met = goal && fps !== null ? (fps <= goal.fps ? 'met' : 'NOT met') : '';
  const beside = goal ? `  (${goal.text}: ${met})` : '';
  console.log(`  ${name.padEnd(IDLE_COLUMN)} ${cpu.toFixed(2)} CPU s/s, ${fpsText(fps)}${beside}`);
}

/**
 * Idle cost: CPU time of every browser process and frames drawn, on the still screens (a panel over the menu, the
 * settings, the court reading a case) and on moving ones (the menu with ten visitors, a battle). Still screens are
 * measured on plain pages: the benches' frame probes read a pixel back every frame, which costs by itself.
 */
export async function idleCost(browser, origin, pages = []) {
  console.log('\nIdle cost (CPU seconds per second, all browser processes; frames the engine drew per second):');
  const menu = await openScene(browser, origin, '', 'menu', pages);
  const { page } = menu;
  // Visitors on the map, then the task panel over it.
  await page.waitForFunction(() => window.__wuxia.paths('menuRole').length > 0, null, { timeout: 20_000 });
  await idleLine(browser, page, 'the menu, its visitors walking');
  await page.evaluate(() => window.__wuxia.tap('Canvas/uiBox/box1/bup2'));
  await sleep(1500);
  await idleLine(browser, page, 'a panel over the menu, clock running', CLOCK);
  // With the day's business time over, the clock under the veil stands too.
  await page.evaluate(() => (window.G.user.online = 0));
  await sleep(1500);
  await idleLine(browser, page, 'a panel over the menu, shop closed', STILL);
  await page.evaluate(() => window.__wuxia.tap('Canvas/taskBox/bg/close'));
  await sleep(600);
  await page.evaluate(() => window.__wuxia.tap('Canvas/menu/setBup'));
  await sleep(1500);
  await idleLine(browser, page, 'the settings, shop closed', STILL);
  await page.close();
  pages.length = 0;

  const court = await openScene(browser, origin, '?open=case', 'case', pages);
  await sleep(2500);
  await idleLine(browser, court.page, 'the court reading a case', STILL);
  await court.page.close();
  pages.length = 0;

  const visitors = await openPage(browser, origin, '?benchMenu=10');
  pages.push(visitors);
  await login(visitors.page);
  await sleep(2000);
  await idleLine(browser, visitors.page, 'the menu with ten visitors (frame probe)');
  await visitors.page.close();
  pages.length = 0;
}

export async function memoryAndIdle(dist) {
  const server = await serveStatic(dist);
  const browser = await launchChromium(['--enable-precise-memory-info']);
  const pages = [];
  try {
    console.log(
      '\nMemory in Chromium, 720 x 1280 (JS heap after a full GC; canvas backing stores, width x height x 4):',
    );

    // The menu with ten visitors walking.
    const menu = await openPage(browser, server.origin, '?benchMenu=10');
    pages.push(menu);
    await login(menu.page);
    await menu.page.waitForFunction(() => window.__menuBench?.ready === true, null, { timeout: 20_000 });
    await sleep(3000);
    console.log(line('menu, ten visitors', await measure(menu)));

    // Every panel the menu opens, once; then twenty more rounds of the bottom bar's panels.
    const openers = [...OPENERS, ...(await menuButtons(menu.page)).filter((p) => !OPENERS.includes(p))];
    const opened = await visitPanels(menu.page, openers);
    const afterAll = await measure(menu);
    console.log(line(`after ${opened} panels open once`, afterAll));
    for (let i = 0; i < 20; i++) await visitPanels(menu.page, OPENERS);
    const after20 = await measure(menu);
    console.log(
      `  20 more rounds of the bottom bar's panels: heap ${mb(afterAll.heap)} -> ${mb(after20.heap)}, ` +
        `canvases ${mb(afterAll.canvas)} -> ${mb(after20.canvas)}`,
    );

    await menu.page.close();
    pages.length = 0;

    await idleCost(browser, server.origin, pages);

    // A battle: ten units, thirty projectiles and thirty numbers; its heap after many battles.
    const battle = await openPage(browser, server.origin, '?bench=battle');
    pages.push(battle);
    await battle.page.waitForFunction(() => window.__battleBench?.ready === true, null, { timeout: 30_000 });
    await sleep(2000);
    const fighting = await cpuPerSecond(browser, battle.page, 5);
    console.log(
      `  ${'a battle (frame probe)'.padEnd(IDLE_COLUMN)} ${fighting.toFixed(2)} CPU s/s, ${fpsText(await framesPerSecond(battle.page, 3))}`,
    );
    const inBattle = await measure(battle);
    await battle.page.evaluate(() => window.__battleBench.battles(100));
    const after100 = await measure(battle);
    console.log('');
    console.log(line('a battle', inBattle));
    console.log(
      `  100 battles later:                 heap ${mb(after100.heap)} (${after100.heap >= inBattle.heap ? '+' : ''}${mb(after100.heap - inBattle.heap)}), ` +
        `canvases ${mb(after100.canvas)}`,
    );
    await battle.page.close();
    pages.length = 0;

    // The tower at floor 50.
    const tower = await openPage(browser, server.origin, '');
    pages.push(tower);
    await login(tower.page);
    await tower.page.evaluate(() => {
      const g = window.G;
      const hero = g.buildGiftCard(4);
      hero.lev = 60;
      g.user.card[hero.id] = hero;
      g.user.taCard = hero.id;
      g.user.ta = 49;
    });
    await tower.page.evaluate(() => window.__wuxia.tap('Canvas/uiBox/box1/bup0'));
    await tower.page.waitForFunction(() => window.__wuxia.find('Canvas/fightTypeBox/bg/towerBup')?.active, null, {
      timeout: 20_000,
    });
    await tower.page.evaluate(() => window.__wuxia.tap('Canvas/fightTypeBox/bg/towerBup'));
    await tower.page.waitForFunction(() => window.__wuxia?.scene === 'ta', null, { timeout: 20_000 });
    await tower.page.waitForFunction(() => window.__wuxia.find('Canvas/fightListBox/bg/startBup')?.active, null, {
      timeout: 20_000,
    });
    await tower.page.evaluate(() => window.__wuxia.tap('Canvas/fightListBox/bg/startBup'));
    await sleep(3000);
    console.log(line('the tower, floor 50', await measure(tower)));
    await tower.page.close();
    pages.length = 0;

    for (const p of [menu, battle, tower])
      if (p.errors.length > 0) console.log(`  (page errors: ${p.errors.slice(0, 3).join(' | ')})`);
  } finally {
    for (const p of pages) await p.page.close().catch(() => {});
    await browser.close().catch(() => {});
    await server.close();
  }
}

/** CPU seconds per second of the browser while each page runs its bench scene (ours and the peers'). */
export async function benchSceneCpu(browser, scenes) {
  console.log(
    '\nCPU seconds per second, all browser processes, while the bench scene runs (300 sprites + 300 labels):',
  );
  for (const { name, url, probe } of scenes) {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    try {
      await page.goto(url);
      await page.waitForFunction((p) => window[p]?.ready === true, probe, { timeout: 20_000 });
      await sleep(1000);
      console.log(`  ${name.padEnd(16)} ${(await cpuPerSecond(browser, page, 5)).toFixed(2)} CPU s/s`);
    } finally {
      await page.close();
    }
  }
}

function fpsText(fps) {
  return fps === null ? 'frames drawn: not reported by this build' : `${fps.toFixed(1)} frames drawn/s`;
}
