// The game's scenes and how the game starts over once its save is gone.
import { director } from '../engine/director';
import { createTempState } from './core/tempState';
import { getG, setRestartAtLogin } from './global';
import { registerScreens } from './screens';
import { registerSpineBundle } from '../art/figures';

export function registerGameScenes(): void {
  registerScreens();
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
