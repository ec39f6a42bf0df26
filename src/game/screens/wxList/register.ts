// The arts list, opened from the martial-arts screen.
import { registerPanel } from '../../ui/panels';
import { makeWxListBox } from './wxListBoxNode';

export function registerWxListScreen(): void {
  registerPanel({ name: 'wxListBox', scenes: ['menu', 'gallery'], build: makeWxListBox });
}
