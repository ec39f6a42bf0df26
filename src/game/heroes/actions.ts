// Animation names of the shared figure by action and job type; job type 6 is a boss figure.
export interface AnimatedSkeleton {
  setAnimation(track: number, name: string, loop: boolean): unknown;
  addAnimation(track: number, name: string, loop: boolean, delay?: number): unknown;
}

export const BOSS_JOB = 6;

/** Action → name per job type 0 "刀法" .. 5 "曲谱", then boss. */
const ANIMATION_NAMES: Readonly<Record<string, readonly string[]>> = {
  standby: ['standby-dao', 'standby-jian', 'standby-anqi', 'standby-qigong', 'standby-quan', 'standby-qin', 'standby'],
  // Qigong runs with its palms out, hence "zhang".
  running: ['running-dao', 'running-jian', 'running-anqi', 'running-zhang', 'running-quan', 'running-qin', 'run'],
  attack: ['attack-dao', 'attack-jian', 'attack-anqi', 'attack-qigong', 'attack-quan', 'attack-qin', 'attack'],
  // The sword skill is two animations; the second, "skill-jian2", is played by the battle by name.
  skill: ['skill-dao', 'skill-jian1', 'skill-anqi', 'skill-qigong', 'skill-quan', 'skill-qin', 'skill'],
};

/** The animation an action plays for a job type; any other action name is its own animation. */
export function animationName(jobType: number, action: string): string {
  const names = Object.hasOwn(ANIMATION_NAMES, action) ? ANIMATION_NAMES[action] : undefined;
  return names?.[jobType] ?? action;
}

/** Mode 0 replaces what plays on track 0; any other mode queues behind it. */
export function setAction(skeleton: AnimatedSkeleton, jobType: number, action: string, loop = false, mode = 0): void {
  const name = animationName(jobType, action);
  if (mode === 0) skeleton.setAnimation(0, name, loop);
  else skeleton.addAnimation(0, name, loop, 0);
}
