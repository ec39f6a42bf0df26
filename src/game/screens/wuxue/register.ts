// The martial-arts screen, opened from the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeWuxueBox } from './wuxueBoxNode';

export function registerWuxueScreen(): void {
  registerPanel({ name: 'wuxueBox', scenes: LATER_PANELS.wuxueBox, build: makeWuxueBox });
}
