// The hero rules as operations of the game object `G`, reading its tunables, tables and record at call time.
import { director } from '../../engine/director';
import type { GameGlobal } from '../types/gameGlobal';
import type { HeroRecord } from '../types/record';
import { setAction, type AnimatedSkeleton } from './actions';
import { randomFace, setBody, type DressableSkeleton, type RolledFace } from './face';
import { baseData, buildGiftCard } from './factory';
import { getRelName, randomName } from './names';
import { getRAR, rarFlag } from './rarity';
import { isJobCard } from './roster';
import { getSortId, sortCard, type SortedHero } from './sorting';
import { cardData, getFight } from './stats';

export interface HeroOperations {
  baseData(gift?: boolean): HeroRecord;
  buildGiftCard(grade: number): HeroRecord;
  cardData(hero: HeroRecord): number[];
  getFight(hero: HeroRecord): number;
  getRAR(hero: HeroRecord): number;
  rarFlag(score: number): number;
  randomName(grade: number, gender: number): number[];
  getRelName(hero: HeroRecord): string;
  sortCard(descending?: boolean): SortedHero[];
  getSortId(id: string): number;
  isJobCard(id: string, buildIndex?: number): boolean;
  randomFace(grade: number): RolledFace;
  setBody(hero: HeroRecord, skeleton: DressableSkeleton): void;
  setAction(skeleton: AnimatedSkeleton, jobType: number, action: string, loop?: boolean, mode?: number): void;
}

/** The hero operations, reading the game object at call time so tables replaced at login are used. */
export function createHeroOperations(self: () => GameGlobal): HeroOperations {
  return {
    baseData: (gift = false) => baseData(self(), gift),
    buildGiftCard: (grade) => buildGiftCard(self(), grade),
    cardData: (hero) => cardData(self(), hero),
    getFight: (hero) => getFight(self(), hero),
    getRAR: (hero) => getRAR(self(), hero),
    rarFlag: (score) => rarFlag(self(), score),
    randomName: (grade, gender) => randomName(self(), grade, gender),
    getRelName: (hero) => getRelName(self(), hero),
    sortCard: (descending = true) => sortCard(self(), descending, director.sceneName),
    getSortId: (id) => getSortId(self(), id, director.sceneName),
    isJobCard: (id, buildIndex) => isJobCard(self(), id, buildIndex),
    randomFace: (grade) => randomFace(self(), grade),
    setBody: (hero, skeleton) => setBody(self(), hero, skeleton),
    setAction: (skeleton, jobType, action, loop = false, mode = 0) => setAction(skeleton, jobType, action, loop, mode),
  };
}
