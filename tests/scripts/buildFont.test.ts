/*
 * Checks the title font build step by step, from source text to code points, to the font chunks
 * that hold them, to the finished woff2 files. Fonts are judged by parsing the written bytes again
 * and reading which characters they map, so the tests do not depend on how the builder works
 * inside. Ranges are checked by round trip: what the build encodes must come back the same from
 * its own decoder and from the reader the page uses. Characters that no source font can supply
 * must be reported as missing, never dropped in silence.
 */
import { Font } from 'fonteditor-core';
import { describe, expect, it } from 'vitest';
import {
  buildFont,
  buildSlices,
  collectCodePoints,
  decodeSliceRanges,
  encodeSliceRanges,
  FAMILY,
  parseRanges,
  planChunks,
  planSlices,
  SLICE_FAMILY,
  unicodeRangeOf,
} from '../../scripts/build-font.mjs';
import { sliceRanges } from '../../src/titleSliceTable';

/**
 * Spreading a string walks it by code point, so a character outside the basic plane gives one
 * number and not two surrogate halves.
 */
const codePointsOf = (s: string): number[] => [...s].map((c) => c.codePointAt(0) ?? 0);

describe('title font subsetting', () => {
  it('collects the characters as written and skips controls', () => {
    // The line break, tab and null are real control characters here, while the doubled backslashes
    // leave the escape spelled out as plain text.
    const found = collectCodePoints('const t = "武林盟主";\n\tx\u0000 /[\\u4e00-\\u9fff]/');
    for (const cp of codePointsOf('武林盟主 const="x')) expect(found.has(cp)).toBe(true);
    // Escapes stay escapes: a regex range names no character that is drawn.
    for (const cp of [0x0a, 0x09, 0x00, 0x4e00, 0x9fff]) expect(found.has(cp)).toBe(false);
  });

  it('picks the chunk whose range holds each character and reports the rest', () => {
    const map = { '[7]': 'U+4e00-4e0f,U+5000', latin: 'U+0000-00ff' };
    // 0x41 falls in the latin range and 0x4e05 inside 4e00-4e0f, while 0x5000 matches the single
    // code point listed after it. 0x1f600 is in neither chunk. The brackets of the "[7]" key do
    // not appear in the file name.
    const { byFile, uncovered } = planChunks([0x41, 0x4e05, 0x5000, 0x1f600], map);
    expect(Object.fromEntries(byFile)).toEqual({
      'ma-shan-zheng-7-400-normal.woff': [0x4e05, 0x5000],
      'ma-shan-zheng-latin-400-normal.woff': [0x41],
    });
    expect(uncovered).toEqual([0x1f600]);
  });

  it('writes one woff2 that maps exactly the wanted characters under the game family name', async () => {
    // The emoji 0x1f600 stands for a character the face cannot draw: it must be listed as missing
    // while the rest of the font is still built.
    const wanted = new Set([...codePointsOf('门派武功 A1'), 0x1f600]);
    const { bytes, missing } = await buildFont(wanted);
    expect(missing).toEqual([0x1f600]);
    // These four bytes are the signature that opens a WOFF2 file.
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const font = Font.create(bytes, { type: 'woff2' }).get();
    // A glyph may carry several code points or none, as the one for missing characters does, so
    // the lists are flattened before comparing.
    const mapped = font.glyf.flatMap((g) => g.unicode ?? []).sort((a, b) => a - b);
    expect(mapped).toEqual([...wanted].filter((cp) => cp !== 0x1f600).sort((a, b) => a - b));
    expect(font.name.fontFamily).toBe(FAMILY);
    // Real outlines came along, not empty boxes.
    const wu = font.glyf.find((g) => g.unicode?.includes(0x6b66));
    // Counts the outline points of 武 over all its contours. A placeholder box needs only a
    // handful, far from 20.
    const points = (wu?.contours ?? []).reduce((n, c) => n + c.length, 0);
    expect(points).toBeGreaterThan(20);
  });

  it.each([
    [[0x738b], 'U+738B'],
    [[0x4e05, 0x4e01, 0x4e03, 0x4e04, 0x4e05], 'U+4E01,U+4E03-4E05'],
    [[0x41, 0x42, 0x9fff], 'U+41-42,U+9FFF'],
  ])('writes the exact unicode-range of %j', (cps, range) => {
    expect(unicodeRangeOf(cps)).toBe(range);
    // Both ends of a range are included, hence the + 1: 4E03-4E05 expands to three code points.
    // Expanding must give back the input sorted and without its repeats.
    const back = parseRanges(range).flatMap(([lo, hi]) => Array.from({ length: hi - lo + 1 }, (_, i) => lo + i));
    expect(back).toEqual([...new Set(cps)].sort((a, b) => a - b));
  });

  it('cuts slices of neighbouring characters, each file named after its first code point', () => {
    const cps = codePointsOf('张王李赵王');
    // With no size given, each character gets a slice of its own. 王 is written twice but yields
    // one file, so five characters make four slices.
    expect(planSlices(cps).map((s) => [s.file, s.unicodeRange])).toEqual(
      [...new Set(cps)].sort((a, b) => a - b).map((cp) => [`${cp.toString(16)}.woff2`, unicodeRangeOf([cp])]),
    );
    // Slices are filled by count, not by adjacency: 5 and 7 share one although 6 is absent, and
    // the range then names the gap. The last slice takes what is left over.
    const threes = planSlices([1, 2, 3, 4, 5, 7, 9], 3);
    expect(threes.map((s) => s.codePoints)).toEqual([[1, 2, 3], [4, 5, 7], [9]]);
    expect(threes.map((s) => s.unicodeRange)).toEqual(['U+1-3', 'U+4-5,U+7', 'U+9']);
  });

  it('writes the slices table short and the page reads back every range', () => {
    const ranges = [
      ...planSlices(codePointsOf('张王李赵 AZ、」')).map((s) => s.unicodeRange),
      ...planSlices([0x4e01, 0x4e03, 0x4e04, 0x4e05, 0x4e07], 4).map((s) => s.unicodeRange),
      ...planSlices([0x20000]).map((s) => s.unicodeRange),
    ].sort((a, b) => parseRanges(a)[0][0] - parseRanges(b)[0][0]);
    // The ranges were sorted by first code point because the encoder refuses a list that goes
    // backwards.
    const text = encodeSliceRanges(ranges);
    expect(sliceRanges({ slices: text })).toEqual(ranges);
    expect(decodeSliceRanges(text)).toEqual(ranges);
    // Numbers are in base 36 and relative to what came before: 0x43 is 67, written 1v (36 + 31).
    // The next range starts 1 further, at 0x44, and ends 2 after that, at 0x46.
    expect(encodeSliceRanges(['U+43', 'U+44-46'])).toBe('1v 1-2');
    expect(() => encodeSliceRanges(['U+50', 'U+43'])).toThrow(/out of order/);
    expect(sliceRanges({ slices: '' })).toEqual([]);
  });

  it('composes a character the face lacks from its parts, and ships the parts only when they are wanted', async () => {
    // 槃 is 般 above 木. Asking for 槃 alone must map just that character, though its outline is put
    // together from both parts.
    const [pan, ban, mu] = codePointsOf('槃般木');
    const alone = Font.create((await buildFont(new Set([pan]))).bytes, { type: 'woff2' }).get();
    expect(alone.glyf.flatMap((g) => g.unicode ?? [])).toEqual([pan]);
    const glyph = alone.glyf.find((g) => g.unicode?.includes(pan));
    // Both parts' strokes, inside the em.
    expect(glyph?.contours?.length).toBeGreaterThan(7);
    // The em is 1000 units high, from -120 to 880, and 1000 wide; parts scaled or placed wrongly
    // would stick out of it.
    expect([glyph!.xMin >= 0, glyph!.xMax <= 1000, glyph!.yMin >= -120, glyph!.yMax <= 880]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    const { bytes, missing } = await buildFont(new Set([pan, ban]));
    expect(missing).toEqual([]);
    const both = Font.create(bytes, { type: 'woff2' }).get();
    expect(both.glyf.flatMap((g) => g.unicode ?? []).sort()).toEqual([pan, ban].sort());
    // 木 was used as a part but not asked for, so it must stay unmapped even when 般 is.
    expect(both.glyf.some((g) => g.unicode?.includes(mu))).toBe(false);
  });

  it('writes each slice as a woff2 mapping just its characters under the slices family, licence kept', async () => {
    const wanted = new Set([...codePointsOf('张王'), 0x1f600]);
    const { slices, missing } = await buildSlices(wanted);
    expect(missing).toEqual([0x1f600]);
    // The names are the hexadecimal code points of 张 and 王. The missing emoji gets no file.
    expect(slices.map((s) => s.file)).toEqual(['5f20.woff2', '738b.woff2']);
    for (const slice of slices) {
      const font = Font.create(slice.bytes, { type: 'woff2' }).get();
      expect(font.glyf.flatMap((g) => g.unicode ?? [])).toEqual(slice.codePoints);
      expect(font.name.fontFamily).toBe(SLICE_FAMILY);
      expect(font.name.copyright).toMatch(/Copyright/);
      // Asked only for the characters of its range, the face needs no box for the others.
      expect(font.glyf[0].contours ?? []).toEqual([]);
      // A slice is fetched for a single character, so its size is held under 2 KB.
      expect(slice.bytes.length).toBeLessThan(2048);
    }
  });
});
