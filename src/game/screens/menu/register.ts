// The menu scene.
import { director } from '../../../engine/director';
import { buildMenuScene } from './menuScene';

/**
 * Hands the director the menu's builder under the name "menu".
 */
export function registerMenuScreen(): void {
  director.registerScene('menu', buildMenuScene);
}
