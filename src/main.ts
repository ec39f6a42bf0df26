// Browser entry: fonts, then the engine on the page's canvas, then the first scene.
import { startBrowserEngine } from './engine/browser';
import { director } from './engine/director';
import { fontsReady, loadFont } from './engine/fontLoader';
import { registerEffectClips } from './art/sound/effects';
import { registerGameScenes } from './game/scenes';
import { registerSdkScenes, SPLASH_SCENE } from './SdkPlugin/registerSdkScenes';

/** Family name of the subset calligraphy face; the title font stack in src/art/tokens.ts starts with it. */
const TITLE_FAMILY = 'WuxiaTitle';
// Written by scripts/build-font.mjs; when it is missing (a dev server before the first build) the stack falls back.
const TITLE_FONT_URL = new URL('./generated/title-font.woff2', import.meta.url).href;

async function boot(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  void loadFont(TITLE_FAMILY, TITLE_FONT_URL);
  await fontsReady();
  startBrowserEngine(canvas);

  const params = new URLSearchParams(location.search);
  if (params.has('gallery')) {
    // The picture and widget gallery, in its own chunk like the fixtures.
    const { startGallery } = await import('./game/screens/gallery');
    startGallery(params.get('gallery') ?? '');
    return;
  }

  const fixture = params.get('fixture');
  if (fixture) {
    // Test and benchmark scenes live in their own chunk and are never loaded by the game itself.
    const { startFixture } = await import('./engine/testing/fixtures');
    await startFixture(fixture);
    return;
  }

  registerEffectClips();
  registerSdkScenes();
  registerGameScenes();
  await director.loadScene(SPLASH_SCENE);
}

boot().catch((err: unknown) => {
  console.error('start-up failed:', err);
});
