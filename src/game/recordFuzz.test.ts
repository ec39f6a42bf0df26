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
import { recordProblems } from './core/recordShape';
import { createGlobal, init, resetGlobal } from './global';
import { registerGameScenes } from './scenes';
import { registerLaterScreensNow } from './testing/laterScreens';
import { openPanel } from './ui/panels';
import { storedText } from './testing/recordArbitraries';
import type { GameGlobal } from './global';

// These hooks run once per test, not once per generated text, so state left by one property run
// has to be cleared inside the property itself.
beforeEach(() => {
  setStorageBackend(new MemoryStorage());
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  setStorageBackend(null);
});

/** A skeleton that takes whatever a figure is dressed in. */
const skeleton = { setSkin: () => undefined, setAttachment: () => undefined };

/**
 * Runs the hero, building, idle-income, task and job rules over a restored record. Some calls have
 * no expectation of their own: there it is enough that they do not throw.
 */
function runRules(g: GameGlobal): void {
  for (const hero of Object.values(g.user.card)) {
    expect(g.cardData(hero).every(Number.isInteger)).toBe(true);
    expect(Number.isInteger(g.getFight(hero))).toBe(true);
    expect(g.getRelName(hero).length).toBeGreaterThan(0);
    g.setBody(hero, skeleton);
    g.isJobCard(hero.id);
  }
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
  // A plain "e" is enough to reject here, since it catches exponent text such as "1e+21", which
  // JavaScript produces for numbers from 1e21 up.
  for (const n of [g.user.coin, g.user.zj, g.user.pow]) expect(g.getNum(n)).not.toMatch(/NaN|e|Infinity/);
}

/**
 * Clears the storage first, so a backup left by an earlier run cannot satisfy the check below.
 */
function restoreText(g: GameGlobal, text: string): void {
  storage.clear();
  storage.setItem('wuxia', text);
  const outcome = g.restoreUser(null);
  expect(recordProblems(g.user, g)).toEqual([]);
  if (outcome.kind === 'repaired' || outcome.kind === 'unreadable') {
    // The fallback key "none" holds nothing after the clear, so an outcome that lacks a backup key
    // fails here instead of passing.
    expect(storage.getItem(outcome.backupKey ?? 'none')).toBe(text);
  } else {
    expect(outcome.changes).toEqual([]);
  }
  // Stored JSON may contain a "__proto__" key. Merging it carelessly could swap the record's
  // prototype or add coin to every object, which these two checks would reveal.
  expect(Object.getPrototypeOf(g.user)).toBe(Object.prototype);
  expect(({} as Record<string, unknown>).coin).toBeUndefined();
}

describe('restoring any stored text', () => {
  it('yields a record of the right shape that the rules can use, with the original kept when changed', () => {
    fc.assert(
      fc.property(storedText, (text) => {
        const g = createGlobal();
        restoreText(g, text);
        g.initTask();
        runRules(g);
        expect(g.save()).toBe(true);
        // Parsing the saved text again matters because JSON writes NaN and Infinity as null, so a
        // bad number would turn up as a wrong shape.
        expect(recordProblems(JSON.parse(storage.getItem('wuxia')!), g)).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });

  it('keeps a record repaired to the cap within it after the daily reset and a reward (no repair at every start)', () => {
    const g = createGlobal();
    // 2 ** 53 is one more than Number.MAX_SAFE_INTEGER. The other fields come from the fresh
    // record, and the checks after the save make sure that later additions do not push a repaired
    // number out of range again.
    restoreText(g, JSON.stringify({ ...g.user, day: 2 ** 53, coin: 2 ** 53, date: null }));
    g.initTask();
    runRules(g);
    expect(g.save()).toBe(true);
    expect(recordProblems(JSON.parse(storage.getItem('wuxia')!), g)).toEqual([]);
  });

  it('leaves a menu and its panels that show numbers, never NaN, undefined or exponent text', async () => {
    await fc.assert(
      fc.asyncProperty(storedText, async (text) => {
        // Tweens, the director and the global outlive a single run, so they are reset before each
        // generated text.
        Tween.stopAll();
        director.reset();
        resetGlobal();
        const engine = new HeadlessEngine();
        registerGameScenes();
        registerLaterScreensNow();
        const g = init();
        // The restore comes before the menu loads, so the first drawing already uses the restored
        // record.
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
        // Collects label texts from the whole tree without looking at whether a node is active, so
        // hidden panels are checked too.
        const walk = (n: Node): void => {
          const label = n.getComponent(Label);
          if (label) shown.push(label.string);
          n.children.forEach(walk);
        };
        walk(director.getCanvas() as Node);
        // Guards the next check, which an empty canvas would pass without proving anything.
        expect(shown.length).toBeGreaterThan(3);
        // The exponent pattern needs a digit on both sides of the "e", as in "1e+21", so ordinary
        // words containing that letter do not fail.
        expect(shown.filter((s) => /NaN|undefined|Infinity|\de[+-]?\d/.test(s))).toEqual([]);
      }),
      { numRuns: 40 },
    );
  });
});
