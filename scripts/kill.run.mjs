// npm run kill -- [--flow NAME ...] [--kind crash|close]: every reward flow (or the named ones) killed at every
// step in Chromium against the build; prints what each stored record held that it should not. Exits 1 on any.
import { parseArgs } from 'node:util';
import { FLOWS } from '../tests/browser/kill/flows.mjs';
import { KILLS } from '../tests/browser/kill/killHarness.mjs';
import { runFlows } from '../tests/browser/kill/runFlows.mjs';

const { values } = parseArgs({
  options: { flow: { type: 'string', multiple: true, default: [] }, kind: { type: 'string', multiple: true } },
});
const kinds = values.kind ?? KILLS;
if (kinds.some((k) => !KILLS.includes(k))) {
  console.error(`kinds: ${KILLS.join(', ')}; flows: ${FLOWS.map((f) => f.name).join(', ')}`);
  process.exit(2);
}
const out = await runFlows({ names: values.flow, kinds, log: (line) => console.log(line) });
let bad = 0;
for (const f of out) {
  const wrong = f.results.filter((r) => r.wrong.length > 0);
  bad += wrong.length + f.errors.length;
  console.log(`${f.name} (one reward: ${f.unit}): ${f.results.length} kills, ${wrong.length} wrong`);
  for (const r of wrong) console.log(`  killed (${r.kind}) after ${r.done} step(s): ${r.wrong.join('; ')}`);
  for (const e of f.errors) console.log(`  ${e}`);
}
process.exit(bad > 0 ? 1 : 0);
