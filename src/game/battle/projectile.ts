// Normal projectiles of the ranged job types, from a fixed pool: a battle launches nothing when all are flying.
import type { AttackRecord } from './attackRecord';
import type { Unit } from './unit';

/** Projectiles in a pool; the 31st shot while 30 fly is skipped. */
export const PROJECTILE_POOL_SIZE = 30;
/** Units per battle second. */
export const PROJECTILE_SPEED = 500;
/** Height above a unit's feet that a projectile flies at. */
export const SHOT_HEIGHT = 60;
/** Radius of a projectile's collider. */
export const PROJECTILE_RADIUS = 12;

/** The rotation in degrees (counter-clockwise) of a projectile drawn pointing up, flying from start to end. */
export function getAngle(sx: number, sy: number, ex: number, ey: number): number {
  const dx = ex - sx;
  const dy = ey - sy;
  if (dx === 0 || dy === 0) return 0;
  const theta = (Math.atan(Math.abs(dy) / Math.abs(dx)) * 180) / Math.PI;
  if (dx > 0 && dy > 0) return theta - 90;
  if (dx < 0 && dy > 0) return 90 - theta;
  if (dx < 0 && dy < 0) return theta + 90;
  return -theta - 90;
}

export class Projectile {
  inUse = false;
  /** Pool slot, for the picture that mirrors it. */
  readonly slot: number;
  job = 0;
  isMy = true;
  /** Node name of the unit it is meant for ("my" / "other" + hero id). */
  targetName = '';
  hitData: AttackRecord | null = null;
  x = 0;
  y = 0;
  private sx = 0;
  private sy = 0;
  ex = 0;
  ey = 0;
  private flight = 0;
  private elapsed = 0;
  rotation = 0;
  /** 1 when flying right, −1 when left. */
  facing = 1;

  constructor(slot: number) {
    this.slot = slot;
  }

  launch(shooter: Unit, target: Unit, record: AttackRecord): void {
    this.inUse = true;
    this.job = shooter.job;
    this.isMy = shooter.isMy;
    this.targetName = target.name;
    this.hitData = record;
    this.sx = this.x = shooter.x;
    this.sy = this.y = shooter.y + SHOT_HEIGHT;
    this.facing = target.x > shooter.x ? 1 : -1;
    this.ex = target.x;
    this.ey = target.y + SHOT_HEIGHT;
    if (this.ey === this.sy) this.ey += 10;
    this.rotation = getAngle(this.sx, this.sy, this.ex, this.ey);
    this.flight = Math.hypot(this.ex - this.sx, this.ey - this.sy) / PROJECTILE_SPEED;
    this.elapsed = 0;
  }

  /** Moves one step; true when it has reached its end point. */
  advance(dt: number): boolean {
    this.elapsed += dt;
    const f = this.flight > 0 ? Math.min(1, this.elapsed / this.flight) : 1;
    this.x = this.sx + (this.ex - this.sx) * f;
    this.y = this.sy + (this.ey - this.sy) * f;
    return f >= 1;
  }

  reset(): void {
    this.inUse = false;
    this.hitData = null;
    this.rotation = 0;
  }
}

export class ProjectilePool {
  readonly all: Projectile[] = [];
  private free: Projectile[] = [];

  constructor(size = PROJECTILE_POOL_SIZE) {
    for (let i = 0; i < size; i++) this.all.push(new Projectile(i));
    this.free = this.all.slice().reverse();
  }

  take(): Projectile | null {
    return this.free.pop() ?? null;
  }

  give(p: Projectile): void {
    if (!p.inUse) return;
    p.reset();
    this.free.push(p);
  }

  get available(): number {
    return this.free.length;
  }
}
