// Runs reward flows through the kill harness against the build, a few at a time. The flows are the game's own
// (TypeScript under src/game/testing), loaded through Vite as the headless tests load them.
import { createServer } from 'vite';
import { ensureBuilt, DIST, ROOT } from '../harness.mjs';
import { launchChromium } from '../chromium.mjs';
import { serveStatic } from '../server.mjs';
import { KillRun } from './killHarness.mjs';

/** The shared reward flows and the browser's own, with the storage keys a flow may write. */
export async function loadFlows() {
  const vite = await createServer({
    root: ROOT,
    configFile: false,
    logLevel: 'silent',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const shared = await vite.ssrLoadModule('/src/game/testing/rewardFlows.ts');
    const browser = await vite.ssrLoadModule('/src/game/testing/browserRewardFlows.ts');
    return { flows: [...shared.rewardFlows, ...browser.browserRewardFlows], keys: [...shared.FLOW_KEYS] };
  } finally {
    await vite.close();
  }
}

/**
 * Gives, per flow, { name, done, results, errors }. `names`: the flows to run (all when empty), or `flows`:
 * flows given whole.
 */
export async function runFlows({ names = [], flows: given, kinds, parallel = 4, log = () => {} } = {}) {
  await ensureBuilt();
  const { flows: all, keys } = await loadFlows();
  const unknown = names.filter((n) => !all.some((f) => f.name === n));
  if (unknown.length > 0)
    throw new Error(`no flow named ${unknown.join(', ')}; flows: ${all.map((f) => f.name).join(', ')}`);
  const flows = given ?? (names.length === 0 ? all : all.filter((f) => names.includes(f.name)));
  const server = await serveStatic(DIST);
  const browser = await launchChromium();
  const out = [];
  try {
    const queue = [...flows];
    const worker = async () => {
      for (let flow = queue.shift(); flow; flow = queue.shift()) {
        const run = new KillRun(browser, server.origin, flow, { keys, log });
        try {
          const { done, results } = await run.run({ kinds });
          out.push({ name: flow.name, done, results, errors: run.errors });
        } catch (err) {
          out.push({ name: flow.name, done: null, results: [], errors: [...run.errors, `harness: ${err.message}`] });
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
