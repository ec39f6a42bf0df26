/*
 * Feeds fixture heroes and bare indexes through the view functions and pins the plain data that
 * comes out, so a shifted frame number or fallback shows here without any widget.
 */
import { describe, expect, it } from 'vitest';
import { ListMode } from './listModes';
import { detailIndex, heroEntryView, statChart } from './views';
import { heroTestContext, plainHero } from '../testing/heroContext';

describe('hero views', () => {
  it('draws an SP entry with its frames, stars, effect and mark', () => {
    const g = heroTestContext();
    const hero = plainHero(5, { par9: 4, star: 2, lev: 7, isFight: true, par7: 77 });
    g.user.card[hero.id] = hero;
    expect(heroEntryView(g, ListMode.ROSTER, hero)).toMatchObject({
      level: '7级',
      beauty: 77,
      rarity: 'ui_198',
      back: 'ui_214',
      faceFrame: 'ui_209',
      stars: ['ui_186', 'ui_186', 'ui_187'],
      glowing: true,
      mark: '已上阵',
    });
    // The copy still has isFight set, so the null mark comes from the list mode; grade 2 lies just
    // under the glow threshold of 3.
    expect(heroEntryView(g, ListMode.SUSPECT, { ...hero, par9: 2 })).toMatchObject({ glowing: false, mark: null });
  });

  it('charts potentials from the class and aptitudes, labelled with the stats', () => {
    const g = heroTestContext();
    const hero = plainHero(5, { par3: [0, 5, 5, 7, 5] });
    const chart = statChart(g, hero);
    // toEqual compares numbers exactly, so the fourth axis stays a product and rounds as the
    // code's own multiplication does.
    expect(chart.potentials).toEqual([1.7, 0.8, 1, 0.7 * 0.6, 1]);
    expect(chart.values).toHaveLength(5);
  });

  it.each([
    [3, 2, 2],
    [3, 3, 0],
    [3, -1, 0],
    [0, 0, 0],
  ])('a roster of %i shows index %i as %i', (size, index, shown) => {
    expect(detailIndex(size, index)).toBe(shown);
  });
});
