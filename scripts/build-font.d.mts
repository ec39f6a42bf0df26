// Types for the parts of build-font.mjs that tests use.
export declare const FAMILY: string;
export declare function sourceFiles(base?: string): string[];
export declare function collectCodePoints(text: string, into?: Set<number>): Set<number>;
export declare function parseRanges(spec: string): Array<[number, number]>;
export declare function planChunks(
  codePoints: Iterable<number>,
  unicodeMap: Record<string, string>,
): { byFile: Map<string, number[]>; uncovered: number[] };
export declare function buildFont(codePoints: Set<number>): Promise<{ bytes: Buffer; missing: number[] }>;
export declare const SLICE_FAMILY: string;
export declare const CHARS_PER_SLICE: number;
export interface Slice {
  file: string;
  unicodeRange: string;
  codePoints: number[];
}
export declare function encodeSliceRanges(ranges: string[]): string;
export declare function decodeSliceRanges(text: string): string[];
export declare function unicodeRangeOf(codePoints: Iterable<number>): string;
export declare function planSlices(codePoints: Iterable<number>, size?: number): Slice[];
export declare function buildSlices(
  codePoints: Set<number>,
  family?: string,
): Promise<{ slices: Array<Slice & { bytes: Buffer }>; missing: number[] }>;
export declare function unmapped(bytes: Buffer, codePoints: Iterable<number>): number[];
export declare const ALWAYS: string;
export declare const FACES: Array<{ family: string; file: string; covers: (file: string) => boolean; early: boolean }>;
export declare function faceCodePoints(files: string[]): {
  faces: Array<{ family: string; file: string; codePoints: Set<number>; early: boolean }>;
  /** Characters of the `@titleFacePieces` texts. */
  pieces: Set<number>;
  /** The pieces' characters that no face holds: one slice each. */
  sliced: Set<number>;
  unresolved: string[];
};
/** The face's glyphs of `codePoints` in one font (fonteditor-core's), with the code points it has no glyph for. */
export declare function collectGlyphs(codePoints: Set<number>): {
  font: { write(options: { type: 'ttf'; hinting?: boolean; kerning?: boolean; toBuffer: true }): Buffer | ArrayBuffer };
  missing: number[];
};
export declare const CONTAINER_FONT_FILE: string;
export declare function buildTtf(codePoints: Set<number>, family?: string): { bytes: Buffer; missing: number[] };
