// The battle's own draws. Rules draw only from here, so a seeded battle repeats exactly; pictures (number jumps)
// draw elsewhere and never shift the rules' sequence.
import { random, type RandomSource } from '../../engine/random';

export class BattleRandom {
  constructor(private source: RandomSource = random) {}

  /** Uniform whole number in [a, b], both included. */
  int(a: number, b: number): number {
    return a + Math.floor(this.source() * (b - a + 1));
  }

  use(source: RandomSource): void {
    this.source = source;
  }
}
