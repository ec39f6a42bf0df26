/*
 * Tests the art draws with a controlled random source, so that each roll is either repeatable or
 * chosen by hand. Single draws are checked first, then whole boxes, then the rules of the draw
 * buttons, each on a fresh context. Settling a draw changes the context at once, so the order of
 * calls within a test matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { seededRandom, setRandomSource } from '../../engine/random';
import { artIconFrame } from './context';
import { buyWxDraw, drawWxResult, fillWxBox, freeWxDraw, getWuxue, wxDrawGate } from './draw';
import { artsTestContext } from '../testing/artsContext';

// The random source is shared by the whole module, so a replaced one would carry over into the
// next test.
afterEach(() => setRandomSource(null));

/** A source that returns the given values in turn, as fractions of one. */
function rolls(...values: number[]) {
  let i = 0;
  // Starts again from the first value when the list runs out.
  return () => values[i++ % values.length];
}

describe('drawing arts', () => {
  it('draws arts by their weights', () => {
    setRandomSource(seededRandom(3));
    const g = artsTestContext();
    const counts = new Array<number>(24).fill(0);
    const draws = 200000;
    for (let i = 0; i < draws; i++) counts[getWuxue(g.wuxueConf)]++;
    // Four arts per job type make the remainder by 4 the position within the job, and each of the
    // four sums covers six arts.
    const byPosition = [0, 1, 2, 3].map((k) => counts.filter((_, a) => a % 4 === k).reduce((s, n) => s + n, 0));
    // Six arts share each position: 600, 300, 60 and 6 of every 966.
    expect(byPosition[0] / draws).toBeCloseTo(600 / 966, 2);
    expect(byPosition[1] / draws).toBeCloseTo(300 / 966, 2);
    expect(byPosition[2] / draws).toBeCloseTo(60 / 966, 2);
    // A tighter tolerance than above: the expected share is only about 0.0062, and two digits
    // would allow an error of 0.005.
    expect(byPosition[3] / draws).toBeCloseTo(6 / 966, 3);
    // The rarest arts have a weight of about 1 in 966, which still gives some 200 hits each in
    // 200000 draws.
    expect(counts.every((n) => n > 0)).toBe(true);
  });

  it('walks the weights exactly at the edges', () => {
    const g = artsTestContext();
    // r = 1 picks the first art, r = 100 still the first, r = 101 the second, r = 966 the last.
    const at = (r: number) => (r - 1 + 0.5) / 966;
    // Each fraction lies in the middle of its slot, so rounding cannot push it into a neighbour.
    // The walk subtracts weights until r is 0 or less: 100 - 100 stops at art 0, while 101 leaves
    // 1 and goes on to art 1.
    setRandomSource(rolls(at(1), at(100), at(101), at(966)));
    expect([0, 0, 0, 0].map(() => getWuxue(g.wuxueConf))).toEqual([0, 0, 1, 23]);
  });

  it('learns a new art for nothing and pays a repeated one its SkillValue', () => {
    const g = artsTestContext();
    expect(drawWxResult(g, 2)).toEqual({ art: 2, repeated: false, worth: 0 });
    expect(g.user.wuxue[2]).toBe(1);
    expect(drawWxResult(g, 2)).toEqual({ art: 2, repeated: true, worth: 500 });
    expect(drawWxResult(g, 7)).toEqual({ art: 7, repeated: false, worth: 0 });
    expect(drawWxResult(g, 7)).toEqual({ art: 7, repeated: true, worth: 5000 });
    // Art 0 is already learnt in the test context, so even its first draw counts as repeated.
    expect(drawWxResult(g, 0)).toEqual({ art: 0, repeated: true, worth: 100 });
  });

  it('gives manuals four times in five and arts otherwise', () => {
    const g = artsTestContext();
    // A roll of 20 gives an art (art 0 here, already learnt), 21 gives manuals.
    setRandomSource(rolls(19.5 / 100, 0, 20.5 / 100));
    // This draw uses two rolls: 20 is below 21 and gives an art, then 0 picks the first one. The
    // third roll is left for the next draw, which needs no art choice.
    expect(drawWxResult(g)).toEqual({ art: 0, repeated: true, worth: 100 });
    expect(drawWxResult(g)).toEqual({ art: null, repeated: false, worth: 50 });
  });

  it('settles a ten-box when it is filled: a box of manuals only is worth 500', () => {
    const g = artsTestContext();
    // A constant high roll never falls below 21, so the box holds ten manuals results of 50 each.
    setRandomSource(() => 0.99);
    const box = fillWxBox(g, 10);
    expect(box.total).toBe(500);
    expect(box.results.every((r) => r.art === null)).toBe(true);

    // Arts are learnt before any result is shown.
    setRandomSource(seededRandom(11));
    // Copied because filling the box changes the array in place.
    const before = g.user.wuxue.slice();
    const mixed = fillWxBox(g, 10);
    const arts = mixed.results.filter((r) => r.art !== null);
    expect(arts.length).toBeGreaterThan(0);
    for (const r of arts) {
      expect(g.user.wuxue[r.art!]).toBe(1);
      // An art is a repeat if it was learnt before the box was filled, or if an earlier result of
      // the same box has just taught it.
      expect(r.repeated).toBe(
        before[r.art!] === 1 || mixed.results.indexOf(r) > mixed.results.findIndex((x) => x.art === r.art),
      );
    }
    expect(mixed.total).toBe(mixed.results.reduce((s, r) => s + r.worth, 0));
    // Filling a box only adds up its total; the manuals are not credited here.
    expect(g.user.zj).toBe(0);
  });

  it('gates draws on the Library, then offers the daily free ten-draw', () => {
    const g = artsTestContext();
    g.user.freeTenWx = true;
    expect(wxDrawGate(g, 1)).toBe('locked');
    g.user.build[3].lev = 1;
    expect(wxDrawGate(g, 10)).toBe('free');
    expect(wxDrawGate(g, 1)).toBe('buy');
    freeWxDraw(g);
    expect(wxDrawGate(g, 10)).toBe('buy');
  });

  it('charges 600 and 5000 coins and takes nothing when short', () => {
    const g = artsTestContext();
    // One coin short of both draws: 5599 - 5000 leaves 599, which does not cover 600. The exact
    // price further down is enough, since only a smaller balance is refused.
    g.user.coin = 5599;
    expect(buyWxDraw(g, 10)?.results).toHaveLength(10);
    expect(buyWxDraw(g, 1)).toBeNull();
    expect(g.user.coin).toBe(599);
    g.user.coin = 600;
    expect(buyWxDraw(g, 1)?.results).toHaveLength(1);
    expect(g.user.coin).toBe(0);
  });

  it('names icon frames by job type and position', () => {
    const g = artsTestContext();
    expect([0, 11, 23].map((a) => artIconFrame(g.wuxueConf, a))).toEqual(['skill0_0', 'skill2_3', 'skill5_3']);
  });
});
