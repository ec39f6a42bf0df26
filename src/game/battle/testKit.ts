// Small fixtures for the battle's tests: units with stats given outright, draws given outright, views that count.
import { cardConf, jobConf, wuxueConf, wxLevConf } from '../data';
import { createTunables } from '../tunables';
import type { HeroRecord } from '../types/record';
import { Arena } from './arena';
import { BattleRandom } from './battleRandom';
import type { UnitRules } from './context';
import type { Unit } from './unit';
import { SILENT_VIEW, type UnitView } from './view';

/**
 * The order matters: cardData hands these five numbers on by position.
 */
export type Stats = [attack: number, defence: number, hp: number, dodge: number, speed: number];

/**
 * Stats are keyed by the hero object itself, so a copied record loses its entry and falls back to
 * the defaults in cardData.
 */
export interface TestRules extends UnitRules {
  user: { wuxue: number[]; job: number[] };
  stats: WeakMap<HeroRecord, Stats>;
}

/**
 * The first art of each job type is learned and every job level is 1, so pickable skills and
 * factors are known beforehand.
 */
export function testRules(): TestRules {
  const stats = new WeakMap<HeroRecord, Stats>();
  return {
    VAL: createTunables(),
    cardConf,
    jobConf,
    wuxueConf,
    wxLevConf,
    user: { wuxue: Array.from({ length: 24 }, (_, i) => (i % 4 === 0 ? 1 : -1)), job: [1, 1, 1, 1, 1, 1] },
    stats,
    // Spreading gives each caller its own array, so changing it leaves the stored stats alone.
    cardData: (hero) => [...(stats.get(hero) ?? [10, 0, 100, 0, 100])],
  };
}

/**
 * Without talents the hero carries 5 and 6 unlearned, marked −1 in par6.
 */
export interface HeroOptions {
  talents?: [number, number];
  grade?: number;
}

/** A hero of job type `job` whose stats are `s`; talents listed are learned. */
export function statHero(rules: TestRules, id: string, job: number, s: Stats, o: HeroOptions = {}): HeroRecord {
  const [t0, t1] = o.talents ?? [5, 6];
  const hero: HeroRecord = {
    id,
    lev: 1,
    star: 0,
    par0: [0, 0, 0],
    par1: job,
    par2: 0,
    par3: [0, 0, 0, 0, 0],
    par4: t0,
    par5: t1,
    par6: o.talents ? [1, 1] : [-1, -1],
    par7: 50,
    par8: [],
    par9: o.grade ?? 0,
    isFight: false,
    fIndex: -1,
  };
  // Must use the same object that is returned, or the lookup misses.
  rules.stats.set(hero, s);
  return hero;
}

/** A random source that gives the listed draws of `int(1, 100)` in order, then `rest`. */
export function draws(list: number[], rest = 50): BattleRandom {
  // One counter serves the whole source, so every number drawn uses up an entry, whichever rule
  // asked for it.
  let i = 0;
  // A draw of 30 becomes 0.291. The added 0.001 keeps it off the boundary: 0.29 × 100 is slightly
  // below 29 in floating point and would round down to 28.
  return new BattleRandom(() => ((i < list.length ? list[i++] : rest) - 1) / 100 + 0.001);
}

/**
 * The default source is built anew on each call, so arenas share no draw position.
 */
export function arenaOf(rules: UnitRules, rng: BattleRandom = draws([])): Arena {
  return new Arena(rules, rng);
}

/**
 * Throws on a refused unit, so a test stops at its setup and needs no null checks.
 */
export function place(arena: Arena, hero: HeroRecord, isMy: boolean, x: number, y = 0, bossId = -1): Unit {
  const u = arena.addUnit({ id: hero.id, isMy, hero, bossId, exHp: 0 }, x, y);
  if (!u) throw new Error('arena full');
  return u;
}

/** Runs `seconds` of battle time. */
export function run(arena: Arena, seconds: number): void {
  // Rounded to whole steps of 1/60 s: 1.5 s is 90 steps.
  const n = Math.round(seconds * 60);
  for (let i = 0; i < n; i++) arena.step(1 / 60);
}

/** A view that counts what it was asked to show. */
export class CountingView implements UnitView {
  texts: string[] = [];
  numbers: number[] = [];
  effects: string[] = [];
  animations: string[] = [];
  setAction(name: string): void {
    this.animations.push(name);
  }
  setDire(): void {}
  initBar(): void {}
  showBar(): void {}
  setHp(): void {}
  setPow(): void {}
  showNum(_job: number, value: number): void {
    this.numbers.push(value);
  }
  missAction(text: string): void {
    this.texts.push(text);
  }
  /** Art names asked for, as job type and art position. */
  names: string[] = [];
  showSkillName(job: number, index: number): void {
    this.names.push(`${job}_${index}`);
  }
  playEffect(name: string): void {
    this.effects.push(name);
  }
  hideEffect(): void {}
  hideEffects(): void {}
  hideTimeEffects(): void {}
  hitSpark(): void {}
  healGlow(): void {}
}

export { SILENT_VIEW };
