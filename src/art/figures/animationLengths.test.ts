/*
 * Compares the animation lengths looked up by name with the durations in the built hero and boss
 * figures, so the two sources cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { bossAnimationLength, heroAnimationLength } from './animationLengths';
import { bossFigures } from './bosses';
import { heroFigure } from './heroFigure';
import { BOSS_FIGURE_NAMES } from './spineBundle';

describe('animation lengths', () => {
  it('match every animation of the built hero figure', () => {
    for (const [name, def] of Object.entries(heroFigure().animations)) {
      expect(heroAnimationLength(name), name).toBe(def.duration);
    }
  });

  it('match every animation of each boss figure, by figure index', () => {
    const figures = bossFigures();
    // The position in the name list is passed as the boss index, so its order must match the one
    // the lookup uses.
    BOSS_FIGURE_NAMES.forEach((figure, boss) => {
      for (const [name, def] of Object.entries(figures[figure].animations)) {
        expect(bossAnimationLength(boss, name), `${figure} ${name}`).toBe(def.duration);
      }
    });
  });
});
