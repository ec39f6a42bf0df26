// The kill harness on flows it must judge: a planted flow that stores a cost before its reward, a sound flow of the
// game, and one that pays a reward twice. Every reward flow of the game: `npm run kill`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { FLOWS } from './kill/flows.mjs';
import { runFlows } from './kill/runFlows.mjs';

/** A flow whose cost reaches storage one step before its reward. */
const costFirst = {
  name: 'planted: cost saved before the reward',
  prepare: () => {},
  steps: [
    {
      run: () => {
        window.G.user.zj -= 10;
        window.G.save();
      },
    },
    {
      run: () => {
        window.G.user.dan[3] += 1;
        window.G.save();
      },
    },
  ],
  shown: 2,
  cost: (b, a) => a.zj < b.zj,
  gain: (b, a) => a.dan[3] - b.dan[3],
  unit: 1,
};

/** A flow that stores its reward once more when the page goes. */
const twice = {
  ...costFirst,
  name: 'planted: reward paid again on leaving',
  steps: [
    {
      run: () => {
        window.G.user.zj -= 10;
        window.G.user.dan[3] += 1;
        window.G.save();
        window.addEventListener('pagehide', () => {
          window.G.user.dan[3] += 1;
          window.G.save();
        });
      },
    },
  ],
  shown: 1,
};

describe('the kill harness', () => {
  it(
    'finds a cost stored without its reward and a reward stored twice, and passes a sound flow',
    { timeout: 300_000 },
    async () => {
      const upgrade = FLOWS.find((f) => f.name === 'building upgrade');
      const out = await runFlows({ flows: [costFirst, twice, upgrade] });
      const wrong = Object.fromEntries(
        out.map((f) => [
          f.name,
          f.results.filter((r) => r.wrong.length > 0).map((r) => `${r.kind}@${r.done}: ${r.wrong.join('; ')}`),
        ]),
      );
      assert.deepEqual(wrong[costFirst.name], ['crash@1: cost without reward', 'close@1: cost without reward']);
      assert.deepEqual(wrong[twice.name], ['close@1: reward twice (2, one is 1)']);
      assert.deepEqual(wrong['building upgrade'], []);
      for (const f of out) assert.deepEqual(f.errors, [], `${f.name}: the page reported errors`);
    },
  );
});
