/*
 * Checks the hero rules when they are called as methods of `G`, on a headless engine and a game
 * object from `init()`. Each case starts in the `fight` scene, because sorting depends on the
 * running scene. Afterwards the game object is reset and the random source put back, so a seed or
 * a changed table does not reach the next case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/director';
import { HeadlessEngine } from '../../engine/headless';
import { seededRandom, setRandomSource } from '../../engine/random';
import { init, resetGlobal } from '../global';
import { plainHero } from '../testing/heroContext';

beforeEach(() => {
  new HeadlessEngine();
  director.registerScene('menu', () => {});
  director.registerScene('fight', () => {});
  director.runScene('fight');
});
afterEach(() => {
  resetGlobal();
  setRandomSource(null);
});

describe('the hero operations on G', () => {
  it('compute on G with its current record and tunables', () => {
    const g = init();
    expect(g.cardData(plainHero(5))).toEqual([118, 24, 788, 10, 122]);
    // Replaced between two calls on the same `g`: the first stat doubles from 118 to 236 only if
    // the percentages are read on each call.
    g.VAL.LEV_PER = [200, 200, 200, 200];
    expect(g.cardData(plainHero(5))[0]).toBe(236);
  });

  it('roll heroes numbered from the record, and give totalFight real power', () => {
    setRandomSource(seededRandom(1));
    const g = init();
    const a = g.baseData();
    const b = g.buildGiftCard(3);
    expect(a.id).toBe('_0');
    expect(b.par9).toBe(3);
    a.isFight = true;
    g.user.card = { [a.id]: a, [b.id]: b };
    // `b` is in the roster but its `isFight` is still false, so it adds nothing here.
    expect(g.totalFight()).toBe(g.getFight(a));
    g.aiFight = { x: a, y: b };
    expect(g.totalFight(false)).toBe(g.getFight(a) + g.getFight(b));
  });

  it('sort by the running scene', () => {
    const g = init();
    const lineup = plainHero(7, { id: '_l', fIndex: 0, isFight: true });
    const strong = plainHero(0, { id: '_s', par9: 4 });
    g.user.card = { _l: lineup, _s: strong };
    expect(g.sortCard().map((h) => h.id)).toEqual(['_l', '_s']);
    expect(g.getSortId('_s')).toBe(1);
    director.runScene('menu');
    expect(g.sortCard().map((h) => h.id)).toEqual(['_s', '_l']);
    expect(g.sortCard(false).map((h) => h.id)).toEqual(['_l', '_s']);
  });
});
