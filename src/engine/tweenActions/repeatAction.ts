import { NOT_DONE, type RunFlag, type TweenAction } from './action';

export class RepeatAction implements TweenAction {
  private count = 0;

  /** `times` is the total number of runs; Infinity repeats until stopped. */
  constructor(
    private readonly item: TweenAction,
    private readonly times: number,
    private readonly run: RunFlag,
  ) {}

  begin(): void {
    this.count = 0;
    this.item.begin();
  }

  step(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    for (;;) {
      const before = left;
      left = this.item.step(left);
      if (left < 0 || this.run.stopped) return NOT_DONE;
      this.count++;
      if (this.count >= this.times) return left;
      this.item.begin();
      // A body that takes no time would spin forever: run it once per frame instead.
      if (left >= before && this.times === Number.POSITIVE_INFINITY) return NOT_DONE;
    }
  }
}
