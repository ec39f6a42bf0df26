/*
 * Checks that text is cut and counted by whole grapheme clusters, using samples in which one
 * visible character spans several code points.
 */
import { describe, expect, it } from 'vitest';
import { cutGraphemes, graphemes } from './graphemes';

/**
 * Four emoji linked by three zero-width joiners: 7 code points and 11 UTF-16 units, but one
 * character to a reader. Cutting by string length would split it.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const FLAG = '🇨🇳';
const THUMB = '👍🏽';
const ACCENT = 'e\u0301';

describe('cutGraphemes', () => {
  it.each([
    ['门派名字很长的那种', 8, '门派名字很长的那'],
    [`${FAMILY}${FAMILY}${FAMILY}`, 2, `${FAMILY}${FAMILY}`],
    [`${FLAG}${FLAG}${FLAG}`, 1, FLAG],
    [`剑${THUMB}${THUMB}`, 2, `剑${THUMB}`],
    [`${ACCENT}${ACCENT}${ACCENT}`, 2, `${ACCENT}${ACCENT}`],
    ['短', 8, '短'],
    ['no limit at all', 0, 'no limit at all'],
  ])('cuts %j to %d whole characters', (text, max, cut) => {
    expect(cutGraphemes(text, max)).toBe(cut);
    // Never half a character: what is left is a prefix made of whole clusters.
    expect(graphemes(cut).every((c) => graphemes(text).includes(c))).toBe(true);
  });

  it('counts an emoji sequence as one character', () => {
    expect(graphemes(`${FAMILY}${FLAG}${THUMB}${ACCENT}`)).toEqual([FAMILY, FLAG, THUMB, ACCENT]);
  });
});
