// The hero rules as operations of the game object `G`, reading its tunables, tables and record at call time.
import { director } from '../../engine/director';
import type { GameGlobal } from '../global';
import type { HeroRecord } from '../types/record';
import { setAction, type AnimatedSkeleton } from './actions';
import { randomFace, setBody, type DressableSkeleton, type RolledFace } from './face';
import { baseData, buildGiftCard } from './factory';
import { getRelName, randomName } from './names';
import { getRAR, rarFlag } from './rarity';
import { isJobCard } from './roster';
import { getSortId, sortCard, type SortedHero } from './sorting';
import { cardData, getFight } from './stats';

/** The hero operations of `G`, reading the game object at call time so tables replaced at login are used. */
export function createHeroOperations(self: () => GameGlobal) {
  // Inside these arrows a name such as `baseData` means the imported function, not the property
  // being defined, so an entry hands over to the rule and does not call itself.
  return {
    // Uses up a number from `cardId` on every call, even if the hero is then dropped, and throws
    // when there is no player record.
    baseData: (gift = false): HeroRecord => baseData(self(), gift),
    buildGiftCard: (grade: number): HeroRecord => buildGiftCard(self(), grade),
    cardData: (hero: HeroRecord): number[] => cardData(self(), hero),
    getFight: (hero: HeroRecord): number => getFight(self(), hero),
    getRAR: (hero: HeroRecord): number => getRAR(self(), hero),
    rarFlag: (score: number): number => rarFlag(self(), score),
    randomName: (grade: number, gender: number): number[] => randomName(self(), grade, gender),
    getRelName: (hero: HeroRecord): string => getRelName(self(), hero),
    // The scene name is read per call, so an unchanged record can come back in another order after
    // a scene change.
    sortCard: (descending = true): SortedHero[] => sortCard(self(), descending, director.sceneName),
    getSortId: (id: string): number => getSortId(self(), id, director.sceneName),
    isJobCard: (id: string, buildIndex?: number): boolean => isJobCard(self(), id, buildIndex),
    randomFace: (grade: number): RolledFace => randomFace(self(), grade),
    setBody: (hero: HeroRecord, skeleton: DressableSkeleton): void => setBody(self(), hero, skeleton),
    // Needs nothing from the game object. Both defaults are filled in here and passed on, so keep
    // them equal to those of the imported `setAction`.
    setAction: (skeleton: AnimatedSkeleton, jobType: number, action: string, loop = false, mode = 0): void =>
      setAction(skeleton, jobType, action, loop, mode),
  };
}

/**
 * Derived from the returned object, so an operation added above joins the type by itself.
 */
export type HeroOperations = ReturnType<typeof createHeroOperations>;
