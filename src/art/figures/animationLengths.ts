// How long each figure animation lasts, without building a figure: the battle's rules wait for the ends of the
// skill animations, headless as well as on screen.
import { ANIMATION_TABLE, BOSS_COLUMN, FIGURE_ACTIONS, heroAnimations, JOB_KEYS } from './animations';
import { BOSS_STYLES } from './spineBundle';

let heroLengths: Map<string, number> | null = null;

function lengths(): Map<string, number> {
  if (!heroLengths) {
    heroLengths = new Map();
    for (const [name, def] of Object.entries(heroAnimations())) heroLengths.set(name, def.duration ?? 0);
  }
  return heroLengths;
}

/** Seconds of a hero figure animation; 0 for a name the figure does not have. */
export function heroAnimationLength(name: string): number {
  return lengths().get(name) ?? 0;
}

/** Seconds of a boss figure animation: that of the hero animation its style plays for the same action. */
export function bossAnimationLength(boss: number, name: string): number {
  const style = JOB_KEYS.indexOf(BOSS_STYLES[boss] ?? 'dao');
  for (const action of FIGURE_ACTIONS) {
    if (ANIMATION_TABLE[action][BOSS_COLUMN] === name) return heroAnimationLength(ANIMATION_TABLE[action][style]);
  }
  return heroAnimationLength(name);
}
