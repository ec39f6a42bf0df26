// The hero rules: records, stats, rarity, names, sorting, looks and the portrait component.
export { createHeroOperations, type HeroOperations } from './attach';
export { animationName, setAction, BOSS_JOB, type AnimatedSkeleton } from './actions';
export { faceRowsByType, randomFace, setBody, type DressableSkeleton, type RolledFace } from './face';

export { baseData, buildGiftCard } from './factory';
export { getRelName, randomName, GENDER_FEMALE, GENDER_MALE } from './names';
export { getRAR, rarFlag, GRADE_SP, RARITY_NAMES, type RarityName } from './rarity';
export { isJobCard } from './roster';
export { getSortId, sortCard, type SortedHero } from './sorting';
export { cardData, getFight, talentStat } from './stats';
