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
export declare function unmapped(bytes: Buffer, codePoints: Iterable<number>): number[];
export declare const ALWAYS: string;
export declare const FACES: Array<{ family: string; file: string; covers: (file: string) => boolean }>;
export declare function titleCodePoints(files: string[]): { codePoints: Set<number>; unresolved: string[] };
export declare function faceCodePoints(files: string[]): {
  faces: Array<{ family: string; file: string; codePoints: Set<number> }>;
  unresolved: string[];
};
