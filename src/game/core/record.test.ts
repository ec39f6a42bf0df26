import { describe, expect, it, vi } from 'vitest';
import { createUserRecord, restoreRecord } from './record';

describe('createUserRecord', () => {
  it('starts a new player as the game does', () => {
    const u = createUserRecord();
    expect(u).toMatchObject({ uid: 0, coin: 9999, pow: 10, good: 600, dan: [5, 0, 0, 0], taCard: null, firstWx: true });
    expect(u.rank).toBeGreaterThanOrEqual(191235);
    expect(u.rank).toBeLessThanOrEqual(212345);
    expect(u.build.map((b) => b.lev)).toEqual([1, 0, 0, 0, 0]);
    expect(u.build[2]).toEqual({ lev: 0, card: [null, null, null], gift: [] });
    expect(u.wuxue).toHaveLength(24);
    expect(u.wuxue.slice(0, 8)).toEqual([1, -1, -1, -1, 1, -1, -1, -1]);
    expect(u.job).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it('gives every record its own lists', () => {
    const a = createUserRecord();
    const b = createUserRecord();
    a.build[0].lev = 9;
    a.dan[0] = 0;
    expect(b.build[0].lev).toBe(1);
    expect(b.dan[0]).toBe(5);
  });
});

describe('restoreRecord', () => {
  const silent = () => {};

  it('copies stored keys whole, keeps defaults for missing ones and keeps keys only the store has', () => {
    const stored = {
      coin: 123,
      build: [{ lev: 3, card: ['_1', null, null], gift: [1] }],
      oldField: 'kept',
    };
    const u = restoreRecord(createUserRecord(), stored, silent);
    expect(u.coin).toBe(123);
    // A stored build replaces all five records: the copy is shallow.
    expect(u.build).toEqual(stored.build);
    expect(u.build).toBe(stored.build);
    expect(u.taGift).toEqual([]);
    expect(u.pow).toBe(10);
    expect((u as unknown as Record<string, unknown>).oldField).toBe('kept');
  });

  it.each([
    ['coin', '500', 9999],
    ['pow', null, 10],
    ['audio', 'yes', [true, true]],
    ['dan', [1, 'x', 0, 0], [5, 0, 0, 0]],
    ['card', [], {}],
    ['task', 'none', {}],
    ['taCard', 5, null],
    ['name', 42, ''],
    ['firstWx', 0, true],
  ])('keeps the default of %s when the store holds %j, with a warning', (key, bad, fallback) => {
    const warn = vi.fn();
    const u = restoreRecord(createUserRecord(), { [key]: bad, zj: 7 }, warn) as unknown as Record<string, unknown>;
    expect(u[key]).toEqual(fallback);
    expect(u.zj).toBe(7);
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0][0]).toContain(key);
  });

  it('accepts a hero id for the tower hero and never lets a stored key reach the prototype', () => {
    const stored = JSON.parse('{"taCard":"_3","__proto__":{"coin":1}}') as Record<string, unknown>;
    const u = restoreRecord(createUserRecord(), stored, silent);
    expect(u.taCard).toBe('_3');
    expect(Object.getPrototypeOf(u)).toBe(Object.prototype);
  });
});
