/*
 * Runs the battle simulator through its exported functions, with no command line process. Options
 * come from parseArgs or are written by hand, go into simulate or simulateTower, and the result is
 * either checked directly or formatted as a report. Seeds are fixed throughout, so the win counts
 * and floors compared here come out the same on every run.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatReport, formatTowerReport, parseArgs, simulate, simulateTower } from '../../scripts/sim';

describe('the battle simulator', () => {
  // Bad options must be refused while parsing, each with a message that names the problem, before
  // any battle is fought.
  it.each([
    [['--battles', '5'], /--stage must be/],
    [['--stage', 'x'], /whole number/],
    [['--stage', '3', '--turbo'], /unknown option/],
    [['--stage', '3', '--roster'], /needs a file/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseArgs(argv)).toThrow(message);
  });

  it('fights whole stage battles with a new player raised to a level, repeatably for a seed', () => {
    const o = { ...parseArgs(['--stage', '2', '--battles', '20', '--level', '30', '--seed', '4']) };
    const a = simulate(o);
    expect(a.battles).toBe(20);
    expect(a.lineup).toHaveLength(3);
    // Battles that are neither won nor unfinished are losses, so the two counts may add up to less
    // than 20.
    expect(a.wins + a.unfinished).toBeLessThanOrEqual(20);
    // Level 30 heroes against the 2950 power of stage 2 win nearly always.
    expect(a.wins).toBeGreaterThan(15);
    expect(a.meanSeconds).toBeGreaterThan(0);
    const b = simulate(o);
    // The battles-per-second figure is left out of the comparison, as it depends on the machine
    // and not on the seed.
    expect([b.wins, b.meanSeconds]).toEqual([a.wins, a.meanSeconds]);
    expect(formatReport(a)).toMatch(
      /win rate [\d.]+% .*\nmean battle length .* battle seconds\n\d+ battles per second/,
    );
  });

  it('reads a roster from a saved record and loses with level-1 heroes against a late stage', () => {
    const dir = mkdtempSync(join(tmpdir(), 'sim-'));
    // With no roster file the simulator fields a new player's three heroes, in contrast to the
    // single hero read from the file below.
    const seed = simulate({ stage: 1, battles: 1, level: 1, seed: 9, roster: null });
    expect(seed.lineup).toHaveLength(3);
    const file = join(dir, 'record.json');
    const hero = {
      id: '_0',
      lev: 1,
      star: 0,
      par0: [0, 0, 0],
      par1: 0,
      par2: 0,
      par3: [7, 7, 7, 7, 7],
      par4: 5,
      par5: 6,
      par6: [-1, -1],
      par7: 10,
      par8: [],
      par9: 0,
      isFight: true,
      fIndex: 1,
    };
    // The record needs only its card table, keyed by hero id.
    writeFileSync(file, JSON.stringify({ card: { _0: hero } }));
    const r = simulate({ stage: 40, battles: 5, level: 1, seed: 2, roster: file });
    // The slot shown is the hero's fIndex. One name in the lineup proves that the file replaced
    // the default heroes.
    expect(r.lineup).toEqual(['刀法 lv1 slot 1']);
    expect(r.wins).toBe(0);
  });

  it('climbs the tower with an SP champion of a level, repeatably for a seed, higher with a stronger one', () => {
    expect(() => parseArgs(['--tower', '--floor', '1001'])).toThrow(/--floor must be/);
    const o = parseArgs(['--tower', '--level', '10', '--climbs', '4', '--seed', '2']);
    const weak = simulateTower(o);
    expect(weak.reached).toHaveLength(4);
    expect(simulateTower(o).reached).toEqual(weak.reached);
    const strong = simulateTower({ ...o, level: 40 });
    // The worst climb at level 40 must beat the best one at level 10, which is stricter than
    // comparing means.
    expect(Math.min(...strong.reached)).toBeGreaterThan(Math.max(...weak.reached));
    expect(formatTowerReport(strong)).toMatch(/floors cleared: mean [\d.]+, median \d+/);
  });
});
