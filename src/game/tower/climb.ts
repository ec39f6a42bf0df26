// The climb without pictures: floor after floor on the manual battle clock until the champion falls, for the
// simulator and the tests.
import { BATTLE_STEP, type BattleRandom } from '../battle';
import { atTop, applyFloorWin } from './rewards';
import { TowerFight, type TowerRules } from './towerFight';

/** Gives up on a floor that has not ended after this many battle seconds (no rule ends a battle by time). */
export const FLOOR_STALEMATE_SECONDS = 600;

/** Fights the current floor to its end; true for a win, null for a battle that never ended. */
export function fightFloor(fight: TowerFight, regenerate: boolean): boolean | null {
  let won: boolean | null = null;
  fight.onEnd = (w) => (won = w);
  fight.createOtherRole(regenerate);
  fight.startFight();
  const steps = Math.ceil(FLOOR_STALEMATE_SECONDS / BATTLE_STEP);
  for (let i = 0; i < steps && won === null; i++) fight.arena.step(BATTLE_STEP);
  fight.onEnd = null;
  return won;
}

export interface ClimbOutcome {
  /** Floors won in this climb. */
  floors: number;
  /** Why the climb ended. */
  end: 'lost' | 'top' | 'stalemate' | 'limit';
}

/** Climbs from floor `ta` + 1 with the champion `taCard`, paying each floor, for at most `maxFloors` floors. */
export function climbTower(g: TowerRules, maxFloors: number, rng?: BattleRandom): ClimbOutcome {
  const fight = new TowerFight(g, rng);
  if (!fight.createMyRole()) return { floors: 0, end: 'lost' };
  let floors = 0;
  while (floors < maxFloors) {
    if (atTop(g.user.ta, g.taConf)) return { floors, end: 'top' };
    const won = fightFloor(fight, floors > 0);
    if (won === null) return { floors, end: 'stalemate' };
    if (!won) return { floors, end: 'lost' };
    applyFloorWin(g.user, g.taConf);
    g.user.ta += 1;
    floors++;
    fight.nextFloor();
  }
  return { floors, end: 'limit' };
}
