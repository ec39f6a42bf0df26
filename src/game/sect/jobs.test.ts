/*
 * Checks the duty rules against a fixture record whose heroes and slots each test sets up itself.
 * The first test moves only the clock passed in, with a fixed random source, so the draw is
 * predictable. The others change slots through hiring or toggling, then read the slot array or the
 * warnings derived from it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../engine/random';
import { sectFixture } from '../testing/sectFixture';
import { buildRed, incomeHalved, jobCandidates, jobRemaining, jobWarning, toggleJob, updateJob } from './jobs';

// A source fixed by one test would otherwise stay in force for the next.
afterEach(() => setRandomSource(null));

describe('job requirements', () => {
  it('are drawn anew once UPDATE_JOB hours have passed, not before', () => {
    const { g } = sectFixture();
    g.user.jobTime = 1000;
    g.user.jobRoleType = [0, 0, 0, 0, 0];
    setRandomSource(() => 0.99);
    // 3600 * 1 - 3599 leaves one second, so the update below must change nothing.
    expect(jobRemaining(g, 1000 + 3599)).toBe(1);
    expect(updateJob(g, 1000 + 3599)).toBe(false);
    expect(g.user.jobRoleType).toEqual([0, 0, 0, 0, 0]);
    expect(updateJob(g, 1000 + 3600)).toBe(true);
    expect(g.user).toMatchObject({ jobTime: 4600, jobRoleType: [5, 5, 5, 5, 5] });
    expect(jobRemaining(g, 10_000_000)).toBe(0);
  });
});

describe('assignment', () => {
  it('a line-up hero may work; a Farm worker is not listed for the Tavern', () => {
    const f = sectFixture([1, 1, 0, 0, 0]);
    f.hire('_1', { isFight: true, fIndex: 0 });
    f.hire('_2', {}, { build: 1, slot: 0 });
    f.hire('_3', {}, { build: 0, slot: 0 });
    // _2 is on duty in building 1 and drops out; _3 stays because its post is building 0 itself.
    expect(jobCandidates(f.g, 0).map((h) => h.id)).toEqual(['_1', '_3']);
    expect(toggleJob(f.g, 0, '_1', 3)).toBe('added');
    expect(toggleJob(f.g, 0, '_2', 3)).toBe('refused');
    expect(f.g.user.build[0].card).toEqual(['_3', '_1', null]);
  });

  it('a hero of the building leaves its slot; a full building refuses more', () => {
    const f = sectFixture();
    ['_1', '_2', '_3', '_4'].forEach((id) => f.hire(id, {}));
    for (const id of ['_1', '_2', '_3']) expect(toggleJob(f.g, 0, id, 3)).toBe('added');
    expect(toggleJob(f.g, 0, '_4', 3)).toBe('full');
    expect(toggleJob(f.g, 0, '_2', 3)).toBe('removed');
    // Leaving writes null in place without shifting the others, so _4 later fills that gap at
    // index 1.
    expect(f.g.user.build[0].card).toEqual(['_1', null, '_3']);
    expect(toggleJob(f.g, 0, '_4', 3)).toBe('added');
    expect(f.g.user.build[0].card).toEqual(['_1', '_4', '_3']);
  });

  it('the halving warning follows what halves the income; the red dot follows the first slot', () => {
    const f = sectFixture([1, 0, 0, 0, 0]);
    f.g.user.jobRoleType = [1, 1, 1, 1, 1];
    const seen = () => [jobWarning(f.g, 0), incomeHalved(f.g, 0)];
    // An empty building warns, yet has no hero income to halve.
    expect(seen()).toEqual([true, false]);
    expect(buildRed(f.g, 0)).toBe(true);
    expect(buildRed(f.g, 1)).toBe(false);
    f.hire('_1', { par1: 1, lev: 20, par7: 100 }, { build: 0, slot: 0 });
    expect(buildRed(f.g, 0)).toBe(false);
    // Empty slots after the right hero halve nothing.
    expect(seen()).toEqual([false, false]);
    // Slot 2 is now the highest filled, so its job 3 is compared with the required 1, although
    // slot 0 still matches.
    f.hire('_2', { par1: 3 }, { build: 0, slot: 2 });
    expect(seen()).toEqual([true, true]);
    f.g.user.build[0].card[2] = null;
    f.hire('_3', { par1: 3 }, { build: 0, slot: 0 });
    expect(buildRed(f.g, 0)).toBe(true);
    expect(seen()).toEqual([true, true]);
  });
});
