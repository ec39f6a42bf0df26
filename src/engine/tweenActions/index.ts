// Runtime steps of a started tween, one class a file. Each step is built once when the tween starts; advancing it
// allocates nothing. `step(dt)` advances by dt seconds and returns the time left over once the step has finished
// (>= 0), or -1 while it is still running. Handing the left-over time to the next step keeps long sequences from
// drifting.
export {
  NOT_DONE,
  type RunFlag,
  type TweenAction,
  type TargetUpdate,
  type TargetCall,
  isDeadTarget,
  isPausedTarget,
} from './action';
export { channelPaths, applyProps } from './channels';
export { PropsAction } from './propsAction';
export { JumpAction } from './jumpAction';
export { SplineAction } from './splineAction';
export { DelayAction } from './delayAction';
export { CallAction } from './callAction';
export { SetAction } from './setAction';
export { SequenceAction } from './sequenceAction';
export { ParallelAction } from './parallelAction';
export { RepeatAction } from './repeatAction';
