// The hero detail screen, opened from the roster.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeRoleBox } from './roleBoxNode';

export function registerRoleScreen(): void {
  registerPanel({ name: 'roleBox', scenes: LATER_PANELS.roleBox, build: makeRoleBox });
}
