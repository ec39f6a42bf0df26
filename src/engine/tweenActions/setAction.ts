/*
 * Writes fixed values to the target through applyProps() and passes the whole dt on, using no
 * time.
 */
import type { TweenAction } from './action';
import { applyProps, type ChannelPath } from './channels';

export class SetAction implements TweenAction {
  constructor(
    private readonly target: object,
    private readonly paths: readonly ChannelPath[],
  ) {}

  begin(): void {}

  step(dt: number): number {
    applyProps(this.target, this.paths);
    return dt;
  }
}
