/*
 * Runs battles without a screen by advancing the arena's time by hand. The first group places
 * single units on a bare arena to check the end rule and the drawing order. The second builds
 * whole stages from a game object: the arena is created, a flow fills both sides, and time then
 * runs until the end is reported. Randomness comes from two seeded sources, the shared one and the
 * one handed to each arena, and both must be seeded for a battle to repeat.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { createGlobal } from '../global';
import type { GameGlobal } from '../global';
import { Arena } from './arena';
import { BattleRandom } from './battleRandom';
import { FightFlow } from './fightFlow';
import { GameType } from './initAi';
import { arenaOf, CountingView, place, run, statHero, testRules } from './testKit';

describe('end check', () => {
  it('runs every 2 seconds, and a double knock-out in one interval is a win', () => {
    const rules = testRules();
    const arena = arenaOf(rules);
    const mine = place(arena, statHero(rules, 'a', 0, [10, 0, 100, 0, 100]), true, -1500);
    const theirs = place(arena, statHero(rules, '_0', 0, [10, 0, 100, 0, 100]), false, 1500);
    const onEnd = vi.fn();
    arena.onEnd = onEnd;
    // Set by hand because no flow starts this battle. From here 0.5 + 1 seconds pass without a
    // check; the last 0.6 bring the total to 2.1, just past the 2 second mark.
    arena.retTime = 0;
    run(arena, 0.5);
    // A hit of 1000 against units with 100 HP, so one blow is enough for either side.
    const lethal = { job: 0, hit: 1000, hitPei: 1, skill: 0, noDp: true, noMiss: true };
    theirs.getHit(0, lethal);
    run(arena, 1);
    // Both sides are now down before the first check, which then reports a win although the
    // player's unit has fallen too.
    mine.getHit(0, lethal);
    expect(onEnd).not.toHaveBeenCalled();
    run(arena, 0.6);
    expect(onEnd).toHaveBeenCalledWith(true);
    expect(arena.units).toHaveLength(0);
    expect(arena.retTime).toBe(-1);
  });

  it('orders drawing by height: lower units over higher ones, equal heights in child order', () => {
    const rules = testRules();
    const arena = arenaOf(rules);
    const high = place(arena, statHero(rules, 'a', 0, [1, 0, 9, 0, 1]), true, -1800, 200);
    const low = place(arena, statHero(rules, 'b', 0, [1, 0, 9, 0, 1]), true, -1800, -200);
    const mid1 = place(arena, statHero(rules, '_0', 0, [1, 0, 9, 0, 1]), false, 1800, 0);
    const mid2 = place(arena, statHero(rules, '_1', 0, [1, 0, 9, 0, 1]), false, 1800, 0);
    arena.checkZindex();
    expect(low.zIndex).toBeGreaterThan(mid1.zIndex);
    expect(mid1.zIndex).toBeGreaterThan(high.zIndex);
    // The two units at equal height still get different values, so neither shares a drawing
    // position with the other.
    expect([mid1.zIndex, mid2.zIndex].sort()).toEqual([1, 2]);
  });
});

describe('a chapter stage, headless', () => {
  let g: GameGlobal;
  beforeEach(() => {
    // Seeded before the game object and its cards are made, so that any random draws they take
    // repeat from test to test.
    setRandomSource(seededRandom(3));
    g = createGlobal();
    // Replaced by a stub so that running a battle stores nothing.
    g.save = vi.fn();
    for (const slot of [1, 3, 4]) {
      const h = g.baseData();
      h.lev = 15;
      h.isFight = true;
      h.fIndex = slot;
      g.user.card[h.id] = h;
    }
    // Taken after the loop, since it lists the ids of the cards added there.
    g.temp.fightCard = Object.keys(g.user.card);
    g.temp.gameType = GameType.Stage;
    g.user.round = 0;
    g.temp.selKa = 1;
  });

  it('walks both sides in, starts after 3 s spending one stamina, and ends', () => {
    const arena = new Arena(g, new BattleRandom(seededRandom(1)));
    const flow = new FightFlow(g, arena);
    const onEnd = vi.fn();
    // The spy records the calls and still runs the real method.
    const tasks = vi.spyOn(g, 'activeTask');
    arena.onEnd = onEnd;
    flow.createSides();
    // Checked before any time has passed: the three units start on one line and then walk to the
    // separate places of their slots.
    expect(arena.units.filter((u) => u.isMy).map((u) => u.x)).toEqual([-500, -500, -500]);
    // Just short of the 3 second start, so the units stand in place but the battle is not running;
    // the next 0.2 seconds cross the mark.
    run(arena, 2.9);
    expect(arena.units.filter((u) => u.isMy).map((u) => [u.x, u.y])).toEqual([
      [-150, 0],
      [-250, 100],
      [-250, -130],
    ]);
    expect(arena.units.filter((u) => !u.isMy).map((u) => u.conf.data[2] > 0)).toHaveLength(5);
    expect(arena.running).toBe(false);
    run(arena, 0.2);
    expect(arena.running).toBe(true);
    expect(g.user.pow).toBe(9);
    // The daily tasks of one, ten and fifty battles.
    expect(tasks.mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    // A generous limit of 300 seconds. Expecting exactly one call also shows that the end is not
    // reported again while time goes on.
    run(arena, 300);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a boss stage fights one boss unit with its figure and the stage extra HP', () => {
    // The round counts from 0 and selKa from 1, so 19 and 20 name the same stage, whose row is
    // roundConf[19].
    g.user.round = 19;
    g.temp.selKa = 20;
    const arena = new Arena(g, new BattleRandom(seededRandom(1)));
    new FightFlow(g, arena).createSides();
    const foes = arena.units.filter((u) => !u.isMy);
    expect(foes).toHaveLength(1);
    expect(foes[0].conf.bossId).toBe(1);
    expect(foes[0].job).toBe(6);
    expect([foes[0].x, foes[0].y]).toEqual([250, -50]);
    expect(foes[0].conf.data[2]).toBe(g.cardData(foes[0].conf.base)[2] + g.roundConf[19].ExHp);
  });

  it('plays out the same at 1x and 2x for the same draws', () => {
    const play = (speed: number) => {
      // Both sources are seeded anew in each play, which leaves the speed as the intended
      // difference between the two runs.
      setRandomSource(seededRandom(11));
      const arena = new Arena(g, new BattleRandom(seededRandom(5)));
      arena.clock.speed = speed;
      // Every number shown, in order, with the battle time it showed at.
      const log: string[] = [];
      arena.viewFor = (u) => {
        const view = new CountingView();
        // The battle time is part of each entry, so a number shown at another moment fails the
        // comparison even if its value is right.
        view.showNum = (_job, value) => log.push(`${arena.clock.time.toFixed(4)} ${u.name} ${value}`);
        return view;
      };
      const flow = new FightFlow(g, arena);
      let end: { won: boolean; time: number } | null = null;
      arena.onEnd = (won) => (end = { won, time: arena.clock.time });
      flow.createSides();
      // The frame limit keeps a battle that never ends from hanging the test; end then stays null
      // and the check below fails.
      let frames = 0;
      // Uneven frames, as a browser gives them.
      while (!end && frames < 100000) {
        // One frame of 20 ms is followed by two of about 14 ms, so a result that depended on frame
        // length would show up as a difference.
        arena.frame(frames % 3 === 0 ? 1 / 50 : 1 / 70);
        frames++;
      }
      return { end, frames, log };
    };
    const one = play(1);
    const two = play(2);
    expect(one.end).not.toBeNull();
    // Without this, two empty logs would also count as equal.
    expect(one.log.length).toBeGreaterThan(20);
    expect(two.end).toEqual(one.end);
    expect(two.log).toEqual(one.log);
    // Double speed should need about half the frames; the factor 0.6 leaves room for rounding to
    // whole frames.
    expect(two.frames).toBeLessThan(one.frames * 0.6);
  });
});
