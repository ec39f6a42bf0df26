// Where a battle's pop-ups stand: inside the screen, clear of the scene's own plates, and a later art-name banner
// above an earlier one rather than over it. Boxes are centred, in the stage's coordinates (y up).

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Room left between two boxes. */
const GAP = 4;

function overlaps(a: Box, b: Box): boolean {
  return Math.abs(a.x - b.x) * 2 < a.w + b.w + 2 * GAP && Math.abs(a.y - b.y) * 2 < a.h + b.h + 2 * GAP;
}

/** Keeps the box's width inside [−half, half]. */
export function clampInside(box: Box, half: number): void {
  const room = half - box.w / 2;
  box.x = room <= 0 ? 0 : Math.max(-room, Math.min(room, box.x));
}

/**
 * Moves the box off every area it must keep clear of, the shortest way: up over it, or sideways while it stays
 * inside [−half, half].
 */
export function keepClear(box: Box, areas: readonly Box[], half: number): void {
  for (const a of areas) {
    if (!overlaps(box, a)) continue;
    const up = a.y + (a.h + box.h) / 2 + GAP - box.y;
    const right = a.x + (a.w + box.w) / 2 + GAP - box.x;
    const left = box.x - (a.x - (a.w + box.w) / 2 - GAP);
    const fitsRight = box.x + right + box.w / 2 <= half;
    const fitsLeft = box.x - left - box.w / 2 >= -half;
    const best = Math.min(up, fitsRight ? right : Infinity, fitsLeft ? left : Infinity);
    if (best === up) box.y += up;
    else if (best === right) box.x += right;
    else box.x -= left;
  }
}

/**
 * Lays out the first `count` banners, the oldest first: each kept inside the screen and clear of `areas`, then
 * raised over any banner already placed that it would cover. Returns how many were raised.
 */
export function stackBanners(banners: readonly Box[], count: number, areas: readonly Box[], half: number): number {
  let raised = 0;
  for (let i = 0; i < count; i++) {
    const b = banners[i];
    clampInside(b, half);
    keepClear(b, areas, half);
    let moved = false;
    for (let tries = 0; tries < count; tries++) {
      let hit: Box | null = null;
      for (let j = 0; j < i && !hit; j++) if (overlaps(b, banners[j])) hit = banners[j];
      if (!hit) break;
      b.y = hit.y + (hit.h + b.h) / 2 + GAP;
      moved = true;
    }
    if (moved) raised++;
  }
  return raised;
}
