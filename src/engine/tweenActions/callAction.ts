/*
 * Calls a function with the target when the step runs, using no time; a dead target skips the
 * call.
 */
import { type TweenAction, type TargetCall, isDeadTarget } from './action';

export class CallAction implements TweenAction {
  constructor(
    private readonly target: object,
    private readonly fn: TargetCall,
  ) {}

  begin(): void {}

  step(dt: number): number {
    if (!isDeadTarget(this.target)) this.fn(this.target);
    return dt;
  }
}
