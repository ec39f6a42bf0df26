/*
 * Checks the loading cover while a load is pending, after it succeeds and after it fails. Each
 * case swaps in an asset loader whose promise it controls and gives the next scene a dependency,
 * so that the load has something to wait for. The loader outlives a case, so it is put back to one
 * that resolves at once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/director';
import { startWidgetScene } from '../testing/widgetScene';
import { loadSceneUnderCover } from './loadingCover';

afterEach(() => {
  director.setAssetLoader(() => Promise.resolve());
  director.reset();
});

/**
 * Finds the cover whether it is active or not, so "hidden" and "gone" can be told apart.
 */
const cover = () => director.getCanvas()?.getChildByName('loadingCover') ?? null;

describe('the loading cover', () => {
  it('covers the screen while the next scene loads and goes with the old scene', async () => {
    startWidgetScene();
    let arrive: () => void = () => {};
    // Hands the resolver out to `arrive`, so the load stays pending until the case lets it finish.
    director.setAssetLoader(() => new Promise<void>((resolve) => (arrive = resolve)));
    director.registerScene('next', { build: () => {}, deps: ['bundle:slow'] });
    const loading = loadSceneUnderCover('next');
    expect(cover()?.active).toBe(true);
    expect(director.sceneName).toBe('widgets');
    arrive();
    await loading;
    expect(director.sceneName).toBe('next');
    expect(cover()).toBeNull();
  });

  it('comes down again when the load fails, the failure passed on', async () => {
    startWidgetScene();
    director.setAssetLoader(() => Promise.reject(new Error('offline')));
    director.registerScene('next', { build: () => {}, deps: ['bundle:slow'] });
    await expect(loadSceneUnderCover('next')).rejects.toThrow('offline');
    expect(director.sceneName).toBe('widgets');
    expect(cover()?.active).toBe(false);
    // Tried again, the same cover shows.
    director.setAssetLoader(() => new Promise<void>(() => {}));
    // This load never settles, so it must not be awaited.
    void loadSceneUnderCover('next');
    expect(cover()?.active).toBe(true);
    // The hidden cover is reused; a second one would stack up with each retry.
    expect(director.getCanvas()?.children.filter((c) => c.name === 'loadingCover')).toHaveLength(1);
  });
});
