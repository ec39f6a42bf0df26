// The martial-arts screen, opened from the menu.
import { registerPanel } from '../../ui/panels';
import { makeWuxueBox } from './wuxueBoxNode';

export function registerWuxueScreen(): void {
  registerPanel({ name: 'wuxueBox', scenes: ['menu', 'gallery'], build: makeWuxueBox });
}
