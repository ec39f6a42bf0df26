/*
 * Checks how values become stored text and how they are read back with defaults. Writes go mostly
 * through VeskStorage, while the raw `storage` object is used to inspect the exact text or to
 * plant text that VeskStorage would not write itself. Each test starts on a new in-memory backend,
 * so no key carries over, and console warnings and errors are captured by spies.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage } from '../../../engine/storage';
import { VeskStorage } from './VeskStorage';

const s = VeskStorage.getInstance();
let warn: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('VeskStorage', () => {
  it.each([
    [{ a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    [12.5, '12.5'],
    [0, '0'],
    [false, 'false'],
    [true, 'true'],
    ['text', 'text'],
  ])('stores %j as the text %s', (value, text) => {
    s.set('k', value);
    expect(storage.getItem('k')).toBe(text);
  });

  it('reads booleans, numbers and JSON back with their defaults', () => {
    s.set('off', false);
    s.set('on', true);
    s.set('other', 'yes');
    s.set('zero', '0');
    s.set('n', 7);
    s.set('obj', { x: 1 });
    s.set('falsy', 0);
    storage.setItem('broken', '{not json');
    // The text false reads as false and the text yes as true; a key that was not stored takes the
    // given default.
    expect([s.getBoolean('off'), s.getBoolean('on'), s.getBoolean('other'), s.getBoolean('never', true)]).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // A stored 0 gives way to the default: zero holds the text 0 and yields 5. The text yes is no
    // number and yields 3, and a missing key without a given default yields 0.
    expect([s.getNumber('zero', 5), s.getNumber('n'), s.getNumber('other', 3), s.getNumber('never')]).toEqual([
      5, 7, 3, 0,
    ]);
    expect(s.getJson('obj')).toEqual({ x: 1 });
    // The stored text 0 parses correctly, but its falsy value is replaced by the default, just as
    // broken JSON is.
    expect(s.getJson('falsy', 'd')).toBe('d');
    expect(s.getJson('broken', 'd')).toBe('d');
    expect(s.get('never', 'd')).toBe('d');
    storage.setItem('empty', '');
    expect(s.get('empty', 'd')).toBe('d');
  });

  it('reports misuse on the console and stores nothing', () => {
    s.set('', 1);
    expect(error).toHaveBeenLastCalledWith('存储的key不能为空');
    s.set('fn', () => 1);
    expect(error).toHaveBeenLastCalledWith('储存的值不能为方法');
    const loop: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, so set reports the failure and
    // writes nothing.
    loop.self = loop;
    s.set('loop', loop);
    expect(error).toHaveBeenLastCalledWith('解析失败，str = [object Object]');
    expect(s.get('')).toBeUndefined();
    s.remove('');
    // The five reports come from the three set calls plus get and remove with an empty key.
    expect(error).toHaveBeenCalledTimes(5);
    expect([storage.getItem('fn'), storage.getItem('loop')]).toEqual([null, null]);
  });

  it('removes the key for a missing value and throws for an unsupported type', () => {
    s.set('k', 'v');
    s.set('k', null);
    expect(warn).toHaveBeenCalledWith('存储的值为空，则直接移除该存储');
    expect(storage.getItem('k')).toBeNull();
    // Unlike the misuse reported on the console, an unsupported type throws, so the caller has to
    // handle it.
    expect(() => s.set('k', Symbol('x'))).toThrow('暂不支持该类型存储');
    expect(() => s.set('k', 10n)).toThrow('暂不支持该类型存储');
  });

  it('clear empties the whole storage', () => {
    // This key is written without VeskStorage, which shows that clear also removes entries owned
    // by other code.
    storage.setItem('wuxia', '{}');
    s.set('AgreePolicy', true);
    s.clear();
    expect([storage.getItem('wuxia'), storage.getItem('AgreePolicy')]).toEqual([null, null]);
  });
});
