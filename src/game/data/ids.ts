// The game's shared numbers and names: job types, buildings, daily tasks, reward kinds, pill grades, the sound
// switches and the atlases. Every rule and screen takes them from here, so a number means one thing everywhere.
import { BOSS_COLUMN } from '../../art/figures';

// Job types: a hero's `par1`, the index of the job names, icons, martial-art groups and building requirements.
export const JOB_BLADE = 0;
export const JOB_SWORD = 1;
/** Hidden weapons (暗器): strikes throw projectiles, and each strike may carry a learned art's effect. */
export const JOB_DARTS = 2;
export const JOB_QIGONG = 3;
export const JOB_FIST = 4;
export const JOB_MUSIC = 5;
export const JOB_TYPES = 6;
/** A boss unit's job type in battle; also the boss column of the figures' animation names. */
export const BOSS_JOB = BOSS_COLUMN;
/** A hero-list tab showing every job type. */
export const ALL_JOBS = -1;
/** Martial arts per job type: job type j owns arts 4j .. 4j+3. */
export const ARTS_PER_JOB = 4;
/** `OccupationID` of job type 0 in the job and martial-art tables (and a case's job clue). */
export const FIRST_OCCUPATION_ID = 101;
/** @titleFace the hero list's and the martial-arts panel's tabs draw these in the title face. */
export const JOB_NAMES = ['刀法', '剑法', '暗器', '气功', '拳法', '曲谱'] as const;
/** Job icons of the atlas "plist/ui", by job type. */
export const JOB_ICONS = ['ui_036', 'ui_086', 'ui_031', 'ui_034', 'ui_028', 'ui_035'] as const;

// Buildings: the index into `build`, `buildConf` and `jobRoleType`.
export const BUILDINGS = 5;
export const TAVERN = 0;
export const FARM = 1;
export const TRAINING = 2;
export const LIBRARY = 3;
export const YAMEN = 4;

// Daily tasks: `n` of task "_n".
/** Battles advance tasks 0, 1 and 2 together. */
export const TASK_BATTLE = [0, 1, 2] as const;
export const TASK_DRAW = 3;
export const TASK_BUILD_UP = 5;
export const TASK_HERO_UP = 6;
/** Rewarded videos watched to the end. */
export const TASK_ADS = [7, 8] as const;

// Reward kinds of the claim panel (`showCount`).
export const RES_COIN = 0;
/** Manuals (秘籍 pages, the record's `zj`). */
export const RES_ZJ = 1;
/** Pills (丹药, the record's `dan`), one amount per grade. */
export const RES_DAN = 2;
export type ResKind = typeof RES_COIN | typeof RES_ZJ | typeof RES_DAN;

/** Pill grades N, R, SR, SSR: the length of the record's `dan`. */
export const PILL_GRADES = 4;

// Entries of the record's `audio`.
export const AUDIO_MUSIC = 0;
export const AUDIO_SOUNDS = 1;

export { UI_ATLAS } from '../../art/atlases/uiAtlas';
export { IMG_ATLAS } from '../../art/atlases/imgAtlas';
export { FONT_ATLAS } from '../../art/atlases/fontAtlas';
export { NUM_ATLAS } from '../../art/kit/numAtlas';
