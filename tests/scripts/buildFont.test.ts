import { Font } from 'fonteditor-core';
import { describe, expect, it } from 'vitest';
import { buildFont, collectCodePoints, FAMILY, planChunks } from '../../scripts/build-font.mjs';

const cps = (s: string): number[] => [...s].map((c) => c.codePointAt(0) ?? 0);

describe('title font subsetting', () => {
  it('collects the characters as written and skips controls', () => {
    const found = collectCodePoints('const t = "武林盟主";\n\tx\u0000 /[\\u4e00-\\u9fff]/');
    for (const cp of cps('武林盟主 const="x')) expect(found.has(cp)).toBe(true);
    // Escapes stay escapes: a regex range names no character that is drawn.
    for (const cp of [0x0a, 0x09, 0x00, 0x4e00, 0x9fff]) expect(found.has(cp)).toBe(false);
  });

  it('picks the chunk whose range holds each character and reports the rest', () => {
    const map = { '[7]': 'U+4e00-4e0f,U+5000', latin: 'U+0000-00ff' };
    const { byFile, uncovered } = planChunks([0x41, 0x4e05, 0x5000, 0x1f600], map);
    expect(Object.fromEntries(byFile)).toEqual({
      'ma-shan-zheng-7-400-normal.woff': [0x4e05, 0x5000],
      'ma-shan-zheng-latin-400-normal.woff': [0x41],
    });
    expect(uncovered).toEqual([0x1f600]);
  });

  it('writes one woff2 that maps exactly the wanted characters under the game family name', async () => {
    const wanted = new Set([...cps('门派武功 A1'), 0x1f600]);
    const { bytes, missing } = await buildFont(wanted);
    expect(missing).toEqual([0x1f600]);
    expect(bytes.subarray(0, 4).toString('latin1')).toBe('wOF2');
    const font = Font.create(bytes, { type: 'woff2' }).get();
    const mapped = font.glyf.flatMap((g) => g.unicode ?? []).sort((a, b) => a - b);
    expect(mapped).toEqual([...wanted].filter((cp) => cp !== 0x1f600).sort((a, b) => a - b));
    expect(font.name.fontFamily).toBe(FAMILY);
    // Real outlines came along, not empty boxes.
    const wu = font.glyf.find((g) => g.unicode?.includes(0x6b66));
    const points = (wu?.contours ?? []).reduce((n, c) => n + c.length, 0);
    expect(points).toBeGreaterThan(20);
  });
});
