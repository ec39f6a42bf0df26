// The fight scene's battle, headless: both sides made from the line-up and the generated opponents, the walk-in,
// the start three seconds later with its stamina and tasks. The scene and the simulator both run battles here.
import { spendLater } from '../core/wallet';
import type { HeroRecord } from '../types/record';
import type { Arena } from './arena';
import type { FightRules } from './context';
import { GameType, initAi } from './initAi';
import { SLOT_POSITIONS } from './lineup';
import type { Unit, UnitSetup } from './unit';
import { TASK_BATTLE } from '../data/ids';

/** Battle seconds from creating the units to the start. */
export const START_DELAY = 3;
const WALK_IN_DELAY = 0.5;
const WALK_IN_TIME = 2;
const ENTRY_X = 500;
const BOSS_POSITION = [250, -50] as const;
const BOSS_FIGURES = 9;

export interface FlowRules extends FightRules {
  /** Advances a daily task's counter; given by the daily-task rules. */
  activeTask?(index: number): void;
}

/** Whether the current fight is a chapter stage's boss. */
export function isBossStage(g: Pick<FightRules, 'temp'>): boolean {
  return g.temp.gameType === GameType.Stage && g.temp.selKa % 10 === 0;
}

/** How the fight scene makes the unit of a hero id. */
export function fightSetup(g: FightRules, id: string, isMy: boolean): UnitSetup | null {
  const hero: HeroRecord | undefined = isMy ? g.user.card[id] : g.aiFight?.[id];
  if (!hero) return null;
  const stage = g.temp.gameType === GameType.Stage;
  const bossId = !isMy && isBossStage(g) ? (g.temp.selKa / 10 - 1) % BOSS_FIGURES : -1;
  const exHp = !isMy && stage ? (g.roundConf[g.temp.selKa - 1]?.ExHp ?? 0) : 0;
  return { id, isMy, hero, bossId, exHp };
}

export class FightFlow {
  /** Called when the battle has started (the scene shows its banner). */
  onStart: (() => void) | null = null;

  constructor(
    readonly g: FlowRules,
    readonly arena: Arena,
  ) {}

  private walkIn(u: Unit, slot: number, isMy: boolean): void {
    const [sx, sy] = SLOT_POSITIONS[slot] ?? SLOT_POSITIONS[1];
    const x = isMy ? sx : -sx;
    const life = u.life;
    this.arena.clock.after(WALK_IN_DELAY, () => {
      if (u.life === life) u.walkIn(x, sy, WALK_IN_TIME);
    });
  }

  /** The player's units from `fightCard`, walking in from the left (`createMyRole`). */
  createMyRole(): void {
    for (const id of this.g.temp.fightCard) {
      const setup = fightSetup(this.g, id, true);
      if (!setup) continue;
      const slot = setup.hero.fIndex;
      const y = (SLOT_POSITIONS[slot] ?? SLOT_POSITIONS[1])[1];
      const u = this.arena.addUnit(setup, -ENTRY_X, y, 'running');
      if (u) this.walkIn(u, slot, true);
    }
  }

  /** Five generated opponents (or the preset list), walking in from the right (`createOtherRole`). */
  createOtherRole(): void {
    const g = this.g;
    g.aiFight = g.vsUser.list ?? initAi(g, 5);
    for (const id of Object.keys(g.aiFight)) {
      const setup = fightSetup(g, id, false);
      if (!setup) continue;
      const slot = setup.hero.fIndex;
      const y = (SLOT_POSITIONS[slot] ?? SLOT_POSITIONS[1])[1];
      const u = this.arena.addUnit(setup, ENTRY_X, y, 'running');
      if (u) this.walkIn(u, slot, false);
    }
  }

  /** The single boss of a stage whose number is a multiple of 10 (`createBoss`). */
  createBoss(): void {
    const g = this.g;
    g.aiFight = initAi(g, 1);
    const setup = fightSetup(g, '_0', false);
    if (setup) this.arena.addUnit(setup, BOSS_POSITION[0], BOSS_POSITION[1]);
  }

  /** Both sides, and the start three battle seconds later (`doFight` after the line-up check). */
  createSides(): void {
    this.arena.clrRole();
    this.createMyRole();
    if (isBossStage(this.g)) this.createBoss();
    else this.createOtherRole();
    this.arena.clock.after(START_DELAY, () => this.startFight());
  }

  /** Every unit chooses a target; a stamina point is spent and the battle tasks advance (`startFight`). */
  startFight(): void {
    if (this.arena.units.length === 0) return;
    this.arena.startFight();
    // Saved with the battle's result (or by the close control's settlement), never before it.
    spendLater(this.g.user, { pow: 1 });
    for (const t of TASK_BATTLE) this.g.activeTask?.(t);
    this.onStart?.();
  }
}
