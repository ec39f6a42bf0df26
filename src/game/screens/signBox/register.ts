// The sign-in panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeSignBox } from './signBoxNode';

export function registerSignBoxScreen(): void {
  registerPanel({ name: 'signBox', scenes: ['menu'], build: makeSignBox });
}
