// Playing an action on a figure: the animation names come from the figures' one table in the art.
import { animationName } from '../../art/figures';

export { animationName };

export interface AnimatedSkeleton {
  setAnimation(track: number, name: string, loop: boolean): unknown;
  addAnimation(track: number, name: string, loop: boolean, delay?: number): unknown;
}

/** Mode 0 replaces what plays on track 0; any other mode queues behind it. */
export function setAction(skeleton: AnimatedSkeleton, jobType: number, action: string, loop = false, mode = 0): void {
  const name = animationName(jobType, action);
  if (mode === 0) skeleton.setAnimation(0, name, loop);
  else skeleton.addAnimation(0, name, loop, 0);
}
