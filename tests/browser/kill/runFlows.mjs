// Runs named reward flows through the kill harness against the build, a few at a time.
import { ensureBuilt, DIST } from '../harness.mjs';
import { launchChromium } from '../chromium.mjs';
import { serveStatic } from '../server.mjs';
import { FLOWS } from './flows.mjs';
import { KillRun } from './killHarness.mjs';

/**
 * Gives, per flow, { name, unit, results, errors }. `names`: the game's flows to run (all when empty), or
 * `flows`: flows given whole.
 */
export async function runFlows({ names = [], flows: given, kinds, parallel = 4, log = () => {} } = {}) {
  await ensureBuilt();
  const flows = given ?? (names.length === 0 ? FLOWS : FLOWS.filter((f) => names.includes(f.name)));
  const unknown = names.filter((n) => !FLOWS.some((f) => f.name === n));
  if (unknown.length > 0) throw new Error(`no flow named ${unknown.join(', ')}`);
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  const out = [];
  try {
    const queue = [...flows];
    const worker = async () => {
      for (let flow = queue.shift(); flow; flow = queue.shift()) {
        const run = new KillRun(browser, server.origin, flow, { log });
        try {
          const { unit, results } = await run.run({ kinds });
          out.push({ name: flow.name, unit, results, errors: run.errors });
        } catch (err) {
          out.push({ name: flow.name, unit: 0, results: [], errors: [...run.errors, `harness: ${err.message}`] });
        }
      }
    };
    await Promise.all(Array.from({ length: Math.min(parallel, flows.length) }, worker));
  } finally {
    await browser.close().catch(() => {});
    await server.close();
  }
  return out;
}
