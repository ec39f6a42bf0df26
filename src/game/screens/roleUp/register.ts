// The level-up and star-up box, opened from the detail screen.
import { registerPanel } from '../../ui/panels';
import { makeRoleUpBox } from './roleUpBoxNode';

export function registerRoleUpScreen(): void {
  registerPanel({ name: 'roleUpBox', scenes: ['menu', 'gallery'], build: makeRoleUpBox });
}
