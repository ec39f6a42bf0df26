/*
 * Checks the shared `storage` object against a plain in-memory backend and one that refuses calls
 * on demand. Each test installs its own backend through `setStorageBackend`, which also drops the
 * kept values, the cleared flag and the log counters, so nothing carries over between tests. Where
 * it matters, a key is read both through `storage` and straight from the backend, to tell a stored
 * text from one only kept in memory.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, setStorageBackend, storage, STORAGE_WARN_INTERVAL_MS, type StorageBackend } from './storage';

afterEach(() => {
  setStorageBackend(null);
  vi.restoreAllMocks();
});

/** A page storage that refuses writes (quota) and, once `blocked`, every call (SecurityError). */
class RefusingStorage extends MemoryStorage {
  blocked = false;
  override getItem(key: string): string | null {
    if (this.blocked) throw new DOMException('denied', 'SecurityError');
    return super.getItem(key);
  }
  override setItem(key: string, value: string): void {
    // Length alone decides while unblocked: 'ok' (2) and 'record' (6) pass, 'too long for quota'
    // (18) is refused.
    if (this.blocked || value.length > 8) throw new DOMException('full', 'QuotaExceededError');
    super.setItem(key, value);
  }
  override removeItem(key: string): void {
    if (this.blocked) throw new DOMException('denied', 'SecurityError');
    super.removeItem(key);
  }
  override clear(): void {
    if (this.blocked) throw new DOMException('denied', 'SecurityError');
    super.clear();
  }
}

describe('storage', () => {
  it('keeps texts in memory headless: set, get, remove, clear', () => {
    const backend: StorageBackend = new MemoryStorage();
    setStorageBackend(backend);
    expect(storage.getItem('wuxia')).toBeNull();
    storage.setItem('wuxia', '{"coin":5}');
    storage.setItem('wuxia_guide', '2');
    expect(storage.getItem('wuxia')).toBe('{"coin":5}');
    expect(backend.getItem('wuxia_guide')).toBe('2');
    storage.removeItem('wuxia');
    expect(storage.getItem('wuxia')).toBeNull();
    storage.clear();
    expect(storage.getItem('wuxia_guide')).toBeNull();
  });

  it('survives a backend that throws: says so, logs every refused key and keeps the values in memory', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new RefusingStorage();
    setStorageBackend(backend);
    expect(storage.setItem('small', 'ok')).toBe(true);
    expect(storage.setItem('big', 'too long for quota')).toBe(false);
    expect(storage.setItem('big2', 'also too long')).toBe(false);
    expect([storage.getItem('small'), storage.getItem('big'), storage.getItem('big2')]).toEqual([
      'ok',
      'too long for quota',
      'also too long',
    ]);
    expect(backend.getItem('big')).toBeNull();
    // Both are logged although they fail within one interval, because the limit counts per
    // operation and key.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringContaining('setItem("big")'),
      expect.stringContaining('setItem("big2")'),
    ]);

    backend.blocked = true;
    // 'small' was accepted, so no copy was kept in memory and the blocked read yields null.
    expect(storage.getItem('small')).toBeNull();
    expect(storage.setItem('later', 'v')).toBe(false);
    expect(storage.getItem('later')).toBe('v');
    // The refused removal keeps a null under the key, which replaces the kept text and hides it.
    storage.removeItem('big2');
    expect(storage.getItem('big2')).toBeNull();
    // Two refused writes before the block, then getItem 'small', setItem 'later' and removeItem
    // 'big2'. Reads of 'later' and 'big2' are answered from memory and log nothing.
    expect(warn).toHaveBeenCalledTimes(5);
  });

  it('rate-limits the log of one key refused again and again, counting what it left out', () => {
    // Fake timers also freeze Date.now, which the rate limit reads.
    vi.useFakeTimers();
    try {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      setStorageBackend(new RefusingStorage());
      // The first failure is logged; the other 49 only raise the quiet count.
      for (let i = 0; i < 50; i++) storage.setItem('wuxia', 'a long record text');
      expect(warn).toHaveBeenCalledTimes(1);
      // Exactly one interval is enough, since only a strictly shorter gap is silenced.
      vi.advanceTimersByTime(STORAGE_WARN_INTERVAL_MS);
      storage.setItem('wuxia', 'a long record text');
      expect(warn).toHaveBeenCalledTimes(2);
      expect(String(warn.mock.calls[1][0])).toContain('49 more failures');
    } finally {
      vi.useRealTimers();
    }
  });

  it('a refused clear still hides what the backend holds', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const backend = new RefusingStorage();
    setStorageBackend(backend);
    storage.setItem('wuxia', 'record');
    backend.blocked = true;
    storage.clear();
    // With the backend readable again, the null below can only come from the cleared flag.
    backend.blocked = false;
    expect(backend.getItem('wuxia')).toBe('record');
    expect(storage.getItem('wuxia')).toBeNull();
    // After a refused clear, an accepted write is also kept in memory, or the flag would hide it.
    storage.setItem('wuxia', 'new');
    expect(storage.getItem('wuxia')).toBe('new');
  });
});
