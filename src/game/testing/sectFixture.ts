// A game object with a record shaped for the sect rules' tests: buildings, heroes on duty, stubbed screens.
import { createGlobal, type GameGlobal } from '../global';
import type { HeroRecord } from '../types/record';
import { plainHero } from './heroContext';

export interface SectFixture {
  g: GameGlobal;
  saves: () => number;
  /** Adds a hero to the roster and, with a building, puts it into the slot. */
  hire(id: string, extra: Partial<HeroRecord>, at?: { build: number; slot: number }): HeroRecord;
}

export function sectFixture(levels: number[] = [1, 0, 0, 0, 0]): SectFixture {
  const g = createGlobal();
  let saved = 0;
  g.save = () => {
    saved++;
    return true;
  };
  levels.forEach((lev, b) => (g.user.build[b].lev = lev));
  return {
    g,
    saves: () => saved,
    hire(id, extra, at) {
      const hero = plainHero(0, { id, ...extra });
      g.user.card[id] = hero;
      if (at) g.user.build[at.build].card[at.slot] = id;
      return hero;
    },
  };
}
