/*
 * Checks how boundText cuts text by characters and by code units, and how graphemes splits it. The
 * fixtures are characters of several code units each, plus three built to run far past
 * GRAPHEME_MAX_UNITS. Each table row pairs an input and its limits with the exact text expected
 * back.
 */
import { describe, expect, it } from 'vitest';
import { boundText, graphemes, GRAPHEME_MAX_UNITS } from './graphemes';

/**
 * Four two-unit emoji and three joiners make 11 units, under the limit of 16, so boundText keeps
 * it whole.
 */
const FAMILY = '👨‍👩‍👧‍👦';
const FLAG = '🇨🇳';
const THUMB = '👍🏽';
const ACCENT = 'e\u0301';
/** A couple kissing, both with skin tones: among the longest emoji sequences in use (15 units). */
const KISS = '👩🏽‍❤️‍💋‍👨🏿';
/**
 * A single cluster of 100,001 units, which boundText must cut to its first code point.
 */
const MARKS = 'a' + '\u0301'.repeat(100_000);
const JOINED = '👨' + '\u200d👨'.repeat(20_000);
const BARE_JOINERS = 'x' + '\u200d'.repeat(20_000);

describe('boundText', () => {
  it.each([
    ['门派名字很长的那种', 8, '门派名字很长的那'],
    [`${FAMILY}${FAMILY}${FAMILY}`, 2, `${FAMILY}${FAMILY}`],
    [`${FLAG}${FLAG}${FLAG}`, 1, FLAG],
    [`剑${THUMB}${THUMB}`, 2, `剑${THUMB}`],
    [`${ACCENT}${ACCENT}${ACCENT}`, 2, `${ACCENT}${ACCENT}`],
    [`${KISS}剑`, 2, `${KISS}剑`],
    ['短', 8, '短'],
    ['no limit at all', 0, 'no limit at all'],
  ])('cuts %j to %d whole characters', (text, max, cut) => {
    expect(boundText(text, max)).toBe(cut);
    // Never half a character: what is left is a prefix made of whole clusters.
    expect(graphemes(cut).every((c) => graphemes(text).includes(c))).toBe(true);
  });

  it('counts an emoji sequence as one character', () => {
    expect(graphemes(`${FAMILY}${FLAG}${THUMB}${ACCENT}`)).toEqual([FAMILY, FLAG, THUMB, ACCENT]);
  });

  it.each([
    ['a letter under 100,000 marks', MARKS, 8, 0, 'a'],
    ['an emoji chain of 20,000 joiners', JOINED, 8, 0, '👨'],
    ['a letter followed by 20,000 bare joiners', BARE_JOINERS, 8, 0, 'x'],
    ['the marks between ordinary characters', `剑${MARKS}门`, 8, 0, '剑a门'],
    [
      'a mix, without a unit bound',
      `${MARKS}${FAMILY}${JOINED}${ACCENT}${KISS}派`,
      8,
      0,
      `a${FAMILY}👨${ACCENT}${KISS}派`,
    ],
    [
      'a mix, cut by units before the character limit',
      `${FAMILY}${FAMILY}${MARKS}${FAMILY}`,
      8,
      24,
      `${FAMILY}${FAMILY}a`,
    ],
    ['a unit bound never splits a character', `ab${FLAG}`, 0, 5, 'ab'],
  ])('%s', (_case, text, maxChars, maxUnits, bounded) => {
    // In the 24-unit row two families take 22 units and the bare letter one more; a third family
    // would reach 34, so the loop stops at 23.
    const out = boundText(text, maxChars, maxUnits);
    expect(out).toBe(bounded);
    for (const c of graphemes(out)) expect(c.length).toBeLessThanOrEqual(GRAPHEME_MAX_UNITS);
  });

  it('leaves a bounded text as it is', () => {
    const once = boundText(`${MARKS}${JOINED}剑门`, 8, 96);
    // The first pass leaves 5 units, so the second returns early with its input.
    expect(boundText(once, 8, 96)).toBe(once);
  });
});
