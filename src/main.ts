// Browser entry: the engine on the page's canvas and the first scene, with the title font loading beside them.
import { startBrowserEngine } from './engine/browser';
import { director, DirectorEvent } from './engine/director';
import { declareFontSlices, requestedSliceUrls, loadFont } from './engine/fontLoader';
import { WEB_PAGE } from './engine/webPage';
import { startOffline } from './offline/register';
import { sliceRanges, type TitleSliceTable } from './titleSliceTable';
import { registerEffectClips } from './art/sound/effects';
import { registerSdkScenes, SPLASH_SCENE } from './SdkPlugin/registerSdkScenes';

/**
 * The calligraphy face comes in three subsets, written by scripts/build-font.mjs, each under its own family; the
 * title stack in src/art/tokens.ts names them, then the system's Kai faces. The first screens' share loads at once,
 * the game's share up to the menu with the game's scenes, the later screens' share once the menu is up. None is
 * waited for: labels draw with the fallbacks and again when a face arrives. A missing file (a dev server before the
 * first build) leaves the fallbacks.
 */
const titleFace = (family: string, url: string): (() => void) => {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    void loadFont(family, url);
  };
};
const loadFirstTitleFace = titleFace('WuxiaTitle', new URL('./generated/title-font.woff2', import.meta.url).href);
const loadGameTitleFace = titleFace(
  'WuxiaTitleGame',
  new URL('./generated/title-font-game.woff2', import.meta.url).href,
);
const loadLaterTitleFace = titleFace(
  'WuxiaTitleMore',
  new URL('./generated/title-font-more.woff2', import.meta.url).href,
);

/**
 * Names and every other character no face holds come as one slice per character under a family of their own,
 * declared with the game's share of the face (nothing needs them before) and fetched only for the characters drawn. The build puts
 * them in a folder of assets (vite.config.ts); the dev server serves them where the font build writes them.
 */
const declareTitleSlices = (() => {
  let asked = false;
  return (): void => {
    if (asked) return;
    asked = true;
    const tables = import.meta.glob<TitleSliceTable>('./generated/title-names.json', { import: 'default' });
    const load = Object.values(tables)[0];
    if (!load) return;
    void load().then((table) => {
      // Built, this module sits in assets/ beside the slices' folder, wherever the page is.
      const here = import.meta.url;
      const base = import.meta.env.DEV
        ? new URL('/src/generated/title-names/', location.href).href
        : new URL(`${table.dir}/`, here).href;
      const fileOf = (range: string): string => `${/^U\+([0-9A-F]+)/i.exec(range)?.[1].toLowerCase() ?? ''}.woff2`;
      // A slice's file is named after its range's first code point ("U+4E01,..." is 4e01.woff2).
      declareFontSlices(
        table.family,
        sliceRanges(table).map((unicodeRange) => ({ url: base + fileOf(unicodeRange), unicodeRange })),
      );
    });
  };
})();

/**
 * The web page plays offline after one visit. Its worker fetches the whole game, so it starts once the page has
 * loaded rather than beside the first screen's own files. A new build takes over only on the splash, before the
 * player has done anything, and the page reloads into it.
 */
function startOfflineAfterLoad(): void {
  const start = (): void =>
    void startOffline({
      url: './serviceWorker.js',
      idle: () => director.sceneName === SPLASH_SCENE || director.sceneName === '',
      requestedSlices: requestedSliceUrls,
    });
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}

async function boot(): Promise<void> {
  const canvas = document.getElementById('game') as HTMLCanvasElement;
  loadFirstTitleFace();
  startBrowserEngine(canvas);

  const params = new URLSearchParams(location.search);
  if (params.has('gallery')) {
    loadGameTitleFace();
    declareTitleSlices();
    loadLaterTitleFace();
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
  if (WEB_PAGE && import.meta.env.PROD) startOfflineAfterLoad();
  // The SDK's screens (the preloading screen, the privacy dialog) are fetched now, beside its configuration, rather
  // than after it: on a slow network that is a round trip sooner to the first screen.
  void import('./SdkPlugin/core/common/sdkPrefabs').catch(() => {
    // The bundle's own load asks again and reports a failure.
  });
  // The game's scenes come in their own chunk, fetched when the SDK first asks for one of them (after the privacy
  // dialog) together with the game's share of the title face, so the first screen loads only the engine, the SDK
  // and the first screens' characters. That chunk holds the screens up to the menu; the later screens (fight,
  // tower, court and the menu's panels) follow in a chunk of their own once the menu is up, and a scene of theirs
  // asked for before then waits for it here. A failed fetch is fetched again on the next ask.
  let gameScenes: Promise<typeof import('./game/scenes')> | null = null;
  const gameChunk = (): Promise<typeof import('./game/scenes')> =>
    (gameScenes ??= import('./game/scenes').then(
      (scenes) => {
        scenes.registerGameScenes();
        // From here on the later scenes are known too, before their chunk has arrived.
        director.setSceneLoader(loadScene, ['login', ...scenes.LATER_SCENES]);
        return scenes;
      },
      (err: unknown) => {
        gameScenes = null;
        throw err;
      },
    ));
  const loadScene = async (name: string): Promise<void> => (await gameChunk()).loadGameScene(name);
  // The SDK checks its start scene at start-up: known without fetching the chunk.
  director.setSceneLoader(loadScene, ['login']);
  director.on(DirectorEvent.BEFORE_SCENE_PRELOAD, (name: string) => {
    if (name === SPLASH_SCENE) return;
    loadGameTitleFace();
    declareTitleSlices();
  });
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, (name: string) => {
    if (name !== SPLASH_SCENE && name !== 'login') loadLaterTitleFace();
  });
  await director.loadScene(SPLASH_SCENE);
}

boot().catch((err: unknown) => {
  console.error('start-up failed:', err);
});
