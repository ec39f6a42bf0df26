/*
 * Checks the two layers of the text encoding: encode and decode with fixed pairs and random texts,
 * then the hand-written Base64 beneath them against the runtime's own btoa and atob.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fromBase64, toBase64 } from './base64';
import { decode, encode } from './encoding';

describe('encode / decode', () => {
  // Three Chinese characters become nine UTF-8 bytes, 27 characters as percent escapes, and so 36
  // of Base64 without padding.
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['青城派', 'JUU5JTlEJTkyJUU1JTlGJThFJUU2JUI0JUJF'],
    ["a-_.!~*'()b", 'YS1fLiF+KicoKWI='],
    ['a b&c', 'YSUyMGIlMjZj'],
  ])('%j encodes to %j and back', (text, b64) => {
    expect(encode(text)).toBe(b64);
    expect(decode(b64)).toBe(text);
  });

  it('round-trips any well-formed text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decode(encode(text))).toBe(text);
      }),
      { numRuns: 500 },
    );
    fc.assert(fc.property(fc.string({ unit: 'binary' }), (text) => decode(encode(text)) === text));
  });

  it('never throws on a half surrogate, which becomes U+FFFD', () => {
    expect(decode(encode('a\uD800b'))).toBe('a\uFFFDb');
  });

  // `/w==` holds byte 255, which fails the URI character test; `%E9%9D` passes it, but
  // decodeURIComponent throws on two bytes of a three-byte character. Both paths return the
  // source.
  it.each([
    ['not base64 at all!', 'not base64 at all!'],
    ['掌门', '掌门'],
    // Valid Base64, but of bytes that encode never makes.
    ['/w==', '/w=='],
    // Valid Base64 of a broken percent sequence.
    [btoa('%E9%9D'), btoa('%E9%9D')],
  ])('gives back a text it did not make unchanged: %j', (text, shown) => {
    expect(decode(text)).toBe(shown);
  });
});

describe('Base64 without the page (containers lack btoa and atob)', () => {
  it('agrees with btoa and atob on every text of single bytes, padded or not', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.integer({ min: 0, max: 255 }).map((c) => String.fromCharCode(c)) }), (s) => {
        const b64 = btoa(s);
        expect(toBase64(s)).toBe(b64);
        expect(fromBase64(b64)).toBe(s);
        expect(fromBase64(b64.replace(/=+$/, ''))).toBe(atob(b64));
      }),
    );
  });

  // `====` loses only two signs as padding, and the remaining two fail the alphabet test; `a` and
  // `abcde` leave a remainder of one, too few bits for a byte.
  it.each(['a', 'ab=c', 'a$bc', '====', 'abcde'])('refuses %j as atob does', (text) => {
    expect(() => atob(text)).toThrow();
    expect(() => fromBase64(text)).toThrow();
  });
});
