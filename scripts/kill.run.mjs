// npm run kill -- [--flow NAME ...] [--kind crash|close]: the game's reward flows (or the named ones) killed at
// every step in Chromium against the build; prints what each restored game held that it should not. Exits 1 on
// any.
import { parseArgs } from 'node:util';
import { KILLS } from '../tests/browser/kill/killHarness.mjs';
import { runFlows } from '../tests/browser/kill/runFlows.mjs';

const { values } = parseArgs({
  options: {
    flow: { type: 'string', multiple: true, default: [] },
    kind: { type: 'string', multiple: true },
    parallel: { type: 'string', default: '4' },
  },
});
const kinds = values.kind ?? KILLS;
if (kinds.some((k) => !KILLS.includes(k))) {
  console.error(`kinds: ${KILLS.join(', ')}`);
  process.exit(2);
}
const out = await runFlows({
  names: values.flow,
  kinds,
  parallel: Number(values.parallel),
  log: (line) => console.log(line),
});
let bad = 0;
for (const f of out) {
  const wrong = f.results.filter((r) => r.wrong.length > 0);
  bad += wrong.length + f.errors.length;
  console.log(`${f.name}: ${f.results.length} kills, ${wrong.length} wrong; a whole run: ${JSON.stringify(f.done)}`);
  for (const r of wrong) console.log(`  killed (${r.kind}) after ${r.after} step(s): ${r.wrong.join('; ')}`);
  for (const e of f.errors) console.log(`  ${e}`);
}
process.exit(bad > 0 ? 1 : 0);
