// Whatever text is stored under "wuxia", the restored record fits its shape, the original is kept whenever the
// restore changed anything, and the menu and the hero rules run on the result.
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../engine/components/label';
import { director } from '../engine/director';
import { HeadlessEngine } from '../engine/headless';
import type { Node } from '../engine/node';
import { MemoryStorage, setStorageBackend, storage } from '../engine/storage';
import { Tween } from '../engine/tween';
import { createUserRecord } from './core/record';
import { recordProblems } from './core/recordShape';
import { createGlobal, init, resetGlobal } from './global';
import { registerGameScenes } from './scenes';
import { registerLaterScreensNow } from './testing/laterScreens';
import { openPanel } from './ui/panels';
import type { GameGlobal } from './global';

beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
// Detaches the memory store, so records and backups do not carry over to a later test.
afterEach(() => {
  vi.restoreAllMocks();
  setStorageBackend(null);
});

/** The JSON of a record a player could have: heroes at work, in the line-up and in the tower. */
function playedText(): string {
  const g = createGlobal();
  const u = createUserRecord();
  g.user = u;
  // Later lines address these heroes as _0 to _4, so the loop count and those ids must change
  // together.
  for (let i = 0; i < 5; i++) {
    const hero = g.baseData(i === 0);
    u.card[hero.id] = hero;
  }
  Object.assign(u.card._1, { isFight: true, fIndex: 2, lev: 7, star: 1, par6: [1, 0] });
  u.build[1].card = ['_0', null, '_3'];
  u.build[2].gift[2] = 1;
  u.taCard = '_4';
  u.taGift = [1, 5];
  g.initTask();
  return JSON.stringify(u);
}
/**
 * Kept as text: each damaged case parses its own copy, so changes made for one case cannot leak
 * into the next.
 */
const PLAYED = playedText();

type Step = { at: number; change: 'set' | 'delete' | 'cut'; value: unknown };

/** Every path to a value inside a JSON tree, root first. */
function paths(v: unknown, here: (string | number)[] = [], out: (string | number)[][] = []): (string | number)[][] {
  // One output list is shared by the whole recursion, parents before children: {a:[1]} gives [],
  // ['a'] and ['a', 0].
  out.push(here);
  if (Array.isArray(v)) v.forEach((e, i) => paths(e, [...here, i], out));
  else if (v && typeof v === 'object') for (const [k, e] of Object.entries(v)) paths(e, [...here, k], out);
  return out;
}

/** Applies damage at chosen places of the played record: a new value, a missing key, a shortened list. */
function damaged(steps: Step[]): string {
  const root = JSON.parse(PLAYED) as Record<string, unknown>;
  for (const { at, change, value } of steps) {
    // Recomputed for every step because an earlier one may have removed or added paths; the root
    // is dropped since it has no parent to change it through.
    const all = paths(root).slice(1);
    // The remainder maps any natural number onto an existing path: with 300 paths, 1000 picks
    // index 100.
    const path = all[at % all.length];
    const parent = path.slice(0, -1).reduce<unknown>((o, k) => (o as Record<string, unknown>)[k], root) as Record<
      string | number,
      unknown
    >;
    const key = path[path.length - 1];
    // Deleting a list element or cutting something that is not a list falls through to the last
    // branch and sets the value instead, so no step is wasted. A cut halves the length, rounding
    // down: 5 becomes 2 and 1 becomes 0.
    if (change === 'delete' && !Array.isArray(parent)) delete parent[key];
    else if (change === 'cut' && Array.isArray(parent[key])) (parent[key] as unknown[]).length >>= 1;
    else parent[key] = value;
  }
  return JSON.stringify(root);
}

/**
 * The fixed values aim at particular breakages: 1e308 overflows to Infinity once doubled, 2 ** 53
 * is past the safe integers, '__proto__' is a risky key, and '_1' names a hero that really exists
 * in the played record.
 */
const oddValue = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constantFrom(null, -1, 0, 1e308, -1e308, 2 ** 53, 1.5, '', '__proto__', [], {}, '_1'),
);
const step = fc.record({ at: fc.nat(), change: fc.constantFrom('set', 'delete', 'cut'), value: oddValue });

/** Stored texts: damaged records, any JSON at all, truncated records, garbage. */
const storedText = fc.oneof(
  { weight: 6, arbitrary: fc.array(step, { minLength: 1, maxLength: 6 }).map(damaged) },
  { weight: 2, arbitrary: fc.jsonValue().map((v) => JSON.stringify(v) ?? 'null') },
  { weight: 1, arbitrary: fc.nat({ max: PLAYED.length }).map((n) => PLAYED.slice(0, n)) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 64 }) },
  {
    weight: 1,
    arbitrary: fc.constantFrom(
      '{"__proto__":{"coin":1},"card":{"__proto__":{"par1":0}}}',
      '{"constructor":{"prototype":{"x":1}},"task":{"constructor":1}}',
    ),
  },
);

/** A skeleton that takes whatever a figure is dressed in. */
const skeleton = { setSkin: () => undefined, setAttachment: () => undefined };

function runRules(g: GameGlobal): void {
  for (const hero of Object.values(g.user.card)) {
    // Number.isInteger rejects NaN, Infinity and numeric strings alike, so one check covers every
    // way a damaged field could spoil a stat.
    expect(g.cardData(hero).every(Number.isInteger)).toBe(true);
    expect(Number.isInteger(g.getFight(hero))).toBe(true);
    expect(g.getRelName(hero).length).toBeGreaterThan(0);
    g.setBody(hero, skeleton);
    g.isJobCard(hero.id);
  }
  // Equal length catches a sort that drops a hero with odd fields.
  expect(g.sortCard()).toHaveLength(Object.keys(g.user.card).length);
  // The other rule folders read the same record.
  for (let b = 0; b < 5; b++) expect(g.buildRes(b).every(Number.isFinite)).toBe(true);
  expect(Number.isFinite(g.gjRes(600))).toBe(true);
  g.checkTask();
  expect(g.sortTask()).toHaveLength(Object.keys(g.user.task).length);
  g.scoreName();
  for (let job = 0; job < 6; job++) g.getSkillList(job);
  g.getFightIndex();
  g.updateJob();
  expect(Number.isFinite(g.totalFight())).toBe(true);
  // The bare "e" catches exponent text, which JavaScript produces from 1e21 upwards, and
  // "undefined" as well.
  for (const n of [g.user.coin, g.user.zj, g.user.pow]) expect(g.getNum(n)).not.toMatch(/NaN|e|Infinity/);
}

function restoreText(g: GameGlobal, text: string): void {
  // The property runs many texts inside one test while beforeEach runs once, so a backup from the
  // previous text must be removed here.
  storage.clear();
  storage.setItem('wuxia', text);
  const outcome = g.restoreUser(null);
  expect(recordProblems(g.user, g)).toEqual([]);
  if (outcome.kind === 'repaired' || outcome.kind === 'unreadable') {
    // A missing backup key reads 'none', which holds nothing in the cleared store, so the
    // comparison fails rather than passing unnoticed.
    expect(storage.getItem(outcome.backupKey ?? 'none')).toBe(text);
  } else {
    expect(outcome.changes).toEqual([]);
  }
  // JSON.parse makes "__proto__" an ordinary own key, but copying it by plain assignment would
  // replace the record's prototype. The next check looks for the same damage on Object.prototype,
  // where a leaked coin would appear on every object.
  expect(Object.getPrototypeOf(g.user)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).coin).toBeUndefined();
}

describe('restoring any stored text', () => {
  it('yields a record of the right shape that the rules can use, with the original kept when changed', () => {
    // The weights of the text kinds add up to 11, so roughly 6 in 11 runs, about 218 of 400, start
    // from a damaged played record.
    fc.assert(
      fc.property(storedText, (text) => {
        const g = createGlobal();
        restoreText(g, text);
        g.initTask();
        runRules(g);
        expect(g.save()).toBe(true);
        // Read back from storage because JSON writes NaN and Infinity as null, a loss that the
        // record in memory would not show.
        expect(recordProblems(JSON.parse(storage.getItem('wuxia')!), g)).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });

  it('leaves a menu and its panels that show numbers, never NaN, undefined or exponent text', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        // Tweens, the director and the game object outlive a run, so all are reset before the next
        // engine is built; the text is then restored before the menu loads and draws from it.
        Tween.stopAll();
        director.reset();
        resetGlobal();
        const engine = new HeadlessEngine();
        registerGameScenes();
        registerLaterScreensNow();
        const g = init();
        restoreText(g, text);
        g.initTask();
        await director.loadScene('menu');
        await engine.run(2.2);
        // The menu's panels that read the record draw from it too.
        for (const panel of ['signBox', 'taskBox', 'rankBox'] as const) {
          expect(openPanel(panel)).toBe(true);
          await engine.run(0.3);
        }
        const shown: string[] = [];
        const walk = (n: Node): void => {
          // Inactive nodes are visited too, so text on hidden parts of a panel has to be clean as
          // well.
          const label = n.getComponent(Label);
          if (label) shown.push(label.string);
          n.children.forEach(walk);
        };
        walk(director.getCanvas() as Node);
        // Without this floor an empty screen would pass the next check.
        expect(shown.length).toBeGreaterThan(3);
        // The exponent pattern needs a digit on both sides of the "e", so ordinary words
        // containing that letter do not match.
        expect(shown.filter((s) => /NaN|undefined|Infinity|\de[+-]?\d/.test(s))).toEqual([]);
      }),
      { numRuns: 40 },
    );
  });
});
