// The game's four atlases, drawn in code: "plist/ui", "plist/img", "plist/font" and "plist/num".
import { hasFrame, registerAtlas } from '../../engine/atlas';
import { digitFrame, NUM_ATLAS, registerNumAtlas } from '../kit/numAtlas';
import { FONT_ATLAS, fontFrames, type FontNames } from './fontAtlas';
import { IMG_ATLAS, imgFrames } from './imgAtlas';
import { UI_ATLAS, uiFrames } from './uiAtlas';

export { UI_ATLAS, IMG_ATLAS, FONT_ATLAS, NUM_ATLAS, type FontNames };
export * from './uiAtlas';
export * from './imgAtlas';
export * from './fontAtlas';
export { RESOURCE_NAMES, paintResource } from './resourceIcons';
export { paintWeaponIcon } from './weaponIcon';

export const GAME_ATLASES = [UI_ATLAS, IMG_ATLAS, FONT_ATLAS, NUM_ATLAS] as const;
export type GameAtlas = (typeof GAME_ATLASES)[number];

const PROBES: Record<GameAtlas, string> = {
  [UI_ATLAS]: 'ui_221',
  [IMG_ATLAS]: 'img_coin',
  [FONT_ATLAS]: 'font_tf0',
  [NUM_ATLAS]: digitFrame(0),
};

/**
 * Registers the game atlas at `path`, unless it is there already; the name atlas takes its texts from `names`.
 * Returns false for a path that is not one of the game's atlases.
 */
export function registerGameAtlas(path: string, names: FontNames): boolean {
  const probe = PROBES[path as GameAtlas];
  if (probe === undefined) return false;
  // Probed by one of its own frames, so a test's stand-in frames under the same path do not hide the real ones.
  if (hasFrame(path, probe)) return true;
  switch (path) {
    case UI_ATLAS:
      registerAtlas(UI_ATLAS, uiFrames());
      return true;
    case IMG_ATLAS:
      registerAtlas(IMG_ATLAS, imgFrames());
      return true;
    case FONT_ATLAS:
      registerAtlas(FONT_ATLAS, fontFrames(names));
      return true;
    default:
      registerNumAtlas();
      return true;
  }
}

/** Registers all four game atlases. */
export function registerGameAtlases(names: FontNames): void {
  for (const path of GAME_ATLASES) registerGameAtlas(path, names);
}
