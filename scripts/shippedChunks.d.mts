/**
 * Types the walk from entry chunks through their imports.
 */
export declare const DEV_ONLY_ENTRIES: string[];
export interface ChunkNode {
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}
/**
 * Import keys absent from chunks are skipped.
 */
export declare function reachable(chunks: Record<string, ChunkNode>, devOnly: Set<string>): Set<string>;
