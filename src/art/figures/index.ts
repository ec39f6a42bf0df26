// The game's skeletal figures: the shared hero figure and, through the bundle "spine", the bosses.
export { heroFigure, HERO_FIGURE_NAME, HERO_DEFAULT_SKIN } from './heroFigure';
export {
  ANIMATION_TABLE,
  BOSS_COLUMN,
  DURATIONS,
  FIGURE_ACTIONS,
  SHARED_ANIMATIONS,
  animationName,
  type FigureAction,
} from './animations';
export { HERO_HEIGHT, HERO_WIDTH, PART_SLOTS } from './heroRig';
export { OUTFITS } from './outfits';
export {
  registerSpineBundle,
  SPINE_BUNDLE,
  HERO_FIGURE_PATH,
  BOSS_FIGURE_NAMES,
  BOSS_STYLES,
  bossPath,
} from './spineBundle';
export { bossAnimationLength, heroAnimationLength } from './animationLengths';
