// What a long random run looks for between presses. Each detector takes what the page reported and gives
// findings (texts); none of them touches the page, so each is tried on planted snapshots too.

/** Words a label shows only when a number or an object went wrong on its way to the screen. */
const BROKEN_TEXT = /NaN|undefined|null|Infinity|\[object/;

/** Labels showing a broken value. */
export function brokenTexts(texts) {
  return [...new Set(texts.filter((t) => BROKEN_TEXT.test(t)))].map((t) => `text on screen: ${JSON.stringify(t)}`);
}

/** Currencies that are not whole numbers of at least 0. */
export function brokenCurrencies(currencies) {
  if (!currencies) return [];
  return Object.entries(currencies)
    .filter(([, v]) => !(typeof v === 'number' && Number.isInteger(v) && v >= 0))
    .map(([k, v]) => `currency ${k} is ${JSON.stringify(v) ?? String(v)}`);
}

/** The stored record against its shape (null: nothing stored yet). */
export function brokenRecord(problems) {
  if (!problems || problems.length === 0) return [];
  return [`stored record fails its shape check: ${problems.slice(0, 5).join('; ')}`];
}

/** Longest wait between two frames the page may show. */
export const STALL_MS = 3000;

export function stalls(frameGapMs) {
  return frameGapMs >= STALL_MS ? [`no frame for ${(frameGapMs / 1000).toFixed(1)} s`] : [];
}

/** Time a screen may hold the monkey, outside battles, once everything on it has been pressed. */
export const STUCK_MS = 20_000;

/**
 * A screen with no way out: outside a battle, the same screen (scene and the set of places to press) for
 * STUCK_MS although every place on it has been pressed at least once since it came up (or there is none).
 */
export class StuckWatch {
  constructor(limit = STUCK_MS) {
    this.limit = limit;
    this.reset();
  }

  reset() {
    this.signature = null;
    this.since = 0;
    this.tried = new Set();
    this.reported = false;
  }

  /** Tells the watch what the page shows at `now` (ms); gives a finding once per stuck screen. */
  see(now, { scene, targets, battle }) {
    const signature = `${scene}|${targets.map((t) => t.path).join(',')}`;
    if (battle || signature !== this.signature) {
      this.signature = battle ? null : signature;
      this.since = now;
      this.tried = new Set();
      this.reported = false;
      return [];
    }
    const allTried = targets.every((t) => this.tried.has(t.path));
    if (this.reported || !allTried || now - this.since < this.limit) return [];
    this.reported = true;
    const where =
      targets.length === 0
        ? 'nothing to press'
        : `${targets.length === 1 ? 'its one place' : `all ${targets.length} places`} pressed, none leads away`;
    return [`no way out of "${scene}" for ${Math.round((now - this.since) / 1000)} s (${where}): ${signature}`];
  }

  pressed(path) {
    this.tried.add(path);
  }
}

/**
 * Heap after GC over time: flat when the last third of the samples stays within `slackMb` (and 50 %) of the
 * first third's median. Samples are taken from a page that has been up a while; a reload starts its own series.
 */
export function heapGrowth(samplesMb, slackMb = 3) {
  if (samplesMb.length < 6) return [];
  const third = Math.floor(samplesMb.length / 3);
  const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  const early = median(samplesMb.slice(0, third));
  const late = median(samplesMb.slice(-third));
  if (late - early <= slackMb || late <= early * 1.5) return [];
  return [`heap after GC grows: ${early.toFixed(1)} MB early, ${late.toFixed(1)} MB late`];
}

/** Heap after GC a page of the game never needs (it runs at 5 to 10 MB). */
export const HEAP_LIMIT_MB = 32;

export function heapAbove(mb, limit = HEAP_LIMIT_MB) {
  return mb > limit ? [`heap after GC at ${mb.toFixed(1)} MB, above ${limit} MB`] : [];
}
