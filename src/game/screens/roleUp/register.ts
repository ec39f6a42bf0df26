// The level-up and star-up box, opened from the detail screen.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeRoleUpBox } from './roleUpBoxNode';

export function registerRoleUpScreen(): void {
  registerPanel({ name: 'roleUpBox', scenes: LATER_PANELS.roleUpBox, build: makeRoleUpBox });
}
