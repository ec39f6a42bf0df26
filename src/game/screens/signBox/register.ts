// The sign-in panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeSignBox } from './signBoxNode';

export function registerSignBoxScreen(): void {
  registerPanel({ name: 'signBox', scenes: LATER_PANELS.signBox, build: makeSignBox });
}
