/*
 * Exercises the repair of stored records on one realistic record and many damaged variants of it.
 * A base record is built with heroes that point at each other's places, each case overlays one or
 * more top-level fields, and the repair then runs in place and returns its list of changes. Cases
 * check both the repaired value and that list, since a silent change would be as wrong as a missed
 * one. All cases share one game object whose current user is replaced every time a base record is
 * built, so a test that computes through the game must set its own user first.
 */
import { describe, expect, it } from 'vitest';
import { createGlobal } from '../global';
import { plainHero } from '../testing/heroContext';
import type { HeroRecord, UserRecord } from '../types/record';
import { createUserRecord, RECORD_FIELDS } from './record';
import { recordProblems, repairRecord } from './recordShape';

const g = createGlobal();

/** A record a player could really have: a few rolled heroes at work, in the line-up and in the tower. */
function playedRecord(): UserRecord {
  // The record becomes the game's user before anything is rolled, because the later `g.initTask()`
  // takes no record and works through `g`. The places set below are relied on by later cases: `_0`
  // stands on line-up place 0 and works in building 2, `_1` works in building 0, and `_2` is in
  // the tower.
  const u = createUserRecord();
  g.user = u;
  for (let i = 0; i < 4; i++) {
    const hero = g.baseData(i % 2 === 0);
    u.card[hero.id] = hero;
  }
  Object.assign(u.card._0, { isFight: true, fIndex: 0, lev: 12, star: 2, par6: [1, 0] });
  u.build[0].card = ['_1', null, null];
  u.build[2].card = [null, '_0', null];
  u.build[1].gift[3] = 1;
  u.taCard = '_2';
  u.taGift = [1, 4, 4];
  u.date = '2026-12-24';
  g.initTask();
  // Through JSON, as it is stored: the gift list's holes come back as nulls.
  return JSON.parse(JSON.stringify(u)) as UserRecord;
}

function heroWith(patch: Record<string, unknown>, drop: (keyof HeroRecord)[] = []): Record<string, unknown> {
  // The patch is spread last so it wins over the plain hero, and `drop` deletes afterwards, which
  // makes a field truly absent instead of undefined. Calling `playedRecord()` for its `par8` also
  // replaces `g.user`. The `it.each` tables call this while tests are being collected, before any
  // test body runs.
  const hero: Record<string, unknown> = { ...plainHero(5, { id: '_0', par8: playedRecord().card._0.par8 }), ...patch };
  for (const key of drop) delete hero[key];
  return hero;
}

function repaired(patch: Record<string, unknown>): { user: UserRecord; changes: string[] } {
  // The overlay is shallow: a patched `card` or `build` replaces the whole field, so a case that
  // wants the other heroes must spread them in itself. `value` is repaired in place, which is why
  // it is also what gets returned.
  const value: Record<string, unknown> = { ...playedRecord(), ...patch };
  const changes = repairRecord(value, g);
  return { user: value as unknown as UserRecord, changes };
}

describe('repairRecord', () => {
  it('leaves a record that a player really has untouched', () => {
    const u = playedRecord();
    const before = JSON.stringify(u);
    expect(repairRecord(u as unknown as Record<string, unknown>, g)).toEqual([]);
    // An empty change list alone would not prove this, because the repair assigns every known
    // field again and could alter one without reporting it.
    expect(JSON.stringify(u)).toBe(before);
    expect(recordProblems(createUserRecord(), g)).toEqual([]);
  });

  it('gives every field of the table that a stored record lacks its new-player value, and says so', () => {
    const fresh = createUserRecord();
    for (const key of Object.keys(RECORD_FIELDS) as (keyof UserRecord)[]) {
      // The key is present but undefined, which the repair cannot tell from an absent one, since
      // it only reads `value[key]`.
      const { user, changes } = repaired({ [key]: undefined });
      expect(
        changes.some((c) => c.startsWith(`${key}: missing`)),
        key,
      ).toBe(true);
      // A new rank is rolled; the hero counter is raised past the heroes in use.
      if (key !== 'rank' && key !== 'cardId') expect(user[key], key).toEqual(fresh[key]);
    }
  });

  it('takes place 0 as "not on the board", which the battle-mode panel stores for an unranked player', () => {
    expect(repaired({ rank: 0, taRank: 0 }).changes).toEqual([]);
  });

  it('keeps business time below 0, which a long fight leaves when its time is paid', () => {
    const { user, changes } = repaired({ online: -90 });
    expect(changes).toEqual([]);
    expect(user.online).toBe(-90);
  });

  // The last column is either 'dropped' or the fields expected after the repair. Faults in `par1`,
  // `par3` and `par4` cost the whole hero, while the others are mended: level 1e9 comes down to
  // 20, the text "7" is not parsed but becomes 1, and a short `par6` is filled up with -1.
  it.each([
    ['a null hero', null, 'dropped'],
    ['a hero without aptitudes', heroWith({}, ['par3']), 'dropped'],
    ['a hero with a job type past the table', heroWith({ par1: 6 }), 'dropped'],
    ['a hero with a talent past the table', heroWith({ par4: 15 }), 'dropped'],
    ['a hero with an aptitude past the table', heroWith({ par3: [0, 0, 0, 0, 8] }), 'dropped'],
    ['a hero whose base class is not in the table', heroWith({ par2: 7 }), { par2: 0 }],
    ['a hero without stars', heroWith({}, ['star']), { star: 0 }],
    ['a hero with four stars', heroWith({ star: 4 }), { star: 0 }],
    ['a hero at level 1e9', heroWith({ lev: 1e9 }), { lev: 20 }],
    ['a hero at level "7"', heroWith({ lev: '7' }), { lev: 1 }],
    ['a hero with one talent state', heroWith({ par6: [1] }), { par6: [1, -1] }],
    ['a hero filed under another id', heroWith({ id: '_9' }), { id: '_0' }],
  ])('repairs or drops %s, and its power is a number', (_, hero, expected) => {
    // Only `_0` is replaced; the other three heroes stay, so the references to them remain valid.
    const { user, changes } = repaired({ card: { ...playedRecord().card, _0: hero } });
    expect(changes.some((c) => c.startsWith('card._0'))).toBe(true);
    if (expected === 'dropped') {
      expect(user.card._0).toBeUndefined();
      // It worked in building 2 of the played record: nothing points at it any more.
      expect(user.build[2].card).toEqual([null, null, null]);
    } else {
      expect(user.card._0).toMatchObject(expected as object);
    }
    // Building the played records left `g.user` on another record, and `totalFight()` takes no
    // argument, so without this line the wrong roster would be measured.
    g.user = user;
    for (const h of Object.values(user.card)) expect(Number.isInteger(g.getFight(h))).toBe(true);
    expect(Number.isInteger(g.totalFight())).toBe(true);
    // A second pass finds nothing: one repair is enough to reach a fitting record.
    expect(recordProblems(user, g)).toEqual([]);
  });

  it('rolls a new name or face when the stored one does not fit the tables', () => {
    // The roster shrinks to `_0` alone, so the references to `_1` and `_2` are reported as well.
    // That is why the expected changes are matched as a subset, and the newly rolled name and face
    // by their length only.
    const { user, changes } = repaired({ card: { _0: heroWith({ par0: [0, 999, 0], par8: [1, 2, 3] }) } });
    expect(changes).toEqual(
      expect.arrayContaining([expect.stringMatching(/^card\._0\.par0/), expect.stringMatching(/^card\._0\.par8/)]),
    );
    g.user = user;
    expect(g.getRelName(user.card._0).length).toBeGreaterThanOrEqual(2);
    expect(user.card._0.par8).toHaveLength(9);
  });

  // Fixed-length lists are mended entry by entry: `dan` turns -2 into 0, cuts 1.5 to 1 and loses a
  // fifth entry, and 23 `wuxue` entries get a -1 as the 24th. `taGift` instead drops what does not
  // fit, so 2.5 disappears rather than becoming 2. Numbers out of range go to the nearest bound
  // (-5 coins to 0), but a value of the wrong type falls back to the default ('500' to 9999).
  it.each([
    ['dan', [3, 1], [3, 1, 0, 0]],
    ['dan', [3, 1, 0, 0, 9], [3, 1, 0, 0]],
    ['dan', [-2, 1.5, null, 0], [0, 1, 0, 0]],
    ['wuxue', new Array<number>(23).fill(1), [...new Array<number>(23).fill(1), -1]],
    ['wuxue', new Array<number>(24).fill(2), new Array<number>(24).fill(-1).map((v, i) => (i % 4 === 0 ? 1 : v))],
    ['taGift', ['1', 2, 9, 2.5, 7], [2, 7]],
    ['job', [0, 60, 3, 3, 3, 3], [1, 50, 3, 3, 3, 3]],
    ['jobRoleType', [0, 1, 6, 2, -1], [0, 1, 0, 2, 0]],
    ['audio', [false], [false, true]],
    ['coin', 1e308, 1e15],
    ['coin', -5, 0],
    ['coin', '500', 9999],
    ['pow', null, 10],
    ['round', 5000, 100],
    ['date', '24.12.2026', ''],
    ['firstWx', 0, true],
    ['name', 42, ''],
  ])('fixes %s = %j to %j', (key, value, expected) => {
    const { user, changes } = repaired({ [key]: value });
    expect((user as unknown as Record<string, unknown>)[key]).toEqual(expected);
    expect(changes.length).toBeGreaterThan(0);
    // Mending one field must not set off changes in unrelated ones.
    expect(changes.every((c) => c.startsWith(key))).toBe(true);
  });

  it('keeps hero references pointing at heroes of the roster, each hero in one place', () => {
    const u = playedRecord();
    // The order of the keys in `card` matters: `_3` is listed before `_0`, so it is the one that
    // keeps the contested place. In building 2, `_5` and `x` name no hero of this roster, and
    // `cardId` 2 would hand out ids already taken, so it rises to 4, one past `_3`.
    const { user, changes } = repaired({
      card: { _1: u.card._1, _3: { ...u.card._3, isFight: true, fIndex: 0 }, _0: u.card._0 },
      taCard: '_8',
      cardId: 2,
      build: u.build.map((b, i) => (i === 2 ? { ...b, card: ['_1', '_5', 'x'] } : i === 4 ? 'ruined' : b)),
    });
    // _3 came first on line-up place 0, so _0 (also on 0) leaves the line-up.
    expect([user.card._3.fIndex, user.card._0.fIndex, user.card._0.isFight]).toEqual([0, -1, false]);
    expect(user.taCard).toBeNull();
    expect(user.cardId).toBe(4);
    // _1 already works in building 0.
    expect(user.build[2].card).toEqual([null, null, null]);
    expect(user.build[4]).toEqual({ lev: 0, card: [null, null, null], gift: [] });
    expect(changes.length).toBeGreaterThanOrEqual(6);
  });

  it('drops task states the table does not know and fixes the fields of the others', () => {
    // `_4` goes because the table lacks it, and `_1` because a number is not a task state. In `_0`
    // the text 'yes' does not count as true, and 2.7 is cut to 2.
    const { user } = repaired({
      task: { _0: { id: '_0', date: '2026-12-24', isGet: 'yes', times: 2.7 }, _4: { id: '_4' }, _1: 5 },
    });
    expect(user.task).toEqual({ _0: { id: '_0', date: '2026-12-24', isGet: false, times: 2 } });
  });

  it('never lets a stored key reach a prototype', () => {
    // The text has to go through `JSON.parse`, which creates an own key named `__proto__`; the
    // same key in an object literal would set the prototype and test nothing.
    const value = JSON.parse(
      '{"card":{"__proto__":{"polluted":1},"constructor":{}},"task":{"__proto__":{"x":1}}}',
    ) as Record<string, unknown>;
    repairRecord(value, g);
    expect(Object.keys(value.card as object)).toEqual([]);
    expect(Object.getPrototypeOf(value.card)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
