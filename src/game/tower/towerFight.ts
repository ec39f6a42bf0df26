// A tower floor's battle through the battle's own arena: the champion against the floor's opponents, kept in
// `taFight` so a retry meets the same heroes. Only the end differs from the fight scene: a double knock-out is a
// loss, and after a win the champion stays on the floor while the defeated lie where they fell.
import {
  Arena,
  BattleRandom,
  GameType,
  initAi,
  SILENT_VIEW,
  type FlowRules,
  type Unit,
  type UnitSpec,
  type UnitView,
} from '../battle';
import { TA_COL } from '../data';
import type { HeroRecord } from '../types/record';
import { BOSS_HEIGHT, CHAMPION_POS, opponentPosition } from './floors';
import { TASK_BATTLE } from '../data/ids';

/** Boss figures a boss floor's opponents wear, chosen at random. */
const BOSS_FIGURES = 9;

export interface TowerRules extends FlowRules {
  taFight: Record<string, HeroRecord> | null;
}

/** The arena of the tower: the end check counts the champion's side first. */
export class TowerArena extends Arena {
  override checkRet(): boolean {
    let my = 0;
    let other = 0;
    for (const u of this.units) {
      if (!u.active || u.isDead) continue;
      if (u.isMy) my++;
      else other++;
    }
    if (my > 0 && other > 0) return false;
    this.retTime = -1;
    if (my === 0) {
      // The champion fell, whether or not the last opponent fell with it.
      this.clrRole();
      this.onEnd?.(false);
      return true;
    }
    this.onEnd?.(true);
    return true;
  }
}

/** The row each opponent line-up was generated for, so a line-up left over from another floor is never reused. */
const lineupRows = new WeakMap<object, number>();

/** The floor's opponents of `taFight`, in their order. */
function lineup(list: Record<string, HeroRecord>): HeroRecord[] {
  return Object.values(list).sort((a, b) => a.fIndex - b.fIndex);
}

export class TowerFight {
  readonly arena: TowerArena;
  champion: Unit | null = null;
  /** The opponents of the floor being fought (dead ones included until the next floor begins). */
  readonly opponents: Unit[] = [];
  /** Called once per battle: `won` is the champion's. After a win the defeated are still in `opponents`. */
  onEnd: ((won: boolean) => void) | null = null;
  /** Pictures: the scene gives one per unit; the simulator leaves them silent. */
  viewFor: (spec: UnitSpec) => UnitView = () => SILENT_VIEW;

  constructor(
    readonly g: TowerRules,
    rng: BattleRandom = new BattleRandom(),
  ) {
    this.arena = new TowerArena(g, rng);
    this.arena.onEnd = (won) => {
      if (!won) {
        this.champion = null;
        this.opponents.length = 0;
      }
      this.onEnd?.(won);
    };
  }

  /** The champion's hero, or null when none is chosen (or it has left the roster). */
  championHero(): HeroRecord | null {
    const id = this.g.user.taCard;
    return (id !== null && this.g.user.card[id]) || null;
  }

  private add(spec: UnitSpec, x: number, y: number, view: UnitView = this.viewFor(spec)): Unit | null {
    this.arena.viewFor = () => view;
    const u = this.arena.addUnit(spec, x, y);
    this.arena.viewFor = () => SILENT_VIEW;
    return u;
  }

  /** A new battle: every unit leaves, the champion stands at its place (`createMyRole`). */
  createMyRole(): Unit | null {
    this.arena.clrRole();
    this.opponents.length = 0;
    this.champion = null;
    const hero = this.championHero();
    if (!hero) return null;
    this.g.temp.gameType = GameType.Tower;
    this.champion = this.add({ id: hero.id, isMy: true, hero, bossId: -1, exHp: 0 }, CHAMPION_POS.x, CHAMPION_POS.y);
    return this.champion;
  }

  /**
   * The floor's opponents (`createOtherRole`): `taFight` is generated for the floor when `regenerate` is set, when
   * it is empty or when it was made for another floor; a boss floor's opponents are bosses with a random figure
   * standing lower.
   */
  createOtherRole(regenerate = true): void {
    const g = this.g;
    const row = g.taConf[g.user.ta];
    if (!row) return;
    const count = row[TA_COL.COUNT];
    const boss = row[TA_COL.BOSS] === 1;
    g.temp.gameType = GameType.Tower;
    const kept = g.taFight;
    // A line-up of another floor (the tower was left between a win and the next floor) is made anew as well.
    const stale = kept !== null && lineupRows.has(kept) && lineupRows.get(kept) !== g.user.ta;
    if (regenerate || stale || !kept || Object.keys(kept).length === 0) {
      g.taFight = initAi(g, count);
      lineupRows.set(g.taFight, g.user.ta);
    }
    if (!g.taFight) return;
    const heroes = lineup(g.taFight);
    for (let i = 0; i < heroes.length; i++) {
      const hero = heroes[i];
      const pos = opponentPosition(count, i);
      const bossId = boss ? this.arena.rng.int(0, BOSS_FIGURES - 1) : -1;
      const u = this.add({ id: hero.id, isMy: false, hero, bossId, exHp: 0 }, pos.x, boss ? BOSS_HEIGHT : pos.y);
      if (u) this.opponents.push(u);
    }
  }

  /** Every unit chooses a target and the end checks begin; the battle tasks advance, no stamina is spent. */
  startFight(): void {
    if (!this.champion || this.opponents.length === 0) return;
    this.arena.startFight();
    for (const t of TASK_BATTLE) this.g.activeTask?.(t);
  }

  /**
   * After a win, before the next floor: the defeated leave the arena (their pictures are the scene's now) and the
   * champion stands where it is with full HP and rage 0 (`resetLife`). A revive it has used stays used for the
   * rest of the climb.
   */
  nextFloor(): Unit | null {
    const old = this.champion;
    const hero = this.championHero();
    if (!old || !hero) return null;
    const { x, y, facing, reLife } = old;
    const view = old.view;
    for (const u of this.opponents) u.view = SILENT_VIEW;
    this.opponents.length = 0;
    this.arena.clrRole();
    this.champion = this.add({ id: hero.id, isMy: true, hero, bossId: -1, exHp: 0 }, x, y, view);
    this.champion?.setDire(facing);
    this.champion?.resetLife();
    if (this.champion) this.champion.reLife = reLife;
    return this.champion;
  }
}
