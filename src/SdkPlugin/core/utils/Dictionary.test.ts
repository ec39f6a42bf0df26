/*
 * Pins down how Dictionary treats keys, shares its backing map and warns on doubtful lookups.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Dictionary } from './Dictionary';

afterEach(() => vi.restoreAllMocks());

describe('Dictionary', () => {
  it('compares keys by their text form and keeps insertion order', () => {
    const d = new Dictionary<string>();
    d.Set(2, 'banner');
    d.Add('3', 'insert');
    expect(d.Contains('2')).toBe(true);
    expect(d.Get(3)).toBe('insert');
    // The number 2 and the text '2' name one entry, so this overwrites 'banner' in place: the size
    // stays 2 and the key keeps its first position.
    d.Set('2', 'again');
    expect(d.Size()).toBe(2);
    expect(d.Keys()).toEqual(['2', '3']);
    expect(d.Values()).toEqual(['again', 'insert']);
    // IndexOf gives the key stored for a value, not a position, and the number -1 when no entry
    // holds it.
    expect(d.IndexOf('insert')).toBe('3');
    expect(d.IndexOf('none')).toBe(-1);
  });

  it('hands out its own map and can take one over', () => {
    const items = new Map([['a', 1]]);
    const d = new Dictionary(items);
    expect(d.GetItems()).toBe(items);
    // Clearing empties the caller's map too, because the dictionary works on the very map it was
    // given.
    d.Clear();
    expect(items.size).toBe(0);
  });

  it('warns on looking up undefined and on removing a missing key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = new Dictionary<number>();
    d.Set('a', 1);
    expect(d.Contains(undefined)).toBe(false);
    expect(warn).toHaveBeenLastCalledWith('尝试在字典', d.items, '中查找undefined');
    expect(d.Remove('b')).toBe(false);
    expect(warn).toHaveBeenLastCalledWith('尝试从字典', d.items, '移除不存在的键值，或传入undefined');
    expect(d.Remove('a')).toBe(true);
    // Still two, so removing a key that exists does not warn.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
