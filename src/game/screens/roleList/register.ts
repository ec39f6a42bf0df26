// The roster panel: in the menu (roster, job assignment) and the battle scenes (line-up, suspects, tower).
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeRoleListBox } from './roleListBoxNode';

export function registerRoleListScreen(): void {
  registerPanel({ name: 'roleListBox', scenes: LATER_PANELS.roleListBox, build: makeRoleListBox });
}
