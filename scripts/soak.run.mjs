// npm run soak -- --minutes M [--pages P] [--seed S]: random play in Chromium against the build in dist/
// (built first when missing). Exits 1 when anything was found.
import { parseArgs } from 'node:util';
import { formatReport, runSoak } from '../tests/browser/soak/soak.mjs';
import { seedOf } from '../tests/browser/soak/random.mjs';

const { values } = parseArgs({
  options: {
    minutes: { type: 'string', default: '1' },
    pages: { type: 'string', default: '2' },
    seed: { type: 'string', default: String(Date.now() % 100000) },
  },
});
const minutes = Number(values.minutes);
const pages = Number(values.pages);
if (!(minutes > 0) || !Number.isInteger(pages) || pages < 1) {
  console.error('usage: npm run soak -- --minutes M [--pages P] [--seed S]');
  process.exit(2);
}
const seed = seedOf(values.seed);
console.log(`soak: ${pages} page(s) for ${minutes} min, seed ${seed} (run again with --seed ${seed})`);
const results = await runSoak({ minutes, pages, seed, log: (line) => console.log(line) });
console.log(formatReport(results, { minutes, seed }));
process.exit(results.some((r) => r.findings.length > 0) ? 1 : 0);
