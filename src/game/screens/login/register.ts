// The login scene.
import { director, DirectorEvent } from '../../../engine/director';
import { buildLoginScene } from './loginScene';
import { loginDeps } from './loginDeps';

let prefetching = false;

export function registerLoginScreen(): void {
  director.registerScene('login', buildLoginScene);
  // The shipped login response is read while the preloading screen is still up, so the start button does not wait
  // for it on a slow network.
  if (prefetching) return;
  prefetching = true;
  director.on(DirectorEvent.BEFORE_SCENE_PRELOAD, (name: string) => {
    if (name === 'login') loginDeps.prefetchResponse();
  });
}
