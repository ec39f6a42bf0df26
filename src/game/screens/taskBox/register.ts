// The daily task panel of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeTaskBox } from './taskBoxNode';

export function registerTaskBoxScreen(): void {
  registerPanel({ name: 'taskBox', scenes: LATER_PANELS.taskBox, build: makeTaskBox });
}
