// The daily task panel of the menu.
import { registerPanel } from '../../ui/panels';
import { makeTaskBox } from './taskBoxNode';

export function registerTaskBoxScreen(): void {
  registerPanel({ name: 'taskBox', scenes: ['menu'], build: makeTaskBox });
}
