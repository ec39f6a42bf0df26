// The martial-art level-up box, opened from the martial-arts screen.
import { registerPanel } from '../../ui/panels';
import { makeWxUpBox } from './wxUpBoxNode';

export function registerWxUpScreen(): void {
  registerPanel({ name: 'wxUpBox', scenes: ['menu', 'gallery'], build: makeWxUpBox });
}
