// A tour as a sequence of steps: the current step, its action, the next step, the flag it raises.
import { raiseGuide, type GuideStorage } from './guideFlag';
import type { GuideAction, GuideStep } from './steps';

export type GuideActions = Partial<Record<GuideAction, () => void>>;

export class GuideTour {
  private index = -1;

  constructor(
    readonly steps: readonly GuideStep[],
    private readonly actions: GuideActions,
    private readonly store: GuideStorage,
  ) {}

  /** The step shown, or null before the first and after the last. */
  get current(): GuideStep | null {
    return this.steps[this.index] ?? null;
  }

  get stepIndex(): number {
    return this.index;
  }

  get done(): boolean {
    return this.index >= this.steps.length;
  }

  /** Moves on to the next step (`showTips`) and gives it, or null once the tour is over. */
  next(): GuideStep | null {
    if (!this.done) this.index += 1;
    return this.current;
  }

  /**
   * Performs the current step (`doStep`): raises its flag, runs its action, then moves on. An action that
   * throws is logged and the tour still goes on, so a missing screen never traps the player.
   */
  doStep(): GuideStep | null {
    const step = this.current;
    if (!step) return null;
    if (step.flag !== undefined) raiseGuide(this.store, step.flag);
    const act = this.actions[step.action];
    try {
      act?.();
    } catch (err) {
      console.error(`guide step ${this.index} (${step.action}) failed`, err);
    }
    return this.next();
  }

  /** Ends the tour at once, raising the flag to `stage`. */
  skip(stage: number): void {
    raiseGuide(this.store, stage);
    this.index = this.steps.length;
  }
}
