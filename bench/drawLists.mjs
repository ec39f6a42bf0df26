// The bench scene's drawing alone: the calls each engine makes on its canvas are recorded for a stretch of frames,
// then replayed in one page, the engines' frames alternating, with no engine code left (each frame is compiled to
// straight-line calls). It tells the cost of an engine's draw list (what it asks the rasteriser to do) apart from
// its script, with less noise than separate pages: a slow spell of the machine falls on every engine alike.
/* global CanvasRenderingContext2D, Image */
import { msLine, percentile } from './stats.mjs';

const CAPTURED = 200;
const ROUNDS = 6;
/** The orb picture of the bench scene: sources of this size are its sprites, every other source is text. */
const SPRITE_SIZE = 48;

const METHODS = [
  'setTransform',
  'transform',
  'translate',
  'scale',
  'rotate',
  'resetTransform',
  'drawImage',
  'fillRect',
  'clearRect',
  'strokeRect',
  'save',
  'restore',
  'beginPath',
  'rect',
  'clip',
  'fill',
];
const SETTERS = [
  'globalAlpha',
  'globalCompositeOperation',
  'fillStyle',
  'strokeStyle',
  'imageSmoothingEnabled',
  'imageSmoothingQuality',
  'filter',
];

/**
 * Runs in the page: records `frames` frames of calls on the page's main canvas (the one at least 700 wide), each
 * frame as the source of straight-line calls on `c` with the sources in `S`; a drawing is made only when its kind
 * (1 sprites, 2 text) is in the mask `K`. Text, not objects: hundreds of thousands of calls pass out of the page.
 */
function recordInPage([frames, methods, setters, spriteSize]) {
  const canvas = [...document.querySelectorAll('canvas')].find((c) => c.width >= 700);
  if (!canvas) throw new Error('no main canvas on the page');
  const ctx = canvas.getContext('2d');
  const literal = (v) => (typeof v === 'string' ? JSON.stringify(v) : String(v));
  const sources = new Map();
  const recorded = [];
  const unknown = new Set();
  let frame = null;
  for (const name of methods) {
    const call = ctx[name];
    ctx[name] = function (...args) {
      if (frame) {
        if (name === 'drawImage') {
          const src = args[0];
          if (!sources.has(src)) sources.set(src, sources.size);
          const kind = src.width === spriteSize && src.height === spriteSize ? 1 : 2;
          frame.push(`if(K&${kind})c.drawImage(S[${sources.get(src)}],${args.slice(1).map(literal).join(',')});`);
        } else frame.push(`c.${name}(${args.map(literal).join(',')});`);
      }
      return call.apply(ctx, args);
    };
  }
  const proto = CanvasRenderingContext2D.prototype;
  for (const key of setters) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    Object.defineProperty(ctx, key, {
      configurable: true,
      get: () => d.get.call(ctx),
      set: (v) => {
        if (frame) {
          if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean')
            frame.push(`c.${key}=${literal(v)};`);
          else unknown.add(key);
        }
        d.set.call(ctx, v);
      },
    });
  }
  // Anything else the engine calls on its canvas would be missing from the replay: it is named in the output.
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (typeof d.value !== 'function' || methods.includes(key) || key === 'constructor') continue;
    if (['getImageData', 'getContextAttributes', 'getTransform', 'measureText', 'isContextLost'].includes(key))
      continue;
    ctx[key] = function (...args) {
      if (frame) unknown.add(key);
      return d.value.apply(ctx, args);
    };
  }
  return new Promise((resolve) => {
    let n = 0;
    const next = () => {
      if (frame) recorded.push(frame.join(''));
      if (n++ === frames) {
        frame = null;
        const images = [...sources.keys()].map((src) => {
          const c = document.createElement('canvas');
          c.width = src.width;
          c.height = src.height;
          c.getContext('2d').drawImage(src, 0, 0);
          return c.toDataURL();
        });
        resolve({ frames: recorded, images, attributes: ctx.getContextAttributes(), unknown: [...unknown] });
        return;
      }
      frame = [];
      requestAnimationFrame(next);
    };
    requestAnimationFrame(next);
  });
}

/** Runs in the page: replays every engine's frames in turn, the whole list and its sprite and text halves. */
async function replayInPage([lists, rounds]) {
  const load = (url) =>
    new Promise((resolve, reject) => {
      const img = new Image();
      img.onload = () => {
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        c.getContext('2d').drawImage(img, 0, 0);
        resolve(c);
      };
      img.onerror = reject;
      img.src = url;
    });
  const kinds = { all: 3, sprites: 1, text: 2 };
  const runs = [];
  for (const list of lists) {
    const sources = await Promise.all(list.images.map(load));
    // One function per frame, compiled once: the least script a replay can have.
    const fns = list.frames.map((body) => new Function('c', 'S', 'K', body + 'c.getImageData(0,0,1,1);'));
    for (const [kind, mask] of Object.entries(kinds))
      runs.push({ name: list.name, kind, mask, alpha: list.attributes.alpha, ctx: null, sources, fns, ms: [] });
  }
  const frames = Math.min(...runs.map((r) => r.fns.length));
  for (let round = 0; round < rounds; round++) {
    // Fresh canvases every round, made in a shifted order: where a canvas lands in memory against its sources
    // moves a list's time by several per cent, and that must not stay with one engine.
    for (const c of document.querySelectorAll('canvas')) c.remove();
    for (let k = 0; k < runs.length; k++) {
      const r = runs[(k + round) % runs.length];
      const canvas = document.createElement('canvas');
      canvas.width = 720;
      canvas.height = 1280;
      document.body.appendChild(canvas);
      r.ctx = canvas.getContext('2d', { alpha: r.alpha });
    }
    for (let i = 0; i < frames; i++) {
      for (const r of runs) {
        const t0 = performance.now();
        r.fns[i](r.ctx, r.sources, r.mask);
        r.ms.push(performance.now() - t0);
      }
      // Let the page breathe now and then, as between real frames.
      if (i % 10 === 9) await new Promise((resolve) => setTimeout(resolve, 0));
    }
  }
  return runs.map(({ name, kind, ms }) => ({ name, kind, ms }));
}

/**
 * Records each engine's draw list from its bench page and replays them side by side in a page of `origin`.
 * `pages` are `{ name, url, probe }` (probe: the window property that turns `ready`).
 */
export async function drawListFrames(browser, pages, replayOrigin) {
  const lists = [];
  for (const { name, url, probe } of pages) {
    const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
    try {
      await page.goto(url);
      await page.waitForFunction((p) => window[p]?.ready === true, probe, { timeout: 20_000 });
      // Past the start: every text painted, the tweens running.
      await page.waitForTimeout(1000);
      const list = await page.evaluate(recordInPage, [CAPTURED, METHODS, SETTERS, SPRITE_SIZE]);
      lists.push({ name, ...list });
    } finally {
      await page.close();
    }
  }
  const page = await browser.newPage({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  try {
    await page.goto(`${replayOrigin}/drawLists.html`);
    const runs = await page.evaluate(replayInPage, [lists, ROUNDS]);
    console.log(
      `\nThe bench scene's draw lists alone (${CAPTURED} frames recorded from each engine's canvas, replayed ` +
        `alternately in one page ${ROUNDS} times, no engine code; sprites and text apart):`,
    );
    for (const list of lists) {
      const ops = list.frames.reduce((n, f) => n + f.split(';').length - 1, 0) / list.frames.length;
      const of = (kind) => runs.find((r) => r.name === list.name && r.kind === kind).ms;
      console.log(`  ${list.name.padEnd(16)} whole list ${msLine(of('all'))}`);
      console.log(
        `  ${''.padEnd(16)} ${Math.round(ops)} calls a frame; sprites only p50 ${percentile(of('sprites'), 50).toFixed(2)} ms, ` +
          `text only p50 ${percentile(of('text'), 50).toFixed(2)} ms`,
      );
      if (list.unknown.length > 0)
        console.log(`  ${''.padEnd(16)} (not replayed: ${list.unknown.join(', ')} — the figure misses their cost)`);
    }
    const p50 = (name) => percentile(runs.find((r) => r.name === name && r.kind === 'all').ms, 50);
    const best = Math.min(...lists.slice(1).map((l) => p50(l.name)));
    if (lists.length > 1) console.log(`  ours / best peer, draw list p50: ${(p50(lists[0].name) / best).toFixed(2)}`);
  } finally {
    await page.close();
  }
}
