// The kill harness on flows it must judge: a planted flow that stores its cost a step before its reward, one that
// pays its reward again when the page goes, and a sound flow of the game. Every reward flow: `npm run kill`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { judgeKill } from './kill/killHarness.mjs';
import { loadFlows, runFlows } from './kill/runFlows.mjs';

describe('the kill harness', () => {
  it('judges a kill against the whole run', () => {
    const done = { cost: [1350], reward: [1] };
    assert.deepEqual(judgeKill(done, done, true), []);
    // An empty record passes only while the reward has not been on screen; the same account with
    // the third argument true is a failure.
    assert.deepEqual(judgeKill({ cost: [0], reward: [0] }, done, false), []);
    assert.match(judgeKill({ cost: [0], reward: [0] }, done, true)[0], /^reward shown but nothing stored/);
    assert.match(judgeKill({ cost: [1350], reward: [0] }, done, false)[0], /^cost without all of its reward/);
    // The excess check runs before the cost check, so a paid cost does not hide the second reward.
    assert.match(judgeKill({ cost: [1350], reward: [2] }, done, true)[0], /^more reward than one run gives/);
    assert.match(judgeKill({ cost: [0], reward: [1] }, done, false)[0], /^part of the flow stored/);
    // A flow that gives step by step (the tour) may keep what it gave so far, but not its flag ahead of it all.
    const tour = { cost: [1], reward: [1, 1, 1] };
    assert.deepEqual(judgeKill({ cost: [0], reward: [1, 0, 0] }, tour, false, true), []);
    // The cost check comes before the stepwise allowance, so the flag stored with one reward of
    // three missing still fails.
    assert.match(judgeKill({ cost: [1], reward: [1, 0, 1] }, tour, false, true)[0], /^cost without all of its reward/);
    assert.match(judgeKill({ cost: [0], reward: [2, 0, 0] }, tour, false, true)[0], /^more reward than one run gives/);
  });

  it(
    'finds a cost stored before its reward and a reward paid twice, and passes a sound flow',
    { timeout: 400_000 },
    async () => {
      const { flows } = await loadFlows();
      const upgrade = flows.find((f) => f.name === 'a building upgrade');
      // `a` is the record before the flow and `s` the restored one: zj falls and dan[3] grows, so
      // the subtractions are reversed to make both positive.
      const account = (a, s) => ({ cost: [a.record.zj - s.record.zj], reward: [s.record.dan[3] - a.record.dan[3]] });
      const costFirst = {
        name: 'planted: the cost saved a step before the reward',
        stored: (today, now) => {
          const items = upgrade.stored(today, now);
          // The record is a JSON string inside the stored items, so it is unpacked to set zj to
          // 100, enough for the cost of 10.
          return { ...items, wuxia: JSON.stringify({ ...JSON.parse(items.wuxia), zj: 100 }) };
        },
        steps: [
          {
            // Saving here leaves a gap: a kill after this step restores cost 10 and reward 0,
            // against 10 and 1 for the whole run.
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
          { stored: true },
        ],
        account,
      };
      const twice = {
        ...costFirst,
        name: 'planted: the reward paid again when the page goes',
        steps: [
          {
            run: () => {
              window.G.user.zj -= 10;
              window.G.user.dan[3] += 1;
              window.G.save();
              // A crash skips this listener, so the whole run, ended by a crash, counts one reward
              // while a close stores two.
              window.addEventListener('pagehide', () => {
                window.G.user.dan[3] += 1;
                window.G.save();
              });
            },
          },
          { stored: true },
        ],
      };
      const out = await runFlows({ flows: [costFirst, twice, upgrade] });
      // Keyed by name because parallel flows finish in any order; the text after the colon, which
      // holds the accounts, is cut off.
      const wrong = Object.fromEntries(
        out.map((f) => [
          f.name,
          f.results.filter((r) => r.wrong.length > 0).map((r) => `${r.kind}@${r.after}: ${r.wrong[0].split(':')[0]}`),
        ]),
      );
      assert.deepEqual(wrong, {
        [costFirst.name]: ['crash@1: cost without all of its reward', 'close@1: cost without all of its reward'],
        [twice.name]: ['close@2: more reward than one run gives'],
        [upgrade.name]: [],
      });
      // A flow whose harness threw has empty results and would look sound above; its error shows
      // up here.
      for (const f of out) assert.deepEqual(f.errors, [], `${f.name}: the page reported errors`);
    },
  );
});
