// The game's scenes and how the game starts over once its save is gone.
import { director } from '../engine/director';
import { createTempState } from './core/tempState';
import { getG, setRestartAtLogin } from './global';
import { registerScreens } from './screens';
import { registerSpineBundle } from '../art/figures';
import { DirectorEvent } from '../engine/director';
import { openPanel, type PanelName } from './ui/panels';

export function registerGameScenes(): void {
  registerScreens();
  openOnMenuFromQuery();
  registerSpineBundle();
  setRestartAtLogin(() => {
    const g = getG();
    if (g.from === 'h5' && typeof location !== 'undefined') {
      location.reload();
      return;
    }
    // A new game: the login scene makes the fresh record; the transient state starts over too.
    g.temp = createTempState();
    void director.loadScene('login');
  });
}

/**
 * Preview and browser-test entry: "?open=NAME" opens the panel NAME (or enters the scene NAME) once the menu is
 * first reached, so a screen can be looked at before the control that opens it exists.
 */
function openOnMenuFromQuery(): void {
  if (typeof location === 'undefined') return;
  const name = new URLSearchParams(location.search).get('open');
  if (!name) return;
  const onLaunch = (): void => {
    if (director.sceneName !== 'menu') return;
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
    if (director.hasScene(name)) void director.loadScene(name);
    else (openPanel as (n: PanelName) => boolean)(name as PanelName);
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
}
