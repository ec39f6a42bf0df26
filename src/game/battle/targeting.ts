// Choosing whom to fight: the nearest living enemy within sight.
import type { Unit } from './unit';

/** Only enemies nearer than this are ever chosen. */
const SIGHT = 2000;

/** The nearest living enemy of `unit` and its distance, or null when none is in sight. */
export function nearestEnemy(unit: Unit): { enemy: Unit; distance: number } | null {
  const units = unit.arena.units;
  let best: Unit | null = null;
  let bestDist = SIGHT;
  for (let i = 0; i < units.length; i++) {
    const u = units[i];
    if (u.isMy === unit.isMy || !u.active || u.conf.hp <= 0 || u.isDead) continue;
    const d = unit.distanceTo(u);
    if (d < bestDist) {
      bestDist = d;
      best = u;
    }
  }
  return best ? { enemy: best, distance: bestDist } : null;
}
