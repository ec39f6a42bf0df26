// Types for title-texts.mjs, for the tests.
export declare class TitleTexts {
  fragments: Set<string>;
  unresolved: string[];
  pieces: Set<string>;
}
export declare function collectTitleTexts(
  files: string[],
  options: { family: string; compilerOptions?: Record<string, unknown> },
): TitleTexts;
