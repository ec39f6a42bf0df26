// The game's scenes and how the game starts over once its save is gone.
import { director } from '../engine/director';
import { createTempState } from './core/tempState';
import { installGameHook } from './gameHook';
import { getG, setRestartAtLogin } from './global';
import { registerStartScreens, startScreenGroups } from './screens/startScreens';
import { laterScreens } from './screens/screenGroups';
import { registerSpineBundle } from '../art/figures';
import { DirectorEvent } from '../engine/director';
import { openPanel, type PanelName } from './ui/panels';
import { ScreensUnavailable } from './ui/screenGroup';
import { SCREENS_FAILED_TIP } from './widgets/waitBox';

export { LATER_SCENES } from './screens/screenGroups';

export function registerGameScenes(): void {
  installGameHook();
  registerStartScreens();
  prefetchLaterOnMenu();
  quietReportedLoads();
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

/** Registers a game scene the start group does not have, for the director's scene loader: see ScreenGroup.loadScene. */
export function loadGameScene(name: string): Promise<void> {
  return laterScreens.loadScene(name);
}

let quieted = false;

/**
 * A later scene whose chunk could not be fetched is reported once where the fetch failed; the rejection of its
 * load, which callers of loadScene leave alone, adds nothing to that.
 */
function quietReportedLoads(): void {
  if (quieted || typeof window === 'undefined') return;
  quieted = true;
  window.addEventListener('unhandledrejection', (e) => {
    if (e.reason instanceof ScreensUnavailable) e.preventDefault();
  });
}

/**
 * The later screens are fetched as soon as the menu is up, so a first tap rarely waits for them: once its first
 * frame is drawn, so their parsing does not hold that frame back.
 */
function prefetchLaterOnMenu(): void {
  for (const group of [...startScreenGroups, laterScreens]) group.onFailed = () => getG().showTips(SCREENS_FAILED_TIP);
  const onLaunch = (name: string): void => {
    if (name !== 'menu') return;
    director.off(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
    let frames = 0;
    const afterFirstFrame = (): void => {
      if (++frames < 2) return;
      director.off(DirectorEvent.AFTER_UPDATE, afterFirstFrame);
      void laterScreens.load(false);
    };
    director.on(DirectorEvent.AFTER_UPDATE, afterFirstFrame);
  };
  director.on(DirectorEvent.AFTER_SCENE_LAUNCH, onLaunch);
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
