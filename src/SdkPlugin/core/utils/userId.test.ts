/*
 * Checks the shape of generated ids with the real random source, then the even spread and the
 * rejection of high bytes with scripted sources that make the result predictable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateUserId } from './userId';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

afterEach(() => vi.restoreAllMocks());

describe('generateUserId', () => {
  it('gives 32 characters of A-Z, a-z, 0-9 from the cryptographic source', () => {
    const spy = vi.spyOn(globalThis.crypto, 'getRandomValues');
    const id = generateUserId();
    expect(id).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(spy).toHaveBeenCalled();
    expect(generateUserId()).not.toBe(id);
  });

  it('redraws bytes 248..255 so that every character is equally likely', () => {
    // Every byte value once: 0..247 map onto the alphabet exactly four times each; 248..255 are dropped.
    const source = (out: Uint8Array<ArrayBuffer>): void => {
      for (let i = 0; i < out.length; i++) out[i] = (next++ % 256) & 255;
    };
    // Declared after `source` but set before the first call to it, which is what the closure
    // needs.
    let next = 0;
    const id = generateUserId(248, source);
    const counts = new Map<string, number>();
    for (const ch of id) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    expect(counts.size).toBe(62);
    // 248 characters over 62 letters and digits make 4 of each.
    expect([...counts.values()].every((n) => n === 4)).toBe(true);
    expect(id.startsWith(ALPHABET.slice(0, 10))).toBe(true);
  });

  it('never uses a byte of the rejected tail', () => {
    const source = (out: Uint8Array<ArrayBuffer>): void => {
      out.fill(250);
      out[out.length - 1] = 61;
    };
    // The buffer holds 6 bytes: five of 250 are skipped and 61 gives "9", so three draws are
    // needed.
    expect(generateUserId(3, source)).toBe('999');
  });
});
