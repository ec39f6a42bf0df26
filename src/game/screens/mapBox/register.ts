// The chapter map of the menu.
import { registerPanel } from '../../ui/panels';
import { makeMapBox } from './mapBoxNode';

export function registerMapBoxScreen(): void {
  registerPanel({ name: 'mapBox', scenes: ['menu'], build: makeMapBox });
}
