// Where things stand in the tower scene: the four floor items, the arena's height while the tower is low, the
// champion's and the opponents' places on a floor.

/** Floor items shown at once, the lowest first. */
export const FLOOR_ITEMS = 4;
/** Height of one floor item; the tower scrolls by one item per floor climbed. */
export const FLOOR_STEP = 250;
/** Height at which a new top floor item is created before it scrolls into place. */
export const NEW_TOP_Y = 1125;
/** Centre height of the lowest floor item; the items above stand one step apart. */
export const LOWEST_ITEM_Y = NEW_TOP_Y - FLOOR_ITEMS * FLOOR_STEP;
/** Arena heights for the current floor item 0, 1 and 2 from the bottom. */
export const ARENA_HEIGHTS = [-600, -350, -100] as const;
/** Floors cleared from which the tower scrolls instead of the arena moving up. */
export const SCROLL_FROM = ARENA_HEIGHTS.length;

export const CHAMPION_POS = { x: -215, y: -28 } as const;
/** Where the champion walks to before the next floor, in the middle of the floor. */
export const CLIMB_POS = { x: 0, y: -28 } as const;
export const BOSS_HEIGHT = -70;

/** Opponent places by count; each coordinate is divided by this scale. */
const POSITION_SCALE = 0.7;
const OPPONENT_POSITIONS: readonly (readonly (readonly [number, number])[])[] = [
  [[150, -20]],
  [
    [90, 0],
    [150, -40],
  ],
  [
    [70, 5],
    [160, -15],
    [100, -40],
  ],
];
const FALLBACK_POSITION = [150, -20] as const;

/** Index of the floor item that holds the floor being fought, counted from the bottom. */
export function currentItem(ta: number): number {
  return Math.min(ta, SCROLL_FROM - 1);
}

/** Row of the lowest floor item: 0 while the tower is low, then two below the floor being fought. */
export function lowestRow(ta: number): number {
  return ta < SCROLL_FROM ? 0 : ta - (SCROLL_FROM - 1);
}

/** Height of the arena and the projectile layer for `ta` floors cleared. */
export function arenaHeight(ta: number): number {
  return ARENA_HEIGHTS[currentItem(ta)];
}

/** Whether the floor of a row wears the alternate decoration (floors 2, 4, ...). */
export function isAltFloor(row: number): boolean {
  return row % 2 === 1;
}

/** Place of opponent `index` of `count`; extra opponents beyond the known places stand at the fallback. */
export function opponentPosition(count: number, index: number): { x: number; y: number } {
  const [x, y] = OPPONENT_POSITIONS[count - 1]?.[index] ?? FALLBACK_POSITION;
  return { x: x / POSITION_SCALE, y: y / POSITION_SCALE };
}
