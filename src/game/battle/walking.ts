// Walking into reach of a target: a point a little off the target, short of it by the unit's reach and inside the
// arena, at walking speed; now and then a hero jumps there instead of running.
import { SHARED_ANIMATIONS } from '../../art/figures';
import type { Unit } from './unit';
import { MoveEnd } from './unitMove';

const WALK_SPEED = 100;
/** Arena margin a walk stops short of. */
const EDGE = 50;

export function walkTowards(unit: Unit, target: Unit): void {
  const rng = unit.arena.rng;
  const aimX = target.x + 30 * rng.int(-1, 1);
  const aimY = target.y + 50 * rng.int(-1, 1);
  const facing = target.x > unit.x ? 1 : -1;
  const half = unit.rules.VAL.SW / 2 - EDGE;
  const toX = Math.min(half, Math.max(-half, aimX - facing * unit.conf.range));
  const dist = Math.hypot(toX - unit.x, aimY - unit.y);
  unit.move.start(unit.x, unit.y, toX, aimY, dist / WALK_SPEED, MoveEnd.Strike);
  if (unit.conf.bossId < 0 && rng.int(1, 10) < 3) unit.playNamed(SHARED_ANIMATIONS.jump, true);
  else unit.setAction('running', true);
  unit.view.hideEffect('beHitBuff4_1_1');
}
