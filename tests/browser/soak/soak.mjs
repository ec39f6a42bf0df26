// The soak: a monkey per page, all pages at once in one system Chromium, for a set number of minutes.
import { ensureBuilt, DIST } from '../harness.mjs';
import { launchChromium } from '../chromium.mjs';
import { serveStatic } from '../server.mjs';
import { SoakPage } from './soakPage.mjs';

/** Runs the soak; gives every page's findings, counts, heap samples and scenes seen. */
export async function runSoak({ minutes, pages = 2, seed = 1, log = () => {} }) {
  await ensureBuilt();
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  const until = Date.now() + minutes * 60_000;
  try {
    const monkeys = Array.from(
      { length: pages },
      (_, i) => new SoakPage(browser, server.origin, { index: i, seed: (seed + i * 7919) >>> 0, minutes, log }),
    );
    await Promise.all(monkeys.map((m) => m.run(until)));
    return monkeys.map((m) => ({
      index: m.index,
      findings: m.findings.map((f) => (f.times > 1 ? `${f.line} (seen ${f.times} times)` : f.line)),
      counts: m.counts,
      heap: m.heap,
      scenes: [...m.scenes],
      trail: m.trail,
    }));
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
}

/** The counts of every page added up. */
export function totalCounts(results) {
  const total = {};
  for (const r of results) for (const [k, v] of Object.entries(r.counts)) total[k] = (total[k] ?? 0) + v;
  return total;
}

/** A plain-text report: counts, scenes, the heap series per page and every finding. */
export function formatReport(results, { minutes, seed }) {
  const lines = [`soak: ${results.length} page(s), ${minutes} min, seed ${seed}`];
  lines.push(`counts: ${JSON.stringify(totalCounts(results))}`);
  for (const r of results) {
    lines.push(`page ${r.index}: scenes ${r.scenes.join(', ')}`);
    lines.push(`  heap after GC (s: MB): ${r.heap.map((h) => `${h.at}: ${h.mb.toFixed(1)}`).join(', ')}`);
  }
  const findings = results.flatMap((r) => r.findings);
  lines.push(findings.length === 0 ? 'findings: none' : `findings (${findings.length}):`);
  for (const f of findings) lines.push(`  ${f}`);
  return lines.join('\n');
}
