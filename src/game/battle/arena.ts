// The arena of a battle: its units in child order, the projectiles, the battle clock and the operations skills
// use (`getAllTarget`, `showSkillAttack`, `showSkillHp`, `bgShake`). It knows nothing of any scene, so the fight
// scene, the tower and the simulator all run battles through it.
import type { AttackRecord } from './attackRecord';
import { BattleClock, BATTLE_STEP } from './battleClock';
import { BattleRandom } from './battleRandom';
import type { UnitRules } from './context';
import { PROJECTILE_RADIUS, ProjectilePool, type Projectile } from './projectile';
import { UNIT_HALF_WIDTH, UNIT_HEIGHT, Unit, type UnitSetup } from './unit';
import { SILENT_ARENA, SILENT_VIEW, type ArenaListener, type UnitView } from './view';
import { BOSS_JOB, JOB_BLADE, JOB_FIST } from '../data/ids';

/** Units an arena holds at most (five a side). */
export const MAX_UNITS = 10;
/** Seconds of battle time between two end checks. */
export const END_CHECK = 2;

export class Arena {
  /** Units in child order; cleared units leave the list. */
  readonly units: Unit[] = [];
  readonly clock = new BattleClock();
  readonly projectiles = new ProjectilePool();
  listener: ArenaListener = SILENT_ARENA;
  /** −1 while no battle runs, else battle seconds since the last end check. */
  retTime = -1;
  /** Called once when a side is wiped out, after the units are cleared; `won` is the player's. */
  onEnd: ((won: boolean) => void) | null = null;
  /** Gives each new unit its picture before it is set up; silent by default. */
  viewFor: (u: Unit, setup: UnitSetup) => UnitView = () => SILENT_VIEW;
  private readonly spare: Unit[] = [];
  private readonly allUnits: Unit[] = [];
  /** Touching pairs of the last step, by unit slot pair. */
  private readonly touching = new Uint8Array(MAX_UNITS * MAX_UNITS);
  private readonly targets: Unit[] = [];
  private readonly zOrder: Unit[] = [];

  constructor(
    readonly rules: UnitRules,
    readonly rng: BattleRandom = new BattleRandom(),
  ) {
    for (let i = 0; i < MAX_UNITS; i++) {
      const u = new Unit(this);
      this.allUnits.push(u);
      this.spare.push(u);
    }
    this.spare.reverse();
  }

  get running(): boolean {
    return this.retTime !== -1;
  }

  /** Places a new unit at (x, y) and sets it up; null when the arena is full. */
  addUnit(setup: UnitSetup, x: number, y: number, firstAnimation = 'standby'): Unit | null {
    const u = this.spare.pop();
    if (!u) return null;
    u.view = this.viewFor(u, setup);
    u.x = x;
    u.y = y;
    this.units.push(u);
    u.setData(setup, firstAnimation);
    return u;
  }

  /** Every unit of the arena's fixed set, in or out of the battle (the scene binds a picture to each). */
  get slots(): readonly Unit[] {
    return this.allUnits;
  }

  slotOf(u: Unit): number {
    return this.allUnits.indexOf(u);
  }

  /** Every active unit chooses a target and the end checks begin (`startFight`). */
  startFight(): void {
    for (let i = 0; i < this.units.length; i++) if (this.units[i].active) this.units[i].findTarget();
    this.retTime = 0;
  }

  /** Runs the battle steps a frame of `realDt` seconds covers at the clock's speed. */
  frame(realDt: number): void {
    const n = this.clock.stepsFor(realDt);
    for (let i = 0; i < n; i++) this.step(BATTLE_STEP);
  }

  /** One step of battle time: unit timers, delayed parts, motion and bodies, projectiles, touches, end check. */
  step(dt: number): void {
    const units = this.units;
    for (let i = 0; i < units.length; i++) units[i].update(dt);
    this.clock.tick(dt);
    for (let i = 0; i < units.length; i++) units[i].advanceMotion(dt);
    this.advanceProjectiles(dt);
    if (this.retTime !== -1) this.checkTouches();
    if (this.retTime !== -1) {
      this.retTime += dt;
      if (this.retTime > END_CHECK) {
        this.retTime = 0;
        this.checkZindex();
        this.checkRet();
      }
    }
  }

  /** The living enemies of `isMy`'s side (`getAllTarget`); the list is reused, copy it to keep it. */
  getAllTarget(isMy: boolean): Unit[] {
    const out = this.targets;
    out.length = 0;
    for (let i = 0; i < this.units.length; i++) {
      const u = this.units[i];
      if (u.isMy !== isMy && u.active && !u.isDead) out.push(u);
    }
    return out;
  }

  /** Applies a skill to every active unit of the other side (`showSkillAttack`). */
  showSkillAttack(isMy: boolean, job: number, index: number | null, record: AttackRecord, effects = true): void {
    const units = this.units;
    for (let i = 0; i < units.length; i++) {
      const u = units[i];
      if (u.isMy === isMy || !u.active) continue;
      if (job === JOB_BLADE) {
        u.buffFlag = effects;
        u.setTimeHit(JOB_BLADE, index ?? 0, record, 3, 0.3);
      } else if ((job === JOB_FIST || job === BOSS_JOB) && !effects) {
        u.getHit(1, record);
      }
    }
  }

  /** Heals every active unit of the caster's side, the caster included (`showSkillHp`). */
  showSkillHp(isMy: boolean, index: number, amount: number): void {
    const units = this.units;
    for (let i = 0; i < units.length; i++) {
      const u = units[i];
      if (u.isMy === isMy && u.active) u.addHp(index, amount);
    }
  }

  bgShake(): void {
    this.listener.bgShake();
  }

  launchProjectile(shooter: Unit, target: Unit, record: AttackRecord): void {
    const p = this.projectiles.take();
    if (!p) return;
    p.launch(shooter, target, record);
    this.listener.projectileLaunched(p);
  }

  private advanceProjectiles(dt: number): void {
    const all = this.projectiles.all;
    for (let i = 0; i < all.length; i++) {
      const p = all[i];
      if (!p.inUse) continue;
      const arrived = p.advance(dt);
      const target = this.unitNamed(p.targetName);
      if (target && p.hitData && touchesUnit(p, target)) {
        const record = p.hitData;
        this.endProjectile(p);
        target.getHit(0, record);
      } else if (arrived) {
        this.endProjectile(p);
      }
    }
  }

  private endProjectile(p: Projectile): void {
    this.listener.projectileEnded(p);
    this.projectiles.give(p);
  }

  private unitNamed(name: string): Unit | null {
    for (let i = 0; i < this.units.length; i++)
      if (this.units[i].active && this.units[i].name === name) return this.units[i];
    return null;
  }

  /** Colliders of units of the two sides that start touching strike each other at once. */
  private checkTouches(): void {
    const units = this.units;
    for (let i = 0; i < units.length; i++) {
      const a = units[i];
      for (let j = i + 1; j < units.length; j++) {
        const b = units[j];
        if (a.isMy === b.isMy) continue;
        const key = this.slotOf(a) * MAX_UNITS + this.slotOf(b);
        const now = a.active && b.active && boxesTouch(a, b);
        const before = this.touching[key] === 1;
        this.touching[key] = now ? 1 : 0;
        if (now && !before) {
          a.onTouch(b);
          b.onTouch(a);
        }
      }
    }
  }

  /** Active units drawn lower over higher: sorted by y, reversed, each takes its place as drawing order. */
  checkZindex(): void {
    const list = this.zOrder;
    list.length = 0;
    for (const u of this.units) if (u.active) list.push(u);
    // Stable: equal y keeps child order.
    list.sort((a, b) => a.y - b.y);
    list.reverse();
    for (let i = 0; i < list.length; i++) list[i].zIndex = i;
  }

  /** Counts the living of each side; a wiped-out side ends the battle, a double knock-out is a win (`checkRet`). */
  checkRet(): boolean {
    let my = 0;
    let other = 0;
    for (const u of this.units) {
      if (!u.active || u.isDead) continue;
      if (u.isMy) my++;
      else other++;
    }
    if (my > 0 && other > 0) return false;
    this.retTime = -1;
    this.clrRole();
    this.onEnd?.(other === 0);
    return true;
  }

  /** Removes every unit and projectile and drops the pending timers (`clrRole`). */
  clrRole(): void {
    for (const u of this.units) {
      u.clear();
      this.spare.push(u);
    }
    this.units.length = 0;
    this.touching.fill(0);
    for (const p of this.projectiles.all) if (p.inUse) this.endProjectile(p);
    this.clock.reset();
  }
}

function boxesTouch(a: Unit, b: Unit): boolean {
  return Math.abs(a.x - b.x) < 2 * UNIT_HALF_WIDTH && a.y < b.y + UNIT_HEIGHT && b.y < a.y + UNIT_HEIGHT;
}

function touchesUnit(p: Projectile, u: Unit): boolean {
  const nx = Math.max(u.x - UNIT_HALF_WIDTH, Math.min(p.x, u.x + UNIT_HALF_WIDTH));
  const ny = Math.max(u.y, Math.min(p.y, u.y + UNIT_HEIGHT));
  const dx = p.x - nx;
  const dy = p.y - ny;
  return dx * dx + dy * dy <= PROJECTILE_RADIUS * PROJECTILE_RADIUS;
}
