// The chapter map of the menu.
import { registerPanel } from '../../ui/panels';
import { LATER_PANELS } from '../panelScenes';
import { makeMapBox } from './mapBoxNode';

export function registerMapBoxScreen(): void {
  registerPanel({ name: 'mapBox', scenes: LATER_PANELS.mapBox, build: makeMapBox });
}
