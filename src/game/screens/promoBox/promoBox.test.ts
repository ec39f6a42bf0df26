/*
 * Checks the promotion panel from the outside, by tapping its video button in a small test scene
 * and reading labels and the record. showVedio is replaced by a stub that answers at once, so no
 * real video plays. One test covers counting and granting, the other the reveal of the hero.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/components/label';
import { director, find } from '../../../engine/director';
import { startWidgetScene } from '../../testing/widgetScene';
import { clearPanels, openPanel } from '../../ui/panels';
import { makePromoBox } from './promoBoxNode';
import { getCardRetBox } from '../getCardRet/getCardRetBox';
import { registerCardRetScreen } from '../getCardRet/register';

afterEach(() => {
  clearPanels();
  director.reset();
  vi.restoreAllMocks();
});

describe('promoBox', () => {
  it('counts watched videos and grants the shown hero from the third on', () => {
    const { engine, g } = startWidgetScene((canvas) => canvas.addChild(makePromoBox()));
    // The stub reads this flag on each tap, so one scene can mix watched and refused videos.
    let watched = true;
    g.showVedio = (ok, no) => (watched ? ok?.() : no?.());
    openPanel('promoBox');
    engine.advance(0.1);
    const label = (n: string) => find(`Canvas/promoBox/bg/${n}`)?.getComponent(Label)?.string;
    const shownName = label('name');
    const press = () => {
      engine.tap('Canvas/promoBox/bg/videoBup');
      engine.advance(0.2);
    };
    press();
    watched = false;
    press();
    watched = true;
    press();
    // Three taps but only two watched: the refused one must neither count nor grant.
    expect(label('count')).toBe('已观看视频：2次');
    expect(Object.keys(g.user.card)).toHaveLength(0);
    press();
    const heroes = Object.values(g.user.card);
    // The third watched video grants exactly one hero, the one named before any video.
    expect(heroes.map((h) => [g.getRelName(h), h.par9])).toEqual([[shownName, 4]]);
    expect(label('hint')).toBe('每观看一次视频，即可招募此侠客');
  });

  it('reveals the granted hero in the single-hero result box where the scene has one', () => {
    // promoBox.watch opens the result box only if hasPanel finds it, so its screen is registered
    // before the scene starts.
    registerCardRetScreen();
    const { engine, g } = startWidgetScene((canvas) => canvas.addChild(makePromoBox()), 'menu');
    g.showVedio = (ok) => ok?.();
    openPanel('promoBox');
    for (let i = 0; i < 3; i++) {
      engine.tap('Canvas/promoBox/bg/videoBup');
      engine.advance(0.2);
    }
    const [hero] = Object.values(g.user.card);
    expect(find('Canvas/oneCardBox')?.active).toBe(true);
    expect(find('Canvas/oneCardBox')?.getComponent(getCardRetBox)?.heroes).toEqual([hero]);
  });
});
