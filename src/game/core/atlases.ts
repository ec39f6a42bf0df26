// The game's atlases, registered on first use with the names of the shipped tables.
import { registerGameAtlas, registerGameAtlases, type FontNames } from '../../art/atlases';
import { shippedTables } from '../data';

function fontNames(): FontNames {
  return {
    arts: shippedTables.wuxueConf.map((row) => row.SkillName),
    builds: shippedTables.buildConf.map((row) => row.BuildName),
  };
}

/** Registers the game atlas at `path` if it is one and not there yet; false for an unknown path. */
export function ensureGameAtlas(path: string): boolean {
  return registerGameAtlas(path, fontNames());
}

export function ensureGameAtlases(): void {
  registerGameAtlases(fontNames());
}
