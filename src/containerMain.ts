// Mini-game container entry (wx, qq, tt, qg, qh): the engine on the container's screen canvas, the title face from
// the package's TTF, and the first scene. The container build makes this one classic script with every scene in
// it; nothing is fetched.
import { startContainerEngine } from './engine/container/containerEngine';
import { loadContainerFont } from './engine/container/containerFont';
import type { ContainerApi } from './engine/container/containerApi';
import { director } from './engine/director';
import { platform } from './engine/platform';
import { registerEffectClips } from './art/sound/effects';
import { preferTitleFamily } from './art/tokens';
import { registerSdkScenes, SPLASH_SCENE } from './SdkPlugin/registerSdkScenes';
import { LATER_SCENES, loadGameScene, registerGameScenes } from './game/scenes';

/**
 * Every character the game writes in the calligraphy face, in one TTF (scripts/build-font.mjs writes it, the
 * container build copies it here). The container names the family it loads: the title stack then names it first.
 */
const TITLE_FONT_PATH = 'fonts/title.ttf';

function boot(): void {
  const api = platform.container as ContainerApi | null;
  const name = platform.containerName;
  if (!api || !name) {
    console.error('start-up failed: no mini-game container object (wx, qq, tt, qg, qh) in this runtime');
    return;
  }
  startContainerEngine(api, name);
  const family = loadContainerFont(api, name, TITLE_FONT_PATH);
  if (family) preferTitleFamily(family);
  registerEffectClips();
  registerSdkScenes();
  registerGameScenes();
  director.setSceneLoader(loadGameScene, ['login', ...LATER_SCENES]);
  director.loadScene(SPLASH_SCENE).catch((err: unknown) => console.error('start-up failed:', err));
}

boot();
