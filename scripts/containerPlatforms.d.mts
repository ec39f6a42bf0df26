export interface ContainerPlatform {
  /** Folder inside the output folder that holds the entry, the fonts and the icon ('' for the root). */
  readonly codeDir: string;
  readonly entry: 'game.js' | 'main.js';
  /** JSON files by path inside the output folder. */
  readonly files: Readonly<Record<string, Record<string, unknown>>>;
  /** The main package's size limit in bytes. */
  readonly limit: number;
}

export const containerPlatforms: Readonly<Record<string, ContainerPlatform>>;
