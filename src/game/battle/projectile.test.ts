/*
 * Checks the rotation formula on its own, then whole shots in a small arena. The arena tests place
 * a thrower at x 0 and a target at x 600, launch with addNbullet, and look at the pool and at the
 * target's hit points. Battle time moves when run steps the arena, so 1.5 s outlasts the flight of
 * about 600 units at 500 a second, 1.2 s.
 */
import { describe, expect, it } from 'vitest';
import { getAngle, PROJECTILE_POOL_SIZE } from './projectile';
import { arenaOf, place, run, statHero, testRules } from './testKit';

describe('getAngle', () => {
  const t = 30;
  it.each([
    ['dx > 0, dy > 0', 10, 10 * Math.tan((t * Math.PI) / 180), t - 90],
    ['dx < 0, dy > 0', -10, 10 * Math.tan((t * Math.PI) / 180), 90 - t],
    ['dx < 0, dy < 0', -10, -10 * Math.tan((t * Math.PI) / 180), t + 90],
    ['dx > 0, dy < 0', 10, -10 * Math.tan((t * Math.PI) / 180), -t - 90],
    ['dx = 0', 0, 10, 0],
    ['dy = 0', 10, 0, 0],
  ])('%s', (_case, dx, dy, angle) => {
    // Starting from (5, 5) instead of the origin shows that the differences count, not the end
    // point's coordinates.
    expect(getAngle(5, 5, 5 + dx, 5 + dy)).toBeCloseTo(angle, 9);
  });
});

describe('projectiles', () => {
  // Both fly at height 60, so launch lifts the end point to 70; equal heights would make getAngle
  // return 0.
  it('a shot at a level target rises by 10 and hits it', () => {
    const rules = testRules();
    const arena = arenaOf(rules);
    const thrower = place(arena, statHero(rules, 'a', 5, [10, 0, 100, 0, 100]), true, 0);
    const target = place(arena, statHero(rules, '_0', 0, [10, 0, 100, 0, 100]), false, 600);
    thrower.addNbullet(target);
    const p = arena.projectiles.all.find((x) => x.inUse);
    expect(p?.ey).toBe(70);
    expect(p?.rotation).toBeCloseTo((Math.atan(10 / 600) * 180) / Math.PI - 90, 9);
    expect(p?.facing).toBe(1);
    run(arena, 1.5);
    expect(target.conf.hp).toBe(90);
    expect(arena.projectiles.available).toBe(PROJECTILE_POOL_SIZE);
  });

  // No step is run between the shots, so none of the 30 lands and frees its slot.
  it('with 30 in flight the 31st strike launches nothing, and still counts', () => {
    const rules = testRules();
    const arena = arenaOf(rules);
    const thrower = place(arena, statHero(rules, 'a', 5, [10, 0, 100, 0, 100]), true, 0);
    const target = place(arena, statHero(rules, '_0', 0, [10, 0, 100, 0, 100]), false, 600);
    thrower.target = target;
    for (let i = 0; i < 30; i++) thrower.addNbullet(target);
    expect(arena.projectiles.available).toBe(0);
    thrower.attack();
    expect(arena.projectiles.available).toBe(0);
    expect(thrower.conf.pow).toBe(6);
    expect(thrower.attackTime).toBe(thrower.conf.attackOff);
  });

  // The end point stays at (600, 70), fixed at launch, so the shot doesn't follow the target to y
  // 400.
  it('a projectile whose target walked away ends at its end point without effect', () => {
    const rules = testRules();
    const arena = arenaOf(rules);
    const thrower = place(arena, statHero(rules, 'a', 5, [10, 0, 100, 0, 100]), true, 0);
    const target = place(arena, statHero(rules, '_0', 0, [10, 0, 100, 0, 100]), false, 600);
    thrower.addNbullet(target);
    target.y = 400;
    run(arena, 1.5);
    expect(target.conf.hp).toBe(100);
    expect(arena.projectiles.available).toBe(PROJECTILE_POOL_SIZE);
  });
});
