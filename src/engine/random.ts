// One source of randomness for the whole game, so tests can make it repeatable.
export type RandomSource = () => number;

let source: RandomSource = Math.random;

export function random(): number {
  return source();
}

/** Uniform whole number in [a, b], both included. */
export function randomInt(a: number, b: number): number {
  return a + Math.floor(source() * (b - a + 1));
}

export function setRandomSource(next: RandomSource | null): void {
  source = next ?? Math.random;
}

/** Mulberry32: a small, fast seeded generator for tests and benchmarks. */
export function seededRandom(seed: number): RandomSource {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
