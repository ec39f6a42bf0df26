// The login scene.
import { director } from '../../../engine/director';
import { buildLoginScene } from './loginScene';

/**
 * Passes the builder itself, not a built scene, under 'login'.
 */
export function registerLoginScreen(): void {
  director.registerScene('login', buildLoginScene);
}
