/*
 * Drives real units through an arena with chosen random draws, then reads HP, rage, position and
 * the kinds of hit received. Draws are used up in the order the battle asks for them, so a listed
 * sequence must follow the order of decisions inside a hit or a throw. What a call does at once is
 * checked right after it; delayed skill parts need `run` to step the arena past their delays. Each
 * test builds its own rules and arena, so altered HP or learned arts do not reach the next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { BattleRandom } from './battleRandom';
import { arenaOf, CountingView, draws, place, run, statHero, testRules, type TestRules } from './testKit';
import type { Unit } from './unit';

/** Records the kind of every hit a unit receives. */
function hitKinds(u: Unit): number[] {
  const kinds: number[] = [];
  // Bound before the spy replaces the method, so the recorded hit still lands; calling `u.getHit`
  // from inside the mock would call the mock again.
  const original = u.getHit.bind(u);
  vi.spyOn(u, 'getHit').mockImplementation((kind, record) => {
    kinds.push(kind);
    original(kind, record);
  });
  return kinds;
}

const constant = () => new BattleRandom(() => 0.5);
/** Sturdy enemies that never act (nothing calls their findTarget). */
function dummies(rules: TestRules, arena: ReturnType<typeof arenaOf>, n: number, dodge = 0): Unit[] {
  // Rows start at y −60 and step by 60. Seen from an attacker at (0, 0), the second dummy stands
  // 100 away and its neighbours about 117, so with two or three dummies the second is the target.
  // The HP of 100000 keeps them alive through whole skills.
  return Array.from({ length: n }, (_, i) =>
    place(arena, statHero(rules, `_${i}`, 3, [1, 0, 100000, dodge, 100]), false, 100, i * 60 - 60),
  );
}

describe('dodging', () => {
  // The draw must be strictly below the dodge stat, hence 9 and 10 as the two sides of the
  // boundary.
  it.each([
    [1, true],
    [9, true],
    [10, false],
    [50, false],
  ])('a unit with dodge 10 facing the draw %i dodges: %s', (draw, dodged) => {
    const rules = testRules();
    const arena = arenaOf(rules, draws([draw]));
    const u = place(arena, statHero(rules, 'a', 0, [10, 0, 100, 10, 100]), true, 0);
    const view = new CountingView();
    u.view = view;
    // With no defence and a factor of 1 the full 30 lands: HP goes from 100 to 70, and rage rises
    // by 30 ÷ 100 × 100 = 30.
    u.getHit(0, { job: 0, hit: 30, hitPei: 1, skill: 0, noDp: false, noMiss: false });
    expect(u.conf.hp).toBe(dodged ? 100 : 70);
    expect(view.texts.includes('我闪')).toBe(dodged);
    // A dodge gives no rage either.
    expect(u.conf.pow).toBe(dodged ? 0 : 30);
  });

  it('never dodges a hit with noMiss or a sword skill hit', () => {
    const rules = testRules();
    // Every draw is 1, the one most favourable to dodging, so a hit that lands does so by its own
    // rule and not by luck.
    const arena = arenaOf(rules, draws([], 1));
    const u = place(arena, statHero(rules, 'a', 0, [10, 0, 1000, 100, 100]), true, 0);
    u.getHit(0, { job: 0, hit: 10, hitPei: 1, skill: 0, noDp: false, noMiss: true });
    u.getHit(1, { job: 1, hit: 0, hitPei: 1, skill: 10, noDp: false, noMiss: false });
    // The control case: a skill hit of another job type is dodged. Only the two hits before it
    // count, so 1000 − 10 − 10 = 980.
    u.getHit(1, { job: 0, hit: 0, hitPei: 1, skill: 10, noDp: false, noMiss: false });
    expect(u.conf.hp).toBe(980);
  });
});

describe('qigong passive', () => {
  it.each([
    [39, 100 - 25],
    [40, 100],
  ])('an opponent with the first art absorbs on a draw below 40 (draw %i leaves %i damage)', (draw, damage) => {
    const rules = testRules();
    // The dodge draw comes first, then the passive's.
    const arena = arenaOf(rules, draws([99, draw]));
    const u = place(arena, statHero(rules, '_0', 3, [50, 0, 1000, 0, 100]), false, 0);
    // A draw of 39 absorbs half of the unit's own attack, 50 ÷ 2 = 25, and leaves 75 damage; a
    // draw of 40 lets all 100 through.
    u.getHit(0, { job: 0, hit: 100, hitPei: 1, skill: 0, noDp: false, noMiss: false });
    expect(u.conf.hp).toBe(1000 - damage);
  });
});

describe('rage and talents', () => {
  it('a unit with talent 3 releases its skill at its first strike', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    // Talent 3 fills the bar during set-up without releasing anything; the release waits for the
    // rage added after a strike. The 6 in the second slot is no battle talent and is ignored.
    const blade = place(arena, statHero(rules, 'a', 0, [10, 0, 100, 0, 100], { talents: [3, 6] }), true, 0);
    dummies(rules, arena, 1);
    expect(blade.conf.pow).toBe(100);
    const skill = vi.spyOn(blade, 'showSkill');
    blade.findTarget();
    expect(skill).toHaveBeenCalledTimes(1);
    expect(blade.conf.isSkill).toBe(true);
  });

  it('with talent 4 skills come in pairs: the next rage gain releases the second, which leaves rage at 0', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const blade = place(arena, statHero(rules, 'a', 0, [10, 0, 100, 0, 100], { talents: [3, 4] }), true, 0);
    dummies(rules, arena, 1);
    const rageAfter: number[] = [];
    const original = blade.showSkill.bind(blade);
    // The original runs first, so the value recorded is the rage left after the release, not the
    // full bar that caused it.
    vi.spyOn(blade, 'showSkill').mockImplementation(() => {
      original();
      rageAfter.push(blade.conf.pow);
    });
    blade.findTarget();
    // The first release finds `doubleSkill` false, leaves 99 and flips the flag; the second finds
    // it true and leaves 0, which ends the pair.
    expect(rageAfter).toEqual([99]);
    // The first skill ends with its animation and the strike after it gains rage: the second goes at once.
    run(arena, 1.2);
    expect(rageAfter).toEqual([99, 0]);
  });

  it('gives no rage to hidden weapons, qigong and fists', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    for (const job of [2, 3, 4]) {
      const u = place(arena, statHero(rules, `j${job}`, job, [10, 0, 100, 0, 100]), true, job * 10);
      u.addPow(50);
      expect(u.conf.pow).toBe(0);
    }
  });

  it('revives once with full HP, rage 0 and no pending repeated hits', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const u = place(arena, statHero(rules, 'a', 0, [10, 0, 100, 0, 100], { talents: [2, 6] }), true, 0);
    const view = new CountingView();
    u.view = view;
    const record = { job: 1, hit: 60, hitPei: 1, skill: 60, noDp: false, noMiss: true };
    u.getHit(0, record);
    // The first hit left 40 HP, and this call deals its first 60 at once, which is fatal. The
    // repeated-hit record is stored before that blow, so the revival has to drop it or the
    // remaining seven would go on.
    u.setTimeHit(1, 0, record, 7, 0.15);
    expect(u.conf.hp).toBe(100);
    expect(u.timeHitData).toBeNull();
    expect(u.conf.pow).toBe(0);
    expect(u.reLife).toBe(true);
    expect(u.isDead).toBe(false);
    expect(view.texts).toContain('复活');
    // The revival is already spent, so a blow above the full 100 HP now kills for good.
    u.getHit(0, { ...record, hit: 200 });
    expect(u.isDead).toBe(true);
    expect(u.conf.hp).toBe(0);
  });
});

describe('job skills', () => {
  it('the blade hits every enemy four times', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const blade = place(arena, statHero(rules, 'a', 0, [10, 0, 100, 0, 100], { talents: [3, 6] }), true, 0);
    const enemies = dummies(rules, arena, 3);
    const kinds = enemies.map(hitKinds);
    blade.findTarget();
    // The hits fall at about 0.5, 0.8, 1.1 and 1.4 s, all within the two seconds. Counting only
    // kind 1 leaves out the normal strikes.
    run(arena, 2);
    for (const k of kinds) expect(k.filter((x) => x === 1)).toHaveLength(4);
  });

  it("the sword's eight strikes land on one enemy even when it dodges everything else", () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const sword = place(arena, statHero(rules, 'a', 1, [100, 0, 100, 0, 100], { talents: [3, 6] }), true, 0);
    const enemies = dummies(rules, arena, 2, 100);
    sword.findTarget();
    const target = sword.target;
    const other = enemies.find((e) => e !== target);
    if (!target || !other) throw new Error('no target');
    run(arena, 3);
    // Attack 100 × 120 × 1 ÷ 100 = 120 a hit, so the target loses exactly 960; a normal strike
    // that got through its dodge of 100 would break the sum.
    const skill = Math.ceil((100 * 120 * 1) / 100);
    expect(100000 - target.conf.hp).toBe(8 * skill);
    expect(other.conf.hp).toBe(100000);
    // It leapt back to where it stood.
    expect(sword.x).toBe(0);
  });

  it('the fist hits its target twice and every other enemy once', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const fist = place(arena, statHero(rules, 'a', 4, [10, 0, 100, 0, 100]), true, 0);
    const enemies = dummies(rules, arena, 3);
    const kinds = enemies.map(hitKinds);
    fist.findTarget();
    const target = fist.target;
    // Called directly because fists gain no rage. The hits come 1.2 s later: one for the whole
    // enemy side, then one more for the target alone.
    fist.showSkill();
    run(arena, 1.5);
    enemies.forEach((e, i) => expect(kinds[i].filter((x) => x === 1)).toHaveLength(e === target ? 2 : 1));
  });

  it('the healer heals its side and itself, never above maximum HP, never the dead', () => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const healer = place(arena, statHero(rules, 'a', 5, [10, 0, 100, 0, 100]), true, 0);
    const hurt = place(arena, statHero(rules, 'b', 0, [10, 0, 1000, 0, 100]), true, 0, 100);
    const dead = place(arena, statHero(rules, 'c', 0, [10, 0, 100, 0, 100]), true, 0, -100);
    const foe = place(arena, statHero(rules, '_0', 0, [10, 0, 100, 0, 100]), false, 600);
    healer.conf.hp = 90;
    hurt.conf.hp = 900;
    // Killed by a real hit, so that the unit is marked dead and not merely left at 0 HP.
    dead.getHit(0, { job: 0, hit: 500, hitPei: 1, skill: 0, noDp: true, noMiss: true });
    foe.conf.hp = 50;
    healer.showSkill();
    // 10 × 300 ÷ 100 = 30. The healer at 90 would reach 120 and stops at 100, while the other ally
    // goes from 900 to 930. The heal happens inside the release, so no battle time has to run.
    const amount = Math.ceil((10 * 300) / 100);
    expect(healer.conf.hp).toBe(100);
    expect(hurt.conf.hp).toBe(900 + amount);
    expect(dead.conf.hp).toBe(0);
    expect(foe.conf.hp).toBe(50);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('a boss of figure %i strikes from 500 units', (boss) => {
    const rules = testRules();
    const arena = arenaOf(rules, constant());
    const b = place(arena, statHero(rules, '_0', 0, [10, 0, 100, 0, 100]), false, 0, 0, boss);
    const foe = place(arena, statHero(rules, 'a', 0, [1, 0, 100, 0, 100]), true, -499);
    const kinds = hitKinds(foe);
    // Set-up overwrites the hero's job type 0 with the boss type whenever a boss figure is given.
    expect(b.job).toBe(6);
    b.findTarget();
    expect(kinds).toEqual([0]);
    expect(b.move.active).toBe(false);
  });
});

describe('hidden weapons', () => {
  it('a critical effect doubles the strike and 化功 adds a projectile for every enemy', () => {
    const rules = testRules();
    // Arts are stored four to a job type, so type 2 owns positions 8 to 11. Position 8 is learned
    // in the fixture already, which makes the list [0, 1, 3].
    rules.user.wuxue[9] = 1;
    rules.user.wuxue[11] = 1;
    // Art pick among [0, 1, 3]: index 1 → art 1 (暴击); effect draw 1 fires it.
    const arena = arenaOf(rules, new BattleRandom(sequence([0.4, 0, 0.9, 0])));
    const thrower = place(arena, statHero(rules, 'a', 2, [10, 0, 100, 0, 100]), true, 0);
    const view = new CountingView();
    thrower.view = view;
    dummies(rules, arena, 3);
    thrower.findTarget();
    // The effect's word comes with the art's name plate (which refuses while a name is still showing).
    expect([view.names, view.texts]).toEqual([['2_1'], []]);
    expect(arena.projectiles.available).toBe(29);
    expect(arena.projectiles.all.find((p) => p.inUse)?.hitData?.hit).toBe(20);
    // The second throw takes the next two values: 0.9 picks index 2, art 3, and 0 fires its
    // effect. One thrown projectile and three for the enemies bring the pool from 29 to 25.
    thrower.attack();
    expect(view.names).toEqual(['2_1', '2_3']);
    expect(arena.projectiles.available).toBe(25);
  });
});

/**
 * Gives raw values from 0 up to 1 instead of draws out of 100, because the art pick and the effect
 * chance scale the same source to different ranges.
 */
function sequence(values: number[]): () => number {
  let i = 0;
  return () => (i < values.length ? values[i++] : 0.5);
}
