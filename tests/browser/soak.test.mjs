// Random play: the detectors on planted snapshots, the monkey's seeded choices, and a short run of two pages for
// a minute against the build (the hour is `npm run soak -- --minutes 60 --pages 4`).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  brokenCurrencies,
  brokenRecord,
  brokenTexts,
  heapAbove,
  heapGrowth,
  stalls,
  StuckWatch,
  STUCK_MS,
} from './soak/detectors.mjs';
import { chooseAction } from './soak/monkey.mjs';
import { createRandom } from './soak/random.mjs';
import { formatReport, runSoak, totalCounts } from './soak/soak.mjs';

/**
 * The size matters only to drags: their reach is 0.2 to 0.8 of it, so 60 to 240 px across or 120
 * to 480 px down here.
 */
const target = (path, kind = 'tap') => ({ path, kind, x: 10, y: 10, width: 300, height: 600 });

describe('soak detectors', () => {
  it('find broken texts, currencies and records, stalls and heap growth, and nothing in sound ones', () => {
    assert.deepEqual(brokenTexts(['9.9k', '青城派', '04:00:00', '第一章']), []);
    // Only '3' is sound. The other five differ from one another, which matters because equal texts
    // are merged into one finding.
    assert.equal(brokenTexts(['NaN', 'x undefined', '[object Object]', 'Infinity', 'null', '3']).length, 5);
    assert.deepEqual(brokenCurrencies({ coin: 9999, zj: 0, dan0: 5 }), []);
    // The wording follows JSON.stringify: NaN prints as null, a string keeps its quotes, and
    // undefined gives no JSON, so String() supplies the word.
    assert.deepEqual(brokenCurrencies({ coin: -1, zj: 1.5, pow: NaN, good: '3', score: undefined }), [
      'currency coin is -1',
      'currency zj is 1.5',
      'currency pow is null',
      'currency good is "3"',
      'currency score is undefined',
    ]);
    assert.deepEqual(brokenRecord(null), []);
    assert.deepEqual(brokenRecord([]), []);
    assert.equal(brokenRecord(['coin: -5 → 0']).length, 1);
    assert.deepEqual(stalls(2900), []);
    // The limit itself already counts as a stall.
    assert.equal(stalls(3000).length, 1);
    assert.deepEqual(heapGrowth([6, 7, 6, 8, 6, 7, 6, 7, 8]), []);
    // Nine samples make thirds of three. The medians are 6 and 21, a rise above both 3 MB and 50
    // %; the series before goes only from 6 to 7.
    assert.equal(heapGrowth([6, 6, 6, 9, 12, 15, 18, 21, 24]).length, 1);
    assert.deepEqual(heapAbove(9.5), []);
    assert.equal(heapAbove(40).length, 1);
  });

  it('a screen is a dead end only once everything on it was pressed for 20 s, and never in a battle', () => {
    const panel = { scene: 'menu', targets: [target('Canvas/box/ok'), target('Canvas/box/close')], battle: false };
    const watch = new StuckWatch();
    // The first look must come before any press: a new signature starts the clock and empties the
    // set of tried places.
    watch.see(0, panel);
    watch.pressed('Canvas/box/ok');
    assert.deepEqual(watch.see(STUCK_MS + 1, panel), [], 'the close button was never tried');
    watch.pressed('Canvas/box/close');
    assert.equal(watch.see(STUCK_MS + 2, panel).length, 1);
    assert.deepEqual(watch.see(STUCK_MS + 3, panel), [], 'told once');

    const battle = { scene: 'fight', targets: [], battle: true };
    const inBattle = new StuckWatch();
    // Each look in a battle restarts the clock, so no length of battle adds up to a finding.
    for (let t = 0; t <= 3 * STUCK_MS; t += 1000) assert.deepEqual(inBattle.see(t, battle), []);
    const nothing = new StuckWatch();
    nothing.see(0, { scene: 'login', targets: [], battle: false });
    // With no targets, "all tried" holds at once and time alone decides; exactly STUCK_MS is
    // enough.
    assert.equal(nothing.see(STUCK_MS, { scene: 'login', targets: [], battle: false }).length, 1);
    // A screen that changes is never stuck.
    const moving = new StuckWatch();
    // The path cycles through row0, row1000 and row2000, so each look differs from the one before
    // and resets the watch.
    for (let t = 0; t <= 3 * STUCK_MS; t += 1000)
      assert.deepEqual(moving.see(t, { ...panel, targets: [target(`Canvas/row${t % 3000}`)] }), []);
  });
});

describe('the monkey', () => {
  const screens = [
    { scene: 'splash', targets: [target('Canvas/PolicyMini/Control/Btns/RefuseBtn'), target('Canvas/a/AgreeBtn')] },
    {
      scene: 'menu',
      targets: [target('Canvas/a'), target('Canvas/b'), target('Canvas/map', 'scroll'), target('Canvas/n', 'edit')],
    },
    { scene: 'fight', targets: [target('Canvas/speed')], battle: true },
  ];
  // Sixty turns cycle through the three screens, with a disruption due at turns 16, 33 and 50.
  // Each call builds its own generator, so runs share no state.
  const play = (seed) => {
    const rng = createRandom(seed);
    const out = [];
    for (let i = 0; i < 60; i++) {
      const a = chooseAction(rng, screens[i % screens.length], i % 17 === 16);
      out.push(`${a.type} ${a.target?.path ?? a.ms ?? ''}`);
    }
    return out;
  };

  it('presses the same way for the same seed and another way for another', () => {
    assert.deepEqual(play(42), play(42));
    assert.notDeepEqual(play(42), play(43));
  });

  it('agrees to the policy, never refuses it, and does everything it is meant to', () => {
    const kinds = new Set();
    for (let seed = 0; seed < 20; seed++) {
      const acts = play(seed);
      // Turns divisible by 3 show the splash; turn 33 is left out because its disruption comes
      // before the agree button is looked for.
      assert.ok(acts.filter((_, i) => i % 3 === 0 && i % 17 !== 16).every((a) => a === 'tap Canvas/a/AgreeBtn'));
      for (const a of acts) kinds.add(a.split(' ')[0]);
    }
    // The seeds are fixed, so this set is the same on every run. Drags, typing and waits depend on
    // chance, hence twenty seeds rather than one.
    assert.deepEqual([...kinds].sort(), ['crash', 'drag', 'hide', 'reload', 'tap', 'type', 'wait']);
  });
});

describe('a short soak', () => {
  // The timeout also has to cover the build, the browser's start and the closing checks, which
  // fall outside the minute of play.
  it('two pages for a minute of random play find nothing', { timeout: 240_000 }, async () => {
    // Setting the variable replays another seed; each page derives its own from it.
    const seed = Number(process.env.WUXIA_SOAK_SEED ?? 20270104);
    const results = await runSoak({ minutes: 1, pages: 2, seed });
    const report = formatReport(results, { minutes: 1, seed });
    // Printed before the assertions, so the counts and heap series show on a pass as well.
    console.log(report);
    const counts = totalCounts(results);
    // Taps of both pages together; drags and typing are counted apart. It keeps an idle run from
    // passing for want of findings.
    assert.ok(counts.taps > 50, `the monkey pressed ${counts.taps} times`);
    assert.ok(
      results.every((r) => r.scenes.includes('menu')),
      'every page reached the menu',
    );
    assert.deepEqual(
      results.flatMap((r) => r.findings),
      [],
      report,
    );
  });
});
