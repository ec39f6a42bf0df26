// The hero detail screen, opened from the roster.
import { registerPanel } from '../../ui/panels';
import { makeRoleBox } from './roleBoxNode';

export function registerRoleScreen(): void {
  registerPanel({ name: 'roleBox', scenes: ['menu', 'gallery'], build: makeRoleBox });
}
