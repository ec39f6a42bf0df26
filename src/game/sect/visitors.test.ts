/*
 * Checks the visitors' routes against the fixed points of mapLayout, and the walking time. getPath
 * shifts the route points at random, so one test checks bounds over many draws and another fixes
 * the random source to get exact points.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setRandomSource } from '../../engine/random';
import { sectFixture } from '../testing/sectFixture';
import { BUILD_ROUTES, TRAINING_SPOTS } from './mapLayout';
import { getPath, walkTime } from './visitors';

afterEach(() => setRandomSource(null));

describe('getPath', () => {
  it('goes only to built buildings, along its route with offsets of at most 40', () => {
    const { g } = sectFixture([1, 0, 0, 1, 0]);
    // Without a building argument each call draws one, so many rounds are needed to exercise both
    // built buildings and varied offsets.
    for (let i = 0; i < 100; i++) {
      const { build, path } = getPath(g, 1);
      expect([0, 3]).toContain(build);
      const route = BUILD_ROUTES[build];
      expect(path).toHaveLength(route.length);
      path.forEach((p, j) => {
        expect(Math.abs(p.x - route[j].x)).toBeLessThanOrEqual(40);
        expect(Math.abs(p.y - route[j].y)).toBeLessThanOrEqual(40);
      });
    }
  });

  it('the Training ground ends at a practice spot, and the way back starts where the visitor stands', () => {
    const { g } = sectFixture([1, 0, 1, 0, 0]);
    // A source this close to 1 makes each draw its maximum: the last practice spot, and the full
    // positive offset.
    setRandomSource(() => 0.999);
    const into = getPath(g, 1, 2);
    const spot = into.path[into.path.length - 1];
    // Practice spots are shifted only vertically, so x stays exact.
    expect(spot.x).toBe(TRAINING_SPOTS[2].x);
    expect(spot.y).toBe(TRAINING_SPOTS[2].y + 20);
    const out = getPath(g, -1, 2, { x: 7, y: 8 });
    expect(out.path[0]).toEqual({ x: 7, y: 8 });
    const route = BUILD_ROUTES[2];
    // The visitor's own place comes first, unshifted, followed by the whole route in reverse.
    expect(out.path).toHaveLength(route.length + 1);
    expect(out.path[out.path.length - 1]).toEqual({ x: route[0].x + 40, y: route[0].y + 40 });
    // Other buildings walk back from their door, whatever the visitor's place.
    expect(getPath(g, -1, 0, { x: 7, y: 8 }).path).toHaveLength(BUILD_ROUTES[0].length);
  });

  // Only the end points count: (0, 0) to (300, 400) is 500 long, and 500/50 = 10 s; the detour
  // through the middle point adds nothing.
  it('walks the straight distance at the drawn speed', () => {
    expect(
      walkTime(
        [
          { x: 0, y: 0 },
          { x: 500, y: 500 },
          { x: 300, y: 400 },
        ],
        50,
      ),
    ).toBe(10);
  });
});
