// Browser entry: the engine on the page's canvas and the first scene, with the title font loading beside them.
import { startBrowserEngine } from './engine/browser';
import { director, DirectorEvent } from './engine/director';
import { loadFont } from './engine/fontLoader';
import { registerEffectClips } from './art/sound/effects';
import { registerSdkScenes, SPLASH_SCENE } from './SdkPlugin/registerSdkScenes';

/**
 * The calligraphy face comes in two subsets, both written by scripts/build-font.mjs: the first screens' characters
 * and the game's others, each under its own family; the title stack in src/art/tokens.ts names both, then the
 * system's Kai faces. A missing file (a dev server before the first build) leaves the fallbacks.
 */
const TITLE_FAMILY = 'WuxiaTitle';
const TITLE_FONT_URL = new URL('./generated/title-font.woff2', import.meta.url).href;
const GAME_TITLE_FAMILY = 'WuxiaTitleGame';
const GAME_TITLE_FONT_URL = new URL('./generated/title-font-game.woff2', import.meta.url).href;

/** The game's share of the face, asked for with the game's scenes. */
function loadGameTitleFont(): void {
  void loadFont(GAME_TITLE_FAMILY, GAME_TITLE_FONT_URL);
}

async function boot(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  // The first screen does not wait for the face: labels draw in the stack's fallbacks and redraw when it arrives.
  void loadFont(TITLE_FAMILY, TITLE_FONT_URL);
  startBrowserEngine(canvas);

  const params = new URLSearchParams(location.search);
  if (params.has('gallery')) {
    loadGameTitleFont();
    // The picture and widget gallery, in its own chunk like the fixtures.
    const { startGallery } = await import('./game/screens/gallery');
    startGallery(params.get('gallery') ?? '');
    return;
  }

  if (params.get('bench') === 'battle') {
    // The benchmark's battle scene, in its own chunk like the fixtures.
    const { startBattleBench } = await import('./game/screens/fight/battleBench');
    await startBattleBench();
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
  // The game's scenes come in their own chunk, fetched when the SDK first asks for one of them; the game's share of
  // the title face when the first of them is preloaded (after the privacy dialog), so the first screen loads only
  // the engine, the SDK and the first screens' characters.
  let gameScenes: Promise<void> | null = null;
  director.setSceneLoader(
    () => (gameScenes ??= import('./game/scenes').then(({ registerGameScenes }) => registerGameScenes())),
  );
  const onPreload = (name: string): void => {
    if (name === SPLASH_SCENE) return;
    director.off(DirectorEvent.BEFORE_SCENE_PRELOAD, onPreload);
    loadGameTitleFont();
  };
  director.on(DirectorEvent.BEFORE_SCENE_PRELOAD, onPreload);
  await director.loadScene(SPLASH_SCENE);
}

boot().catch((err: unknown) => {
  console.error('start-up failed:', err);
});
