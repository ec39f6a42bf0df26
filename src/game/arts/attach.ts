// The martial-art operation of the game object `G`.
import type { WuxueRow } from '../data';
import { getWuxue } from './draw';

export interface ArtOperations {
  /** An art index drawn by weight. */
  getWuxue(): number;
}

export function createArtOperations(self: () => { wuxueConf: readonly WuxueRow[] }): ArtOperations {
  return { getWuxue: () => getWuxue(self().wuxueConf) };
}
