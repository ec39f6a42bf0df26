// The building panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeBuildBox } from './buildBoxNode';
import { registerGiftShow } from './giftShow';

/**
 * Hands over the panel's builder uncalled, then installs the gift hook, which looks up its result
 * boxes only when called.
 */
export function registerBuildBoxScreen(): void {
  registerPanel({ name: 'buildBox', scenes: LATER_PANELS.buildBox, build: makeBuildBox });
  registerGiftShow();
}
