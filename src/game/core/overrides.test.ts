/*
 * Checks how values from a login response replace the game's own tunables and tables. Both
 * functions change the object they are given, so each test starts from a new one and inspects it
 * afterwards. A passed-in warn mock counts the refusals, which otherwise go to the console.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTunables } from '../tunables';
import { applyConfOverrides, applyValOverrides } from './overrides';

describe('applyValOverrides', () => {
  it('changes only the keys the response carries', () => {
    const val = createTunables();
    applyValOverrides(val, { ONLINE_TIME: 14400 });
    // Comparing with a second fresh set that differs in one key shows that no other tunable was
    // touched.
    const expected = createTunables();
    expected.ONLINE_TIME = 14400;
    expect(val).toEqual(expected);
  });

  it('replaces a record whole instead of merging it, and adds keys only the response has', () => {
    const val = createTunables();
    applyValOverrides(val, {
      CARD_DATA: { DATA1: [1, 2, 3, 4, 5] },
      TASK: { _0: { id: '_0', desc: 'x', coin: 1, min: 1 } },
      NEW_KEY: [1],
    });
    expect(val.CARD_DATA).toEqual({ DATA1: [1, 2, 3, 4, 5] });
    expect(Object.keys(val.TASK)).toEqual(['_0']);
    expect((val as unknown as Record<string, unknown>).NEW_KEY).toEqual([1]);
  });

  it('keeps the game value when the response gives another kind of value', () => {
    const warn = vi.fn();
    const val = createTunables();
    // The text '14400' is not a number and the SCORE_CONF object is not an array, so both are
    // refused with one warning each; AD_RES is accepted.
    applyValOverrides(val, { ONLINE_TIME: '14400', SCORE_CONF: { 1: 50 }, AD_RES: 5 }, warn);
    expect(val.ONLINE_TIME).toBe(21600);
    expect(val.SCORE_CONF).toEqual([0, 300, 100, 400, 0]);
    expect(val.AD_RES).toBe(5);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});

describe('applyConfOverrides', () => {
  it('sets tables whole and never replaces an operation', () => {
    const warn = vi.fn();
    const save = () => {};
    // aiFight starts as null, which accepts a value of any kind, because a null member says
    // nothing about the kind it will hold.
    const g = { roundConf: [{ a: 1 }, { a: 2 }], menpaiConf: { name0: ['a'], name1: ['b'] }, save, aiFight: null };
    applyConfOverrides(
      g,
      { roundConf: [{ a: 9 }], save: 1, menpaiConf: ['wrong'], extra: { k: 1 }, aiFight: {} },
      warn,
    );
    expect(g.roundConf).toEqual([{ a: 9 }]);
    expect(g.save).toBe(save);
    expect(g.menpaiConf).toEqual({ name0: ['a'], name1: ['b'] });
    expect((g as Record<string, unknown>).extra).toEqual({ k: 1 });
    expect(g.aiFight).toEqual({});
    // One warning is for save, which is a function and stays, the other for menpaiConf, an array
    // where an object is held; adding the unknown key extra is silent.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
