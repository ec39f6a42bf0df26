// The contract of a tween's runtime steps and the checks every step makes on its target. `step(dt)` advances by dt
// seconds and returns the time left over once the step has finished (>= 0), or -1 while it is still running.
// Handing the left-over time to the next step keeps long sequences from drifting.
import { Node } from '../node';

export const NOT_DONE = -1;
/** Float slack when comparing elapsed time with a duration, so 30 frames of 1/60 s end a 0.5 s step. */
export const EPS = 1e-9;

/** Shared by the steps of one run; set when the tween is stopped or restarted so a running sequence bails out. */
export interface RunFlag {
  stopped: boolean;
}

export interface TweenAction {
  /** (Re)starts the step: start values are read here, when the step is reached. */
  begin(): void;
  step(dt: number): number;
}

export type Bag = Record<string, unknown>;
export type TargetUpdate = (target: object, ratio: number) => void;
export type TargetCall = (target: object) => void;

/** A target that is gone: a destroyed node (or any object flagged isValid === false). */
export function isDeadTarget(target: object): boolean {
  return (target as { isValid?: unknown }).isValid === false;
}

/** A node target that is not active in the tree, or whose life is frozen; its tweens wait. */
export function isPausedTarget(target: object): boolean {
  return target instanceof Node && (!target.activeInHierarchy || target.frozenInHierarchy);
}
