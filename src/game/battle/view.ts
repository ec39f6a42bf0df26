// What the rules tell the pictures. The rules never wait on a picture: a unit's view only mirrors its state, so
// the simulator runs the same rules with the silent views below.
import type { Projectile } from './projectile';

/** The picture side of one unit (its figure, bar, pop-ups and effect nodes). */
export interface UnitView {
  /** Plays a body animation by its figure name; `queue` plays it after the current one. */
  setAction(name: string, loop: boolean, queue: boolean): void;
  /** Faces right (1) or left (−1). */
  setDire(facing: number): void;
  initBar(isMy: boolean, job: number): void;
  showBar(show: boolean): void;
  setHp(fraction: number): void;
  setPow(fraction: number): void;
  /** A damage (negative) or healing (positive) number dealt by a unit of job type `job`. */
  showNum(job: number, value: number): void;
  /** A short text over the unit: "我闪", "复活", the hidden-weapon words. */
  missAction(text: string): void;
  showSkillName(job: number, index: number): void;
  /** Plays a skill-effect node ("beHitBuff" job "_" index) unless it already plays. */
  playEffect(name: string, animation: string, timed: boolean): void;
  hideEffect(name: string): void;
  /** Hides every skill-effect and time-effect node. */
  hideEffects(): void;
  /** Hides the time-effect nodes (the repeated hits are over). */
  hideTimeEffects(): void;
  hitSpark(): void;
  healGlow(): void;
}

/** What the arena tells its scene. */
export interface ArenaListener {
  bgShake(): void;
  projectileLaunched(p: Projectile): void;
  projectileEnded(p: Projectile): void;
}

const noop = (): void => {};

export const SILENT_VIEW: UnitView = {
  setAction: noop,
  setDire: noop,
  initBar: noop,
  showBar: noop,
  setHp: noop,
  setPow: noop,
  showNum: noop,
  missAction: noop,
  showSkillName: noop,
  playEffect: noop,
  hideEffect: noop,
  hideEffects: noop,
  hideTimeEffects: noop,
  hitSpark: noop,
  healGlow: noop,
};

export const SILENT_ARENA: ArenaListener = { bgShake: noop, projectileLaunched: noop, projectileEnded: noop };
