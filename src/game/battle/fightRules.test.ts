// Opponents, the line-up, results and labels of the fight scene, on a real game object.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource, seededRandom } from '../../engine/random';
import { createGlobal } from '../global';
import type { GameGlobal } from '../global';
import { aiTarget, GameType, initAi } from './initAi';
import { roundLabels, stageLabel } from './labels';
import { getFightIndex, toggleLineup } from './lineup';
import { applyResult, roundRet, vsRet } from './results';

let g: GameGlobal;
beforeEach(() => {
  // Reseeding before each test makes the draws the same whichever tests ran earlier; the mocked
  // `save` lets a test count the calls.
  setRandomSource(seededRandom(7));
  g = createGlobal();
  g.save = vi.fn();
});

/**
 * Puts the heroes in the roster only; none joins the line-up until `toggleLineup` is called.
 */
function addHeroes(n: number): string[] {
  const ids: string[] = [];
  for (let i = 0; i < n; i++) {
    const h = g.baseData();
    g.user.card[h.id] = h;
    ids.push(h.id);
  }
  return ids;
}

describe('initAi', () => {
  // A challenge asks for 5 * renown + 3500, so renown 300 gives 5000; a stage ignores renown and
  // reads `FightValue` from row `round`.
  it.each([
    [GameType.Challenge, 0, 0, 3500],
    [GameType.Challenge, 300, 0, 5000],
    [GameType.Stage, 0, 14, 6700],
  ])('kind %i with renown %i, round %i: the lowest shared level reaching %i', (kind, score, round, target) => {
    g.temp.gameType = kind;
    g.user.score = score;
    g.user.round = round;
    expect(aiTarget(g)).toBe(target);
    const before = g.user.cardId;
    const list = initAi(g, 5);
    const heroes = Object.values(list);
    expect(Object.keys(list)).toEqual(['_0', '_1', '_2', '_3', '_4']);
    expect(heroes.map((h) => h.fIndex)).toEqual([0, 1, 2, 3, 4]);
    // Opponents draw their ids from the player's own counter, even though `initAi` then renames
    // them "_0" to "_4".
    expect(g.user.cardId).toBe(before + 5);
    const lev = heroes[0].lev;
    expect(heroes.every((h) => h.lev === lev)).toBe(true);
    // A function, not a value, because the levels are changed below and the power must be added up
    // again.
    const sum = () => heroes.reduce((s, h) => s + g.getFight(h), 0);
    expect(sum()).toBeGreaterThanOrEqual(target);
    // One level lower must miss the target, which proves the level is the lowest; at level 1 there
    // is nothing lower to try.
    if (lev > 1) {
      for (const h of heroes) h.lev = lev - 1;
      expect(sum()).toBeLessThan(target);
    }
  });

  it('raises a single boss past level 1 for a boss stage', () => {
    g.temp.gameType = GameType.Stage;
    // Rows count from 0, so 19 stages cleared selects the row of stage 20, a boss stage.
    g.user.round = 19;
    const boss = initAi(g, 1)._0;
    expect(g.getFight(boss)).toBeGreaterThanOrEqual(g.roundConf[19].FightValue);
    expect(boss.lev).toBeGreaterThan(1);
  });
});

describe('line-up', () => {
  // Gift 0 opens slot 0 and gift 1 opens slot 2; slots 1, 3 and 4 need no gift.
  const unlock = (gift0: number, gift1: number) => (g.user.build[2].gift = [gift0, gift1]);

  it.each([
    [0, 0, [1, 3, 4]],
    [1, 0, [0, 1, 3, 4]],
    [0, 1, [1, 2, 3, 4]],
    [1, 1, [0, 1, 2, 3, 4]],
  ])('with gifts [%i, %i] of the training ground the free slots are %j', (a, b, free) => {
    unlock(a, b);
    expect(getFightIndex(g)).toEqual(free);
  });

  it('a new player places three heroes in slots 1, 3 and 4, then is full', () => {
    const ids = addHeroes(4);
    expect(ids.slice(0, 3).map((id) => toggleLineup(g, id))).toEqual(['joined', 'joined', 'joined']);
    expect(ids.slice(0, 3).map((id) => g.user.card[id].fIndex)).toEqual([1, 3, 4]);
    expect(toggleLineup(g, ids[3])).toBe('full');
    expect(g.temp.fightCard).toEqual(ids.slice(0, 3));
  });

  it('a hero added after the slot-1 hero left takes slot 1 again', () => {
    const ids = addHeroes(4);
    for (const id of ids.slice(0, 3)) toggleLineup(g, id);
    expect(toggleLineup(g, ids[0])).toBe('left');
    expect(g.user.card[ids[0]].fIndex).toBe(-1);
    toggleLineup(g, ids[3]);
    expect(g.user.card[ids[3]].fIndex).toBe(1);
    expect(g.temp.fightCard).toEqual([ids[1], ids[2], ids[3]]);
  });

  // Third join: the rebuild turns [2, 1] into roster order [1, 2], then hero 0 is appended
  // although it comes first in the roster.
  it('a join rebuilds the list in roster order and appends the newcomer', () => {
    const ids = addHeroes(3);
    for (const id of [ids[2], ids[1], ids[0]]) toggleLineup(g, id);
    expect(g.temp.fightCard).toEqual([ids[1], ids[2], ids[0]]);
  });
});

describe('results', () => {
  // The first chapter has four ordinary stages and then its boss, numbered 10, so rounds 4 to 8
  // are skipped. The second call fights the stage the first one left in `selKa`.
  it('winning stage 4 leads to stage 10 with round 9; winning that sets round 10 and stage 11', () => {
    g.temp.gameType = GameType.Stage;
    g.user.round = 3;
    g.temp.selKa = 4;
    const coins = g.user.coin;
    roundRet(g, true);
    expect([g.user.round, g.temp.selKa]).toEqual([9, 10]);
    expect(g.user.coin).toBe(coins + g.roundConf[3].Reward1);
    const zj = g.user.zj;
    const r = roundRet(g, true);
    expect([g.user.round, g.temp.selKa]).toEqual([10, 11]);
    expect(r.zj).toBe(12250);
    expect(g.user.zj).toBeGreaterThanOrEqual(zj + 12250);
  });

  it('a lost stage changes nothing', () => {
    g.temp.gameType = GameType.Stage;
    g.user.round = 3;
    g.temp.selKa = 4;
    // Comparing the whole record as text also catches a change to a field this test doesn't name.
    const before = JSON.stringify(g.user);
    expect(roundRet(g, false)).toEqual({ won: false, coin: null, zj: null, renown: null, prize: null });
    expect(JSON.stringify(g.user)).toBe(before);
  });

  it("stage 15's prize is the second art of a random job type, or its worth when already learned", () => {
    g.temp.gameType = GameType.Stage;
    const seen = new Set<number>();
    // Learned arts stay in the record between passes, so early wins teach and later ones pay the
    // worth. Round and stage are set back each time because a win moves them on.
    for (let i = 0; i < 60; i++) {
      g.user.round = 14;
      g.temp.selKa = 15;
      const zj = g.user.zj;
      // A copy, since the win writes into the same array; -1 marks an art not yet learned.
      const had = [...g.user.wuxue];
      const prize = roundRet(g, true).prize;
      if (!prize) throw new Error('no prize');
      expect(prize.art % 4).toBe(1);
      seen.add(prize.art);
      if (had[prize.art] === -1) {
        expect(prize.learned).toBe(true);
        expect(g.user.wuxue[prize.art]).toBe(1);
        expect(g.user.zj).toBe(zj);
      } else {
        expect(prize.worth).toBe(200);
        expect(g.user.zj).toBe(zj + 200);
      }
    }
    // Without the comparator the sort would go by text and put 13 before 5.
    expect([...seen].sort((a, b) => a - b)).toEqual([1, 5, 9, 13, 17, 21]);
  });

  it.each([
    [true, 2500, 50],
    [false, 2500, -5],
  ])('a challenge with renown 1000 (won %s) pays %i coins and moves renown by %i', (won, coins, renown) => {
    g.VAL.SCORE_CONF = [0, 50, 5, 400, 0];
    g.user.score = 1000;
    const before = g.user.coin;
    const r = vsRet(g, won);
    expect(g.user.coin - before).toBe(coins);
    // A loss pays the coins too, but the result reports them only for a win.
    expect(r.coin).toBe(won ? coins : null);
    expect(r.renown).toBe(renown);
    expect(g.vsUser.name).not.toBe('');
  });

  it('past FIGHT_TIMES challenges a day renown still moves, without coins or their row; never below 0', () => {
    // At one below the limit this challenge already pays nothing.
    g.user.times = g.VAL.FIGHT_TIMES - 1;
    g.user.score = 50;
    const before = g.user.coin;
    const r = vsRet(g, false);
    expect(g.user.coin).toBe(before);
    expect(r.coin).toBeNull();
    // The loss would take 50 renown to zero or lower, so the result stops at 0.
    expect(g.user.score).toBe(0);
  });

  it('saves the record as soon as the result is applied', () => {
    g.temp.gameType = GameType.Challenge;
    applyResult(g, true);
    expect(g.save).toHaveBeenCalledTimes(1);
  });
});

describe('labels', () => {
  // Stage 4 covers positions 2 to 6: the first chapter's boss sits at 5 and 6 is blank. Later
  // chapters have it at 10, as stage 19 shows. Stage 61 would give chapter index 6, which is
  // capped at 5.
  it.each([
    [4, 0, ['2', '3', '4', 'Boss', '-']],
    [19, 1, ['7', '8', '9', 'Boss', '-']],
    [10, 0, ['-', '-', 'Boss', '-', '-']],
    [11, 1, ['-', '-', '1', '2', '3']],
    [61, 5, ['-', '-', '1', '2', '3']],
  ])('the strip for stage %i (chapter index %i) reads %j', (selKa, chapter, labels) => {
    expect(roundLabels(selKa)).toEqual({ chapter, labels });
  });

  // Round 9 reads as stage 5 because the first chapter's boss is its fifth node; plain counting
  // would say 10.
  it.each([
    [0, '第 1 章  第 1 关'],
    [9, '第 1 章  第 5 关'],
    [10, '第 2 章  第 1 关'],
    [60, '已全部通关'],
  ])('round %i reads %s', (round, text) => {
    expect(stageLabel(round)).toBe(text);
  });
});
