// The one table of animation names: for each action the name each job type's figure plays it under. Entries 0..5
// are the hero figure in the job types "刀法" .. "曲谱"; entry 6 is a boss figure. The figures are built from this
// table and the game's `setAction` reads it, so a name lives here only.
import type { JobKey } from './pose';
import { JOB_KEYS } from './pose';

export const FIGURE_ACTIONS = ['standby', 'running', 'attack', 'skill'] as const;
export type FigureAction = (typeof FIGURE_ACTIONS)[number];

/** Column of the boss figures in the table. */
export const BOSS_COLUMN = 6;

const heroNames = (name: (job: JobKey) => string): string[] => JOB_KEYS.map(name);

export const ANIMATION_TABLE: Readonly<Record<FigureAction, readonly string[]>> = {
  standby: [...heroNames((j) => `standby-${j}`), 'standby'],
  // Qigong runs with its palms out, hence "zhang".
  running: [...heroNames((j) => (j === 'qigong' ? 'running-zhang' : `running-${j}`)), 'run'],
  attack: [...heroNames((j) => `attack-${j}`), 'attack'],
  // The sword skill is two animations; the battle plays the second, "skill-jian2", by name.
  skill: [...heroNames((j) => (j === 'jian' ? 'skill-jian1' : `skill-${j}`)), 'skill'],
};

/** Animations played by name on every figure, whatever its job type. */
export const SHARED_ANIMATIONS = { jump: 'jump', death: 'death', walk: 'walk', swordFlurry: 'skill-jian2' } as const;

/** The animation an action plays for a job type (6: a boss); any other action name is its own animation. */
export function animationName(jobType: number, action: string): string {
  const names = Object.hasOwn(ANIMATION_TABLE, action) ? ANIMATION_TABLE[action as FigureAction] : undefined;
  return names?.[jobType] ?? action;
}
