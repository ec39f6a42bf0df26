// The rules' copy of a unit's body animation: which animation plays and when a one-shot one ends. The figure on
// screen plays the same names at the battle's speed; the rules wait for these ends (a skill is over when its
// animation is), so the timing lives in battle time and holds headless.

export type LengthOf = (name: string) => number;

export class BodyClock {
  name = '';
  loop = true;
  private elapsed = 0;
  private length = 0;
  private nextName: string | null = null;
  private nextLoop = true;

  constructor(private readonly lengthOf: LengthOf) {}

  play(name: string, loop: boolean): void {
    this.name = name;
    this.loop = loop;
    this.elapsed = 0;
    this.length = this.lengthOf(name);
    this.nextName = null;
  }

  /** Plays `name` when the current one-shot animation ends (at once when a loop is playing). */
  queue(name: string, loop: boolean): void {
    if (this.loop || this.name === '') {
      this.play(name, loop);
      return;
    }
    this.nextName = name;
    this.nextLoop = loop;
  }

  /** Advances the animation; returns the name of a one-shot animation that ended in this step, else null. */
  advance(dt: number): string | null {
    if (this.loop || this.name === '') return null;
    this.elapsed += dt;
    if (this.elapsed < this.length - 1e-9) return null;
    const ended = this.name;
    if (this.nextName !== null) {
      const next = this.nextName;
      this.play(next, this.nextLoop);
    } else {
      // A finished one-shot holds its last pose.
      this.loop = true;
    }
    return ended;
  }
}
