// The gift-code panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeInputBox } from './inputBoxNode';

export function registerInputBoxScreen(): void {
  registerPanel({ name: 'inputBox', scenes: LATER_PANELS.inputBox, build: makeInputBox });
}
