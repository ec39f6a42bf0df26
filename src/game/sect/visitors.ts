// Visitors' routes and their walking time.
import { randomInt } from '../../engine/random';
import type { SectContext } from './context';
import { BUILD_ROUTES, TRAINING_SPOTS, type MapPoint } from './mapLayout';
import { BUILDINGS, TRAINING } from '../data/ids';

export const WAYPOINT_JITTER = 40;
export const SPOT_JITTER = 20;
export const MIN_SPEED = 40;
export const MAX_SPEED = 60;

export interface VisitorPath {
  id: number;
  build: number;
  path: MapPoint[];
}

let nextId = 0;

function jitter(p: MapPoint, dx: number, dy: number): MapPoint {
  return { x: p.x + randomInt(-dx, dx), y: p.y + randomInt(-dy, dy) };
}

export function builtBuildings(g: Pick<SectContext, 'user'>): number[] {
  const list: number[] = [];
  for (let b = 0; b < BUILDINGS; b++) if ((g.user.build[b]?.lev ?? 0) > 0) list.push(b);
  return list;
}

/** The building a new visitor heads for: a built one drawn at random (the Tavern while none is). */
export function drawVisitorBuilding(g: Pick<SectContext, 'user'>): number {
  const built = builtBuildings(g);
  return built.length > 0 ? built[randomInt(0, built.length - 1)] : 0;
}

/**
 * dir 1: the way in to the given building, or to a built one drawn at random; the Training ground adds one of its
 * practice spots. dir -1: the way back out, from `from` (the visitor's place) at the Training ground.
 */
export function getPath(g: Pick<SectContext, 'user'>, dir: 1 | -1, build?: number, from?: MapPoint): VisitorPath {
  const b = build ?? drawVisitorBuilding(g);
  const route = BUILD_ROUTES[b] ?? BUILD_ROUTES[0];
  const path: MapPoint[] = [];
  if (dir === 1) {
    for (const p of route) path.push(jitter(p, WAYPOINT_JITTER, WAYPOINT_JITTER));
    if (b === TRAINING) path.push(jitter(TRAINING_SPOTS[randomInt(0, TRAINING_SPOTS.length - 1)], 0, SPOT_JITTER));
  } else {
    if (b === TRAINING && from) path.push({ x: from.x, y: from.y });
    for (let i = route.length - 1; i >= 0; i--) path.push(jitter(route[i], WAYPOINT_JITTER, WAYPOINT_JITTER));
  }
  return { id: nextId++, build: b, path };
}

/** Seconds a visitor takes: the straight distance from first to last point over the speed. */
export function walkTime(path: readonly MapPoint[], speed: number): number {
  if (path.length < 2) return 0;
  const a = path[0];
  const z = path[path.length - 1];
  return Math.hypot(z.x - a.x, z.y - a.y) / speed;
}

export function walkSpeed(): number {
  return randomInt(MIN_SPEED, MAX_SPEED);
}
