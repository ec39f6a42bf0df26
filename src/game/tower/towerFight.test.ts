/*
 * Drives tower battles through a real game object, mostly by setting unit state by hand and
 * running the arena's end check, and in the last two tests by letting whole floors play out. The
 * champion has to be created before the opponents, because creating it empties the arena and the
 * opponent list. `g.taFight` outlives each battle, so the tests compare it by identity to tell a
 * kept line-up from a regenerated one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { BattleRandom } from '../battle';
import { createGlobal, type GameGlobal } from '../global';
import type { HeroRecord } from '../types/record';
import { climbTower, fightFloor } from './climb';
import { CHAMPION_POS } from './floors';
import { TowerFight } from './towerFight';

/**
 * The champion is looked up as `user.card[user.taCard]`, so the hero must be in the roster and
 * chosen as well; with either missing, `createMyRole` returns null.
 */
function towerGame(level = 20): { g: GameGlobal; champion: HeroRecord } {
  const g = createGlobal();
  g.save = () => true;
  const champion = g.buildGiftCard(4);
  champion.lev = level;
  g.user.card[champion.id] = champion;
  g.user.taCard = champion.id;
  return { g, champion };
}

/** The opponents of `taFight` as id, level and job. */
const roster = (g: GameGlobal): string[] =>
  Object.values(g.taFight ?? {}).map((h) => `${h.id}:${h.lev}:${h.par1}:${h.par8.join(',')}`);

describe('tower fight', () => {
  // Reseeding the shared source before each test keeps its draws independent of how many the
  // earlier tests made.
  beforeEach(() => setRandomSource(seededRandom(7)));

  it('meets the same opponents on a retry and new ones on the next floor', () => {
    const { g } = towerGame();
    g.user.ta = 12;
    const fight = new TowerFight(g, new BattleRandom(seededRandom(3)));
    fight.createMyRole();
    fight.createOtherRole(false);
    const first = g.taFight;
    const seen = roster(g);
    expect(fight.opponents).toHaveLength(3);

    // A loss, then the champion picker's start: the same line-up object, same heroes, same levels.
    fight.champion!.conf.hp = 0;
    // The end check reads `isDead`, not HP. With no living champion it clears the arena and
    // reports a loss, but leaves `taFight` alone.
    fight.champion!.isDead = true;
    fight.arena.startFight();
    expect(fight.arena.checkRet()).toBe(true);
    fight.createMyRole();
    fight.createOtherRole(false);
    expect(g.taFight).toBe(first);
    expect(roster(g)).toEqual(seen);

    // A new floor regenerates.
    fight.createOtherRole(true);
    expect(g.taFight).not.toBe(first);
    // So does a retry on a later floor than the kept line-up's (the tower was left right after a win).
    const kept = g.taFight;
    // The kept line-up was recorded for row 12, so at row 13 it counts as stale and is replaced
    // even though `regenerate` is false.
    g.user.ta = 13;
    fight.createMyRole();
    fight.createOtherRole(false);
    expect(g.taFight).not.toBe(kept);
  });

  it('counts a double knock-out as a loss and keeps the champion after a win', () => {
    const { g } = towerGame();
    const fight = new TowerFight(g);
    const ends: boolean[] = [];
    fight.onEnd = (won) => ends.push(won);
    fight.createMyRole();
    fight.createOtherRole(true);
    fight.startFight();
    // With both sides at zero living units, the champion's count is tested first, which makes this
    // a loss.
    for (const u of [fight.champion!, ...fight.opponents]) u.isDead = true;
    fight.arena.checkRet();
    expect(ends).toEqual([false]);
    expect(fight.arena.units).toHaveLength(0);

    // The loss set `champion` to null, and `startFight` does nothing without one, so both sides
    // are built again.
    fight.createMyRole();
    fight.createOtherRole(false);
    fight.startFight();
    for (const u of fight.opponents) u.isDead = true;
    fight.arena.checkRet();
    expect(ends).toEqual([false, true]);
    expect(fight.champion?.active).toBe(true);
    expect(fight.opponents.every((u) => u.isDead)).toBe(true);
  });

  it('starts every floor with full HP and rage 0, whatever the last one left', () => {
    const { g } = towerGame();
    const fight = new TowerFight(g);
    const champion = fight.createMyRole()!;
    champion.conf.hp = 1;
    champion.conf.pow = 80;
    champion.x = 40;
    // The revive talent was spent on this floor: it stays spent on the next.
    champion.reLife = true;
    // `nextFloor` builds a new unit from the hero, carrying over position, facing, view and
    // `reLife`; `resetLife` then restores HP and rage.
    const next = fight.nextFloor()!;
    expect([next.conf.hp, next.conf.pow, next.isDead, next.reLife]).toEqual([next.maxHp, 0, false, true]);
    expect(next.x).toBe(40);
    expect(fight.arena.units).toEqual([next]);
  });

  it('puts boss floor opponents lower and as bosses, the champion at its place', () => {
    const { g } = towerGame();
    // `ta` counts cleared floors and indexes the table, so 99 means the hundredth floor is being
    // fought.
    g.user.ta = 99;
    const fight = new TowerFight(g);
    const c = fight.createMyRole()!;
    fight.createOtherRole(true);
    expect([c.x, c.y]).toEqual([CHAMPION_POS.x, CHAMPION_POS.y]);
    expect(fight.opponents).toHaveLength(2);
    for (const u of fight.opponents) {
      expect(u.y).toBe(-70);
      expect(u.conf.bossId).toBeGreaterThanOrEqual(0);
    }
  });

  it('spends no stamina and advances the three battle tasks', () => {
    const { g } = towerGame();
    const tasks: number[] = [];
    g.user.pow = 3;
    // `Object.assign` adds the hook to `g` itself, so the fight and the assertions share one
    // record.
    const fight = new TowerFight(Object.assign(g, { activeTask: (t: number) => tasks.push(t) }));
    fight.createMyRole();
    expect(fightFloor(fight, true)).not.toBeNull();
    expect(g.user.pow).toBe(3);
    expect(tasks).toEqual([0, 1, 2]);
  });

  it('climbs while it wins, paying each floor, and stops at a loss', () => {
    const { g } = towerGame(20);
    const outcome = climbTower(g, 40, new BattleRandom(seededRandom(5)));
    expect(outcome.end).toBe('lost');
    expect(outcome.floors).toBeGreaterThan(0);
    // Each win adds one to `ta`, so the two match only because the climb began at 0.
    expect(g.user.ta).toBe(outcome.floors);
    const weak = towerGame(1);
    weak.g.user.ta = 500;
    expect(climbTower(weak.g, 5)).toEqual({ floors: 0, end: 'lost' });
  });
});
