// The gift-code panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeInputBox } from './inputBoxNode';

export function registerInputBoxScreen(): void {
  registerPanel({ name: 'inputBox', scenes: ['menu'], build: makeInputBox });
}
