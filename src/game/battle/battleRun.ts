// A whole battle of the fight scene run to its end on the manual clock, without pictures: the simulator's and
// the tests' way to fight.
import { Arena } from './arena';
import { BATTLE_STEP } from './battleClock';
import type { BattleRandom } from './battleRandom';
import { FightFlow, type FlowRules } from './fightFlow';

export interface BattleOutcome {
  won: boolean;
  /** Battle seconds from the start (after the walk-in) to the end check that found a side wiped out. */
  seconds: number;
}

/** Gives up on a battle that has not ended after this many battle seconds (no rule ends one by time). */
export const STALEMATE_SECONDS = 600;

export function runBattle(g: FlowRules, rng?: BattleRandom, arena = new Arena(g, rng)): BattleOutcome | null {
  const flow = new FightFlow(g, arena);
  let won: boolean | null = null;
  arena.onEnd = (w) => (won = w);
  flow.createSides();
  let startedAt = -1;
  flow.onStart = () => (startedAt = arena.clock.time);
  const maxSteps = Math.ceil(STALEMATE_SECONDS / BATTLE_STEP);
  for (let i = 0; i < maxSteps && won === null; i++) {
    const t = arena.clock.time;
    arena.step(BATTLE_STEP);
    if (won !== null) return { won, seconds: t + BATTLE_STEP - startedAt };
  }
  arena.clrRole();
  return null;
}
