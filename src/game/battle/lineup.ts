// The line-up: which heroes fight and in which slot. It lives in the heroes themselves (`isFight`, `fIndex`);
// `fightCard` lists the line-up's ids in roster order.
import type { BuildRecord, HeroRecord } from '../types/record';

export const SLOT_COUNT = 5;
/** The training ground, whose first two level gifts open slots 0 and 2. */
const TRAINING_GROUND = 2;

/** Arena positions of the player's slots; opponents use the mirrored x. Slots 0..2 front, 3..4 back. */
export const SLOT_POSITIONS: readonly (readonly [number, number])[] = [
  [-150, 220],
  [-150, 0],
  [-150, -250],
  [-250, 100],
  [-250, -130],
];

export interface LineupUser {
  card: Record<string, HeroRecord>;
  build: BuildRecord[];
}

export interface LineupState {
  user: LineupUser;
  temp: { fightCard: string[] };
}

export function slotLocked(user: LineupUser, slot: number): boolean {
  const gift = user.build[TRAINING_GROUND]?.gift ?? [];
  if (slot === 0) return gift[0] !== 1;
  if (slot === 2) return gift[1] !== 1;
  return false;
}

/** Rebuilds `fightCard` from the roster and returns the free, open slots in rising order (`getFightIndex`). */
export function getFightIndex(g: LineupState): number[] {
  const held = new Set<number>();
  const ids: string[] = [];
  for (const [id, hero] of Object.entries(g.user.card)) {
    if (!hero.isFight) continue;
    ids.push(id);
    held.add(hero.fIndex);
  }
  g.temp.fightCard = ids;
  const free: number[] = [];
  for (let s = 0; s < SLOT_COUNT; s++) if (!held.has(s) && !slotLocked(g.user, s)) free.push(s);
  return free;
}

export type LineupChange = 'joined' | 'left' | 'full' | 'unknown';

/** A tap on a hero of the line-up list: it leaves the line-up, or joins it in the lowest free slot. */
export function toggleLineup(g: LineupState, id: string): LineupChange {
  const hero = g.user.card[id];
  if (!hero) return 'unknown';
  if (hero.isFight) {
    hero.isFight = false;
    hero.fIndex = -1;
    g.temp.fightCard = g.temp.fightCard.filter((x) => x !== id);
    return 'left';
  }
  // The list is rebuilt in roster order and the newcomer appended.
  const free = getFightIndex(g);
  if (free.length === 0) return 'full';
  hero.isFight = true;
  hero.fIndex = free[0];
  g.temp.fightCard.push(id);
  return 'joined';
}
