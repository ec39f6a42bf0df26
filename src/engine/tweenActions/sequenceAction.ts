/*
 * Runs steps in order, passing left-over time on within the same call, so several can finish in
 * one frame.
 */
import { NOT_DONE, type RunFlag, type TweenAction } from './action';

export class SequenceAction implements TweenAction {
  private index = 0;
  private begun = false;

  constructor(
    private readonly items: readonly TweenAction[],
    private readonly run: RunFlag,
  ) {}

  begin(): void {
    this.index = 0;
    this.begun = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.items.length) {
      const item = this.items[this.index];
      // Beginning a step only when it is reached lets it read the values earlier steps left.
      if (!this.begun) {
        item.begin();
        this.begun = true;
      }
      left = item.step(left);
      if (left < 0 || this.run.stopped) return NOT_DONE;
      this.index++;
      this.begun = false;
    }
    return left;
  }
}
