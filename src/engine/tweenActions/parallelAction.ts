import { NOT_DONE, type RunFlag, type TweenAction } from './action';

export class ParallelAction implements TweenAction {
  private readonly done: boolean[];

  constructor(
    private readonly items: readonly TweenAction[],
    private readonly run: RunFlag,
  ) {
    this.done = items.map(() => false);
  }

  begin(): void {
    for (let i = 0; i < this.items.length; i++) {
      this.done[i] = false;
      this.items[i].begin();
    }
  }

  step(dt: number): number {
    let running = false;
    // Items that finished in an earlier frame leave the whole dt; the last one to finish decides what is left.
    let left = dt;
    for (let i = 0; i < this.items.length; i++) {
      if (this.done[i]) continue;
      const r = this.items[i].step(dt);
      if (this.run.stopped) return NOT_DONE;
      if (r < 0) running = true;
      else {
        this.done[i] = true;
        if (r < left) left = r;
      }
    }
    return running ? NOT_DONE : left;
  }
}
