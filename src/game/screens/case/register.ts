// The court scene.
import { director } from '../../../engine/director';
import { buildCaseScene } from './caseScene';

/**
 * Makes the court scene loadable through the director as 'case'.
 */
export function registerCaseScreen(): void {
  director.registerScene('case', buildCaseScene);
}
